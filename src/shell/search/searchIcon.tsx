import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { I18nManager, type StyleProp, type TextStyle } from 'react-native';

/** The MaterialIcons code points the search draws, with the glyph each stands for in the font files. */
const GLYPHS = {
  0xe093: 'arrow-back-ios',
  0xe567: 'search',
  0xe237: 'error',
} as const satisfies Record<number, React.ComponentProps<typeof MaterialIcons>['name']>;

export type SearchIconCodePoint = keyof typeof GLYPHS;

/** One MaterialIcons glyph by code point; `mirrored` flips it for right-to-left text. */
export function SearchIcon({
  codePoint,
  size,
  color,
  mirrored = false,
  style,
}: {
  codePoint: SearchIconCodePoint;
  size: number;
  color?: string;
  mirrored?: boolean;
  style?: StyleProp<TextStyle>;
}) {
  const flip = mirrored && I18nManager.isRTL;
  return (
    <MaterialIcons
      name={GLYPHS[codePoint]}
      size={size}
      color={color}
      style={[flip && { transform: [{ scaleX: -1 }] }, style]}
    />
  );
}
