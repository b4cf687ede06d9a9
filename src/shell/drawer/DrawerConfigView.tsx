import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { DrawerConfig, ScrollController } from '@/core/config/drawerConfig';
import { buildBackgroundDecoration } from '@/core/helpers/backgroundDecoration';
import type { Navigator } from '@/core/navigation/navigator';
import { argbToCss } from '@/core/theme/color';
import { buildThemeData } from '@/core/theme/drawerTheme';
import { toTextStyle } from '@/core/theme/textStyle';
import type { ThemeData } from '@/core/theme/themeData';
import { useNavigator } from '@/shell/root/appNavigator';
import { ThemeScope, useThemeData } from '@/shell/scaffold/ThemeScope';
import { useRestoredScrollOffset } from '@/shell/scaffold/useRestoredScrollOffset';

import { DrawerAboutItem, DrawerItemView, DrawerNavigatorContext } from './DrawerEntries';
import { DRAWER_EASING } from './drawerMotion';

/** The header's height below the status bar (the toolkit's 160 plus its bottom border). */
const HEADER_HEIGHT = 161;
const HEADER_ANIMATION_MS = 250;

/**
 * The drawer's content, built from the configuration: under a drawer theme made anew from the
 * theme in effect, the header, the list of entries over the configuration's scroll position, a
 * divider and the fixed "About" entry. `close` is what popping the open drawer does.
 */
export function DrawerConfigView({ config, close }: { config: DrawerConfig; close: () => void }) {
  const theme = buildThemeData(useThemeData());
  const screens = useNavigator();
  // The open drawer is the top route as far as the entries are concerned: popping it closes it.
  const navigator = useMemo<Navigator>(
    () => ({ push: (route) => screens.push(route), pop: close }),
    [screens, close],
  );
  const controller = config.scrollController;
  // Where the last drawer built from this configuration left its list.
  const [startOffset] = useState(() => controller.offset);
  const list = useRef<ScrollView>(null);
  const restoreOffset = useRestoredScrollOffset(startOffset, list);
  return (
    <ThemeScope theme={theme}>
      <DrawerNavigatorContext.Provider value={navigator}>
        <View
          style={[styles.panel, { backgroundColor: argbToCss(theme.canvasColor) }]}
          testID="drawer-panel"
        >
          <DrawerHeader config={config} theme={theme} />
          <ScrollView
            ref={list}
            style={styles.list}
            contentOffset={{ x: 0, y: startOffset }}
            onContentSizeChange={restoreOffset}
            onScroll={(event) => rememberOffset(controller, event.nativeEvent.contentOffset.y)}
            scrollEventThrottle={16}
            showsVerticalScrollIndicator
            persistentScrollbar
            testID="drawer-list"
          >
            {config.items.map((item) => (
              <DrawerItemView key={item.activity.route} item={item} />
            ))}
          </ScrollView>
          <View
            style={[styles.divider, { backgroundColor: argbToCss(theme.colorScheme.onBackground) }]}
            testID="drawer-divider"
          />
          <DrawerAboutItem />
        </View>
      </DrawerNavigatorContext.Provider>
    </ThemeScope>
  );
}

/** Keeps the list's position in the configuration, for the next drawer built from it. */
function rememberOffset(controller: ScrollController, offset: number): void {
  controller.offset = offset;
}

/**
 * The drawer header: the header title and subtitle at its bottom start, on the drawer theme's
 * primary colour, below the status-bar inset, over a divider line. A change of its colour fades
 * over 250 ms.
 */
function DrawerHeader({ config, theme }: { config: DrawerConfig; theme: ThemeData }) {
  const insets = React.useContext(SafeAreaInsetsContext);
  const top = insets?.top ?? 0;
  const decoration = buildBackgroundDecoration(undefined, theme.colorScheme.primary);
  const background = useAnimatedColor(argbToCss(decoration.color ?? 0));
  const border = theme.dividerTheme;
  return (
    <View
      style={[
        styles.headerOuter,
        {
          height: top + HEADER_HEIGHT,
          borderBottomWidth: border?.thickness ?? 0,
          borderBottomColor: argbToCss(border?.color ?? theme.dividerColor),
        },
      ]}
    >
      <Animated.View
        style={[styles.header, { paddingTop: top + 16, backgroundColor: background }]}
        testID="drawer-header"
      >
        <Text style={toTextStyle(theme.primaryTextTheme.headlineSmall)}>{config.headerTitle}</Text>
        <Text style={toTextStyle(theme.primaryTextTheme.titleMedium)}>{config.headerSubtitle}</Text>
      </Animated.View>
    </View>
  );
}

/** A colour that fades from its previous value to a new one. */
function useAnimatedColor(color: string): Animated.AnimatedInterpolation<string> | string {
  const [state, setState] = useState({ from: color, to: color });
  const [progress] = useState(() => new Animated.Value(1));
  const last = useRef(color);
  useEffect(() => {
    if (last.current === color) return;
    const from = last.current;
    last.current = color;
    setState({ from, to: color });
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: HEADER_ANIMATION_MS,
      easing: DRAWER_EASING,
      useNativeDriver: false,
    }).start();
  }, [color, progress]);
  if (state.from === state.to) return state.to;
  return progress.interpolate({ inputRange: [0, 1], outputRange: [state.from, state.to] });
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'stretch' },
  headerOuter: { marginBottom: 8 },
  header: {
    flex: 1,
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 8,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  list: { flex: 1 },
  divider: { height: 0.4 },
});
