import type { ComponentType } from 'react';

/** The start-up status of one mediation adapter, as the SDK reports it. */
export interface AdapterStatusEntry {
  readonly name: string;
  readonly description: string;
}

/** What the SDK tells about the network response that filled an ad. */
export interface AdResponseInfo {
  /** Class name of the mediation adapter that served the ad; null when the SDK gives none. */
  readonly mediationAdapterClassName: string | null;
}

/** The three full-screen callbacks of a shown interstitial; the SDK's others stay unset. */
export interface FullScreenContentCallbacks {
  onAdDismissedFullScreenContent?(ad: InterstitialAdHandle): void;
  onAdFailedToShowFullScreenContent?(ad: InterstitialAdHandle, error: Error): void;
  onAdImpression?(ad: InterstitialAdHandle): void;
}

/** A loaded interstitial ad. */
export interface InterstitialAdHandle {
  readonly adUnitId: string;
  readonly responseInfo: AdResponseInfo | null;
  /** Replaces the full-screen callbacks that the SDK calls on this ad. */
  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks): void;
  /** Presents the ad full screen; a failure to present arrives as the show-failure callback. */
  show(): Promise<void>;
  /** Releases the ad; it is never shown again. */
  dispose(): void;
  toString(): string;
}

/** Outcome of one interstitial load request. */
export interface InterstitialLoadCallbacks {
  onAdLoaded(ad: InterstitialAdHandle): void;
  onAdFailedToLoad(error: Error): void;
}

/** Listener of a banner ad: only impressions are reported. */
export interface BannerAdListener {
  onAdImpression(ad: BannerAdHandle): void;
}

/** One 320 x 50 banner ad and the view that shows it. */
export interface BannerAdHandle {
  readonly adUnitId: string;
  readonly responseInfo: AdResponseInfo | null;
  /** Starts loading the ad; the view shows it once loaded. */
  load(): void;
  /** The view of the ad, exactly 320 x 50. */
  readonly View: ComponentType;
  /** Releases the ad; its view shows nothing afterwards. */
  dispose(): void;
  toString(): string;
}

/** The mobile-ads SDK as the ad units and the start-up use it. */
export interface MobileAdsLayer {
  /** Starts the SDK; answers the status of each mediation adapter in the SDK's order. */
  initialize(): Promise<AdapterStatusEntry[]>;
  /** Requests one interstitial with a default ad request; answers at once, the outcome comes later. */
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
  /** Creates a 320 x 50 banner ad with a default ad request; it loads on `load`. */
  createBannerAd(adUnitId: string, listener: BannerAdListener): BannerAdHandle;
}

export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;
