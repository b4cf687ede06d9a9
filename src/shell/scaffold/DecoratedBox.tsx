/*
 * Paints a decoration behind the children it is given: the view carries the colour, an optional
 * cover image fills the view absolutely, and the children render after the image so that they draw
 * over it.
 */
import React from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { BoxDecoration } from '@/core/helpers/backgroundDecoration';
import { argbToCss } from '@/core/theme/color';

/** A box painted with a decoration: its colour, then its image covering the box. */
export function DecoratedBox({
  decoration,
  style,
  children,
  testID,
}: {
  decoration: BoxDecoration;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}) {
  // Tested against undefined, not for truthiness: the ARGB value 0 is a real, fully transparent
  // colour.
  const color = decoration.color === undefined ? undefined : argbToCss(decoration.color);
  return (
    <View style={[color !== undefined && { backgroundColor: color }, style]} testID={testID}>
      {decoration.image && (
        <Image
          source={decoration.image.source}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          accessibilityIgnoresInvertColors
        />
      )}
      {children}
    </View>
  );
}
