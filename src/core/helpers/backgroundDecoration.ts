import type { ImageSourcePropType } from 'react-native';

/** An image drawn to cover its box: scaled keeping its aspect ratio, centred, cut at the edges. */
export interface DecorationImage {
  readonly source: ImageSourcePropType;
  readonly fit: 'cover';
  readonly alignment: 'center';
  readonly repeat: false;
  readonly matchTextDirection: false;
  readonly scale: 1;
  readonly opacity: 1;
  readonly filterQuality: 'low';
  readonly invertColors: false;
  readonly isAntiAlias: false;
}

/** A rectangle painted with an optional colour (ARGB) and an optional cover-fitted image. */
export interface BoxDecoration {
  readonly color?: number;
  readonly image?: DecorationImage;
  readonly shape: 'rectangle';
}

export function buildDecorationImage(image?: ImageSourcePropType): DecorationImage | undefined {
  if (image == null) return undefined;
  return {
    source: image,
    fit: 'cover',
    alignment: 'center',
    repeat: false,
    matchTextDirection: false,
    scale: 1,
    opacity: 1,
    filterQuality: 'low',
    invertColors: false,
    isAntiAlias: false,
  };
}

export function buildBackgroundDecoration(
  image?: ImageSourcePropType,
  color?: number,
): BoxDecoration {
  const decoration: { color?: number; image?: DecorationImage; shape: 'rectangle' } = {
    shape: 'rectangle',
  };
  if (color != null) decoration.color = color;
  const decorationImage = buildDecorationImage(image);
  if (decorationImage) decoration.image = decorationImage;
  return decoration;
}
