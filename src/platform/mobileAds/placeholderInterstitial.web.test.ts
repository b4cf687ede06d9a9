/**
 * @jest-environment jsdom
 */
import type { InterstitialAdHandle } from './mobileAdsContract';
import { mobileAds } from './mobileAds.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '';
});

/** Loads one placeholder interstitial and records its full-screen callbacks. */
function loadedInterstitial() {
  const events: string[] = [];
  let loaded: InterstitialAdHandle | undefined;
  mobileAds.loadInterstitial('unit-1', {
    onAdLoaded: (ad) => (loaded = ad),
    onAdFailedToLoad: () => events.push('load failed'),
  });
  jest.runOnlyPendingTimers();
  const ad = loaded!;
  ad.setFullScreenContentCallbacks({
    onAdDismissedFullScreenContent: () => events.push('dismissed'),
    onAdFailedToShowFullScreenContent: (_ad, error) => events.push(`show failed: ${error.message}`),
    onAdImpression: () => events.push('impression'),
  });
  return { ad, events };
}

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
    jest.runOnlyPendingTimers();
    closeButton()?.click();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(events).toEqual(['impression', 'dismissed']);
  });

  it.each([
    ['a second time', (ad: InterstitialAdHandle) => ad.show()],
    ['after it was released', (ad: InterstitialAdHandle) => ad.dispose()],
  ])('fail to show %s, through the show-failure callback', async (_case, before) => {
    const { ad, events } = loadedInterstitial();
    await before(ad);
    jest.runOnlyPendingTimers();
    closeButton()?.click();
    events.length = 0;
    await ad.show();
    jest.runOnlyPendingTimers();
    expect(events).toEqual(['show failed: The interstitial ad cannot be shown again.']);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });
});
