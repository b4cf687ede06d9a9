import { AdUnit } from '../adUnit';

/** Base of the configured banner units. */
export abstract class BannerAdUnitBase extends AdUnit {
  abstract attach(): void;
}

/** One configured AdMob banner unit. */
export class BannerAdUnit extends BannerAdUnitBase {
  constructor(readonly adUnitId: string) {
    super();
  }

  async initialize(): Promise<boolean> {
    return true;
  }

  attach(): void {}
}
