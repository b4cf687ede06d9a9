/*
 * Lays out one product option as a name above a sideways row of chips. It holds no picks itself:
 * it hands each chip the product, the option's id and the option's position, and the chip reads
 * and changes the shared selection with them.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useThemeData } from '@/shell/scaffold/ThemeScope';
import { themeTextStyle } from '@/store/common/textStyles';
import type { Product } from '@/store/model/product';
import type { ProductOption } from '@/store/model/productOption';

import { OptionChip } from './OptionChip';

/** One option: its name, then its values as chips in a row that scrolls sideways. */
export function ProductOptionRow({
  option,
  optionIndex,
  product,
}: {
  option: ProductOption;
  /**
   * The option's position in the product's list. Picks are sorted by it, so a wrong index would
   * join the title in the wrong order, such as "Large / Red", and match no variant.
   */
  optionIndex: number;
  product: Product;
}) {
  const theme = useThemeData();
  return (
    <View style={styles.column}>
      <Text style={[themeTextStyle(theme.textTheme.titleSmall), styles.name]}>
        {option.name ?? ''}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chips}
        contentContainerStyle={styles.chipsContent}
      >
        <View style={styles.edge} />
        {option.values.map((value, index) => (
          <OptionChip
            key={`${index}:${value}`}
            product={product}
            optionId={option.id ?? ''}
            value={value}
            optionIndex={optionIndex}
          />
        ))}
        <View style={styles.edge} />
      </ScrollView>
      <View style={styles.after} />
    </View>
  );
}

/**
 * The 24 wide edge plus a chip's own margin of 8 makes 32, which lines the first chip up with the
 * name's left padding.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  name: { paddingLeft: 32, paddingTop: 16, paddingRight: 32, paddingBottom: 16 },
  // Only as wide as the chips, and never wider than the page; room for the chips' shadow.
  chips: { flexGrow: 0, maxWidth: '100%', overflow: 'visible' },
  chipsContent: { alignItems: 'flex-start' },
  edge: { width: 24 },
  after: { height: 8 },
});
