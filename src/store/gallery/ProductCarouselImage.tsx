import type { ImageContentFit } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { ImageSize } from '@/store/common/NetworkImage';

import { SharedProductImage } from './SharedProductImage';

export const OPEN_IMAGE_LABEL = 'Open image';

/**
 * How an image is scaled to the carousel's height with its width following: a narrower image
 * is drawn whole, a wider one fills the height and is cut at the sides.
 */
function fitHeight(image: ImageSize | undefined, box: ImageSize): ImageContentFit {
  if (!image || image.height <= 0 || box.height <= 0) return 'contain';
  return image.width / image.height > box.width / box.height ? 'cover' : 'contain';
}

/** One page of the carousel: the image, tappable, moving into the viewer when it opens. */
export function ProductCarouselImage({
  imageUrl,
  onTap,
  width,
  height,
}: {
  imageUrl: string;
  onTap: () => void;
  width: number;
  height: number;
}) {
  const [size, setSize] = useState<ImageSize>();
  const box = { width: width - 2 * PADDING, height };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={OPEN_IMAGE_LABEL}
      onPress={onTap}
      style={styles.page}
    >
      <SharedProductImage
        testID="product-carousel-image"
        imageUrl={imageUrl}
        contentFit={fitHeight(size, box)}
        onSize={setSize}
      />
    </Pressable>
  );
}

const PADDING = 5;

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: PADDING },
});
