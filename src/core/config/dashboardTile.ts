import type { ImageSourcePropType } from 'react-native';

import type { Argb } from '@/core/theme/color';
import type { EdgeInsetsData, RoundedRectangleShape } from '@/core/theme/shapes';
import type { TextStyleData } from '@/core/theme/textTheme';
import type { IconThemeData } from '@/core/theme/themeData';

import type { WebsiteActivity } from './activity';
import { DashboardItem } from './dashboardItem';

/** A packaged image: its asset path and the source the image view loads. */
export interface PackagedImage {
  readonly assetPath: string;
  readonly source: ImageSourcePropType;
}

/** Where a tile sits in the grid: columns it spans and its height in grid cells. */
export interface GridPlacement {
  readonly columnSpan: number;
  readonly cellHeight: number;
}

/** The values a tile is made with; the constructor fixes the rest. */
export interface DashboardTileFields {
  readonly iconStyle: IconThemeData;
  readonly image: PackagedImage;
  readonly margin: EdgeInsetsData;
  readonly shape: RoundedRectangleShape;
  readonly subtitleStyle?: TextStyleData;
  readonly label: string;
  readonly labelStyle?: TextStyleData;
}

export interface DashboardTileOptions {
  /** The tile's identity key; a fresh one when not given. */
  readonly key?: string;
  readonly onTap?: () => void;
}

/** One tile of a dashboard grid (its data; the dashboard feature draws it). */
export class DashboardTile extends DashboardItem {
  readonly intValue1: number = 1;
  readonly intValue2: number = 1;
  readonly gridPlacement: GridPlacement = Object.freeze({ columnSpan: 1, cellHeight: 1.0 });
  readonly margin: EdgeInsetsData;
  readonly shape: RoundedRectangleShape;
  /** See-through: the tile shows only its image. */
  readonly cardColor: Argb = 0x00b5daea;
  /** The image source, covering the tile. */
  readonly image: ImageSourcePropType;
  /** The packaged asset path of `image`. */
  readonly imageAssetPath: string;
  readonly label: string;
  readonly subtitle: string = '';
  readonly labelStyle?: TextStyleData;
  readonly subtitleStyle?: TextStyleData;
  readonly labelBoxColor: Argb = 0x00f1f7f5;
  readonly tileFlag: boolean = false;
  readonly iconStyle: IconThemeData;
  readonly onTap?: () => void;

  constructor(fields: DashboardTileFields, options: DashboardTileOptions = {}) {
    super();
    if (options.key !== undefined) Object.defineProperty(this, 'key', { value: options.key });
    this.iconStyle = fields.iconStyle;
    this.image = fields.image.source;
    this.imageAssetPath = fields.image.assetPath;
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.subtitleStyle = fields.subtitleStyle;
    this.label = fields.label;
    this.labelStyle = fields.labelStyle;
    this.onTap = options.onTap;
  }
}

/** The tile of one website activity; tapping it opens that activity. */
export class WebsiteTile extends DashboardTile {
  constructor(
    readonly activity: WebsiteActivity,
    fields: DashboardTileFields,
  ) {
    super(fields);
  }
}
