import { Image } from 'expo-image';
import React from 'react';
import { type ImageSourcePropType, StyleSheet } from 'react-native';

/** A tile's image, covering the tile from its centre. */
export function TileImage({ source }: { source: ImageSourcePropType }) {
  return (
    <Image
      source={source}
      contentFit="cover"
      contentPosition="center"
      style={StyleSheet.absoluteFill}
      accessible={false}
    />
  );
}
