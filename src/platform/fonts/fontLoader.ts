// Loading the packaged fonts. Metro and Jest load fontLoader.native.ts or fontLoader.web.ts in
// place of this file; it holds the contract that both implement.
import type { FontSource } from 'expo-font';

/** Font files by the family each is loaded under. */
export type FontFiles = Readonly<Record<string, FontSource>>;

export interface FontLoadOptions {
  /** Families the first screen draws: fetched at once where fonts load on demand (the web). */
  readonly preload: readonly string[];
  /** Icon families: their glyphs mean nothing in a fallback font, so their text waits for them. */
  readonly iconFamilies: readonly string[];
}

/**
 * Makes the families of `files` available to text styles. Answers whether text may be drawn in
 * them now, and the error of a failed load.
 */
export declare function useFontFiles(
  files: FontFiles,
  options: FontLoadOptions,
): readonly [loaded: boolean, error: Error | null];
