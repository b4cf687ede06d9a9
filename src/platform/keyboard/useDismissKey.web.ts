import { useEffect, useRef, useState } from 'react';

/**
 * While the calling view is shown, Escape runs `onDismiss`. When the view goes, the keyboard's
 * focus goes back to the element that had it when the view came, if that is still in the page
 * (the screen beneath is hidden while the view is up, and the browser drops its focus).
 */
export function useDismissKey(onDismiss: () => void): void {
  // Read during the first render, while the element that opened the view still has the focus.
  const [before] = useState(() =>
    typeof document === 'undefined' ? null : (document.activeElement as HTMLElement | null),
  );
  const latest = useRef(onDismiss);
  useEffect(() => {
    latest.current = onDismiss;
  }, [onDismiss]);
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      latest.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      if (before && before !== document.body && before.isConnected) {
        before.focus({ preventScroll: true });
      }
    };
  }, [before]);
}
