/*
 * Checks how `mobileAds.loadInterstitial` turns the events and show results of a package ad into
 * load and full-screen callbacks. `loadOne` starts a load and logs each callback as a string; a
 * test then emits events on the mock ad and compares the log, which proves order and number at
 * once. The mock class keeps a static list of the ads it created, and `loadOne` takes the last
 * one, so the list is emptied before each test.
 */
import { mobileAds } from './mobileAds';
import type { InterstitialAdHandle } from './mobileAdsContract';

// The device layer over the mobile-ads package, with the package's interstitial played by the test.

type Listener = (payload?: unknown) => void;

/**
 * The name has to begin with "mock" in some letter case: Jest moves `jest.mock` calls to the top
 * and lets their factories refer only to such outer variables.
 */
class MockPackageInterstitial {
  static created: MockPackageInterstitial[] = [];
  static createForAdRequest(adUnitId: string) {
    const ad = new MockPackageInterstitial(adUnitId);
    MockPackageInterstitial.created.push(ad);
    return ad;
  }

  readonly listeners = new Map<string, Listener[]>();
  responseInfo: { adapterClassName?: string } | null = null;
  loadCount = 0;
  destroyed = false;
  showImpl: () => Promise<void> = async () => undefined;

  constructor(readonly adUnitId: string) {}

  addAdEventListener(type: string, listener: Listener) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  /**
   * Does nothing for a type without listeners, so events are silent after `removeAllListeners`.
   */
  emit(type: string, payload?: unknown) {
    for (const listener of this.listeners.get(type) ?? []) listener(payload);
  }
  /**
   * Only counts; the outcome of the load comes from `emit`.
   */
  load() {
    this.loadCount += 1;
  }
  show() {
    return this.showImpl();
  }
  removeAllListeners() {
    this.listeners.clear();
  }
  destroy() {
    this.destroyed = true;
  }
}

// Jest lifts this above the imports, so the real module is tested even where a setup mocks it.
jest.unmock('@/platform/mobileAds/mobileAds');
// With `__esModule` set, the default import resolves to `default`. The `AdEventType` strings are
// the names that the tests pass to `emit`.
jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: () => ({ initialize: async () => [] }),
  AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed', IMPRESSION: 'impression' },
  BannerAd: () => null,
  BannerAdSize: { BANNER: 'BANNER' },
  // A getter, because the factory runs while the imports load, before the class above is
  // initialized; the class is looked up only when an ad is created.
  get InterstitialAd() {
    return MockPackageInterstitial;
  },
}));

function loadOne() {
  const events: string[] = [];
  let handle: InterstitialAdHandle | undefined;
  mobileAds.loadInterstitial('unit-1', {
    onAdLoaded: (ad) => {
      handle = ad;
      events.push('loaded');
      // Set inside `onAdLoaded`, so no later event can come before the callbacks.
      ad.setFullScreenContentCallbacks({
        onAdDismissedFullScreenContent: () => events.push('dismissed'),
        onAdFailedToShowFullScreenContent: (_ad, error) =>
          events.push(`show failed: ${error.message}`),
        onAdImpression: () => events.push('impression'),
      });
    },
    onAdFailedToLoad: (error) => events.push(`load failed: ${error.message}`),
  });
  const ad = MockPackageInterstitial.created.at(-1)!;
  // `handle` is a function because the variable is filled only when the test emits 'loaded'; its
  // value here is still undefined.
  return { ad, events, handle: () => handle! };
}

beforeEach(() => {
  MockPackageInterstitial.created = [];
});

describe('native interstitials', () => {
  it('loads at once and maps the ad events to the load and full-screen callbacks', () => {
    const { ad, events, handle } = loadOne();
    expect(ad.loadCount).toBe(1);
    // Set after the load began: the handle reads the response info from the ad when asked, not
    // when it is created.
    ad.responseInfo = { adapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter' };
    ad.emit('loaded');
    expect(handle().responseInfo).toEqual({
      mediationAdapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter',
    });
    ad.emit('impression');
    ad.emit('closed');
    // The repeated close must not add a second 'dismissed'.
    ad.emit('closed');
    expect(events).toEqual(['loaded', 'impression', 'dismissed']);
  });

  it('reports an error before the fill as a failed load and releases the ad', () => {
    const { ad, events } = loadOne();
    ad.emit('error', new Error('no fill'));
    expect(events).toEqual(['load failed: no fill']);
    expect(ad.destroyed).toBe(true);
  });

  it('reports an error of a shown ad once, as a show failure', async () => {
    const { ad, events, handle } = loadOne();
    ad.emit('loaded');
    await handle().show();
    ad.emit('error', new Error('presentation failed'));
    // The close that follows the error belongs to a show that has already ended, so the log stays
    // as it is.
    ad.emit('closed');
    expect(events).toEqual(['loaded', 'show failed: presentation failed']);
  });

  // The package may refuse with a rejected promise or by throwing synchronously; both have to end
  // in the same way.
  it.each([
    ['rejects', () => Promise.reject(new Error('not loaded'))],
    [
      'throws',
      () => {
        throw new Error('not loaded');
      },
    ],
  ])(
    'ends the show as a failure when the show request %s, and passes the error on',
    async (_name, impl) => {
      const { ad, events, handle } = loadOne();
      ad.emit('loaded');
      ad.showImpl = impl;
      await expect(handle().show()).rejects.toThrow('not loaded');
      expect(events).toEqual(['loaded', 'show failed: not loaded']);
    },
  );
});
