import { Platform } from 'react-native';

import type { BannerAdUnitBase, InterstitialAdUnitBase, OtherAdUnit } from '@/core/config/adUnit';
import {
  AdServiceConfig,
  AppConfig,
  ConsentConfig,
  ErrorReportingConfig,
  IntPairFlagSetting,
  RateConfig,
} from '@/core/config/appConfig';
import { lazyGlobal } from '@/core/helpers/lazyGlobal';
import { buildAppTheme } from '@/core/theme/appTheme';

import { buildActivityEntries, buildDrawerConfig, HOME_ROUTE } from './activities';

/** The ids of the configured interstitial units, in order (AdMob's public test units). */
export const interstitialUnitIds: readonly string[] = [
  Platform.select({
    ios: 'ca-app-pub-3940256099942544/4411468910',
    default: 'ca-app-pub-3940256099942544/1033173712',
  }),
];
/** The ids of the configured banner units, in order (AdMob's public test units). */
export const bannerUnitIds: readonly string[] = [
  Platform.select({
    ios: 'ca-app-pub-3940256099942544/2934735716',
    default: 'ca-app-pub-3940256099942544/6300978111',
  }),
];

// A test build may point the ad service and the error reports at loopback peers; the variables
// are inlined at bundle time and the shipped values apply when they are unset.
const AD_SERVICE_URL = process.env.EXPO_PUBLIC_AD_SERVICE_URL || 'https://ads.luro.example';
// The key that signs the ad service's event reports is a build setting (never printed).
const AD_SERVICE_SIGNING_KEY = process.env.EXPO_PUBLIC_AD_SERVICE_SIGNING_KEY || '5e3c9a1f';
const ERROR_REPORTING_DSN =
  process.env.EXPO_PUBLIC_SENTRY_DSN ||
  'https://4c9e1b7a2d6f40e8b3a5c7d9e1f2a4b6@ingest.errors.luro.example/4507123';

/**
 * The configured ad units, made by the ads layer from the ids above; each builder answers the
 * same list every time.
 */
export interface GeneratedAdUnits {
  readonly buildBannerUnits: () => readonly BannerAdUnitBase[];
  readonly buildInterstitialUnits: () => readonly InterstitialAdUnitBase[];
  readonly buildOtherAdUnits: () => readonly OtherAdUnit[];
}

export const buildAdServiceConfig = lazyGlobal(
  () =>
    new AdServiceConfig(
      AD_SERVICE_URL,
      '0f6b2c7e-3d4a-4e9b-8c1d-7a2e5f9b3c60',
      AD_SERVICE_SIGNING_KEY,
      true,
    ),
);

export const errorReportingConfig = new ErrorReportingConfig('3107452', ERROR_REPORTING_DSN);

export const consentConfig = new ConsentConfig(
  'pub-3940256099942544',
  'https://luro.example/plenora/privacy-policy/',
);

/** The app's whole configuration, from the generated values (each built once, on first use). */
export function createAppConfig(adUnits: GeneratedAdUnits): AppConfig {
  const activities = buildActivityEntries();
  const theme = buildAppTheme();
  const bannerUnits = adUnits.buildBannerUnits();
  const interstitialUnits = adUnits.buildInterstitialUnits();
  const drawer = buildDrawerConfig();
  const otherAdUnits = adUnits.buildOtherAdUnits();
  const adServiceConfig = buildAdServiceConfig();
  const rateConfig = new RateConfig(
    true,
    1,
    1,
    'com.luro.plenora',
    "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
  );
  return new AppConfig({
    title: 'Plenora',
    versionName: '1.0.1',
    versionCode: 1004,
    applicationId: 'com.luro.plenora',
    builderVersion: '2.34.3',
    activities,
    theme,
    drawer,
    interstitialUnits,
    bannerUnits,
    otherAdUnits,
    interstitialIntervalMs: 300000,
    extraFlag1: true,
    extraSettings: new IntPairFlagSetting(0, 0, false),
    homeRoute: HOME_ROUTE,
    adServiceConfig,
    rateConfig,
    errorReportingConfig,
    consentConfig,
    extraFlag2: true,
  });
}
