/*
 * Implements the ad contract on devices over react-native-google-mobile-ads. An interstitial load
 * creates a package ad and one handle around it, and the ad's events pass through that handle to
 * the caller's callbacks. The handle makes sure that one show reports one ending, whichever of the
 * close event, the error event and the show promise comes first. Banners work differently: the
 * handle only keeps flags and the response info, and the package's banner component does the
 * loading once it is rendered.
 */
import React from 'react';
import { View } from 'react-native';
import MobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  type ResponseInfo,
} from 'react-native-google-mobile-ads';

import {
  BANNER_HEIGHT,
  BANNER_WIDTH,
  type AdResponseInfo,
  type BannerAdHandle,
  type BannerAdListener,
  type FullScreenContentCallbacks,
  type InterstitialAdHandle,
  type InterstitialLoadCallbacks,
  type MobileAdsLayer,
} from './mobileAdsContract';

function toResponseInfo(info: ResponseInfo | null | undefined): AdResponseInfo | null {
  if (!info) return null;
  return { mediationAdapterClassName: info.adapterClassName ?? null };
}

/**
 * Keeps a real Error as it is and wraps the rest: the string 'no fill' becomes an Error with that
 * message.
 */
function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

class NativeInterstitial implements InterstitialAdHandle {
  /**
   * Empty until the owner sets its own, so events before that are dropped.
   */
  private callbacks: FullScreenContentCallbacks = {};
  /** A show ends once, by dismissal or failure; the SDK may report both for one show. */
  private showEnded = false;
  private disposed = false;

  constructor(private readonly ad: InterstitialAd) {}

  get adUnitId(): string {
    return this.ad.adUnitId;
  }

  /**
   * Read from the ad at each access, so it follows what the package currently holds.
   */
  get responseInfo(): AdResponseInfo | null {
    return toResponseInfo(this.ad.responseInfo);
  }

  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): Promise<void> {
    // Each show starts open; a flag left from an earlier one would swallow this one's ending.
    this.showEnded = false;
    let request: Promise<void>;
    try {
      request = this.ad.show();
    } catch (error) {
      // Turns a synchronous throw into a rejection, so both kinds of refusal take the same path
      // below.
      request = Promise.reject(error);
    }
    // A refused show request ends the show as a show failure, so that the opening it holds goes
    // on; the error itself still reaches the caller, and so the error handler.
    return request.catch((error: unknown) => {
      this.failedToShow(asError(error));
      throw error;
    });
  }

  /**
   * May be called repeatedly; the ad is destroyed once. The listeners go first, so an event set
   * off by the destruction does not reach the handle.
   */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.ad.removeAllListeners();
    this.ad.destroy();
  }

  impression(): void {
    this.callbacks.onAdImpression?.(this);
  }

  dismissed(): void {
    if (this.showEnded) return;
    this.showEnded = true;
    this.callbacks.onAdDismissedFullScreenContent?.(this);
  }

  failedToShow(error: Error): void {
    // The disposed check covers a show request that rejects after disposal: removing the listeners
    // does not stop a promise.
    if (this.showEnded || this.disposed) return;
    this.showEnded = true;
    this.callbacks.onAdFailedToShowFullScreenContent?.(this, error);
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

function loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
  const ad = InterstitialAd.createForAdRequest(adUnitId);
  const handle = new NativeInterstitial(ad);
  // Decides what an error event means: before the fill it is a failed load, after it a failed
  // show.
  let loaded = false;
  ad.addAdEventListener(AdEventType.LOADED, () => {
    loaded = true;
    callbacks.onAdLoaded(handle);
  });
  ad.addAdEventListener(AdEventType.ERROR, (error) => {
    if (!loaded) {
      // The caller never receives this handle, so it has to be released here.
      handle.dispose();
      callbacks.onAdFailedToLoad(asError(error));
    } else {
      handle.failedToShow(asError(error));
    }
  });
  ad.addAdEventListener(AdEventType.IMPRESSION, () => handle.impression());
  ad.addAdEventListener(AdEventType.CLOSED, () => handle.dismissed());
  // Comes last, so that no event can arrive before its listener is attached.
  ad.load();
}

/**
 * `View` is created once per handle, so its component type stays the same between renders and
 * React does not remount the native banner.
 */
class NativeBanner implements BannerAdHandle {
  private info: AdResponseInfo | null = null;
  private loadRequested = false;
  private disposed = false;

  constructor(
    readonly adUnitId: string,
    private readonly listener: BannerAdListener,
  ) {}

  get responseInfo(): AdResponseInfo | null {
    return this.info;
  }

  load(): void {
    // Sets a flag without triggering a render. `View` reads it when it renders, so call this
    // before the view is placed.
    this.loadRequested = true;
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The SDK's banner view; the native banner loads when it is placed and is released with it. */
  readonly View = () => {
    if (!this.loadRequested || this.disposed) {
      // An empty box of the banner's size keeps the layout steady while there is no ad to show.
      return <View style={{ width: BANNER_WIDTH, height: BANNER_HEIGHT }} />;
    }
    return (
      <BannerAd
        unitId={this.adUnitId}
        size={BannerAdSize.BANNER}
        requestOptions={{}}
        onAdLoaded={(loaded) => {
          // Until the first fill, `responseInfo` is null.
          this.info = toResponseInfo(loaded.responseInfo);
        }}
        onAdImpression={() => {
          // The native view can outlive the disposal; its impressions are no longer reported then.
          if (!this.disposed) this.listener.onAdImpression(this);
        }}
      />
    );
  };

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }
}

/** The mobile-ads SDK on Android and iOS. */
export const mobileAds: MobileAdsLayer = {
  async initialize() {
    const statuses = await MobileAds().initialize();
    // Copies just the two fields of the contract out of each package status.
    return statuses.map((status) => ({ name: status.name, description: status.description }));
  },
  loadInterstitial,
  createBannerAd(adUnitId, listener) {
    return new NativeBanner(adUnitId, listener);
  },
};
