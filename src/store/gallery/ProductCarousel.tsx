import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRef,
} from 'react-native-reanimated-carousel';

import { useNavigator } from '@/shell/root/appNavigator';

import { ProductCarouselImage } from './ProductCarouselImage';
import { ProductImageViewer } from './ProductImageViewer';

export const CAROUSEL_HEIGHT = 400;

/** The carousel's controller: it jumps to a page at once. */
export type CarouselController = React.RefObject<CarouselRef | null>;

/** Makes `controller` show page `index` at once, without animation. */
export function jumpToPage(controller: CarouselController, index: number): void {
  controller.current?.scrollTo({ index, animated: false });
}

/**
 * Horizontal swipes page; vertical ones are left to the page's scrolling (also for touches on
 * the web, where the gesture would otherwise keep them).
 */
function configurePan(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
  gesture.config.touchAction = 'pan-y';
}

/**
 * The product's images, one a page, 400 high and as wide as the screen: no wrapping, no
 * autoplay. It follows the page changes (swipes and jumps) and, when the gallery hands it a new
 * selected image found among its images, jumps to that image. A tap (or Enter on the image, the
 * only page that takes the focus) opens the viewer on the image shown; the release of a swipe
 * does not.
 */
export function ProductCarousel({
  controller,
  imageUrls,
  selectedImageUrl,
}: {
  controller: CarouselController;
  imageUrls: readonly string[];
  selectedImageUrl: string;
}) {
  const { width } = useWindowDimensions();
  const navigator = useNavigator();
  const currentIndex = useRef(0);
  // The page on show is the only one the keyboard can reach: focusing a page out of view would
  // make the browser scroll the carousel's box to it behind the carousel's back.
  const [shownIndex, setShownIndex] = useState(0);
  // A press that ends a swipe is not a tap on the image (the browser reports one).
  const moving = useRef(false);
  const previousSelected = useRef(selectedImageUrl);

  useEffect(() => {
    if (selectedImageUrl === previousSelected.current) return;
    previousSelected.current = selectedImageUrl;
    const index = imageUrls.indexOf(selectedImageUrl);
    if (index < 0) return;
    currentIndex.current = index;
    // The jump reports its page change like a swipe does (`onSnapToItem`).
    jumpToPage(controller, index);
  }, [controller, imageUrls, selectedImageUrl]);

  const openViewer = useCallback(() => {
    if (moving.current) return;
    navigator.pushPage(
      // The index never points past the images.
      <ProductImageViewer
        imageUrls={imageUrls}
        initialIndex={Math.min(currentIndex.current, Math.max(0, imageUrls.length - 1))}
      />,
    );
  }, [imageUrls, navigator]);

  return (
    <Carousel
      ref={controller}
      testID="product-carousel"
      style={{ width, height: CAROUSEL_HEIGHT }}
      data={imageUrls as string[]}
      keyExtractor={(url, index) => `${index}:${url}`}
      defaultIndex={0}
      loop={false}
      autoplay={false}
      orientation="horizontal"
      onConfigurePanGesture={configurePan}
      onScrollStart={() => {
        moving.current = true;
      }}
      onSnapToItem={(index) => {
        moving.current = false;
        currentIndex.current = index;
        setShownIndex(index);
      }}
      renderItem={({ item, index }) => (
        <ProductCarouselImage
          imageUrl={item}
          onTap={openViewer}
          focusable={index === shownIndex}
          width={width}
          height={CAROUSEL_HEIGHT}
        />
      )}
    />
  );
}
