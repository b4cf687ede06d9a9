import type { GridPlacement } from '@/core/config/dashboardTile';

/** Where one item stands in a laid-out grid. */
export interface GridFrame {
  readonly column: number;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface StaggeredGridLayout {
  /** One frame per placement, in item order. */
  readonly frames: readonly GridFrame[];
  /** The height of the whole grid. */
  readonly height: number;
  /** The width of one column, also the height of one cell. */
  readonly cellExtent: number;
}

export interface GridSpacing {
  readonly mainAxisSpacing?: number;
  readonly crossAxisSpacing?: number;
}

/**
 * Lays out items with column spans and heights in cells (a cell is as high as a column is wide).
 * Each item goes where its columns are lowest, the leftmost such place on a tie, so items of
 * one cell fill the grid left to right, then row by row.
 */
export function layoutStaggeredGrid(
  placements: readonly GridPlacement[],
  columnCount: number,
  width: number,
  { mainAxisSpacing = 0, crossAxisSpacing = 0 }: GridSpacing = {},
): StaggeredGridLayout {
  if (!Number.isInteger(columnCount) || columnCount < 1) {
    throw new RangeError(
      `A grid needs a whole number of columns of at least 1, not ${columnCount}`,
    );
  }
  const cellExtent = Math.max(0, (width - crossAxisSpacing * (columnCount - 1)) / columnCount);
  const columnBottoms = new Array<number>(columnCount).fill(0);
  const frames = placements.map((placement, index): GridFrame => {
    const { columnSpan, cellHeight } = placement;
    if (!Number.isInteger(columnSpan) || columnSpan < 1 || columnSpan > columnCount) {
      throw new RangeError(
        `Item ${index} spans ${columnSpan} columns; a grid of ${columnCount} takes 1 to ${columnCount}`,
      );
    }
    if (!(cellHeight >= 0)) {
      throw new RangeError(`Item ${index} is ${cellHeight} cells high; heights cannot be negative`);
    }
    let column = 0;
    let top = Infinity;
    for (let start = 0; start + columnSpan <= columnCount; start++) {
      const lowest = Math.max(...columnBottoms.slice(start, start + columnSpan));
      if (lowest < top) {
        top = lowest;
        column = start;
      }
    }
    const height = cellHeight * cellExtent + Math.max(0, cellHeight - 1) * mainAxisSpacing;
    for (let c = column; c < column + columnSpan; c++)
      columnBottoms[c] = top + height + mainAxisSpacing;
    return {
      column,
      x: column * (cellExtent + crossAxisSpacing),
      y: top,
      width: columnSpan * cellExtent + (columnSpan - 1) * crossAxisSpacing,
      height,
    };
  });
  const bottom = frames.length === 0 ? 0 : Math.max(...columnBottoms) - mainAxisSpacing;
  return { frames, height: Math.max(0, bottom), cellExtent };
}

/** The indices of the items that reach into the band from `top` to `bottom`, in item order. */
export function itemsInBand(layout: StaggeredGridLayout, top: number, bottom: number): number[] {
  const indices: number[] = [];
  layout.frames.forEach((frame, index) => {
    if (frame.y < bottom && frame.y + frame.height > top) indices.push(index);
  });
  return indices;
}
