/*
 * Loads one interstitial ad ahead of time, shows it on request and replaces it once it is over.
 * Attaching a manager starts the first load; the platform's callbacks then move the loaded and
 * loading flags and the held ad along. Both ways a show can end meet in finishShow, which hands
 * control back to the manager and begins the next load, so attach has to come before anything
 * else.
 */
import { InterstitialAdUnitBase, type InterstitialManagerBase } from '@/core/config/adUnit';
import { mobileAds } from '@/platform/mobileAds/mobileAds';
import type {
  FullScreenContentCallbacks,
  InterstitialAdHandle,
} from '@/platform/mobileAds/mobileAdsContract';

import { initializeMobileAds } from '../initializeMobileAds';

/**
 * One configured AdMob interstitial unit. It keeps at most one loaded ad: idle -> loading ->
 * loaded (or idle after a failed load) -> shown -> loading again after the ad is closed or fails
 * to show.
 */
export class InterstitialAdUnit extends InterstitialAdUnitBase {
  private managerLink: InterstitialManagerBase | undefined;
  loaded = false;
  loading = false;
  ad: InterstitialAdHandle | undefined;

  constructor(readonly adUnitId: string) {
    super();
  }

  get manager(): InterstitialManagerBase {
    if (!this.managerLink) throw new Error(`Interstitial unit ${this.adUnitId} is not attached`);
    return this.managerLink;
  }

  initialize(): Promise<boolean> {
    return initializeMobileAds();
  }

  attach(manager: InterstitialManagerBase): void {
    this.managerLink = manager;
    // The link is stored before the load starts, because the ad's callbacks go through the manager
    // getter, which throws without it.
    this.load();
  }

  load(): void {
    // The flags change before the request goes out, so a callback that arrives during the call is
    // not overwritten.
    this.loading = true;
    this.loaded = false;
    mobileAds.loadInterstitial(this.adUnitId, {
      onAdLoaded: (ad) => this.onLoaded(ad),
      onAdFailedToLoad: (error) => this.onLoadFailed(error),
    });
  }

  show(): void {
    if (!this.loaded || !this.ad) return;
    // Cleared before the show, so a second call for the same ad returns early. The ad itself stays
    // held until finishShow.
    this.loaded = false;
    void this.ad.show();
  }

  onLoaded(ad: InterstitialAdHandle): void {
    this.loaded = true;
    this.loading = false;
    this.ad = ad;
    ad.setFullScreenContentCallbacks(this.makeFullScreenCallbacks());
  }

  onLoadFailed(_error: Error): void {
    this.loaded = false;
    this.loading = false;
  }

  makeFullScreenCallbacks(): FullScreenContentCallbacks {
    return {
      onAdDismissedFullScreenContent: (ad) => this.onDismissed(ad),
      onAdFailedToShowFullScreenContent: (ad, error) => this.onShowFailed(ad, error),
      onAdImpression: (ad) => this.onImpression(ad),
    };
  }

  onDismissed(ad: InterstitialAdHandle): void {
    this.finishShow(ad);
  }

  onShowFailed(ad: InterstitialAdHandle, _error: Error): void {
    this.finishShow(ad);
  }

  onImpression(ad: InterstitialAdHandle): void {
    this.manager.onAdImpression(this);
    const adapter = ad.responseInfo?.mediationAdapterClassName ?? 'null';
    console.log(`Admob interstitial imp ${ad} loaded: ${adapter}`);
  }

  /** The held opening goes on first; then the ad is released and the next one loads. */
  private finishShow(ad: InterstitialAdHandle): void {
    // While the continuation runs, loaded is still false, so this unit cannot show the spent ad
    // again. The field is emptied before load and not after it, or an ad delivered during that
    // call would be lost.
    this.manager.runPendingContinuation(this);
    ad.dispose();
    this.ad = undefined;
    this.load();
  }
}
