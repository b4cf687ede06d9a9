import React from 'react';
import { Text } from 'react-native';

import type { IconData } from '@/core/config/iconData';

/** An activity's icon: the glyph of its code point in its icon font. */
export function ActivityIcon({
  icon,
  size,
  color,
}: {
  icon: IconData;
  size: number;
  color?: string;
}) {
  return (
    <Text
      accessible={false}
      style={{ fontFamily: icon.fontFamily, fontSize: size, lineHeight: size, color }}
    >
      {String.fromCodePoint(icon.codePoint)}
    </Text>
  );
}
