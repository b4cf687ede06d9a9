import type { TextStyle } from 'react-native';

import { resolveFontFamily } from '@/core/fonts/fontFamilies';

import { argbToCss } from './color';
import type { TextStyleData } from './textTheme';

/**
 * A React Native text style for a theme style. The web font's weight picks the loaded font file,
 * so no separate `fontWeight` is passed for packaged families (Android ignores it for them).
 */
export function toTextStyle(style: TextStyleData | undefined): TextStyle {
  if (style === undefined) return {};
  const result: TextStyle = {};
  if (style.color !== undefined) result.color = argbToCss(style.color);
  if (style.fontSize !== undefined) result.fontSize = style.fontSize;
  if (style.letterSpacing !== undefined) result.letterSpacing = style.letterSpacing;
  if (style.fontStyle !== undefined) result.fontStyle = style.fontStyle;
  const family =
    style.fontFamily === undefined
      ? undefined
      : resolveFontFamily(style.fontFamily, style.fontWeight);
  if (family !== undefined) result.fontFamily = family;
  // A family that is not packaged (or none) draws the weight itself.
  if (style.fontWeight !== undefined && family === style.fontFamily) {
    result.fontWeight = String(style.fontWeight) as TextStyle['fontWeight'];
  }
  return result;
}
