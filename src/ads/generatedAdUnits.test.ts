/*
 * Checks that the configured ids become fresh ad units of the right classes, and that repeated
 * calls hand back the same lists. The units are only built here, not attached, so no ad load
 * starts.
 */
import { bannerUnitIds, interstitialUnitIds } from '@/core/generated/createAppConfig';

import { BannerAdUnit } from './banner/bannerAdUnit';
import { generatedAdUnits } from './generatedAdUnits';
import { InterstitialAdUnit } from './interstitial/interstitialAdUnit';

describe('the configured ad units', () => {
  it('are one unattached, idle AdMob unit per configured id, and no other unit', () => {
    const interstitials = generatedAdUnits.buildInterstitialUnits();
    // Comparing whole lists of constructors fixes the number of units as well as their class, so a
    // second configured id fails this test.
    expect(interstitials.map((unit) => unit.constructor)).toEqual([InterstitialAdUnit]);
    const interstitial = interstitials[0] as InterstitialAdUnit;
    expect(interstitial.adUnitId).toBe(interstitialUnitIds[0]);
    expect(interstitial).toMatchObject({ loaded: false, loading: false });
    expect(() => interstitial.manager).toThrow(/not attached/);

    const banners = generatedAdUnits.buildBannerUnits();
    expect(banners.map((unit) => unit.constructor)).toEqual([BannerAdUnit]);
    expect(banners[0].adUnitId).toBe(bannerUnitIds[0]);
    expect(() => (banners[0] as BannerAdUnit).manager).toThrow(/not attached/);

    expect(generatedAdUnits.buildOtherAdUnits()).toEqual([]);
  });

  it('are built once: every call answers the same lists', () => {
    // Identity matters because a unit carries its own manager link and load state; a rebuilt list
    // would hold unattached, idle units.
    expect(generatedAdUnits.buildBannerUnits()).toBe(generatedAdUnits.buildBannerUnits());
    expect(generatedAdUnits.buildInterstitialUnits()).toBe(
      generatedAdUnits.buildInterstitialUnits(),
    );
    expect(generatedAdUnits.buildOtherAdUnits()).toBe(generatedAdUnits.buildOtherAdUnits());
  });
});
