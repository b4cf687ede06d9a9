/*
 * Tests when the interstitial manager takes an opening over to show an ad and when it lets the
 * opening pass. Real units run on the fake ad platform, and open plays the launcher: it offers an
 * activity and proceeds itself when the manager declines. Most tests use startedManager, fill a
 * pending load, use up the threshold with openTimes and then look at the next opening. The clock
 * is frozen and moves only when a test assigns now, and an ad service built for each test supplies
 * the served switch and sends the event reports.
 */
import { AdServiceConfig } from '@/core/config/appConfig';
import type { Activity } from '@/core/config/activity';
import { fakeMobileAdsControl, type FakeInterstitial } from '@/platform/mobileAds/fakeMobileAds';

import { website } from '../../../test/fixtures/activities';
import { AdConfigService } from '../adConfig/adConfigService';
import { InterstitialAdUnit } from './interstitialAdUnit';
import { InterstitialManager } from './interstitialManager';

const GAP = 300000;
const site = website();

let requested: string[];
let service: AdConfigService;
let now: number;

beforeEach(() => {
  fakeMobileAdsControl.reset();
  requested = [];
  now = 1_767_139_200_000;
  // The mock reads the variable on each call, so assigning now is enough to move the time.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The service gets a manager of its own, not the one under test. Its enabled switch still
  // governs the managers the tests build, so it must exist before they run and be disposed
  // afterwards.
  service = new AdConfigService(
    new InterstitialManager(),
    new AdServiceConfig('https://ads.luro.example', 'key', '5e3c9a1f', true),
    {
      // Records the address and answers with an empty body, so no request leaves the test and each
      // report can be counted.
      httpGet: async (url) => {
        requested.push(url);
        return { contentType: null, body: new Uint8Array() };
      },
      timers: { set: () => 0, clear: () => undefined },
      // This subscription never reports a change, and the timers above never run their callbacks,
      // so the service does nothing on its own during a test.
      lifecycle: () => () => undefined,
    },
  );
});

afterEach(() => {
  service.dispose();
  jest.restoreAllMocks();
});

/** A started manager over the given units, with its threshold drawn as `threshold`. */
function startedManager(threshold: number, ...ids: string[]) {
  const manager = new InterstitialManager();
  const units = ids.map((id) => new InterstitialAdUnit(id));
  // The units go in before start, which attaches the registered ones and so makes their first load
  // requests.
  for (const unit of units) manager.addUnit(unit);
  manager.setInterstitialDelay(GAP);
  manager.markInitialised();
  // Inverts the draw over the four values 2 to 5: a threshold of 3 gives 0.25, which scales to 1
  // and lands on 2 + 1 = 3.
  const random = jest.spyOn(Math, 'random').mockReturnValue((threshold - 2) / 4);
  manager.start();
  // The threshold has been drawn by now; restoring at once keeps the fixed value out of later
  // draws.
  random.mockRestore();
  return { manager, units };
}

/** The newest load request of a unit, filled with an ad. */
function fill(id: string, adapter: string | null = null): FakeInterstitial {
  // A unit that has shown or failed an ad has several requests on record, and only the last one is
  // still open.
  const loads = fakeMobileAdsControl.loadsFor(id);
  return loads[loads.length - 1].fill(adapter ? { mediationAdapterClassName: adapter } : null);
}

/** What the launcher does with one opening: offer it, and proceed at once when not taken. */
function open(manager: InterstitialManager, activity: Activity = site) {
  // A held opening must report itself just as a direct one does, so onActivityOpened sits inside
  // proceed and runs whether the launcher or the manager calls it.
  const proceed = jest.fn(() => manager.onActivityOpened(activity));
  const taken = manager.offerOpen(activity, proceed);
  if (!taken) proceed();
  return { taken, proceed };
}

function openTimes(manager: InterstitialManager, count: number, activity: Activity = site) {
  return Array.from({ length: count }, () => open(manager, activity).taken);
}

describe('InterstitialManager start', () => {
  it('attaches and loads every unit in order', () => {
    startedManager(2, 'a', 'b');
    expect(fakeMobileAdsControl.interstitialLoads.map((load) => load.adUnitId)).toEqual(['a', 'b']);
  });

  // The two inputs are the ends of what Math.random can give: 0 is possible and 1 is not, so a
  // value just under 1 must still map to 5 and not to 6.
  it.each([
    [0, 2],
    [0.999999, 5],
  ])('draws the threshold from 2 to 5 (random %d gives %d)', (random, threshold) => {
    const manager = new InterstitialManager();
    jest.spyOn(Math, 'random').mockReturnValue(random);
    manager.start();
    expect(manager.threshold).toBe(threshold);
  });

  // The two error texts show the order of the checks: the missing initialisation is reported
  // first, and the undrawn threshold only once that is settled.
  it('refuses openings before it is marked initialised and started', () => {
    const manager = new InterstitialManager();
    expect(() => manager.offerOpen(site, () => undefined)).toThrow(/initialised/);
    manager.markInitialised();
    expect(() => manager.offerOpen(site, () => undefined)).toThrow(/threshold/);
  });
});

