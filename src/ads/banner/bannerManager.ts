import type { Activity } from '@/core/config/activity';
import type { BannerAdUnitBase, BannerManagerBase } from '@/core/config/adUnit';
import { randomIntInRange } from '@/core/helpers/randomIntInRange';
import type { ActivityOpenInterceptor } from '@/core/navigation/activityOpenInterceptor';

import { buildBannerAdView, type BannerAdView } from './bannerAdView';

const BANNER_PLACEMENT = 'adMobBanner';

/** Registry of the banner units; an interceptor that never takes an opening over. */
export class BannerManager implements ActivityOpenInterceptor, BannerManagerBase {
  private static single: BannerManager | undefined;
  static get instance(): BannerManager {
    return (BannerManager.single ??= new BannerManager());
  }

  readonly units: BannerAdUnitBase[] = [];

  addUnit(unit: BannerAdUnitBase): void {
    this.units.push(unit);
  }

  offerOpen(_activity: Activity, _proceed: () => void): boolean {
    return false;
  }

  onActivityOpened(_activity: Activity): void {}

  /** A new banner for the screen from a unit drawn at random, or null when it shows none. */
  pickBannerFor(activity: Activity): BannerAdView | null {
    if (this.units.length === 0 || activity.bannerEnabled !== true) return null;
    const candidates = activity.bannerPlacements.includes(BANNER_PLACEMENT) ? this.units : [];
    if (candidates.length === 0) return null;
    // The first of a uniform shuffle is a uniform draw.
    return buildBannerAdView(candidates[randomIntInRange(0, candidates.length - 1)]);
  }
}
