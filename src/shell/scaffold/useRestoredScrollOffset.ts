import { type RefObject, useCallback, useRef } from 'react';
import type { ScrollView } from 'react-native';

/**
 * Scrolls a scroll view to `offset` once, when its content is first laid out: not every platform
 * honours a starting offset. Answers the scroll view's content-size-change handler; at offset 0 it
 * does nothing.
 */
export function useRestoredScrollOffset(
  offset: number,
  scrollView: RefObject<ScrollView | null>,
): () => void {
  const restored = useRef(offset === 0);
  return useCallback(() => {
    if (restored.current) return;
    restored.current = true;
    scrollView.current?.scrollTo({ y: offset, animated: false });
  }, [offset, scrollView]);
}
