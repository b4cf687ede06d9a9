import React from 'react';
import { I18nManager, type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import type { IconData } from '@/core/config/iconData';

import { glyphFor } from './iconGlyphs';

export interface IconProps {
  readonly icon: IconData;
  /** Width and height of the glyph box; 24 when not given. */
  readonly size?: number;
  readonly color?: string;
  /**
   * Whether the glyph follows the text direction (drawn flipped in right-to-left layouts).
   * Defaults to the icon's own setting or, for icons that point in the reading direction, true.
   */
  readonly mirrored?: boolean;
  readonly style?: StyleProp<TextStyle>;
}

/** One glyph of an icon font, as a square box of `size`. Decorative: hidden from screen readers. */
export function Icon({ icon, size = 24, color, mirrored, style }: IconProps) {
  const glyph = glyphFor(icon);
  const followsDirection = mirrored ?? (icon.matchTextDirection || glyph.mirrorInRtl);
  const flip = followsDirection && I18nManager.isRTL;
  return (
    <Text
      aria-hidden
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      selectable={false}
      style={[
        styles.glyph,
        {
          fontFamily: glyph.fontFamily,
          fontSize: size,
          lineHeight: size,
          width: size,
          height: size,
        },
        color !== undefined && { color },
        flip && styles.flipped,
        style,
      ]}
    >
      {String.fromCodePoint(glyph.codePoint)}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: {
    fontWeight: 'normal',
    fontStyle: 'normal',
    textAlign: 'center',
    includeFontPadding: false,
  },
  flipped: { transform: [{ scaleX: -1 }] },
});
