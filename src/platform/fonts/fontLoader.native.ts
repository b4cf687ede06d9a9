import { type FontSource, useFonts } from 'expo-font';

import type { FontFiles, FontLoadOptions } from './fontLoader';

/**
 * Loads every font file before any text uses it: a family that is not loaded yet when a text is
 * drawn falls back for good, so all of them must be there first (they are packaged files).
 */
export function useFontFiles(
  files: FontFiles,
  _options: FontLoadOptions,
): readonly [loaded: boolean, error: Error | null] {
  return useFonts(files as Record<string, FontSource>);
}
