import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TOOLBAR_HEIGHT } from '@/shell/scaffold/appBarRules';

/**
 * The background element of the dashboard's header: two empty boxes, one over the toolbar and
 * status bar, one filling the header's flexible area. It paints nothing; the bar's colour comes
 * from the theme. `height` is carried for the header's user and not read here.
 */
export function DashboardHeaderBackground(_props: { height: number }) {
  const { top } = useSafeAreaInsets();
  const barHeight = TOOLBAR_HEIGHT + top;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={[styles.top, { height: barHeight }]} />
      <View style={StyleSheet.absoluteFill}>
        <View style={{ paddingTop: barHeight }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
});
