import type { ScrollableRef } from './useMouseDragScroll';

/** On devices the list follows the finger by itself: nothing to do. */
export function useMouseDragScroll(_list: ScrollableRef): void {}
