import type { Activity } from '@/core/config/activity';
import type { ActivityOpenInterceptor } from '@/shell/launcher/activityOpenInterceptor';

import type { BannerAdUnitBase } from './bannerAdUnit';
import { buildBannerAdView, type BannerAdView } from './bannerAdView';

const BANNER_PLACEMENT = 'adMobBanner';

/** Fisher-Yates shuffle of a copy, with a fresh draw of the platform's generator. */
function shuffled<T>(items: readonly T[]): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** Registry of the banner units; an interceptor that never takes an opening over. */
export class BannerManager implements ActivityOpenInterceptor {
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
    return buildBannerAdView(shuffled(candidates)[0]);
  }
}
