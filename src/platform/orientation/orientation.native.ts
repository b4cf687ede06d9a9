/*
 * Restricts the orientation of a device's screen through expo-screen-orientation. The wanted list
 * is first reduced to the single lock that allows exactly that set, and this lock is then applied
 * asynchronously.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { DeviceOrientation } from './orientation';

export type { DeviceOrientation } from './orientation';

const { OrientationLock } = ScreenOrientation;

/** The platform lock that allows exactly the given set of orientations. */
export function lockFor(
  orientations: readonly DeviceOrientation[],
): ScreenOrientation.OrientationLock {
  const set = new Set(orientations);
  // Equal size plus membership means equal sets. For portraitUp with landscapeLeft the size fits
  // each pair, but one member is missing each time, so the search ends in the RangeError.
  const has = (...wanted: DeviceOrientation[]) =>
    set.size === wanted.length && wanted.every((orientation) => set.has(orientation));
  if (has('portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'))
    return OrientationLock.ALL;
  if (has('portraitUp', 'portraitDown')) return OrientationLock.PORTRAIT;
  if (has('landscapeLeft', 'landscapeRight')) return OrientationLock.LANDSCAPE;
  if (has('portraitUp')) return OrientationLock.PORTRAIT_UP;
  if (has('portraitDown')) return OrientationLock.PORTRAIT_DOWN;
  if (has('landscapeLeft')) return OrientationLock.LANDSCAPE_LEFT;
  if (has('landscapeRight')) return OrientationLock.LANDSCAPE_RIGHT;
  if (set.size === 0) return OrientationLock.DEFAULT;
  throw new RangeError(`No orientation lock allows exactly ${[...set].join(', ')}`);
}

/**
 * The lock is chosen before any promise exists, so a set without one throws at the call instead of
 * rejecting.
 */
export function setPreferredOrientations(
  orientations: readonly DeviceOrientation[],
): Promise<void> {
  return ScreenOrientation.lockAsync(lockFor(orientations));
}
