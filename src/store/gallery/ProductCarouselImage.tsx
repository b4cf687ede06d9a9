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
  focusable,
  width,
  height,
}: {
  imageUrl: string;
  onTap: () => void;
  /** Whether the keyboard can reach the page: only the one on show. */
  focusable: boolean;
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
      // A tab stop or none, on the web and on Android alike (the browser's Pressable makes every
      // press target one unless told).
      tabIndex={focusable ? 0 : -1}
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
