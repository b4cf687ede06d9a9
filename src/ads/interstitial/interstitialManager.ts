import type { Activity } from '@/core/config/activity';
import type { InterstitialAdUnitBase, InterstitialManagerBase } from '@/core/config/adUnit';
import { randomIntInRange } from '@/core/helpers/randomIntInRange';
import type { ActivityOpenInterceptor } from '@/core/navigation/activityOpenInterceptor';
import { SetOnce } from '@/core/state/setOnce';

import { AdConfigService } from '../adConfig/adConfigService';

const INTERSTITIAL_PLACEMENT = 'adMobInterstitial';

/**
 * Decides, at each opening of an activity, whether an interstitial is shown first; when it is,
 * the opening waits until the ad is closed or fails to show.
 */
export class InterstitialManager implements ActivityOpenInterceptor, InterstitialManagerBase {
  readonly units: InterstitialAdUnitBase[] = [];
  /** Minimum time between two show decisions. */
  minimumGapMs: number | undefined = 0;
  private pendingContinuation: (() => void) | undefined;
  /** Time of the last show decision; 0 means never. */
  lastShownMs = 0;
  lastShownUnit: InterstitialAdUnitBase | undefined;
  /** Openings seen so far; never reset. */
  openCount = 0;
  private readonly thresholdField = new SetOnce<number>('InterstitialManager.threshold');
  private readonly initialisedField = new SetOnce<boolean>('InterstitialManager.initialised');

  /** Openings to count before the first interstitial (2 to 5, drawn once by `start`). */
  get threshold(): number {
    return this.thresholdField.get();
  }

  get initialised(): boolean {
    return this.initialisedField.get();
  }

  get hasPendingContinuation(): boolean {
    return this.pendingContinuation !== undefined;
  }

  addUnit(unit: InterstitialAdUnitBase): void {
    this.units.push(unit);
  }

  setInterstitialDelay(ms: number | undefined): void {
    this.minimumGapMs = ms;
  }

  markInitialised(): void {
    this.initialisedField.set(true);
  }

  /** Attaches (and so loads) every unit, then draws the show threshold. */
  start(): void {
    for (const unit of this.units) unit.attach(this);
    this.thresholdField.set(randomIntInRange(2, 5));
  }

  offerOpen(activity: Activity, proceed: () => void): boolean {
    this.initialisedField.get();
    const threshold = this.thresholdField.get();
    if (this.openCount < threshold) return false;
    if (this.units.length === 0) return false;
    const placements = activity.interstitialPlacements;
    if (placements.length === 0) return false;
    const eligible = placements.includes(INTERSTITIAL_PLACEMENT) ? this.units : [];
    if (eligible.length === 0) return false;

    const now = Date.now();
    this.pendingContinuation = undefined;
    if (this.lastShownMs !== 0) {
      if (this.minimumGapMs == null) throw new Error('InterstitialManager.minimumGapMs is not set');
      if (now - this.lastShownMs < this.minimumGapMs) return false;
    }

    let fallback: InterstitialAdUnitBase | undefined;
    for (const unit of eligible) {
      if (!unit.loaded && !unit.loading) unit.load();
      if (!unit.loaded) continue;
      if (!AdConfigService.instance.enabled) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingContinuation = proceed;
        this.lastShownMs = now;
        this.lastShownUnit = unit;
        unit.show();
        return true;
      }
      fallback = unit;
    }
    if (!fallback) return false;
    this.pendingContinuation = proceed;
    this.lastShownMs = now;
    fallback.show();
    return true;
  }

  onActivityOpened(_activity: Activity): void {
    this.openCount += 1;
  }

  /** Runs the held opening once; it is cleared before it runs, so it can never run twice. */
  runPendingContinuation(_unit: InterstitialAdUnitBase): void {
    const continuation = this.pendingContinuation;
    if (!continuation) return;
    this.pendingContinuation = undefined;
    continuation();
  }

  onAdImpression(_unit: InterstitialAdUnitBase): void {
    void AdConfigService.instance.reportAdEvent();
  }
}
