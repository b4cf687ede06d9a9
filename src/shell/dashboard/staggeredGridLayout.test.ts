/*
 * Checks the grid arithmetic on bare placements, first the frames that a layout produces and then
 * which of them a vertical band selects. Widths are chosen so that cells come out as whole
 * numbers, which lets frames be compared exactly.
 */
import type { GridPlacement } from '@/core/config/dashboardTile';

import { itemsInBand, layoutStaggeredGrid } from './staggeredGridLayout';

const tile = (columnSpan = 1, cellHeight = 1): GridPlacement => ({ columnSpan, cellHeight });
/** Each frame as [x, y, width, height]. */
const boxes = ({ frames }: ReturnType<typeof layoutStaggeredGrid>) =>
  frames.map(({ x, y, width, height }) => [x, y, width, height]);

describe('layoutStaggeredGrid', () => {
  it('stands 36 one-cell tiles in 2 columns and 18 rows of squares, left to right, then down', () => {
    const layout = layoutStaggeredGrid(
      Array.from({ length: 36 }, () => tile()),
      2,
      412,
    );
    expect(layout.cellExtent).toBe(206);
    expect(layout.height).toBe(18 * 206);
    layout.frames.forEach((frame, i) => {
      expect(frame).toEqual({
        column: i % 2,
        x: (i % 2) * 206,
        y: Math.floor(i / 2) * 206,
        width: 206,
        height: 206,
      });
    });
  });

  // The grid is 200 wide for two columns and 300 for three, so a cell is always 100. In the first
  // case the columns end at 100 and 200 when the full-width tile arrives; it starts at the lower
  // end, 200, and leaves the gap under the first tile empty.
  it.each<[string, GridPlacement[], number, number[][], number]>([
    [
      'a full-width tile waits for both columns to be free',
      [tile(), tile(1, 2), tile(2), tile()],
      2,
      [
        [0, 0, 100, 100],
        [100, 0, 100, 200],
        [0, 200, 200, 100],
        [0, 300, 100, 100],
      ],
      400,
    ],
    [
      'a short tile lets the next one rise into its column',
      [tile(1, 0.5), tile(), tile(), tile()],
      2,
      [
        [0, 0, 100, 50],
        [100, 0, 100, 100],
        [0, 50, 100, 100],
        [100, 100, 100, 100],
      ],
      200,
    ],
    [
      'a two-column tile in three columns takes the lowest pair, the leftmost on a tie',
      [tile(), tile(), tile(1, 2), tile(2)],
      3,
      [
        [0, 0, 100, 100],
        [100, 0, 100, 100],
        [200, 0, 100, 200],
        [0, 100, 200, 100],
      ],
      200,
    ],
  ])('%s', (_name, placements, columns, expected, height) => {
    const layout = layoutStaggeredGrid(placements, columns, columns === 2 ? 200 : 300);
    expect(boxes(layout)).toEqual(expected);
    expect(layout.height).toBe(height);
  });

  // Ten of the 210 go between the columns, leaving two cells of 100. The last tile starts at 100 +
  // 4 and is two cells plus the row gap between them high, 204. The total is 104 + 204 = 308, as
  // the spacing after the last row is not counted.
  it('leaves the given spacing between columns and rows', () => {
    const layout = layoutStaggeredGrid([tile(), tile(), tile(2, 2)], 2, 210, {
      mainAxisSpacing: 4,
      crossAxisSpacing: 10,
    });
    expect(boxes(layout)).toEqual([
      [0, 0, 100, 100],
      [110, 0, 100, 100],
      [0, 104, 210, 204],
    ]);
    expect(layout.height).toBe(308);
  });

  // The cell size depends on width and columns alone, so it is 200 even without items.
  it('is empty without items', () => {
    expect(layoutStaggeredGrid([], 2, 400)).toEqual({ frames: [], height: 0, cellExtent: 200 });
  });

  // NaN is rejected because the height check asks for `>= 0` to hold, which NaN never satisfies.
  it.each<[string, GridPlacement[], number]>([
    ['no columns', [tile()], 0],
    ['a fractional column count', [tile()], 1.5],
    ['a span wider than the grid', [tile(3)], 2],
    ['a span of 0', [tile(0)], 2],
    ['a negative height', [tile(1, -1)], 2],
    ['a height that is not a number', [tile(1, Number.NaN)], 2],
  ])('rejects %s', (_name, placements, columns) => {
    expect(() => layoutStaggeredGrid(placements, columns, 400)).toThrow(RangeError);
  });
});

describe('itemsInBand', () => {
  const layout = layoutStaggeredGrid(
    Array.from({ length: 10 }, () => tile()),
    2,
    200,
  );

  // Ten tiles make five rows of 100. Both edges are exclusive: the band 0 to 250 takes the rows
  // starting at 0, 100 and 200, while at 100 to 100 one row ends and the next begins, so neither
  // counts.
  it.each([
    ['the first screen', 0, 250, [0, 1, 2, 3, 4, 5]],
    ['a band between rows', 200, 300, [4, 5]],
    ['a band touching a row edge only', 100, 100, []],
    ['past the end', 600, 900, []],
  ])('%s', (_name, top, bottom, expected) => {
    expect(itemsInBand(layout, top, bottom)).toEqual(expected);
  });
});
