import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { StaggeredGrid } from './StaggeredGrid';

// The test window is 750 x 1334: one-cell tiles in 2 columns are 375 high, 3.6 rows a screen.
const items = Array.from({ length: 60 }, (_, i) => `item ${i}`);
const placements = items.map(() => ({ columnSpan: 1, cellHeight: 1 }));

const renderGrid = (
  initialOffset: number,
  extra: {
    onScrollOffset?: (y: number) => void;
    scrollViewRef?: React.RefObject<ScrollView | null>;
  } = {},
) =>
  render(
    <StaggeredGrid
      {...extra}
      testID="grid"
      items={items}
      placements={placements}
      columnCount={2}
      keyOf={(item) => item}
      renderItem={(item) => <Text>{item}</Text>}
      initialOffset={initialOffset}
    />,
  );

const built = () => screen.queryAllByText(/^item /).map((node) => node.props.children as string);

describe('StaggeredGrid', () => {
  it.each([
    // From a screen above to two below the visible area: rows 0 to 7 at the top.
    ['at the top', 0, 'item 0', 'item 15', 'item 16'],
    // Rows 12 to 15 are in view at 4500; rows 8 to 18 are built.
    ['where a rebuilt grid starts again', 4500, 'item 16', 'item 37', 'item 38'],
  ])('builds the items near the visible area %s', (_name, offset, first, last, absent) => {
    renderGrid(offset);
    expect(built()[0]).toBe(first);
    expect(built().at(-1)).toBe(last);
    expect(built()).not.toContain(absent);
  });

  it('keeps its offset while its screen is hidden and scrolls back to it when shown again', () => {
    const kept: number[] = [];
    const scrollViewRef = createRef<ScrollView>();
    renderGrid(0, { onScrollOffset: (y) => kept.push(y), scrollViewRef });
    const grid = screen.getByTestId('grid');
    const layout = (width: number, height: number) =>
      fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    const scroll = (y: number, height: number) =>
      fireEvent.scroll(grid, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: 750, height },
          contentSize: { width: 750, height: 11250 },
        },
      });
    layout(750, 1334);
    scroll(4500, 1334);
    const scrollTo = jest.spyOn(scrollViewRef.current!, 'scrollTo');

    // Covered by a pushed screen: hidden, and scrolled to the top by the browser.
    layout(0, 0);
    scroll(0, 0);
    expect(kept).toEqual([4500]);
    expect(built()).toContain('item 30');

    layout(750, 1334);
    expect(scrollTo).toHaveBeenCalledWith({ y: 4500, animated: false });
  });
});
