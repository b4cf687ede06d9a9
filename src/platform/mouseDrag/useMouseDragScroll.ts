// Dragging a sideways list with the mouse. Metro and Jest load useMouseDragScroll.native.ts or
// useMouseDragScroll.web.ts in place of this file; it holds the contract that both implement.

/** A list or scroll view whose scrolling node can be reached (a FlatList or ScrollView ref). */
export interface ScrollableRef {
  readonly current: { getScrollableNode(): unknown } | null;
}

/**
 * Makes a horizontal list follow a mouse dragged across it, as it follows a finger; a drag does
 * not also press the item it ends on.
 */
export declare function useMouseDragScroll(list: ScrollableRef): void;
