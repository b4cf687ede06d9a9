import React, { memo, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { type ScrollView, StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DashboardActivity } from '@/core/config/activity';
import type { AppBarAction, AppBarActionContext } from '@/core/config/appBarAction';
import { useAppConfig } from '@/core/config/appConfigContext';
import type { DashboardItem } from '@/core/config/dashboardItem';
import { DashboardTile } from '@/core/config/dashboardTile';
import type { Navigator } from '@/core/navigation/navigator';
import type { ThemeData } from '@/core/theme/themeData';
import { ActivitySliverAppBar } from '@/shell/collapsingAppBar/ActivitySliverAppBar';
import { DashboardHeaderBackground } from '@/shell/collapsingAppBar/DashboardHeaderBackground';
import { sliverAppBarExtents } from '@/shell/collapsingAppBar/sliverAppBarRules';
import { useNavigator } from '@/shell/root/appNavigator';
import { AboutAppBarAction } from '@/shell/scaffold/AboutAppBarAction';
import { ActivityFrame } from '@/shell/scaffold/ActivityScaffold';
import { appBarElevation, appBarTextTheme, showsLeading } from '@/shell/scaffold/appBarRules';
import { useActivityTheme } from '@/shell/scaffold/ThemeScope';
import { SearchHost } from '@/shell/search/SearchHost';

import { DashboardTileView, tapOf } from './DashboardTileView';
import { useHeaderDrag } from './headerDrag';
import { resolveDashboardChildren } from './resolveChildren';
import { ScrollPosition } from './scrollPosition';
import { StaggeredGrid } from './StaggeredGrid';

/** The thin gap above the header, so the header scrolls away with the content. */
const HEADER_TOP_GAP = 0.01;

/**
 * iOS-style scrolling on every platform: the grid bounces at its ends where it can, and shows no
 * scroll bar.
 */
const BOUNCING_SCROLL = {
  bounces: true,
  showsVerticalScrollIndicator: false,
  alwaysBounceVertical: true,
  overScrollMode: 'always',
  decelerationRate: 'normal',
} as const;

/** The app bar's actions on the dashboard: its own, then About, whatever its route. */
export function dashboardActions(activity: DashboardActivity): AppBarAction[] {
  return [...activity.appBarActions, AboutAppBarAction];
}

/**
 * The home screen: a header that scrolls away with a two-column grid of tiles, each opening its
 * activity. The frame (theme, background, drawer, banner, rate check) is the activities' own.
 */
export function DashboardScreen({ activity }: { activity: DashboardActivity }) {
  const theme = useActivityTheme(activity.theme);
  return (
    <ActivityFrame activity={activity} theme={theme}>
      <DashboardBody activity={activity} theme={theme} />
    </ActivityFrame>
  );
}

function DashboardBody({ activity, theme }: { activity: DashboardActivity; theme: ThemeData }) {
  const config = useAppConfig();
  const items = resolveDashboardChildren(activity, config);
  const navigator = useNavigator();
  const { top } = useSafeAreaInsets();
  // Kept with the screen, so a grid built again starts where the last one was left.
  const [scroll] = useState(() => new ScrollPosition());
  const grid = useRef<ScrollView>(null);
  const headerExtent = HEADER_TOP_GAP + sliverAppBarExtents(top, activity.auxNumber).maxExtent;

  return (
    <View style={styles.fill}>
      <SearchHost activity={activity} headerInset={headerExtent}>
        <View style={styles.fill}>
          <DashboardContent
            items={items}
            columnCount={activity.columnCount}
            navigator={navigator}
            topInset={headerExtent}
            gridRef={grid}
            initialOffset={scroll.value}
            onScrollOffset={scroll.set}
            onMaxOffset={scroll.setMax}
          />
        </View>
      </SearchHost>
      <DashboardHeader
        activity={activity}
        theme={theme}
        navigator={navigator}
        scroll={scroll}
        extent={headerExtent}
        grid={grid}
      />
    </View>
  );
}

/** A mouse wheel's turn (browsers only). */
type WheelProps = { onWheel?: (event: { nativeEvent: { deltaY: number } }) => void };
const WheelView = View as React.ComponentType<ViewProps & WheelProps>;

/**
 * The dashboard's header over the top of the body. It moves up with the grid's scrolling until it
 * has gone, as the head of the grid would, and is elevated once the grid's own content scrolls on
 * beyond it. A mouse wheel or a finger's drag over it scrolls the grid.
 */
function DashboardHeader({
  activity,
  theme,
  navigator,
  scroll,
  extent,
  grid,
}: {
  activity: DashboardActivity;
  theme: ThemeData;
  navigator: Navigator;
  scroll: ScrollPosition;
  extent: number;
  grid: React.RefObject<ScrollView | null>;
}) {
  // Only offsets within the header's extent change where it stands.
  const movedNow = () => Math.min(extent, Math.max(0, scroll.value));
  const moved = useSyncExternalStore(scroll.subscribe, movedNow, movedNow);
  // The grid has scrolled its content under the place of the header, which has gone by then.
  const scrolledNow = () => scroll.value > extent;
  const contentScrolled = useSyncExternalStore(scroll.subscribe, scrolledNow, scrolledNow);
  const menuContext: AppBarActionContext = useMemo(() => ({ navigator }), [navigator]);
  const drag = useHeaderDrag(scroll, grid);
  return (
    <WheelView
      {...drag}
      style={[
        styles.header,
        // The gap above goes first, then the bar collapses and moves up itself. Wholly scrolled
        // away, it draws nothing (its shadow would show at the top).
        {
          transform: [{ translateY: -Math.min(moved, HEADER_TOP_GAP) }],
          opacity: moved < extent ? 1 : 0,
        },
      ]}
      pointerEvents="box-none"
      onWheel={(event) =>
        grid.current?.scrollTo({ y: scroll.value + event.nativeEvent.deltaY, animated: false })
      }
    >
      <ActivitySliverAppBar
        showLeading={showsLeading(activity)}
        title={activity.title}
        actions={dashboardActions(activity)}
        background={<DashboardHeaderBackground height={activity.auxNumber} />}
        elevation={appBarElevation(theme)}
        textTheme={appBarTextTheme(theme)}
        expandedHeight={activity.auxNumber}
        forceElevated={contentScrolled}
        menuContext={menuContext}
        shrinkOffset={Math.max(0, moved - HEADER_TOP_GAP)}
      />
    </WheelView>
  );
}

/** The scrolling grid of the dashboard's items, below the space its header takes. */
function DashboardContent({
  items,
  columnCount,
  navigator,
  topInset,
  gridRef,
  initialOffset,
  onScrollOffset,
  onMaxOffset,
}: {
  items: readonly DashboardItem[];
  columnCount: number;
  navigator: Navigator;
  topInset: number;
  gridRef: React.RefObject<ScrollView | null>;
  initialOffset: number;
  onScrollOffset: (offset: number) => void;
  onMaxOffset: (maxOffset: number) => void;
}) {
  // Taken once per item list.
  const placements = useMemo(() => items.map(placementOf), [items]);
  return (
    <StaggeredGrid
      testID="dashboard-grid"
      items={items}
      placements={placements}
      columnCount={columnCount}
      keyOf={(item) => item.key}
      renderItem={(item) => <DashboardItemView item={item} navigator={navigator} />}
      topInset={topInset}
      initialOffset={initialOffset}
      onScrollOffset={onScrollOffset}
      onMaxOffset={onMaxOffset}
      scrollViewProps={BOUNCING_SCROLL}
      scrollViewRef={gridRef}
    />
  );
}

function placementOf(item: DashboardItem) {
  if (item instanceof DashboardTile) return item.gridPlacement;
  throw new TypeError(`A dashboard cannot place an item of kind ${item.constructor.name}`);
}

const DashboardItemView = memo(function DashboardItemView({
  item,
  navigator,
}: {
  item: DashboardItem;
  navigator: Navigator;
}) {
  if (!(item instanceof DashboardTile)) return null;
  return <DashboardTileView tile={item} onTap={tapOf(item, navigator)} />;
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: HEADER_TOP_GAP, left: 0, right: 0 },
});
