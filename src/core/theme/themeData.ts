/** The app's theme as plain data (placeholder shape; filled in by the theme builders). */
export interface ThemeData {
  readonly colorScheme: { readonly background: number; readonly primary: number };
}
