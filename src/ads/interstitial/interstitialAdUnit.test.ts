import type { InterstitialManagerBase } from '@/core/config/adUnit';
import { fakeMobileAdsControl } from '@/platform/mobileAds/fakeMobileAds';

import { InterstitialAdUnit } from './interstitialAdUnit';

/**
 * Here load is a function because a unit asks again after each ad: it looks up the newest request
 * at the time of the call. The non-null assertion holds since attach has already made one.
 */
function attachedUnit() {
  const calls: string[] = [];
  const manager: InterstitialManagerBase = {
    runPendingContinuation: () => calls.push('continue'),
    onAdImpression: () => calls.push('impression'),
  };
  const unit = new InterstitialAdUnit('unit-1');
  unit.attach(manager);
  return { unit, calls, load: () => fakeMobileAdsControl.loadsFor('unit-1').at(-1)! };
}

/**
 * The ad is tracked apart from the loaded flag because the two differ while an ad is on screen:
 * loaded is false, yet the ad is still held.
 */
const state = (unit: InterstitialAdUnit) => ({
  loaded: unit.loaded,
  loading: unit.loading,
  hasAd: unit.ad !== undefined,
});

let log: jest.SpyInstance;
beforeEach(() => {
  fakeMobileAdsControl.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('InterstitialAdUnit', () => {
  it('needs its manager before it is attached', () => {
    expect(() => new InterstitialAdUnit('x').manager).toThrow(/not attached/);
  });

  it('goes idle -> loading -> loaded -> shown -> loading again', () => {
    const unit = new InterstitialAdUnit('unit-1');
    expect(state(unit)).toEqual({ loaded: false, loading: false, hasAd: false });
    const calls: string[] = [];
    unit.attach({
      // Recording the flag inside the callback shows the unit's state at the moment the opening
      // goes on: the shown ad must no longer count as loaded.
      runPendingContinuation: () => calls.push(`continue while loaded=${unit.loaded}`),
      onAdImpression: () => undefined,
    });
    expect(state(unit)).toEqual({ loaded: false, loading: true, hasAd: false });
    const ad = fakeMobileAdsControl.loadsFor('unit-1')[0].fill();
    expect(state(unit)).toEqual({ loaded: true, loading: false, hasAd: true });
    unit.show();
    expect(ad.showCount).toBe(1);
    expect(state(unit)).toEqual({ loaded: false, loading: false, hasAd: true });
    // The second call must do nothing, as the first one already cleared the loaded flag.
    unit.show();
    expect(ad.showCount).toBe(1);
    ad.dismiss();
    expect(calls).toEqual(['continue while loaded=false']);
    expect(ad.disposed).toBe(true);
    expect(state(unit)).toEqual({ loaded: false, loading: true, hasAd: false });
  });

  it('is idle again after a failed load, with nothing to show', () => {
    const { unit, load } = attachedUnit();
    load().fail();
    expect(state(unit)).toEqual({ loaded: false, loading: false, hasAd: false });
    unit.show();
    expect(fakeMobileAdsControl.interstitialLoads).toHaveLength(1);
  });

  it.each([
    ['dismissed', (ad: { dismiss(): void }) => ad.dismiss()],
    ['failed to show', (ad: { failToShow(): void }) => ad.failToShow()],
  ])('when %s: goes on with the opening first, then releases the ad and loads anew', (_n, end) => {
    const { unit, calls, load } = attachedUnit();
    const ad = load().fill();
    unit.show();
    end(ad);
    expect(calls).toEqual(['continue']);
    expect(ad.disposed).toBe(true);
    // One request came from attach and the second from the end of the show, whether the ad was
    // closed or never appeared.
    expect(fakeMobileAdsControl.interstitialLoads).toHaveLength(2);
  });

  it.each([
    [
      { mediationAdapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter' },
      'com.google.ads.mediation.admob.AdMobAdapter',
    ],
    [null, 'null'],
  ])('reports an impression to its manager and prints it (adapter %j)', (info, adapter) => {
    // The manager is told of the impression, but the opening is not continued by it, so the list
    // holds no "continue" entry.
    const { unit, calls, load } = attachedUnit();
    const ad = load().fill(info);
    unit.show();
    ad.impress();
    expect(calls).toEqual(['impression']);
    expect(log.mock.calls).toEqual([
      [`Admob interstitial imp FakeInterstitial(unit-1) loaded: ${adapter}`],
    ]);
  });
});
