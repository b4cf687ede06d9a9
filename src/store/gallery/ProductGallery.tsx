import React, { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { useMouseDragScroll } from '@/platform/mouseDrag/useMouseDragScroll';
import { NetworkImage } from '@/store/common/NetworkImage';
import type { Product } from '@/store/model/product';
import { selectedVariantTitle } from '@/store/variant/selectedVariantTitle';
import { useSelection } from '@/store/variant/selection';

import { jumpToPage, ProductCarousel } from './ProductCarousel';

const THUMBNAIL_SIZE = 72;
const THUMBNAIL_PADDING = 8;
const THUMBNAIL_SLOT = THUMBNAIL_SIZE + 2 * THUMBNAIL_PADDING;
/** How far beyond the strip's visible edges thumbnails are prepared. */
const THUMBNAIL_CACHE_EXTENT = 300;

/**
 * The image of the variant that the picks name exactly (the last such variant; "" for one
 * without an image), or `current` when they name none.
 */
export function pickedImageUrl(product: Product, selectedTitle: string, current: string): string {
  let url = current;
  for (const variant of product.variants) {
    if (variant.title === selectedTitle) url = variant.image?.url ?? '';
  }
  return url;
}

/**
 * The product's images: the carousel, and below it, for two or more images, a strip of
 * thumbnails that makes the carousel jump to the one tapped. A pick that names a variant with an
 * image of its own makes the carousel jump to that image.
 */
export function ProductGallery({ product }: { product: Product }) {
  const carouselController = useRef<CarouselRef>(null);
  const selection = useSelection(product.id ?? '');
  const [selectedImageUrl, setSelectedImageUrl] = useState('');
  const picked = pickedImageUrl(product, selectedVariantTitle(selection), selectedImageUrl);
  // Kept with the gallery: a later selection that names no variant leaves it as it is.
  if (picked !== selectedImageUrl) setSelectedImageUrl(picked);
  const imageUrls = product.images.map((image) => image.url ?? '');
  return (
    <View testID="product-gallery" style={styles.gallery}>
      <ProductCarousel
        controller={carouselController}
        imageUrls={imageUrls}
        selectedImageUrl={picked}
      />
      {imageUrls.length > 1 ? (
        <>
          <View style={styles.gap} />
          <ThumbnailStrip
            imageUrls={imageUrls}
            onTap={(index) => jumpToPage(carouselController, index)}
          />
        </>
      ) : null}
    </View>
  );
}

function ThumbnailStrip({
  imageUrls,
  onTap,
}: {
  imageUrls: readonly string[];
  onTap: (index: number) => void;
}) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<string>>(null);
  useMouseDragScroll(list);
  // The list renders `windowSize` visible lengths, half the extra on each side.
  const windowSize = 1 + (2 * THUMBNAIL_CACHE_EXTENT) / Math.max(1, width);
  return (
    <View testID="product-thumbnail-strip" style={styles.strip}>
      <FlatList
        ref={list}
        horizontal
        data={imageUrls}
        keyExtractor={(url, index) => `${index}:${url}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.stripContent}
        windowSize={windowSize}
        initialNumToRender={Math.ceil((width + THUMBNAIL_CACHE_EXTENT) / THUMBNAIL_SLOT)}
        getItemLayout={(_, index) => ({
          length: THUMBNAIL_SLOT,
          offset: 24 + THUMBNAIL_SLOT * index,
          index,
        })}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Show image ${index + 1}`}
            onPress={() => onTap(index)}
            style={styles.thumbnailSlot}
          >
            <NetworkImage testID="product-thumbnail" url={item} style={styles.thumbnail} />
          </Pressable>
        )}
      />
    </View>
  );
}

// The page's column aligns its sections to the start: stretched, the gallery and its strip are
// as wide as the page, so the strip's list scrolls within that width instead of growing to its
// content's (on devices as on the web).
const styles = StyleSheet.create({
  gallery: { alignSelf: 'stretch' },
  gap: { height: 16 },
  strip: { height: THUMBNAIL_SIZE, alignSelf: 'stretch' },
  stripContent: { paddingHorizontal: 24 },
  thumbnailSlot: { paddingHorizontal: THUMBNAIL_PADDING },
  thumbnail: {
    width: THUMBNAIL_SIZE,
    height: THUMBNAIL_SIZE,
    borderRadius: 5,
    overflow: 'hidden',
  },
});
