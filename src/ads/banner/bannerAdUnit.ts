import { BannerAdUnitBase, type BannerManagerBase } from '@/core/config/adUnit';
import type { BannerAdHandle } from '@/platform/mobileAds/mobileAdsContract';

import { initializeMobileAds } from '../initializeMobileAds';

/** One configured AdMob banner unit. */
export class BannerAdUnit extends BannerAdUnitBase {
  private managerLink: BannerManagerBase | undefined;

  constructor(readonly adUnitId: string) {
    super();
  }

  get manager(): BannerManagerBase {
    if (!this.managerLink) throw new Error(`Banner unit ${this.adUnitId} is not attached`);
    return this.managerLink;
  }

  initialize(): Promise<boolean> {
    return initializeMobileAds();
  }

  attach(manager: BannerManagerBase): void {
    this.managerLink = manager;
  }

  /** Banner impressions are printed only; they send no event report. */
  onImpression(ad: BannerAdHandle): void {
    void this.manager; // an impression before the start-up attached the unit is a fault
    const adapter = ad.responseInfo?.mediationAdapterClassName ?? 'null';
    console.log(`Admob banner imp ${ad} loaded: ${adapter}`);
  }
}
