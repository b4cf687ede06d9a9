/*
 * Chooses which variant's prices to show for the current picks and draws them in one row. The
 * picks are joined into a title, the title selects a price pair, and PriceTexts draws that pair
 * with the product's currency symbol.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { argbToCss, withOpacity } from '@/core/theme/color';
import { useThemeData } from '@/shell/scaffold/ThemeScope';
import { productCurrencySymbol } from '@/store/common/currencySymbols';
import { PriceTexts } from '@/store/common/PriceTexts';
import { themeTextStyle } from '@/store/common/textStyles';
import type { Product } from '@/store/model/product';

import { selectedVariantTitle } from './selectedVariantTitle';
import { useSelection } from './selection';
import { matchesSelectedTitle } from './VariantMatcher';

/**
 * The price and the compare-at price to show: the last matching variant's, the first variant's
 * without a match.
 */
export function shownPrices(
  product: Product,
  selectedTitle: string,
): { price: number; compareAt: number | undefined } | undefined {
  const first = product.variants[0];
  if (first === undefined) return undefined;
  // The starting value that stays when nothing matches, so a price is on show before the picks are
  // complete.
  let shown = { price: first.priceV2.amount, compareAt: first.compareAtPriceV2?.amount };
  // Runs to the end without a break, so the last match wins, as in VariantMatcher, and the price
  // belongs to the variant the cart button would add.
  for (const variant of product.variants) {
    if (matchesSelectedTitle(variant, selectedTitle)) {
      // Both prices are replaced together: a match without a compare-at price must not keep the
      // first variant's.
      shown = { price: variant.priceV2.amount, compareAt: variant.compareAtPriceV2?.amount };
    }
  }
  return shown;
}

/** The picked variant's price, with its former price struck through when that is higher. */
export function ProductPriceRow({ product }: { product: Product }) {
  const theme = useThemeData();
  const selection = useSelection(product.id ?? '');
  const prices = shownPrices(product, selectedVariantTitle(selection));
  if (prices === undefined) return null;
  const scheme = theme.colorScheme;
  const base = theme.textTheme.headlineMedium;
  return (
    <PriceTexts
      symbol={productCurrencySymbol(product)}
      price={prices.price}
      compareAt={prices.compareAt}
      style={themeTextStyle(base, { color: scheme.primary })}
      fontWeight={base?.fontWeight}
      fadedColor={argbToCss(withOpacity(scheme.onBackground, 0.3))}
      rowStyle={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    paddingHorizontal: 32,
    alignItems: 'flex-start',
    justifyContent: 'flex-end',
  },
});
