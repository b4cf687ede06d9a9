/*
 * Shows a product's collection name and title as two stacked texts, using only the product it is
 * given and the theme. The collection line is drawn even when there is no name for it, so the
 * title sits at the same height for every product.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { withOpacity } from '@/core/theme/color';
import { useThemeData } from '@/shell/scaffold/ThemeScope';
import { themeTextStyle } from '@/store/common/textStyles';
import type { Product } from '@/store/model/product';

/** An empty line keeps its height. */
const EMPTY_LINE = '\u200b';

/** The title of the product's first collection, faded, above the product's title. */
export function ProductHeading({ product }: { product: Product }) {
  const theme = useThemeData();
  const texts = theme.textTheme;
  // No collection and a collection without a title both end up as "", which the text below swaps
  // for a zero-width space.
  const collection = product.collections[0]?.title ?? '';
  return (
    <View style={styles.box}>
      <Text
        testID="product-collection"
        style={themeTextStyle(texts.titleSmall, {
          color: withOpacity(theme.colorScheme.onBackground, 90 / 255),
        })}
      >
        {collection === '' ? EMPTY_LINE : collection}
      </Text>
      <View style={styles.gap} />
      <Text
        accessibilityRole="header"
        numberOfLines={2}
        ellipsizeMode="tail"
        style={themeTextStyle(texts.headlineSmall)}
      >
        {product.title ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'flex-start', paddingHorizontal: 32 },
  gap: { height: 16 },
});
