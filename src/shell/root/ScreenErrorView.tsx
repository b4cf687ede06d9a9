import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppConfig } from '@/core/config/appConfigContext';
import { argbToCss } from '@/core/theme/color';
import { toTextStyle } from '@/core/theme/textStyle';
import { AppBarView } from '@/shell/scaffold/AppBarView';
import { useThemeData } from '@/shell/scaffold/ThemeScope';

/** What a screen that failed while it was built shows in its place. */
export const SCREEN_ERROR_TEXT = 'This screen could not be shown.';

/**
 * The plain view drawn in place of a screen that failed: an app bar with the route's title and
 * the way back, over a short text.
 */
export function ScreenErrorView({ routeName }: { routeName: string }) {
  const config = useAppConfig();
  const theme = useThemeData();
  const { top } = useSafeAreaInsets();
  const title =
    config.activities.find((entry) => entry.activity.route === routeName)?.activity.title ??
    config.title;
  return (
    <View style={[styles.page, { backgroundColor: argbToCss(theme.colorScheme.background) }]}>
      <AppBarView showLeading title={title} actionViews={[]} topInset={top} />
      <View style={styles.body}>
        <Text accessibilityRole="alert" style={toTextStyle(theme.textTheme.bodyMedium)}>
          {SCREEN_ERROR_TEXT}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
