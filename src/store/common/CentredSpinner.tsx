import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ProgressSpinner } from '@/core/widgets/ProgressSpinner';

/** The app's spinner centred across the width of its slot. */
export function CentredSpinner() {
  return (
    <View style={styles.centred}>
      <ProgressSpinner />
    </View>
  );
}

const styles = StyleSheet.create({ centred: { alignSelf: 'stretch', alignItems: 'center' } });
