import { Asset } from 'expo-asset';
import React from 'react';
import type { ImageSourcePropType } from 'react-native';

const COVER: React.CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: 'center',
};

function uriOf(source: ImageSourcePropType): string {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  const first = Array.isArray(source) ? source[0] : source;
  return first?.uri ?? '';
}

/**
 * A tile's image, covering the tile from its centre, as a plain image element: in a page
 * rendered ahead of time the element is there from the start, so the browser fetches the image
 * while the app's code loads (expo-image adds its element only once it is mounted).
 */
export function TileImage({ source }: { source: ImageSourcePropType }) {
  return <img src={uriOf(source)} alt="" aria-hidden draggable={false} style={COVER} />;
}
