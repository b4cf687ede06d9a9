import type { OtherAdUnit } from '@/core/config/adUnit';
import {
  bannerUnitIds,
  type GeneratedAdUnits,
  interstitialUnitIds,
} from '@/core/generated/createAppConfig';
import { lazyGlobal } from '@/core/helpers/lazyGlobal';

import { BannerAdUnit } from './banner/bannerAdUnit';
import { InterstitialAdUnit } from './interstitial/interstitialAdUnit';

/** The configured AdMob units, each list built once, on first use. */
export const generatedAdUnits: GeneratedAdUnits = {
  buildBannerUnits: lazyGlobal(() => bannerUnitIds.map((id) => new BannerAdUnit(id))),
  buildInterstitialUnits: lazyGlobal(() =>
    interstitialUnitIds.map((id) => new InterstitialAdUnit(id)),
  ),
  buildOtherAdUnits: lazyGlobal((): OtherAdUnit[] => []),
};
