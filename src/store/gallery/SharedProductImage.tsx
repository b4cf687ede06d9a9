import type { ImageContentFit } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { type ImageSize, NetworkImage } from '@/store/common/NetworkImage';

/**
 * A product image filling its slot, carried by the shared-element transition whose tag is made
 * from its url alone: the same url in the carousel and in the viewer moves from one to the other
 * (on devices; the web pushes the viewer without it).
 */
export function SharedProductImage({
  imageUrl,
  contentFit,
  onSize,
  loading,
  testID,
}: {
  imageUrl: string;
  contentFit: ImageContentFit;
  onSize: (size: ImageSize) => void;
  loading?: React.ReactNode;
  testID: string;
}) {
  return (
    <Animated.View sharedTransitionTag={`product-image:${imageUrl}`} style={styles.fill}>
      <NetworkImage
        testID={testID}
        url={imageUrl}
        style={styles.fill}
        contentFit={contentFit}
        loading={loading}
        onSize={onSize}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
