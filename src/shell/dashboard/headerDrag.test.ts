/*
 * Feeds tables of plain numbers to the pure functions behind a header drag, without a gesture or a
 * rendered grid.
 */
import { dragOffset, flingOffset, isVerticalTouchDrag } from './headerDrag';

describe('header drag', () => {
  it.each([
    ['a drag up scrolls the grid on', 100, -40, 1000, 140],
    ['a drag down scrolls it back', 100, 40, 1000, 60],
    ['never above the top', 20, 300, 1000, 0],
    ['never beyond the end', 980, -300, 1000, 1000],
    ['a grid that cannot scroll stays put', 0, -50, 0, 0],
  ])('%s', (_name, start, dy, max, expected) => {
    expect(dragOffset(start, dy, max)).toBe(expected);
  });

  // Positive speed means the finger moves down. A speed of -1 travels 0.998 / 0.002 = 499 further,
  // so 300 becomes 799; -6 would reach 3294 and is held at 3000. An idle time of 150 ms exceeds
  // the 100 ms limit, which zeroes the speed.
  it.each([
    ['a finger let go at rest leaves the grid where it is', 300, 0, 300],
    ['a flick up carries the grid on', 300, -1, 799],
    ['a flick down carries it back', 800, 1, 301],
    ['a fast flick stops at the end', 300, -6, 3000],
    ['a fast flick back stops at the top', 300, 5, 0],
    ['a finger that stopped before it was lifted does not fling', 300, -1, 300, 150],
  ])('%s', (_name, offset, vy, expected, idleMs = 0) => {
    expect(flingOffset(offset, vy, 3000, idleMs)).toBeCloseTo(expected, 6);
  });

  // A move of 5 stays under the slop of 8, and 20 down loses to 30 sideways.
  it.each([
    ['a finger moving up', 'touchmove', 2, -20, true],
    ['a finger moving down on a device (no event type)', undefined, 0, 20, true],
    ['a finger within the slop (a tap)', 'touchmove', 0, 5, false],
    ['a finger moving sideways', 'touchmove', 30, 20, false],
    ['a mouse dragged over the header', 'mousemove', 0, -40, false],
  ])('takes %s as a drag: %s', (_name, type, dx, dy, expected) => {
    const event = { nativeEvent: type === undefined ? {} : { type } } as never;
    expect(isVerticalTouchDrag(event, { dx, dy })).toBe(expected);
  });
});
