import { Zoomable } from '@likashefqet/react-native-image-zoom';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

import { useNavigator } from '@/shell/root/appNavigator';
import type { ImageSize } from '@/store/common/NetworkImage';
import { ProgressSpinner } from '@/core/widgets/ProgressSpinner';
import { useDismissKey } from '@/platform/keyboard/useDismissKey';

import { SharedProductImage } from './SharedProductImage';
import { zoomBounds } from './zoomBounds';

/**
 * The full-screen viewer: the product's images on black, one a page, swiped sideways, starting
 * on `initialIndex`. Each image is first drawn whole and zooms between its bounds; a tap on it
 * closes the viewer, and so do Escape and the system's back action. While an image is zoomed in, one
 * finger moves it instead of turning the page.
 */
export function ProductImageViewer({
  imageUrls,
  initialIndex,
}: {
  imageUrls: readonly string[];
  initialIndex: number;
}) {
  const screen = useWindowDimensions();
  const navigator = useNavigator();
  const [zoomed, setZoomed] = useState(false);
  // Closed once: a second tap or Escape while the page leaves would pop the page beneath.
  const closed = useRef(false);
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    navigator.pop();
  }, [navigator]);
  useDismissKey(close);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <View
        testID="product-image-viewer"
        style={[styles.black, { width: screen.width, height: screen.height }]}
      >
        <Carousel
          style={{ width: screen.width, height: screen.height }}
          data={imageUrls as string[]}
          keyExtractor={(url, index) => `${index}:${url}`}
          defaultIndex={initialIndex}
          loop={false}
          autoplay={false}
          scrollEnabled={!zoomed}
          renderItem={({ item }) => (
            <ViewerPage imageUrl={item} screen={screen} onClose={close} onZoomed={setZoomed} />
          )}
        />
      </View>
    </GestureHandlerRootView>
  );
}

function ViewerPage({
  imageUrl,
  screen,
  onClose,
  onZoomed,
}: {
  imageUrl: string;
  screen: ImageSize;
  onClose: () => void;
  onZoomed: (zoomed: boolean) => void;
}) {
  const [size, setSize] = useState<ImageSize>();
  const bounds = zoomBounds(size, screen);
  const scale = useSharedValue(1);
  useAnimatedReaction(
    () => scale.value > 1,
    (zoomedIn, previous) => {
      if (previous !== null && zoomedIn !== previous) scheduleOnRN(onZoomed, zoomedIn);
    },
  );
  return (
    <Zoomable
      testID="product-image-viewer-page"
      scale={scale}
      minScale={bounds.minScale}
      maxScale={bounds.maxScale}
      doubleTapScale={bounds.doubleTapScale}
      isDoubleTapEnabled
      isSingleTapEnabled
      onSingleTap={onClose}
      style={styles.fill}
    >
      <SharedProductImage
        testID="product-image-viewer-image"
        imageUrl={imageUrl}
        contentFit="contain"
        loading={<ProgressSpinner color="white" />}
        onSize={setSize}
      />
    </Zoomable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { backgroundColor: 'black' },
});
