import { type RefObject, useMemo } from 'react';
import {
  type GestureResponderEvent,
  type GestureResponderHandlers,
  PanResponder,
  type PanResponderGestureState,
  type ScrollView,
} from 'react-native';

import type { ScrollPosition } from './scrollPosition';

/** How far a finger moves before the header takes it as a drag rather than a tap. */
const DRAG_SLOP = 8;

/** The fraction of a fling's speed kept after each millisecond (the grid's own deceleration). */
const DECELERATION_PER_MS = 0.998;

const clamp = (value: number, low: number, high: number) =>
  Math.min(Math.max(value, low), Math.max(low, high));

/** Where a drag that started at `startOffset` and moved the finger `dy` down puts the grid. */
export function dragOffset(startOffset: number, dy: number, maxOffset: number): number {
  return clamp(startOffset - dy, 0, maxOffset);
}

/** A finger held still this long before it is lifted lets go without a fling. */
const FLING_IDLE_MS = 100;

/**
 * Where a drag released at `offset` comes to rest, the finger having moved `vy` down (per ms) at
 * its last move, `idleMs` before it was lifted.
 */
export function flingOffset(offset: number, vy: number, maxOffset: number, idleMs = 0): number {
  const speed = idleMs > FLING_IDLE_MS ? 0 : vy;
  const distance = (speed * DECELERATION_PER_MS) / (1 - DECELERATION_PER_MS);
  return clamp(offset - distance, 0, maxOffset);
}

/** Whether a move is a finger's vertical drag: a mouse scrolls with its wheel, not by dragging. */
export function isVerticalTouchDrag(
  event: Pick<GestureResponderEvent, 'nativeEvent'>,
  gesture: Pick<PanResponderGestureState, 'dx' | 'dy'>,
): boolean {
  const type = (event.nativeEvent as { type?: string }).type;
  if (type !== undefined && !type.startsWith('touch')) return false;
  return Math.abs(gesture.dy) > DRAG_SLOP && Math.abs(gesture.dy) > Math.abs(gesture.dx);
}

/**
 * Lets a finger dragged over the header scroll the grid below it, as the header were part of the
 * grid: the grid follows the finger and carries on with the speed it was let go at. Taps still go
 * to the header's buttons.
 */
export function useHeaderDrag(
  scroll: ScrollPosition,
  grid: RefObject<ScrollView | null>,
): GestureResponderHandlers {
  return useMemo(() => headerDragHandlers(scroll, grid), [scroll, grid]);
}

function headerDragHandlers(
  scroll: ScrollPosition,
  grid: RefObject<ScrollView | null>,
): GestureResponderHandlers {
  let start = 0;
  let lastMoveAt = 0;
  const scrollTo = (y: number, animated: boolean) => grid.current?.scrollTo({ y, animated });
  return PanResponder.create({
    onMoveShouldSetPanResponder: isVerticalTouchDrag,
    onPanResponderGrant: () => {
      start = scroll.value;
    },
    onPanResponderMove: (_event, gesture) => {
      lastMoveAt = Date.now();
      scrollTo(dragOffset(start, gesture.dy, scroll.maxValue), false);
    },
    onPanResponderRelease: (_event, gesture) => {
      const at = dragOffset(start, gesture.dy, scroll.maxValue);
      const rest = flingOffset(at, gesture.vy, scroll.maxValue, Date.now() - lastMoveAt);
      if (rest !== at) scrollTo(rest, true);
    },
  }).panHandlers;
}
