/*
 * Renders the banner slot against the fake mobile-ads platform and checks its frame, its empty
 * form and the lifetime of its banner, then tests the random draw of a unit and the impression
 * line directly. The units live in the shared BannerManager.instance and survive from one test to
 * the next, so a test that renders a slot or draws a banner first calls useUnits to replace them.
 * The fake platform's record of banners is reset before each test, which is what lets the tests
 * compare whole lists.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import type { Activity } from '@/core/config/activity';
import { fakeMobileAdsControl } from '@/platform/mobileAds/fakeMobileAds';

import { dashboard, website } from '../../../test/fixtures/activities';
import { BannerAdUnit } from './bannerAdUnit';
import { BannerManager } from './bannerManager';
import { BannerSlot } from './BannerSlot';

const home = dashboard({ bannerEnabled: true, bannerPlacements: ['adMobBanner'] });

/**
 * Emptying the list in place is needed because the manager is a singleton with a readonly array;
 * units of an earlier test would otherwise stay in the draw. Each unit is also attached, since
 * onImpression throws on a unit without a manager.
 */
function useUnits(...ids: string[]) {
  const manager = BannerManager.instance;
  manager.units.length = 0;
  const units = ids.map((id) => new BannerAdUnit(id));
  for (const unit of units) {
    manager.addUnit(unit);
    unit.attach(manager);
  }
  return units;
}

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

/**
 * The initial metrics give the provider its insets at once. Without them it waits for a native
 * measurement, which does not come in a test, and renders no children.
 */
const placed = (activity: Activity) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <BannerSlot activity={activity} />
  </SafeAreaProvider>
);

const renderSlot = (activity: Activity) => render(placed(activity));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

let log: jest.SpyInstance;
beforeEach(() => {
  fakeMobileAdsControl.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('buildBannerSlot', () => {
  it('frames one loading 320 x 50 banner: a black line above, 16 above and 8 below, centred', () => {
    useUnits('banner-1');
    renderSlot(home);
    // The load count of 1 comes from buildBannerAdView, which starts the load itself; a second
    // load by the slot would show here as 2.
    expect(fakeMobileAdsControl.banners.map((b) => [b.adUnitId, b.loadCount])).toEqual([
      ['banner-1', 1],
    ]);
    expect(screen.getByTestId('fake-banner-banner-1')).toBeTruthy();
    expect(styleOf('banner-slot-frame')).toMatchObject({
      borderTopWidth: 0.5,
      borderTopColor: '#000000',
      borderStyle: 'solid',
      paddingTop: 16,
      paddingBottom: 8,
    });
    const frame = styleOf('banner-slot-frame');
    // A side that sets no width reads as undefined, and the fallback to 0 lets it count as having
    // no line.
    for (const side of ['Left', 'Right', 'Bottom'] as const) {
      expect(frame[`border${side}Width`] ?? 0).toBe(0);
    }
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual([
      'top',
      'right',
      'bottom',
      'left',
    ]);
    expect(styleOf('banner-slot-centre')).toMatchObject({
      width: '100%',
      height: 50,
      alignItems: 'center',
    });
    expect(styleOf('banner-ad-box')).toMatchObject({
      width: 320,
      height: 50,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  // In each case pickBannerFor answers null before it reaches buildBannerAdView, so no ad object
  // is ever created. The last case passes the flag and the placement and fails on the empty unit
  // list alone.
  it.each([
    ['the banner flag is off', website(), ['banner-1']],
    [
      'the placement is missing',
      dashboard({ bannerEnabled: true, bannerPlacements: ['other'] }),
      ['banner-1'],
    ],
    ['no banner unit is configured', home, []],
  ])('is an empty box of size zero when %s, and makes no banner', (_name, activity, ids) => {
    useUnits(...ids);
    renderSlot(activity);
    expect(styleOf('banner-slot-empty')).toEqual({ width: 0, height: 0 });
    expect(fakeMobileAdsControl.banners).toEqual([]);
  });

  it('keeps its one banner across rebuilds and releases it when the slot leaves the screen', () => {
    useUnits('banner-1');
    const { rerender, unmount } = renderSlot(home);
    rerender(placed(home));
    rerender(placed(home));
    expect(fakeMobileAdsControl.banners).toHaveLength(1);
    const [banner] = fakeMobileAdsControl.banners;
    expect(banner.disposed).toBe(false);
    unmount();
    expect(banner.disposed).toBe(true);
  });

  it('gives a slot of another activity its own banner', () => {
    useUnits('banner-1');
    const { rerender } = renderSlot(home);
    // The route differs from that of home while the banner settings are the same, so the new
    // banner can only come from the change of activity. The expected list reads in order of
    // creation: the first banner released, the second still live.
    const other = dashboard({
      route: '/dashboard_2',
      bannerEnabled: true,
      bannerPlacements: ['adMobBanner'],
    });
    rerender(placed(other));
    expect(fakeMobileAdsControl.banners.map((b) => b.disposed)).toEqual([true, false]);
  });
});

describe('BannerManager', () => {
  it('draws the unit uniformly among the candidates', () => {
    useUnits('a', 'b', 'c');
    const picks = new Map<string, number>();
    // With three units the expected count is 1000 each and the standard deviation about 26, so the
    // floor of 800 lies more than seven deviations below and a fair draw practically never fails
    // it.
    for (let i = 0; i < 3000; i++) {
      const id = BannerManager.instance.pickBannerFor(home)?.ad.adUnitId ?? 'none';
      picks.set(id, (picks.get(id) ?? 0) + 1);
    }
    expect([...picks.keys()].sort()).toEqual(['a', 'b', 'c']);
    for (const count of picks.values()) expect(count).toBeGreaterThan(800);
  });

  it('never takes an opening over and never keeps it', () => {
    useUnits('a');
    const proceed = jest.fn();
    for (const activity of [home, website()]) {
      // False leaves the opening to the caller, so the manager must not call proceed as well, or
      // the activity would open twice.
      expect(BannerManager.instance.offerOpen(activity, proceed)).toBe(false);
      BannerManager.instance.onActivityOpened(activity);
    }
    expect(proceed).not.toHaveBeenCalled();
  });
});

describe('BannerAdUnit', () => {
  it.each([
    [null, 'null'],
    [
      { mediationAdapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter' },
      'com.google.ads.mediation.admob.AdMobAdapter',
    ],
  ])('prints one line per impression and sends no report (adapter %j)', (info, adapter) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    useUnits('banner-1');
    renderSlot(home);
    const [banner] = fakeMobileAdsControl.banners;
    // The response info is read at the moment of the impression, so setting it after the render
    // still counts. With null, the optional chain and its fallback print the word null.
    banner.responseInfo = info;
    banner.impress();
    expect(log.mock.calls).toEqual([[`Admob banner imp FakeBanner(banner-1) loaded: ${adapter}`]]);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('needs its manager before it prints an impression', () => {
    const unit = new BannerAdUnit('x');
    // The cast object is no real ad, which does not matter: the manager getter throws before
    // onImpression reads its argument.
    expect(() => unit.onImpression(fakeMobileAdsControl as never)).toThrow(/not attached/);
  });
});
