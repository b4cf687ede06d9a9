import type { Activity } from '@/core/config/activity';
import type { ActivityOpenInterceptor } from '@/shell/launcher/activityOpenInterceptor';

import type { InterstitialAdUnitBase } from './interstitialAdUnit';

/** Decides whether an interstitial is shown before an activity opens. */
export class InterstitialManager implements ActivityOpenInterceptor {
  readonly units: InterstitialAdUnitBase[] = [];
  minimumGapMs: number | undefined = 0;

  addUnit(unit: InterstitialAdUnitBase): void {
    this.units.push(unit);
  }

  setInterstitialDelay(ms: number): void {
    this.minimumGapMs = ms;
  }

  markInitialised(): void {}

  start(): void {}

  offerOpen(_activity: Activity, _proceed: () => void): boolean {
    return false;
  }

  onActivityOpened(_activity: Activity): void {}
}
