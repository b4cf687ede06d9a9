import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  BackHandler,
  I18nManager,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { DrawerConfig } from '@/core/config/drawerConfig';
import { type DrawerControl, DrawerControlContext } from '@/shell/scaffold/drawerControl';

import { DrawerConfigView } from './DrawerConfigView';
import { DrawerMotion } from './drawerMotion';

/** The panel's width on screens wide enough for it. */
const DRAWER_WIDTH = 304;
const SCRIM = 'rgba(0, 0, 0, 0.54)';

/**
 * The page frame's drawer around a screen: the panel built from the configuration slides in from
 * the start edge over the screen, behind it a scrim that closes it on a tap. The screen below
 * opens it through the drawer control (the app bar's drawer button) or by a swipe from the edge;
 * the back key closes it first.
 */
export function ActivityDrawer({
  config,
  children,
}: {
  config: DrawerConfig;
  children: React.ReactNode;
}) {
  const { width: screenWidth } = useWindowDimensions();
  const width = Math.min(DRAWER_WIDTH, Math.max(0, screenWidth - 56));
  const direction = I18nManager.isRTL ? -1 : 1;

  const [{ open, shown }, setView] = useState({ open: false, shown: false });
  const [motion] = useState(
    () => new DrawerMotion((isOpen, isShown) => setView({ open: isOpen, shown: isShown })),
  );
  useEffect(() => {
    motion.setGeometry({ width, screenWidth, direction });
  }, [motion, width, screenWidth, direction]);

  const control = useMemo<DrawerControl>(() => ({ open: () => motion.settle(true) }), [motion]);
  const close = useCallback(() => motion.settle(false), [motion]);

  useEffect(() => {
    if (!open || Platform.OS === 'web') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [open, close]);

  const translate = motion.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-direction * width, 0],
  });

  return (
    <DrawerControlContext.Provider value={control}>
      <View style={styles.fill} {...motion.drag.panHandlers}>
        {children}
        {shown && (
          <View
            style={StyleSheet.absoluteFill}
            pointerEvents={open ? 'auto' : 'none'}
            accessibilityElementsHidden={!open}
            importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
            aria-hidden={!open}
          >
            <Animated.View style={[StyleSheet.absoluteFill, { opacity: motion.progress }]}>
              <Pressable
                style={[StyleSheet.absoluteFill, { backgroundColor: SCRIM }]}
                onPress={close}
                accessibilityRole="button"
                accessibilityLabel="Close navigation menu"
              />
            </Animated.View>
            <Animated.View
              accessibilityLabel="Navigation menu"
              style={[
                styles.panel,
                direction > 0 ? styles.left : styles.right,
                { width, transform: [{ translateX: translate }] },
              ]}
            >
              <DrawerConfigView config={config} close={close} />
            </Animated.View>
          </View>
        )}
      </View>
    </DrawerControlContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  left: { left: 0 },
  right: { right: 0 },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    ...Platform.select({
      android: { elevation: 16 },
      default: { boxShadow: '0px 8px 16px rgba(0, 0, 0, 0.28)' },
    }),
  },
});
