import React from 'react';
import {
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { argbToCss, withOpacity } from '@/core/theme/color';
import { useThemeData } from '@/shell/scaffold/ThemeScope';
import { themeTextStyle } from '@/store/common/textStyles';
import type { Product } from '@/store/model/product';

import { useChooseOption, useSelection } from './selection';

/** The part of a key press that the chip reads (a DOM keyboard event in the browser). */
type KeyPress = NativeSyntheticEvent<{ key: string; repeat?: boolean }>;

/**
 * One value of an option: a flat card in the background colour on a soft shadow, bordered in the
 * primary colour while it is the option's pick. A tap picks it (again, if it is already picked),
 * and so do Enter and Space on the focused chip, as on any radio button.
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
  const choose = () => chooseOption(optionId, value, optionIndex);
  // In the browser the pressable runs onPress for Enter only (for Space just on buttons): Space
  // picks here, and does not scroll the page. A held key picks once.
  const onKeyDown = (event: KeyPress) => {
    if (event.nativeEvent.key !== ' ') return;
    event.preventDefault();
    if (!event.nativeEvent.repeat) choose();
  };
  return (
    <Pressable
      role="radio"
      aria-label={value}
      aria-checked={selected}
      onPress={choose}
      // React Native's types list no key events; the browser build hands them to the element.
      {...(Platform.OS === 'web' ? { onKeyDown } : {})}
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
