import type { InterstitialAdUnitBase } from './interstitialAdUnit';

/** What an interstitial unit calls on its manager. */
export interface InterstitialManagerBase {
  runPendingContinuation(unit: InterstitialAdUnitBase): void;
  onAdImpression(unit: InterstitialAdUnitBase): void;
}
