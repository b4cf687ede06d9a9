/*
 * Draws one product as a tappable card, with colours, text styles and corners read from the theme.
 * One Pressable holds the image, the title and the price, so a press on any of them runs the
 * caller's handler. The image takes the height that the texts and gaps leave, which means the card
 * needs a parent that bounds its height. The border is a separate layer laid over the content.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconData } from '@/core/config/iconData';
import { Icon } from '@/core/icons/Icon';
import { argbToCss } from '@/core/theme/color';
import type { RoundedRectangleShape } from '@/core/theme/shapes';
import { useThemeData } from '@/shell/scaffold/ThemeScope';
import { NetworkImage } from '@/store/common/NetworkImage';
import { heavierWeight, themeTextStyle } from '@/store/common/textStyles';
import type { Product } from '@/store/model/product';
import { ProgressSpinner } from '@/core/widgets/ProgressSpinner';

import { ProductCardPrice } from './ProductCardPrice';
import { ProductCardTitle } from './ProductCardTitle';

/** The card's corners and border, from the theme's card shape (material's 4 without one). */
function cardShape(shape: RoundedRectangleShape | undefined) {
  // The x radius of the top-left corner is used for all four corners; a shape with differing
  // corners would lose the others.
  const corners = { borderRadius: shape?.borderRadius.topLeft.x ?? 4 };
  const side = shape?.side;
  // A side counts as drawn when it has a style other than 'none' and a width above 0. Otherwise
  // border is null and no border layer is rendered.
  const drawn = side !== undefined && side.style !== 'none' && side.width > 0;
  return {
    corners,
    border: drawn
      ? { ...corners, borderWidth: side.width, borderColor: argbToCss(side.color) }
      : null,
  };
}

/** Drawn in the image area when the product's image cannot be shown. */
export const IMAGE_NOT_SUPPORTED_ICON = new IconData(61727, 'MaterialIcons', false);

/**
 * A product as a card: its first image filling what the texts leave free, its title and its first
 * variant's price; a tap anywhere runs `onTap`.
 */
export function ProductCard({ product, onTap }: { product: Product; onTap: () => void }) {
  const theme = useThemeData();
  const scheme = theme.colorScheme;
  const texts = theme.textTheme;
  const title = product.title ?? '';
  // Undefined for a product without variants; the card then leaves the price out and keeps the
  // rest.
  const variant = product.variants[0];
  const { corners, border } = cardShape(theme.cardTheme?.shape);
  // Worked out once because it goes to the price twice, in the text style and as its own prop, and
  // the two must agree.
  const priceWeight = heavierWeight(texts.titleMedium?.fontWeight, 2);
  // The border layer comes last so that it paints over the image, and it ignores pointer events so
  // that presses reach the Pressable beneath. A product without images passes '' as the url.
  return (
    <View
      style={[
        styles.card,
        corners,
        { backgroundColor: argbToCss(theme.cardTheme?.color ?? theme.cardColor) },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onTap}
        style={[styles.column, corners]}
      >
        <NetworkImage
          testID="product-card-image"
          url={product.images[0]?.url ?? ''}
          style={styles.image}
          contentFit="cover"
          loading={<ProgressSpinner />}
          failed={
            <Icon
              icon={IMAGE_NOT_SUPPORTED_ICON}
              size={56}
              color={argbToCss(theme.iconTheme.color ?? scheme.onBackground)}
            />
          }
        />
        <View style={styles.gap8} />
        <ProductCardTitle
          title={title}
          style={themeTextStyle(texts.titleMedium, { color: scheme.onSurface })}
        />
        <View style={styles.gap8} />
        {variant ? (
          <ProductCardPrice
            variant={variant}
            fontWeight={priceWeight}
            style={themeTextStyle(texts.titleMedium, {
              color: scheme.primary,
              fontWeight: priceWeight,
              fontFamily: 'Roboto',
            })}
          />
        ) : null}
        <View style={styles.gap12} />
      </Pressable>
      {border ? <View pointerEvents="none" style={[styles.border, border]} /> : null}
    </View>
  );
}

/**
 * The 10 margin keeps neighbouring cards apart, and the hidden overflow cuts the image to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 10,
    overflow: 'hidden',
    boxShadow: '0px 1px 3px 0px rgba(0, 0, 0, 0.2)',
  },
  column: { flex: 1, alignItems: 'stretch', overflow: 'hidden' },
  image: { flex: 1 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  border: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
