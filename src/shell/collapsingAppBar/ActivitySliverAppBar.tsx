import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppBarAction, AppBarActionContext } from '@/core/config/appBarAction';
import type { TextTheme } from '@/core/theme/textTheme';
import { TOOLBAR_HEIGHT } from '@/shell/scaffold/appBarRules';
import { AppBarView } from '@/shell/scaffold/AppBarView';
import { layoutAppBarActions } from '@/shell/scaffold/layoutAppBarActions';
import { SearchOverlaySlot } from '@/shell/search/SearchHost';

import { sliverAppBarExtents, sliverAppBarFrame } from './sliverAppBarRules';

export interface ActivitySliverAppBarProps {
  readonly showLeading: boolean;
  readonly title: React.ReactNode;
  readonly actions: readonly AppBarAction[];
  readonly background: React.ReactNode;
  /** The elevation while elevated; absent means the default app-bar elevation. */
  readonly elevation?: number;
  readonly textTheme?: TextTheme;
  /** The expanded height below the status bar; the toolbar's height when absent. */
  readonly expandedHeight?: number;
  /** Elevated whatever the scroll position (the host sets it while content lies under the bar). */
  readonly forceElevated: boolean;
  /** What chosen menu entries receive. */
  readonly menuContext: AppBarActionContext;
  /**
   * How far the header has scrolled (0 at rest): a taller header first collapses to the toolbar,
   * then moves up out of its place. Its user moves nothing itself.
   */
  readonly shrinkOffset?: number;
  /** Whether the header lies over scrolled content. */
  readonly overlapsContent?: boolean;
}

/**
 * The collapsing app bar at the head of a scrolling screen: a material app bar whose toolbar
 * fades as the header scrolls away, elevated only while content lies under it, with the search
 * box laid over its toolbar.
 */
export function ActivitySliverAppBar({
  showLeading,
  title,
  actions,
  background,
  elevation,
  textTheme,
  expandedHeight,
  forceElevated,
  menuContext,
  shrinkOffset = 0,
  overlapsContent = false,
}: ActivitySliverAppBarProps) {
  const { top } = useSafeAreaInsets();
  const extents = sliverAppBarExtents(top, expandedHeight);
  const frame = sliverAppBarFrame({
    extents,
    topInset: top,
    shrinkOffset,
    overlapsContent,
    forceElevated,
    elevation,
  });
  return (
    <View
      style={[
        styles.header,
        { height: frame.currentExtent, transform: [{ translateY: frame.offset }] },
      ]}
    >
      <AppBarView
        showLeading={showLeading}
        title={title}
        actionViews={layoutAppBarActions(menuContext, actions)}
        background={background}
        elevation={frame.elevation}
        textTheme={textTheme}
        topInset={top}
        toolbarOpacity={frame.toolbarOpacity}
        overlay={<SearchOverlaySlot height={TOOLBAR_HEIGHT} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { justifyContent: 'flex-end' },
});
