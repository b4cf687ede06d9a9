import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Product } from '@/store/model/product';

import { ProductOptionRow } from './ProductOptionRow';
import { DEFAULT_VARIANT_TITLE } from './VariantMatcher';

/** Whether the product has no options of its own: an option "Title" whose first value is "Default Title". */
export function hasOnlyDefaultOption(product: Product): boolean {
  return product.options.some(
    (option) => option.name === 'Title' && option.values[0] === DEFAULT_VARIANT_TITLE,
  );
}

/** The product's options, one row each in the product's order; nothing for a product without options. */
export function ProductOptionsSection({ product }: { product: Product }) {
  if (hasOnlyDefaultOption(product)) return null;
  return (
    <View testID="product-options" style={styles.column}>
      {product.options.map((option, index) => (
        <ProductOptionRow
          key={`${index}:${option.id ?? ''}`}
          option={option}
          optionIndex={index}
          product={product}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
});
