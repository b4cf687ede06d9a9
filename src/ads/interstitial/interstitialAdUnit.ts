import { AdUnit } from '../adUnit';

/** Base of the configured interstitial units. */
export abstract class InterstitialAdUnitBase extends AdUnit {}

/** One configured AdMob interstitial unit. */
export class InterstitialAdUnit extends InterstitialAdUnitBase {
  constructor(readonly adUnitId: string) {
    super();
  }

  async initialize(): Promise<boolean> {
    return true;
  }
}
