/*
 * Turns the shopper's picks into one coloured line about stock. The picks come from the store by
 * product id, are joined into a variant title and looked up among the product's variants, so the
 * line follows each pick made elsewhere on the page.
 */
import React from 'react';
import { Text } from 'react-native';

import { argbToCss } from '@/core/theme/color';
import { useThemeData } from '@/shell/scaffold/ThemeScope';
import { themeTextStyle } from '@/store/common/textStyles';
import type { Product } from '@/store/model/product';

import { selectedVariantTitle } from './selectedVariantTitle';
import { useSelection } from './selection';
import { VariantMatcher } from './VariantMatcher';

const RED = 0xfff44336;
const GREEN = 0xff4caf50;

/** What the picks say of the product's stock: no variant yet, in stock or not. */
export function availabilityOf(matcher: VariantMatcher): { text: string; color: number } {
  // Checked first because inStock is also false without a match, which would read as "Not In
  // Stock" before anything is picked.
  if (!matcher.hasMatch) return { text: 'Select product option', color: RED };
  return matcher.inStock
    ? { text: 'In Stock', color: GREEN }
    : { text: 'Not In Stock', color: RED };
}

/** The availability line of the picked variant. */
export function AvailabilityLabel({ product }: { product: Product }) {
  const theme = useThemeData();
  const selection = useSelection(product.id ?? '');
  const { text, color } = availabilityOf(
    new VariantMatcher(selectedVariantTitle(selection), product),
  );
  return (
    <Text style={[themeTextStyle(theme.textTheme.bodyMedium), { color: argbToCss(color) }]}>
      {text}
    </Text>
  );
}
