import type { TextStyle } from 'react-native';

import { toTextStyle } from '@/core/theme/textStyle';
import type { FontWeight, TextStyleData } from '@/core/theme/textTheme';

/** A theme style with some of its values replaced, as a React Native style. */
export function themeTextStyle(
  base: TextStyleData | undefined,
  changes: Partial<TextStyleData> = {},
): TextStyle {
  return toTextStyle(base && { ...base, ...changes });
}

/** A weight `steps` steps of 100 heavier, stopping at 900. */
export function heavierWeight(weight: FontWeight | undefined, steps: number): FontWeight {
  return Math.min(900, (weight ?? 400) + 100 * steps) as FontWeight;
}
