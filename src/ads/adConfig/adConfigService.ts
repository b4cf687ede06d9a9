import type { AdServiceConfig } from '@/core/config/appConfig';

import type { InterstitialManager } from '../interstitial/interstitialManager';

/** Client of the builder's ad-configuration service. */
export class AdConfigService {
  constructor(
    readonly manager: InterstitialManager,
    readonly config: AdServiceConfig,
  ) {}
}