describe('InterstitialManager show policy', () => {
  it('shows the first ad after the threshold and opens the activity only once it is closed', () => {
    const { manager, units } = startedManager(3, 'a');
    const ad = fill('a');
    // With a threshold of 3, three openings pass although an ad is ready, and the fourth is the
    // first to be taken over.
    expect(openTimes(manager, 3)).toEqual([false, false, false]);

    const { taken, proceed } = open(manager);
    expect(taken).toBe(true);
    expect(ad.showCount).toBe(1);
    expect(proceed).not.toHaveBeenCalled();

    ad.dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    expect(units[0].ad).toBeUndefined();
    expect(units[0].loading).toBe(true);
    expect(fakeMobileAdsControl.loadsFor('a')).toHaveLength(2);
    // Three direct openings and the held one, which proceeded after the dismissal.
    expect(manager.openCount).toBe(4);
  });

  it.each([
    ['no interstitial placements', website({ interstitialPlacements: [] })],
    ['placements without the AdMob one', website({ interstitialPlacements: ['other'] })],
  ])('never shows an ad for an activity with %s, but counts its opening', (_name, target) => {
    const { manager, units } = startedManager(2, 'a');
    fill('a');
    // Two openings use up the threshold while an ad is loaded and none has been shown yet, so the
    // placement is the only thing left to refuse the next three. The total is 2 + 3 = 5.
    openTimes(manager, 2);
    expect(openTimes(manager, 3, target)).toEqual([false, false, false]);
    expect(manager.openCount).toBe(5);
    // Zero means that no show decision has been made, so a refused activity does not start the
    // minimum gap either.
    expect(manager.lastShownMs).toBe(0);
    expect(units[0].loaded).toBe(true);
    expect(fakeMobileAdsControl.loadsFor('a')).toHaveLength(1);
  });

  it('starts loading an idle unit at a gated opening and proceeds without an ad', () => {
    const { manager, units } = startedManager(2, 'a');
    // Failing the first request leaves the unit idle, with nothing that would retry by itself.
    fakeMobileAdsControl.loadsFor('a')[0].fail();
    expect([units[0].loaded, units[0].loading]).toEqual([false, false]);
    openTimes(manager, 2);
    // Openings below the threshold leave an idle unit alone; only the one after them asks for a
    // new ad.
    expect(fakeMobileAdsControl.loadsFor('a')).toHaveLength(1);

    expect(open(manager).taken).toBe(false);
    expect(units[0].loading).toBe(true);
    expect(fakeMobileAdsControl.loadsFor('a')).toHaveLength(2);
    // A load under way is not asked again.
    expect(open(manager).taken).toBe(false);
    expect(fakeMobileAdsControl.loadsFor('a')).toHaveLength(2);
  });

  it('shows nothing while the served switch is off, yet still loads idle units', () => {
    const { manager } = startedManager(2, 'a', 'b');
    fill('a');
    // One unit is loaded and the other idle, so the test can see both effects at once: nothing is
    // shown, yet b gets its second request.
    fakeMobileAdsControl.loadsFor('b')[0].fail();
    service.enabled = false;
    // The third opening passes the threshold and restarts b; the fourth finds that load under way
    // and adds none, which leaves two requests in all.
    expect(openTimes(manager, 4)).toEqual([false, false, false, false]);
    expect(fakeMobileAdsControl.loadsFor('b')).toHaveLength(2);
    service.enabled = true;
    // The ad of unit a stayed loaded while the switch was off, so it is shown at the first opening
    // after the switch returns.
    expect(open(manager).taken).toBe(true);
  });

  it('opens the activity when the ad fails to show, and loads a new one', () => {
    const { manager, units } = startedManager(2, 'a');
    const ad = fill('a');
    openTimes(manager, 2);
    const { taken, proceed } = open(manager);
    expect(taken).toBe(true);
    ad.failToShow();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    expect(units[0].loading).toBe(true);
  });

  it('prefers a loaded unit other than the one shown last, and falls back to it', () => {
    const { manager, units } = startedManager(2, 'a', 'b');
    // The frozen clock would keep every show after the first inside the gap. A gap of 0 leaves the
    // choice of unit as the only thing tested.
    manager.setInterstitialDelay(0);
    const adA = fill('a');
    const adB = fill('b');
    openTimes(manager, 2);

    expect(open(manager).taken).toBe(true);
    expect(manager.lastShownUnit).toBe(units[0]);
    adA.dismiss();
    const adA2 = fill('a');

    expect(open(manager).taken).toBe(true);
    // Both units are loaded here, and b wins because a was shown last.
    expect([adA2.showCount, adB.showCount]).toEqual([0, 1]);
    expect(manager.lastShownUnit).toBe(units[1]);
    adB.dismiss();

    expect(open(manager).taken).toBe(true);
    expect(adA2.showCount).toBe(1);
    adA2.dismiss();
    // Unit b has asked for its next ad but the test leaves that request open, so a is the only one
    // ready even though it was also the last one shown.
    const adA3 = fill('a');

    // b is still loading: the unit shown last is used again and stays the one shown last.
    expect(units[1].loaded).toBe(false);
    expect(open(manager).taken).toBe(true);
    expect(adA3.showCount).toBe(1);
    expect(manager.lastShownUnit).toBe(units[0]);
  });

  it('runs a held opening at most once, and forgets it when the next opening gets past the gates', () => {
    const { manager } = startedManager(2, 'a', 'b');
    manager.setInterstitialDelay(0);
    const adA = fill('a');
    fill('b');
    openTimes(manager, 2);

    const first = open(manager);
    adA.dismiss();
    // A second end signal for the same ad goes through finishShow again, but the manager has
    // already dropped the continuation, so the activity does not open twice.
    adA.failToShow();
    expect(first.proceed).toHaveBeenCalledTimes(1);

    const second = open(manager);
    expect(second.taken).toBe(true);
    // Unit b is on screen and a is still loading, so nothing can be shown. This opening still gets
    // past the gates and clears the held one, which is then never run.
    const third = open(manager);
    expect(third.taken).toBe(false);
    expect(manager.hasPendingContinuation).toBe(false);
    expect(second.proceed).not.toHaveBeenCalled();
  });

  it('forgets a held opening when another is offered within the gap: the clear comes before the gap test', () => {
    // The gap keeps its full length here, unlike in the test before, so the next opening is
    // refused by the gap and not for want of an ad.
    const { manager } = startedManager(2, 'a');
    const ad = fill('a');
    openTimes(manager, 2);
    const held = open(manager);
    expect(held.taken).toBe(true);

    // Within the gap, while the ad is up: refused by the gap, so the launcher opens it at once.
    const within = open(manager);
    expect(within.taken).toBe(false);
    expect(within.proceed).toHaveBeenCalledTimes(1);
    expect(manager.hasPendingContinuation).toBe(false);

    // Closing the ad finds nothing held, so the older opening does not appear on top of the one
    // the user has moved on to.
    ad.dismiss();
    expect(held.proceed).not.toHaveBeenCalled();
  });

  it('fails when the gap is needed but unset', () => {
    const { manager } = startedManager(2, 'a');
    manager.setInterstitialDelay(0);
    fill('a');
    // The third opening shows the ad while the gap is 0, so a show has taken place by the time the
    // gap is unset.
    openTimes(manager, 3);
    manager.setInterstitialDelay(undefined);
    // An unset gap must fail loudly; treating it as 0 would allow ads without any pause.
    expect(() => open(manager)).toThrow(/minimumGapMs/);
  });
});

