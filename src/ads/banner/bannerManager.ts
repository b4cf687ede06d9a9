import type { Activity } from '@/core/config/activity';
import type { ActivityOpenInterceptor } from '@/shell/launcher/activityOpenInterceptor';

import type { BannerAdUnitBase } from './bannerAdUnit';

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
}
