import type { ImageSize } from '@/store/common/NetworkImage';

/** The zoom of one viewer page, relative to the image fitted whole inside the screen (scale 1). */
export interface ZoomBounds {
  /** 0.9 times the fitting scale. */
  readonly minScale: number;
  /** Twice the covering scale (the one that fills the whole screen). */
  readonly maxScale: number;
  /** Where a double tap zooms to: the covering scale, and at least twice the fitting one. */
  readonly doubleTapScale: number;
}

const MIN_OF_FITTING = 0.9;
const MAX_OF_COVERING = 2;

/**
 * The zoom bounds of an image on a screen. The image is drawn fitted (scale 1); covering the
 * screen takes `cover / fit` times that, which depends on how the two aspect ratios differ. An
 * image whose size is not known yet counts as having the screen's aspect ratio.
 */
export function zoomBounds(image: ImageSize | undefined, screen: ImageSize): ZoomBounds {
  let covering = 1;
  if (image && image.width > 0 && image.height > 0 && screen.width > 0 && screen.height > 0) {
    const byWidth = screen.width / image.width;
    const byHeight = screen.height / image.height;
    covering = Math.max(byWidth, byHeight) / Math.min(byWidth, byHeight);
  }
  return {
    minScale: MIN_OF_FITTING,
    maxScale: MAX_OF_COVERING * covering,
    doubleTapScale: Math.max(2, covering),
  };
}
