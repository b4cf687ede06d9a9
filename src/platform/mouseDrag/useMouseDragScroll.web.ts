import { useEffect } from 'react';

import type { ScrollableRef } from './useMouseDragScroll';

/** How far the mouse moves, pressed, before it drags the list rather than pressing an item. */
const DRAG_THRESHOLD = 5;

/**
 * Browsers scroll a list by touch, wheel and keyboard, not by a mouse dragged across it: this
 * moves the list with the pressed mouse, and swallows the click that ends a drag so the item
 * under the pointer is not pressed as well.
 */
export function useMouseDragScroll(list: ScrollableRef): void {
  useEffect(() => {
    const node = list.current?.getScrollableNode();
    if (!(node instanceof HTMLElement)) return undefined;
    let drag: { pointerId: number; x: number; scrollLeft: number; moved: boolean } | null = null;
    let swallowClick = false;

    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = {
        pointerId: event.pointerId,
        x: event.clientX,
        scrollLeft: node.scrollLeft,
        moved: false,
      };
      swallowClick = false;
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const dx = event.clientX - drag.x;
      if (!drag.moved && Math.abs(dx) < DRAG_THRESHOLD) return;
      drag.moved = true;
      node.scrollLeft = drag.scrollLeft - dx;
    };
    const onPointerUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      swallowClick = drag.moved;
      drag = null;
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    const view = node.ownerDocument.defaultView ?? window;
    node.addEventListener('pointerdown', onPointerDown);
    // Followed on the window: the pointer may leave the list while it drags.
    view.addEventListener('pointermove', onPointerMove);
    view.addEventListener('pointerup', onPointerUp);
    view.addEventListener('pointercancel', onPointerUp);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown);
      view.removeEventListener('pointermove', onPointerMove);
      view.removeEventListener('pointerup', onPointerUp);
      view.removeEventListener('pointercancel', onPointerUp);
      node.removeEventListener('click', onClick, true);
    };
  }, [list]);
}