describe('InterstitialManager impressions', () => {
  it('sends one signed event report per interstitial impression', async () => {
    const { manager } = startedManager(2, 'a');
    const ad = fill('a');
    openTimes(manager, 2);
    open(manager);
    // Drops whatever was requested up to now, so the count below covers the impression alone. The
    // fetch stub reads the variable on each call and therefore fills the new array.
    requested = [];
    ad.impress();
    await Promise.resolve();
    expect(requested).toHaveLength(1);
    // The address, the key and the order of the parameters are matched exactly, while t and _s are
    // matched by their shape only.
    expect(requested[0]).toMatch(
      /^https:\/\/ads\.luro\.example\/v3\/event\/\?_v=3&a=key&n=admob&e=i&t=\d+&_s=[a-z0-9_-]{27}$/,
    );
  });
});

describe('InterstitialManager minimum gap', () => {
  it('shows no ad before the gap has passed since the last show decision, and one at the gap', () => {
    const { manager } = startedManager(2, 'a');
    const firstAd = fill('a');
    openTimes(manager, 2);
    const shownAt = now;
    expect(open(manager).taken).toBe(true);
    // The gap counts from the decision, not from the dismissal.
    now = shownAt + GAP - 10;
    firstAd.dismiss();
    const secondAd = fill('a');

    // At 299999 ms the opening is refused although an ad is loaded, and at 300000 ms it is taken,
    // so the limit itself counts as passed.
    now = shownAt + GAP - 1;
    expect(open(manager).taken).toBe(false);
    expect(secondAd.showCount).toBe(0);
    now = shownAt + GAP;
    expect(open(manager).taken).toBe(true);
    expect(secondAd.showCount).toBe(1);
  });

  it('with a gap of 0 shows an ad at every opening after the threshold that finds one loaded', () => {
    const { manager } = startedManager(2, 'a');
    manager.setInterstitialDelay(0);
    openTimes(manager, 2);
    const results: boolean[] = [];
    for (let i = 0; i < 3; i++) {
      // Each dismissal requests the next ad, which the following pass fills. The clock stands
      // still throughout, so all three shows happen at the same instant.
      const ad = fill('a');
      results.push(open(manager).taken);
      ad.dismiss();
    }
    expect(results).toEqual([true, true, true]);
  });
});
