/*
 * Implements the mobile-ads contract in memory, with nothing happening on its own: a load stays
 * pending until the test fills or fails it, and a shown ad reports nothing until the test plays an
 * event on it. Requests made through `mobileAds` are collected in one control object for the whole
 * module, where the test finds them. Because that object is shared, it has to be reset between
 * tests or earlier requests show up in later ones.
 */
import { View } from 'react-native';

import {
  BANNER_HEIGHT,
  BANNER_WIDTH,
  type AdapterStatusEntry,
  type AdResponseInfo,
  type BannerAdHandle,
  type BannerAdListener,
  type FullScreenContentCallbacks,
  type InterstitialAdHandle,
  type InterstitialLoadCallbacks,
  type MobileAdsLayer,
} from './mobileAdsContract';

// A stand-in for the mobile-ads layer under Jest: it records every request and lets the test play
// the SDK's side (fills, failures, impressions, dismissals).

export class FakeInterstitial implements InterstitialAdHandle {
  /**
   * Empty until the owner sets its own, so an event played before that is dropped.
   */
  callbacks: FullScreenContentCallbacks = {};
  showCount = 0;
  disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: AdResponseInfo | null = null,
  ) {}

  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks): void {
    this.callbacks = callbacks;
  }

  /**
   * Resolves at once without reporting an impression or an end; the test plays those. A count,
   * unlike a flag, also reveals a second show.
   */
  async show(): Promise<void> {
    this.showCount += 1;
  }

  /**
   * Only records the disposal: the callbacks stay, so an event played afterwards still reaches
   * them.
   */
  dispose(): void {
    this.disposed = true;
  }

  dismiss(): void {
    this.callbacks.onAdDismissedFullScreenContent?.(this);
  }

  failToShow(error = new Error('show failed')): void {
    this.callbacks.onAdFailedToShowFullScreenContent?.(this, error);
  }

  impress(): void {
    this.callbacks.onAdImpression?.(this);
  }

  toString(): string {
    return `FakeInterstitial(${this.adUnitId})`;
  }
}

/**
 * One recorded interstitial request. Answering it does not take it off the control's list.
 */
export interface PendingInterstitialLoad {
  readonly adUnitId: string;
  readonly callbacks: InterstitialLoadCallbacks;
  /** Fills the request with a new ad and answers it. */
  fill(responseInfo?: AdResponseInfo | null): FakeInterstitial;
  fail(error?: Error): void;
}

export class FakeBanner implements BannerAdHandle {
  loadCount = 0;
  disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly listener: BannerAdListener,
    public responseInfo: AdResponseInfo | null = null,
  ) {}

  load(): void {
    this.loadCount += 1;
  }

  dispose(): void {
    this.disposed = true;
  }

  impress(): void {
    this.listener.onAdImpression(this);
  }

  /**
   * An arrow property, so `this` is still the banner when React calls it as a component.
   */
  readonly View = () => (
    <View
      testID={`fake-banner-${this.adUnitId}`}
      style={{ width: BANNER_WIDTH, height: BANNER_HEIGHT }}
    />
  );

  toString(): string {
    return `FakeBanner(${this.adUnitId})`;
  }
}

class FakeMobileAdsControl {
  interstitialLoads: PendingInterstitialLoad[] = [];
  banners: FakeBanner[] = [];
  initializeCalls = 0;
  /** What `initialize` does; a test replaces it to answer adapters, fail or never answer. */
  initializeImpl: () => Promise<AdapterStatusEntry[]> = async () => [];

  /**
   * Puts new arrays in place instead of emptying the old ones, so a list that a test kept from
   * before still holds its entries.
   */
  reset(): void {
    this.interstitialLoads = [];
    this.banners = [];
    this.initializeCalls = 0;
    this.initializeImpl = async () => [];
  }

  /**
   * The requests of one ad unit in the order they were made, answered ones included.
   */
  loadsFor(adUnitId: string): PendingInterstitialLoad[] {
    return this.interstitialLoads.filter((load) => load.adUnitId === adUnitId);
  }
}

export const fakeMobileAdsControl = new FakeMobileAdsControl();

export const mobileAds: MobileAdsLayer = {
  initialize() {
    // Counted before the implementation runs, so a call that fails or never answers is counted as
    // well.
    fakeMobileAdsControl.initializeCalls += 1;
    return fakeMobileAdsControl.initializeImpl();
  },
  loadInterstitial(adUnitId, callbacks) {
    fakeMobileAdsControl.interstitialLoads.push({
      adUnitId,
      callbacks,
      fill(responseInfo = null) {
        const ad = new FakeInterstitial(adUnitId, responseInfo);
        // Runs synchronously, so callbacks that the owner sets in `onAdLoaded` are in place by the
        // time the test gets the ad.
        callbacks.onAdLoaded(ad);
        return ad;
      },
      fail(error = new Error('No fill')) {
        callbacks.onAdFailedToLoad(error);
      },
    });
  },
  createBannerAd(adUnitId, listener) {
    const banner = new FakeBanner(adUnitId, listener);
    fakeMobileAdsControl.banners.push(banner);
    return banner;
  },
};
