import React from 'react';
import { I18nManager, type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import type { IconData } from '@/core/config/iconData';

import { glyphFor, type IconGlyph } from './iconGlyphs';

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
export function Icon({ icon, mirrored, ...rest }: IconProps) {
  const glyph = glyphFor(icon);
  return (
    <GlyphIcon
      glyph={glyph}
      mirrored={mirrored ?? (icon.matchTextDirection || glyph.mirrorInRtl)}
      {...rest}
    />
  );
}

export interface GlyphIconProps extends Omit<IconProps, 'icon'> {
  readonly glyph: IconGlyph;
}

/** A glyph of the table drawn by itself (the runtime's own icons, which no configuration names). */
export function GlyphIcon({ glyph, size = 24, color, mirrored, style }: GlyphIconProps) {
  const flip = (mirrored ?? glyph.mirrorInRtl) && I18nManager.isRTL;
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
