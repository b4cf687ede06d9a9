import type { BannerAdHandle } from '@/platform/mobileAds/mobileAdsContract';

import { AdUnit } from '../adUnit';
import { initializeMobileAds } from '../initializeMobileAds';
import type { BannerManager } from './bannerManager';

/** Base of the configured banner units. */
export abstract class BannerAdUnitBase extends AdUnit {
  abstract readonly adUnitId: string;
  abstract attach(manager: BannerManager): void;
  abstract onImpression(ad: BannerAdHandle): void;
}

/** One configured AdMob banner unit. */
export class BannerAdUnit extends BannerAdUnitBase {
  private managerLink: BannerManager | undefined;

  constructor(readonly adUnitId: string) {
    super();
  }

  get manager(): BannerManager {
    if (!this.managerLink) throw new Error(`Banner unit ${this.adUnitId} is not attached`);
    return this.managerLink;
  }

  initialize(): Promise<boolean> {
    return initializeMobileAds();
  }

  attach(manager: BannerManager): void {
    this.managerLink = manager;
  }

  /** Banner impressions are printed only; they send no event report. */
  onImpression(ad: BannerAdHandle): void {
    void this.manager; // an impression before the start-up attached the unit is a fault
    const adapter = ad.responseInfo?.mediationAdapterClassName ?? 'null';
    console.log(`Admob banner imp ${ad} loaded: ${adapter}`);
  }
}
