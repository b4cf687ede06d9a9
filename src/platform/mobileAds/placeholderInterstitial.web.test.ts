/**
 * @jest-environment jsdom
 */
import type { InterstitialAdHandle } from './mobileAdsContract';
import { mobileAds } from './mobileAds.web';

// The load outcome and the impression arrive on timers, so a fake clock lets each test decide when
// they happen.
beforeEach(() => jest.useFakeTimers());
// The tests share one document: an overlay or page left in the body would be found by the next
// test's queries.
afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '';
});

/** Loads one placeholder interstitial and records its full-screen callbacks. */
function loadedInterstitial() {
  // The callbacks append here in the order they come, so a test can compare the whole sequence and
  // see that nothing else arrived.
  const events: string[] = [];
  let loaded: InterstitialAdHandle | undefined;
  mobileAds.loadInterstitial('unit-1', {
    onAdLoaded: (ad) => (loaded = ad),
    onAdFailedToLoad: () => events.push('load failed'),
  });
  // The outcome comes only when the timer runs; without this step `loaded` would still be
  // undefined and the non-null assertion below would not notice.
  jest.runOnlyPendingTimers();
  const ad = loaded!;
  ad.setFullScreenContentCallbacks({
    onAdDismissedFullScreenContent: () => events.push('dismissed'),
    onAdFailedToShowFullScreenContent: (_ad, error) => events.push(`show failed: ${error.message}`),
    onAdImpression: () => events.push('impression'),
  });
  return { ad, events };
}

/**
 * Looked up afresh on each call, since the button is in the page only while an ad is up; otherwise
 * this gives null.
 */
const closeButton = () =>
  document.querySelector<HTMLButtonElement>('button[aria-label="Close advertisement"]');

describe('placeholder interstitials of the browser build', () => {
  it('fill after a moment, show full screen with the close button focused, and report the impression and the dismissal', async () => {
    const { ad, events } = loadedInterstitial();
    expect(ad.adUnitId).toBe('unit-1');
    await ad.show();
    expect(document.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe(
      'Advertisement',
    );
    expect(document.activeElement).toBe(closeButton());
    // The impression is due on a timer after the show. Run before the click, it comes ahead of the
    // dismissal in the list.
    jest.runOnlyPendingTimers();
    closeButton()?.click();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(events).toEqual(['impression', 'dismissed']);
  });

  // Each row uses the ad up in another way: the first shows it and closes it below, the second
  // releases it without a show.
  it.each([
    ['a second time', (ad: InterstitialAdHandle) => ad.show()],
    ['after it was released', (ad: InterstitialAdHandle) => ad.dispose()],
  ])('fail to show %s, through the show-failure callback', async (_case, before) => {
    const { ad, events } = loadedInterstitial();
    await before(ad);
    jest.runOnlyPendingTimers();
    // The released ad put up no overlay, so there is no button in that case and the optional call
    // does nothing.
    closeButton()?.click();
    // Emptied in place, because the callbacks hold this same array; it drops the impression and
    // dismissal of the first show.
    events.length = 0;
    // The await does not throw: the failure arrives through the callback and the promise still
    // resolves.
    await ad.show();
    // A late impression of the refused show would come up here and break the comparison below.
    jest.runOnlyPendingTimers();
    expect(events).toEqual(['show failed: The interstitial ad cannot be shown again.']);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  describe('while it is up, the app beneath is out of reach', () => {
    /** The app's page: a root with two buttons (the first focused), and a panel already inert. */
    function appPage() {
      document.body.innerHTML =
        '<div id="root"><button id="facebook">facebook</button><button id="twitter">twitter</button></div>' +
        '<div id="panel"></div>';
      const panel = document.getElementById('panel')!;
      // Inert before the ad comes up, so that closing can be checked to restore the earlier state
      // rather than clear the flag everywhere.
      panel.inert = true;
      const tile = document.getElementById('facebook') as HTMLButtonElement;
      tile.focus();
      return { root: document.getElementById('root')!, panel, tile };
    }
    // Sends the key to whatever has the focus and returns the event, whose `defaultPrevented`
    // tells whether the overlay handled it. That needs `cancelable`, as preventDefault has no
    // effect without it.
    const key = (init: KeyboardEventInit) => {
      const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
      (document.activeElement ?? document.body).dispatchEvent(event);
      return event;
    };

    it('makes the rest of the page inert until it is closed, and gives the focus back', async () => {
      const { root, panel, tile } = appPage();
      const { ad } = loadedInterstitial();
      await ad.show();
      expect([root.inert, panel.inert]).toEqual([true, true]);
      closeButton()?.click();
      // Only the root was made inert by the ad, so only the root is given back.
      expect([root.inert, panel.inert]).toEqual([false, true]);
      expect(document.activeElement).toBe(tile);
    });

    // In holdModal, an overlay with one control sends both keys back to it: forward (0 + 1) % 1 =
    // 0, backward 1 - 1 = 0.
    it.each([
      ['Tab', { key: 'Tab' }],
      ['Shift+Tab', { key: 'Tab', shiftKey: true }],
    ])('keeps the focus inside on %s', async (_name, init) => {
      appPage();
      const { ad } = loadedInterstitial();
      await ad.show();
      expect(key(init).defaultPrevented).toBe(true);
      expect(document.activeElement).toBe(closeButton());
    });

    it('takes the focus back when something beneath gets it', async () => {
      appPage();
      const { ad } = loadedInterstitial();
      await ad.show();
      // A focus set by script involves no Tab key, so it is the focusin listener that has to bring
      // it back.
      (document.getElementById('twitter') as HTMLButtonElement).focus();
      expect(document.activeElement).toBe(closeButton());
    });

    it('closes on Escape, as a dismissal, and lets the keys go afterwards', async () => {
      const { root } = appPage();
      const { ad, events } = loadedInterstitial();
      await ad.show();
      jest.runOnlyPendingTimers();
      expect(key({ key: 'Escape' }).defaultPrevented).toBe(true);
      expect(document.querySelector('[role="dialog"]')).toBeNull();
      expect(events).toEqual(['impression', 'dismissed']);
      expect(root.inert).toBe(false);
      // The key listeners must be gone with the overlay, or the page would lose its own Tab
      // handling.
      expect(key({ key: 'Tab' }).defaultPrevented).toBe(false);
    });

    it('lets the page go when the ad is released while up', async () => {
      const { root } = appPage();
      const { ad, events } = loadedInterstitial();
      await ad.show();
      ad.dispose();
      expect(root.inert).toBe(false);
      expect(key({ key: 'Escape' }).defaultPrevented).toBe(false);
      // A release is not a dismissal, and the impression's timer has not been run, so nothing is
      // reported.
      expect(events).toEqual([]);
    });
  });
});
