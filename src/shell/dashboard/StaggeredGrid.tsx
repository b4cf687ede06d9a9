import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  View,
} from 'react-native';

import type { GridPlacement } from '@/core/config/dashboardTile';
import { useLayoutWindow, useTakingOverPrerender } from '@/core/layout/prerenderedWindow';
import { useRestoredScrollOffset } from '@/shell/scaffold/useRestoredScrollOffset';

import { type GridFrame, itemsInBand, layoutStaggeredGrid } from './staggeredGridLayout';
import { usePageScrollOffset } from './usePageScrollOffset';

export interface StaggeredGridProps<T> {
  readonly items: readonly T[];
  /** Each item's placement, in item order. */
  readonly placements: readonly GridPlacement[];
  readonly columnCount: number;
  readonly renderItem: (item: T, index: number) => React.ReactNode;
  readonly keyOf: (item: T, index: number) => string;
  /** Empty space above the grid, inside the scroll view. */
  readonly topInset?: number;
  /** Where the scroll view starts. */
  readonly initialOffset?: number;
  readonly onScrollOffset?: (offset: number) => void;
  /** Told the furthest the grid can scroll, whenever that changes. */
  readonly onMaxOffset?: (maxOffset: number) => void;
  readonly scrollViewProps?: Omit<ScrollViewProps, 'onScroll' | 'onLayout' | 'children'>;
  /** Receives the grid's scroll view, for scrolling it from outside. */
  readonly scrollViewRef?: React.RefObject<ScrollView | null>;
  readonly testID?: string;
}

/**
 * A vertically scrolling staggered grid without spacing. Only the items within a screen's height
 * of the visible area are built; the others appear as they come near.
 */
export function StaggeredGrid<T>({
  items,
  placements,
  columnCount,
  renderItem,
  keyOf,
  topInset = 0,
  initialOffset = 0,
  onScrollOffset,
  onMaxOffset,
  scrollViewProps,
  scrollViewRef,
  testID,
}: StaggeredGridProps<T>) {
  const window = useLayoutWindow();
  const [viewport, setViewport] = useState({ width: window.width, height: window.height });
  const layout = useMemo(
    () => layoutStaggeredGrid(placements, columnCount, viewport.width),
    [placements, columnCount, viewport.width],
  );

  // The scroll offset rounded down to a quarter of the viewport: the grid re-renders only when
  // the rounded value changes, and builds the items from a screen above to two below it.
  const step = Math.max(1, viewport.height / 4);
  const [windowTop, setWindowTop] = useState(() => roundDown(initialOffset, step));
  const bandTop = windowTop - topInset - viewport.height;
  const shown = itemsInBand(layout, bandTop, bandTop + 3 * viewport.height);

  const maxOffset = Math.max(0, topInset + layout.height - viewport.height);
  useEffect(() => onMaxOffset?.(maxOffset), [maxOffset, onMaxOffset]);

  const ownScrollView = useRef<ScrollView>(null);
  const scrollView = scrollViewRef ?? ownScrollView;
  const onContentSizeChange = useRestoredScrollOffset(initialOffset, scrollView);

  // A screen covered by a pushed one is hidden in the browser build: its scroll view then reports
  // a zero size and is scrolled to the top. Neither is the user's doing, so the grid keeps its
  // layout and offset meanwhile, and scrolls back to that offset once it is shown again.
  const hidden = useRef(false);
  const offset = useRef(initialOffset);
  const keepOffset = useCallback((y: number) => {
    if (!hidden.current) offset.current = y;
  }, []);
  usePageScrollOffset(scrollView, keepOffset);

  // A page rendered ahead of time can be scrolled before the app has taken it over, unseen by
  // the grid: at its first layout after that, the grid starts from where its scroll view stands.
  const takingOver = useTakingOverPrerender();
  const tookOver = useRef(takingOver);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      if (width === 0 || height === 0) {
        hidden.current = true;
        return;
      }
      if (tookOver.current) {
        tookOver.current = false;
        const node = scrollView.current?.getScrollableNode() as { scrollTop?: unknown } | null;
        const y = typeof node?.scrollTop === 'number' ? node.scrollTop : 0;
        if (y > 0) {
          offset.current = y;
          onScrollOffset?.(y);
          setWindowTop(roundDown(y, Math.max(1, height / 4)));
        }
      }
      if (hidden.current) {
        hidden.current = false;
        scrollView.current?.scrollTo({ y: offset.current, animated: false });
      }
      setViewport((old) =>
        old.width === width && old.height === height ? old : { width, height },
      );
    },
    [scrollView, onScrollOffset],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (hidden.current || event.nativeEvent.layoutMeasurement.height === 0) return;
      const y = event.nativeEvent.contentOffset.y;
      offset.current = y;
      onScrollOffset?.(y);
      setWindowTop(roundDown(y, step));
    },
    [step, onScrollOffset],
  );

  return (
    <ScrollView
      {...scrollViewProps}
      ref={scrollView}
      testID={testID}
      onLayout={onLayout}
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
      scrollEventThrottle={16}
    >
      <View style={{ height: topInset + layout.height }}>
        {shown.map((index) => (
          <GridCell key={keyOf(items[index], index)} frame={layout.frames[index]} top={topInset}>
            {renderItem(items[index], index)}
          </GridCell>
        ))}
      </View>
    </ScrollView>
  );
}

function roundDown(value: number, step: number): number {
  return Math.floor(Math.max(0, value) / step) * step;
}

function GridCell({
  frame,
  top,
  children,
}: {
  frame: GridFrame;
  top: number;
  children: React.ReactNode;
}) {
  return (
    <View
      style={[
        styles.cell,
        { left: frame.x, top: top + frame.y, width: frame.width, height: frame.height },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { position: 'absolute' },
});
