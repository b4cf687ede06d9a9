import React, { memo } from 'react';
import { StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { type DashboardTile, WebsiteTile } from '@/core/config/dashboardTile';
import type { Navigator } from '@/core/navigation/navigator';
import { argbToCss } from '@/core/theme/color';
import type { RoundedRectangleShape } from '@/core/theme/shapes';
import { toTextStyle } from '@/core/theme/textStyle';
import type { TextStyleData } from '@/core/theme/textTheme';
import type { ThemeData } from '@/core/theme/themeData';
import { ActivityLauncher } from '@/shell/launcher/ActivityLauncher';
import { useThemeData } from '@/shell/scaffold/ThemeScope';

import { TileImage } from './TileImage';

/** The label box's least height, kept even when its texts are invisible. */
const LABEL_BOX_MIN_HEIGHT = 67;

/**
 * The tap of a website tile: opens its activity through the launcher, without waiting. A failed
 * opening is left to the app's handler of uncaught errors.
 */
function openWebsiteTile(tile: WebsiteTile, navigator: Navigator): void {
  void ActivityLauncher.instance.open(tile.activity, navigator);
}

/** A tile's tap: a website tile opens its activity; any other tile runs its own callback. */
export function tapOf(tile: DashboardTile, navigator: Navigator): (() => void) | undefined {
  if (tile instanceof WebsiteTile) return () => openWebsiteTile(tile, navigator);
  return tile.onTap;
}

/** The theme's style for a tile text that has none of its own. */
function fallbackStyle(theme: ThemeData, slot: 'titleLarge' | 'bodyMedium'): TextStyleData {
  return { inherit: true, ...theme.textTheme[slot], color: theme.colorScheme.onSurface };
}

function shapeStyle(shape: RoundedRectangleShape): ViewStyle {
  const { topLeft, topRight, bottomLeft, bottomRight } = shape.borderRadius;
  return {
    borderTopLeftRadius: topLeft.x,
    borderTopRightRadius: topRight.x,
    borderBottomLeftRadius: bottomLeft.x,
    borderBottomRightRadius: bottomRight.x,
  };
}

function borderStyle(shape: RoundedRectangleShape): ViewStyle | null {
  const { side } = shape;
  if (side.style === 'none' || side.width <= 0) return null;
  return { borderWidth: side.width, borderColor: argbToCss(side.color) };
}

/**
 * One tile of a dashboard: a flat card of the tile's colour, shape and margin, clipped to its
 * shape, with the tile's image covering it and a label box of at least 67 at the bottom. The
 * card's border is drawn over the content.
 */
export const DashboardTileView = memo(function DashboardTileView({
  tile,
  onTap,
}: {
  tile: DashboardTile;
  onTap?: () => void;
}) {
  const theme = useThemeData();
  const shape = shapeStyle(tile.shape);
  const labelStyle: TextStyle = toTextStyle(tile.labelStyle ?? fallbackStyle(theme, 'titleLarge'));
  const subtitleStyle: TextStyle = toTextStyle(
    tile.subtitleStyle ?? fallbackStyle(theme, 'bodyMedium'),
  );
  const { margin } = tile;
  const border = borderStyle(tile.shape);
  return (
    <View
      style={[
        styles.card,
        shape,
        {
          backgroundColor: argbToCss(tile.cardColor),
          marginLeft: margin.left,
          marginTop: margin.top,
          marginRight: margin.right,
          marginBottom: margin.bottom,
        },
      ]}
    >
      <TouchableRipple
        onPress={onTap}
        disabled={onTap === undefined}
        accessibilityRole="button"
        accessibilityLabel={tile.label}
        style={styles.fill}
        testID="dashboard-tile"
      >
        <View style={styles.fill}>
          <TileImage source={tile.image} />
          <View style={styles.content}>
            <View style={[styles.labelBox, { backgroundColor: argbToCss(tile.labelBoxColor) }]}>
              <Text style={labelStyle}>{tile.label}</Text>
              <View style={styles.gap} />
              <Text style={subtitleStyle}>{tile.subtitle}</Text>
            </View>
          </View>
        </View>
      </TouchableRipple>
      {border && <View style={[StyleSheet.absoluteFill, shape, border]} pointerEvents="none" />}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  content: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start' },
  labelBox: {
    alignSelf: 'stretch',
    minHeight: LABEL_BOX_MIN_HEIGHT,
    paddingLeft: 15,
    paddingTop: 8,
    paddingRight: 15,
    paddingBottom: 15,
    alignItems: 'flex-start',
  },
  gap: { height: 2.5 },
});
