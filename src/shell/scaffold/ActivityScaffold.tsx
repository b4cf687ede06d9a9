import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerSlot } from '@/ads/banner/BannerSlot';
import type { Activity } from '@/core/config/activity';
import { useAppConfig } from '@/core/config/appConfigContext';
import { buildBackgroundDecoration } from '@/core/helpers/backgroundDecoration';
import type { ThemeData } from '@/core/theme/themeData';
import { ActivityDrawer } from '@/shell/drawer/ActivityDrawer';
import { SearchHost } from '@/shell/search/SearchHost';

import { ActivityAppBar } from './ActivityAppBar';
import { appBarActionsFor, appBarElevation, appBarTextTheme, showsLeading } from './appBarRules';
import { DecoratedBox } from './DecoratedBox';
import { ThemeScope, useActivityTheme } from './ThemeScope';
import { useRateCheckAfterBuild } from './useRateCheckAfterBuild';

/**
 * The frame of an activity screen around a screen's content: the screen's theme, background,
 * drawer, bottom banner area, search, and a rate check after every build. The dashboard builds
 * its own frame from the same parts (`ActivityFrame`).
 */
export function ActivityScaffold({
  activity,
  body,
}: {
  activity: Activity;
  body: React.ReactNode;
}) {
  const theme = useActivityTheme(activity.theme);
  return (
    <ActivityFrame activity={activity} theme={theme}>
      <ActivityAppBar
        showLeading={showsLeading(activity)}
        elevation={appBarElevation(theme)}
        textTheme={appBarTextTheme(theme)}
        actions={appBarActionsFor(activity)}
        title={activity.title}
      />
      <SearchHost activity={activity}>
        <View style={styles.fill}>{body}</View>
      </SearchHost>
    </ActivityFrame>
  );
}

/**
 * The page frame shared by the scaffold and the dashboard: the theme applied to a box painted
 * with the theme's background, the content filling it above a bottom area of minimal height
 * that holds the banner slot, and the drawer when the activity asks for one.
 */
export function ActivityFrame({
  activity,
  theme,
  children,
}: {
  activity: Activity;
  theme: ThemeData;
  children: React.ReactNode;
}) {
  useRateCheckAfterBuild();
  const config = useAppConfig();
  const background = buildBackgroundDecoration(undefined, theme.colorScheme.background);
  const page = (
    <DecoratedBox decoration={background} style={styles.fill} testID="activity-frame">
      <View style={styles.page}>
        <View style={styles.fill}>{children}</View>
        <View>
          <BannerSlot activity={activity} />
        </View>
      </View>
    </DecoratedBox>
  );
  return (
    <ThemeScope theme={theme}>
      {activity.navigationStyle === 'drawer' ? (
        <ActivityDrawer config={config.drawer}>{page}</ActivityDrawer>
      ) : (
        page
      )}
    </ThemeScope>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: 'transparent' },
});
