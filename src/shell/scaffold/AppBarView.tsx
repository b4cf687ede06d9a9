import React from 'react';
import { Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { MATERIAL_ICONS } from '@/core/fonts/fontFamilies';
import { GlyphIcon } from '@/core/icons/Icon';
import { namedGlyph } from '@/core/icons/iconGlyphs';
import { argbToCss } from '@/core/theme/color';
import { toTextStyle } from '@/core/theme/textStyle';
import type { TextTheme } from '@/core/theme/textTheme';
import { type AppNavigator, useNavigator } from '@/shell/root/appNavigator';

import {
  appBarActionsIconTheme,
  appBarColor,
  appBarIconTheme,
  DEFAULT_APP_BAR_ELEVATION,
  TOOLBAR_HEIGHT,
} from './appBarRules';
import { AppBarIconButton, AppBarIconStyleContext, iconStyleFrom } from './AppBarIconButton';
import { type DrawerControl, useDrawerControl } from './drawerControl';
import { useThemeData } from './ThemeScope';

/** The width of the leading control's box. */
const LEADING_WIDTH = 56;
/** The space between the leading box (or the bar's edge) and the title. */
const TITLE_SPACING = 16;

/** A material shadow for an elevation, the platform's own way. */
function elevationStyle(elevation: number): ViewStyle {
  if (elevation <= 0) return {};
  if (Platform.OS === 'android') return { elevation };
  return {
    boxShadow: `0px ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.28)`,
  };
}

const MENU_GLYPH = namedGlyph(MATERIAL_ICONS, 'menu');
const BACK_GLYPH =
  Platform.OS === 'ios'
    ? namedGlyph(MATERIAL_ICONS, 'arrow-back-ios')
    : namedGlyph(MATERIAL_ICONS, 'arrow-back');

/** The drawer button when the screen has a drawer, else the back button. */
function LeadingControl({
  drawer,
  navigator,
}: {
  drawer: DrawerControl | null;
  navigator: AppNavigator;
}) {
  if (drawer) {
    return (
      <AppBarIconButton
        accessibilityLabel="Open navigation menu"
        icon={({ color, size }) => <GlyphIcon glyph={MENU_GLYPH} color={color} size={size} />}
        onPress={() => drawer.open()}
      />
    );
  }
  return (
    <AppBarIconButton
      accessibilityLabel="Back"
      icon={({ color, size }) => <GlyphIcon glyph={BACK_GLYPH} color={color} size={size} />}
      onPress={() => navigator.pop()}
    />
  );
}

export interface AppBarViewProps {
  readonly showLeading: boolean;
  readonly title: React.ReactNode;
  /** The laid-out views of the action area. */
  readonly actionViews: readonly React.ReactNode[];
  /** Drawn behind the toolbar, over the bar's colour. */
  readonly background?: React.ReactNode;
  /** Absent: the default elevation. */
  readonly elevation?: number;
  readonly textTheme?: TextTheme;
  /** The status-bar inset above the toolbar. */
  readonly topInset: number;
  readonly toolbarOpacity?: number;
  /** Laid over the toolbar (the search box). */
  readonly overlay?: React.ReactNode;
}

/**
 * A material app bar: the status-bar inset, then a toolbar of height 56 with the leading control,
 * the title and the action area, on the colour of the theme's app-bar style.
 */
export function AppBarView({
  showLeading,
  title,
  actionViews,
  background,
  elevation,
  textTheme,
  topInset,
  toolbarOpacity = 1,
  overlay,
}: AppBarViewProps) {
  const theme = useThemeData();
  const leadingIcons = iconStyleFrom(appBarIconTheme(theme));
  const actionIcons = iconStyleFrom(appBarActionsIconTheme(theme));
  const titleStyle = {
    ...toTextStyle(textTheme?.titleLarge ?? theme.primaryTextTheme.titleLarge),
    ...toTextStyle(theme.appBarTheme?.titleTextStyle),
  };
  // No box is kept for a leading control that has nothing to show (no drawer and no way back):
  // the title then starts at the bar's edge.
  const drawer = useDrawerControl();
  const navigator = useNavigator();
  const leading =
    showLeading && (drawer !== null || navigator.canPop()) ? (
      <AppBarIconStyleContext.Provider value={leadingIcons}>
        <LeadingControl drawer={drawer} navigator={navigator} />
      </AppBarIconStyleContext.Provider>
    ) : null;

  return (
    <View
      accessibilityRole="toolbar"
      style={[
        styles.bar,
        { backgroundColor: argbToCss(appBarColor(theme)), paddingTop: topInset },
        elevationStyle(elevation ?? DEFAULT_APP_BAR_ELEVATION),
      ]}
    >
      {background != null && <View style={StyleSheet.absoluteFill}>{background}</View>}
      <View style={[styles.toolbar, { opacity: toolbarOpacity }]}>
        {leading != null && <View style={styles.leading}>{leading}</View>}
        <View style={[styles.title, { marginLeft: TITLE_SPACING }]}>
          {typeof title === 'string' ? (
            <Text accessibilityRole="header" numberOfLines={1} style={titleStyle}>
              {title}
            </Text>
          ) : (
            title
          )}
        </View>
        <AppBarIconStyleContext.Provider value={actionIcons}>
          <View style={styles.actions}>{actionViews}</View>
        </AppBarIconStyleContext.Provider>
      </View>
      {overlay != null && (
        <View style={[styles.overlay, { top: topInset }]} pointerEvents="box-none">
          {overlay}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: {
    width: LEADING_WIDTH,
    height: TOOLBAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, justifyContent: 'center', marginRight: TITLE_SPACING },
  actions: { flexDirection: 'row', alignItems: 'center', height: TOOLBAR_HEIGHT },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
