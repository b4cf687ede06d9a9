import { useSyncExternalStore } from 'react';
import { useWindowDimensions } from 'react-native';

/**
 * The window a page rendered ahead of time is laid out for (the web export's page): a common
 * phone's, in CSS pixels.
 */
export const PRERENDER_WINDOW = { width: 412, height: 915 } as const;

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

const noSubscription = () => () => undefined;
const afterTakeOver = () => false;
const aheadOrTakingOver = () => true;

/**
 * True while the app is rendered ahead of time and while the browser's app takes that page's
 * elements over; false once it has (React renders again then), and always where no page was
 * rendered ahead (devices, a page started empty).
 */
export function useTakingOverPrerender(): boolean {
  return useSyncExternalStore(noSubscription, afterTakeOver, aheadOrTakingOver);
}

/**
 * The window's size, except while a page rendered ahead of time is taken over: then the size
 * that page was laid out for, so that the first render matches its elements.
 */
export function useLayoutWindow(): WindowSize {
  const window = useWindowDimensions();
  return useTakingOverPrerender() ? PRERENDER_WINDOW : window;
}
