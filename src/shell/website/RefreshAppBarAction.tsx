import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Activity } from '@/core/config/activity';
import type { AppBarAction } from '@/core/config/appBarAction';
import { IconData } from '@/core/config/iconData';
import { Icon } from '@/core/icons/Icon';
import { useCubitState } from '@/core/state/hooks';
import { argbToCss } from '@/core/theme/color';
import { ProgressSpinner } from '@/core/widgets/ProgressSpinner';
import { AppBarIconButton } from '@/shell/scaffold/AppBarIconButton';
import { useThemeData } from '@/shell/scaffold/ThemeScope';

import { appBarForegroundColor } from './appBarForegroundColor';
import { type WebViewCubit, WebViewLoading } from './WebViewCubit';
import { WebViewBloc } from './webViewBloc';

/** The refresh glyph of the Material icon font. */
const REFRESH_ICON = new IconData(0xe514, 'MaterialIcons');

/**
 * The bar's Refresh slot, inset by 8 on every side: a 20 by 20 spinner while a page loads, else
 * the Refresh button.
 */
function RefreshButton({ activity }: { activity: Activity }) {
  const cubit = WebViewBloc.useBloc();
  const state = useCubitState(cubit);
  const theme = useThemeData();
  if (state instanceof WebViewLoading) {
    return (
      <View style={styles.slot} testID="refresh-slot">
        <ProgressSpinner
          size={20}
          strokeWidth={4}
          color={argbToCss(appBarForegroundColor(theme, activity))}
        />
      </View>
    );
  }
  return (
    <View style={styles.slot} testID="refresh-slot">
      <AppBarIconButton
        accessibilityLabel="Refresh"
        icon={({ color, size }) => <Icon icon={REFRESH_ICON} color={color} size={size} />}
        onPress={() => void cubit.reload()}
      />
    </View>
  );
}

/** The action a website screen puts first in its app bar: reloads the page. */
export function refreshAppBarAction(activity: Activity, cubit: WebViewCubit): AppBarAction {
  return {
    inlineView: <RefreshButton activity={activity} />,
    menuEntry: { title: 'Refresh', enabled: true, onSelect: () => void cubit.reload() },
  };
}

const styles = StyleSheet.create({
  slot: { padding: 8, alignItems: 'center', justifyContent: 'center' },
});
