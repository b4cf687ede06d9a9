import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToCss, withOpacity } from '@/core/theme/color';
import { useThemeData } from '@/shell/scaffold/ThemeScope';
import { themeTextStyle } from '@/store/common/textStyles';
import type { Product } from '@/store/model/product';

import { useChooseOption, useSelection } from './selection';

/**
 * One value of an option: a flat card in the background colour on a soft shadow, bordered in the
 * primary colour while it is the option's pick. A tap picks it (again, if it is already picked).
 */
export function OptionChip({
  product,
  optionId,
  value,
  optionIndex,
}: {
  product: Product;
  optionId: string;
  value: string;
  optionIndex: number;
}) {
  const theme = useThemeData();
  const productId = product.id ?? '';
  const selection = useSelection(productId);
  const chosen = selection.find((pick) => pick.id === optionId)?.value ?? '';
  const selected = chosen === value;
  const chooseOption = useChooseOption(productId);
  const shadow = argbToCss(withOpacity(theme.colorScheme.onBackground, 0.1));
  return (
    <Pressable
      role="radio"
      aria-label={value}
      aria-checked={selected}
      onPress={() => chooseOption(optionId, value, optionIndex)}
      style={[
        styles.card,
        {
          backgroundColor: argbToCss(theme.backgroundColor),
          boxShadow: `5px 4px 40px 0px ${shadow}`,
        },
      ]}
    >
      <Text style={[themeTextStyle(theme.textTheme.bodyMedium), styles.value]}>{value}</Text>
      {selected ? (
        <View
          testID="option-chip-border"
          pointerEvents="none"
          style={[styles.border, { borderColor: argbToCss(theme.primaryColor) }]}
        />
      ) : null}
    </Pressable>
  );
}

const RADIUS = 5;

const styles = StyleSheet.create({
  card: { borderRadius: RADIUS, marginHorizontal: 8 },
  value: { padding: 16, textAlign: 'center' },
  // Drawn over the card, so a picked chip keeps its size.
  border: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: RADIUS,
    borderWidth: 1,
  },
});
