import type { Argb } from './color';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A text style as plain data; absent values come from the surrounding style. */
export interface TextStyleData {
  readonly inherit: boolean;
  readonly color?: Argb;
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: 'normal' | 'italic';
  readonly letterSpacing?: number;
  readonly textBaseline?: 'alphabetic' | 'ideographic';
}

/** The slots of a text theme, in the order of the material type scale. */
export const textThemeSlots = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextThemeSlot = (typeof textThemeSlots)[number];

/** A text theme: one optional style per slot (every slot key is present; empty ones undefined). */
export type TextTheme = { readonly [slot in TextThemeSlot]: TextStyleData | undefined };

/** A text theme holding the given styles and nothing else. */
export function createTextTheme(styles: Partial<Record<TextThemeSlot, TextStyleData>>): TextTheme {
  const theme = {} as Record<TextThemeSlot, TextStyleData | undefined>;
  for (const slot of textThemeSlots) {
    const style = styles[slot];
    theme[slot] = style === undefined ? undefined : Object.freeze({ ...style });
  }
  return Object.freeze(theme);
}

/** `base` with every style of `other` merged over the style of the same slot. */
export function mergeTextTheme(base: TextTheme, other: TextTheme): TextTheme {
  const merged: Partial<Record<TextThemeSlot, TextStyleData>> = {};
  for (const slot of textThemeSlots) {
    const a = base[slot];
    const b = other[slot];
    merged[slot] = a === undefined ? b : b === undefined ? a : mergeTextStyle(a, b);
  }
  return createTextTheme(merged);
}

/** `other` over `base`: values `other` sets win; when `other` does not inherit it replaces `base`. */
function mergeTextStyle(base: TextStyleData, other: TextStyleData): TextStyleData {
  if (!other.inherit) return other;
  const result: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(other)) {
    if (value !== undefined && key !== 'inherit') result[key] = value;
  }
  return result as unknown as TextStyleData;
}

/** Every style of the theme in one colour; empty slots stay empty. */
export function recolorTextTheme(theme: TextTheme, color: Argb): TextTheme {
  const styles: Partial<Record<TextThemeSlot, TextStyleData>> = {};
  for (const slot of textThemeSlots) {
    const style = theme[slot];
    if (style !== undefined) styles[slot] = { ...style, color };
  }
  return createTextTheme(styles);
}

/** A style in a web font: `style` with the font family set. */
export function webFontStyle(fontFamily: string, style: TextStyleData): TextStyleData {
  return Object.freeze({ ...style, fontFamily });
}
