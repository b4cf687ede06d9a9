import { type RefObject, useEffect } from 'react';
import type { ScrollView } from 'react-native';

interface ScrollElement {
  readonly scrollTop: number;
  readonly clientHeight: number;
  addEventListener(type: 'scroll', listener: () => void, options: { passive: boolean }): void;
  removeEventListener(type: 'scroll', listener: () => void): void;
}

function isScrollElement(node: unknown): node is ScrollElement {
  return (
    typeof node === 'object' &&
    node !== null &&
    typeof (node as Partial<ScrollElement>).addEventListener === 'function' &&
    typeof (node as Partial<ScrollElement>).scrollTop === 'number'
  );
}

/**
 * In the browser, tells `onOffset` every scroll of the scroll view's element while it is shown.
 * The scroll view's own events there come at most one per throttle interval, the last one only
 * when scrolling has stopped for a while; a screen pushed in that time hides the view first and
 * that offset would be lost. `onOffset` should keep its identity. On devices, where the scroll
 * view is no page element, it does nothing.
 */
export function usePageScrollOffset(
  scrollView: RefObject<ScrollView | null>,
  onOffset: (offset: number) => void,
): void {
  useEffect(() => {
    const node: unknown = scrollView.current?.getScrollableNode();
    if (!isScrollElement(node)) return undefined;
    const record = () => {
      if (node.clientHeight > 0) onOffset(node.scrollTop);
    };
    node.addEventListener('scroll', record, { passive: true });
    return () => node.removeEventListener('scroll', record);
  }, [scrollView, onOffset]);
}
