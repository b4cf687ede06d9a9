import type { BannerAdHandle } from '@/platform/mobileAds/mobileAdsContract';

/**
 * The ad units the configuration holds, as the start-up and the ad managers see them. The ads
 * layer implements them (its AdMob units) and consumes them (its managers).
 */

/** Base of every configured ad unit. */
export abstract class AdUnit {
  /** The unit's start hook; answers true once the mobile-ads SDK has been started through it. */
  abstract initialize(): Promise<boolean>;
}

/** The third kind of ad unit; this app configures none. */
export abstract class OtherAdUnit extends AdUnit {
  /** The unit's own start operation. */
  abstract start(): void;
}

/** What an interstitial unit calls on its manager. */
export interface InterstitialManagerBase {
  runPendingContinuation(unit: InterstitialAdUnitBase): void;
  onAdImpression(unit: InterstitialAdUnitBase): void;
}

/** Base of the configured interstitial units: what the manager's show policy uses. */
export abstract class InterstitialAdUnitBase extends AdUnit {
  abstract readonly loaded: boolean;
  abstract readonly loading: boolean;
  abstract attach(manager: InterstitialManagerBase): void;
  abstract load(): void;
  abstract show(): void;
}

/** The registry a banner unit is linked to. */
export interface BannerManagerBase {
  readonly units: readonly BannerAdUnitBase[];
}

/** Base of the configured banner units. */
export abstract class BannerAdUnitBase extends AdUnit {
  abstract readonly adUnitId: string;
  abstract attach(manager: BannerManagerBase): void;
  abstract onImpression(ad: BannerAdHandle): void;
}
