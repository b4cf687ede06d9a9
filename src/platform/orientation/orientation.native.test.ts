/*
 * Checks the choice of lock on its own, without locking any screen: sets of orientations are
 * compared with the expo constants they must give, and a set without a lock must throw.
 */
import { OrientationLock } from 'expo-screen-orientation';

import type { DeviceOrientation } from './orientation';
import { lockFor } from './orientation.native';

describe('the lock for a set of orientations', () => {
  // The portrait pair stands in both orders, since the order of the list must not matter.
  it.each<[readonly DeviceOrientation[], OrientationLock]>([
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], OrientationLock.ALL],
    [['portraitUp', 'portraitDown'], OrientationLock.PORTRAIT],
    [['portraitDown', 'portraitUp'], OrientationLock.PORTRAIT],
    [['landscapeLeft', 'landscapeRight'], OrientationLock.LANDSCAPE],
    [['portraitUp'], OrientationLock.PORTRAIT_UP],
    [['landscapeRight'], OrientationLock.LANDSCAPE_RIGHT],
    [[], OrientationLock.DEFAULT],
  ])('%j gives lock %s', (orientations, lock) => {
    expect(lockFor(orientations)).toBe(lock);
  });

  it('fails for a set that no lock allows exactly', () => {
    expect(() => lockFor(['portraitUp', 'landscapeLeft'])).toThrow(RangeError);
  });
});
