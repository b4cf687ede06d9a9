/*
 * Turns a variant into the props of PriceTexts, which lays out the amounts. The text style and
 * weight come from the card, while the faded colour is derived here from the theme.
 */
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { argbToCss, withOpacity } from '@/core/theme/color';
import type { FontWeight } from '@/core/theme/textTheme';
import { useThemeData } from '@/shell/scaffold/ThemeScope';
import { currencySymbolOrCode } from '@/store/common/currencySymbols';
import { PriceTexts } from '@/store/common/PriceTexts';
import type { ProductVariant } from '@/store/model/productVariant';

/** A card's price: the variant's price, after its higher compare-at price struck through. */
export function ProductCardPrice({
  variant,
  style,
  fontWeight,
}: {
  variant: ProductVariant;
  style: TextStyle;
  fontWeight: FontWeight | undefined;
}) {
  const theme = useThemeData();
  // One symbol, taken from the price's currency, is passed for the row. The compare-at amount is
  // handed on without being compared here, and is undefined when the variant has none.
  return (
    <PriceTexts
      symbol={currencySymbolOrCode(variant.priceV2.currencyCode)}
      price={variant.priceV2.amount}
      compareAt={variant.compareAtPriceV2?.amount}
      style={style}
      fontWeight={fontWeight}
      fadedColor={argbToCss(withOpacity(theme.colorScheme.onSurface, 0.3))}
      rowStyle={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', paddingHorizontal: 16, alignItems: 'flex-start' },
});
