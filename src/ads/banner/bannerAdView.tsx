import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BannerAdUnitBase } from '@/core/config/adUnit';
import { mobileAds } from '@/platform/mobileAds/mobileAds';
import {
  BANNER_HEIGHT,
  BANNER_WIDTH,
  type BannerAdHandle,
} from '@/platform/mobileAds/mobileAdsContract';

/** A banner ad and the 320 x 50 view that shows it. */
export interface BannerAdView {
  readonly ad: BannerAdHandle;
  readonly element: ReactElement;
  /** Releases the ad once its slot has left the screen. */
  dispose(): void;
}

/** A new banner ad for the unit, already loading, in a 320 x 50 box with its content centred. */
export function buildBannerAdView(unit: BannerAdUnitBase): BannerAdView {
  const ad = mobileAds.createBannerAd(unit.adUnitId, {
    onAdImpression: (shown) => unit.onImpression(shown),
  });
  ad.load();
  const AdView = ad.View;
  return {
    ad,
    element: (
      <View style={styles.box} testID="banner-ad-box">
        <AdView />
      </View>
    ),
    dispose: () => ad.dispose(),
  };
}

const styles = StyleSheet.create({
  box: {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
