/*
 * Gives a ProductCard its width in the sideways row and connects its tap to the page opener from
 * context. It must be rendered below a ProductPageOpener provider, since the hook throws without
 * one.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Activity } from '@/core/config/activity';
import type { Product } from '@/store/model/product';
import { useOpenProductPage } from '@/store/page/productPageOpener';

import { ProductCard } from './ProductCard';

/** A recommended product: a card 45% of the screen wide that opens the product's own page. */
export function RecommendedProductCard({
  product,
  activity,
}: {
  product: Product;
  activity: Activity;
}) {
  // Follows the window, so a rotation resizes the card: a 750 wide window gives 750 × 0.45 =
  // 337.5.
  const { width } = useWindowDimensions();
  const openProductPage = useOpenProductPage();
  const openProduct = () => openProductPage(product.id ?? '', activity);
  return (
    <View testID="recommended-card" style={[styles.slot, { width: width * 0.45 }]}>
      <ProductCard product={product} onTap={openProduct} />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { marginLeft: 4 },
});
