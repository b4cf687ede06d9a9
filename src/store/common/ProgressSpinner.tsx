import React from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToCss } from '@/core/theme/color';
import { useThemeData } from '@/shell/scaffold/ThemeScope';
import { LoadingSpinner } from '@/shell/website/LoadingSpinner';

/** The material circle's size and stroke. */
const SIZE = 36;
const STROKE_WIDTH = 4;

/**
 * The circular progress indicator of the store's views, in the theme's primary colour. Its
 * animation stops when it goes (Paper's indicator keeps its loop running after it is gone).
 */
export function ProgressSpinner({ color }: { color?: string }) {
  const theme = useThemeData();
  return (
    <LoadingSpinner
      size={SIZE}
      strokeWidth={STROKE_WIDTH}
      color={color ?? argbToCss(theme.primaryColor)}
    />
  );
}

/** The spinner centred across the width of its slot. */
export function CentredSpinner() {
  return (
    <View style={styles.centred}>
      <ProgressSpinner />
    </View>
  );
}

const styles = StyleSheet.create({ centred: { alignSelf: 'stretch', alignItems: 'center' } });
