import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { argbToCss, withOpacity } from '@/core/theme/color';
import { useThemeData } from '@/shell/scaffold/ThemeScope';
import { ADDED_TO_CART_DURATION_MS, ADDED_TO_CART_TEXT, addToCart } from '@/store/cart/addToCart';
import { useSnackBar } from '@/store/common/SnackBarScope';
import type { Product } from '@/store/model/product';
import { useStoreRef } from '@/store/state/storeScope';

import { selectedVariantTitle } from './selectedVariantTitle';
import { useSelection } from './selection';
import { VariantMatcher } from './VariantMatcher';

/** The button's label for what the picks name. */
export function addToCartLabel(matcher: VariantMatcher): string {
  if (!matcher.hasMatch) return 'SELECT PRODUCT OPTION';
  return matcher.inStock ? 'ADD TO CART' : 'NOT IN STOCK';
}

/**
 * Adds the picked variant to the cart, enabled only when the picks name a variant in stock. A
 * successful add shows "Added to cart" for 4 seconds. A failing add is left to the app's
 * handler of uncaught errors.
 */
export function AddToCartButton({ product }: { product: Product }) {
  const theme = useThemeData();
  const ref = useStoreRef();
  const showSnackBar = useSnackBar();
  const selection = useSelection(product.id ?? '');
  const matcher = new VariantMatcher(selectedVariantTitle(selection), product);
  const enabled = matcher.canAddToCart;
  const selectedId = matcher.selectedVariantId;
  const primary = theme.primaryColor;
  return (
    <View style={styles.slot}>
      <Button
        testID="add-to-cart"
        mode="contained"
        disabled={!enabled}
        onPress={() => {
          // Not awaited: a failure reaches the app's handler of uncaught errors.
          void addToCart(ref, product, selectedId, () =>
            showSnackBar(ADDED_TO_CART_TEXT, ADDED_TO_CART_DURATION_MS),
          );
        }}
        buttonColor={argbToCss(primary)}
        textColor={argbToCss(theme.colorScheme.onPrimary)}
        style={[
          styles.button,
          !enabled && { backgroundColor: argbToCss(withOpacity(primary, 0.38)) },
        ]}
        contentStyle={styles.content}
        labelStyle={[
          styles.label,
          !enabled && { color: argbToCss(withOpacity(theme.colorScheme.onPrimary, 0.7)) },
        ]}
      >
        {addToCartLabel(matcher)}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 32 },
  button: { width: '100%', maxWidth: 500, height: 60, justifyContent: 'center' },
  content: { height: 60 },
  label: { fontSize: 20 },
});
