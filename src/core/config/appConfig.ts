/*
 * Holds the app's settings as read-only data: small value classes for single concerns, gathered by
 * AppConfig, which takes one object of fields, copies it and freezes itself. AppConfigProvider
 * hands the instance to the views, and the error-reporting start-up reads its options and scope
 * values from it. Routes tie the parts together: an entry's activity is looked up by route among
 * the activities, and a home route selects an entry's tile.
 */
import type { ThemeData } from '@/core/theme/themeData';

import type { ActivityEntry } from './activityEntry';
import type { BannerAdUnitBase, InterstitialAdUnitBase, OtherAdUnit } from './adUnit';
import type { DrawerConfig } from './drawerConfig';

/** Rate-prompt settings. */
export class RateConfig {
  constructor(
    readonly enabled: boolean,
    readonly minimumDays: number,
    readonly remindDays: number,
    readonly storeId: string,
    readonly message?: string,
  ) {}
}

/** Settings of the ad-configuration client. The signing key is a secret: never print it. */
export class AdServiceConfig {
  constructor(
    readonly baseUrl: string,
    readonly appKey: string,
    readonly signingKey: string,
    readonly flag: boolean,
  ) {}

  /**
   * Leaves out signingKey, so a config placed in a template string shows only its base URL and app
   * key.
   */
  toString(): string {
    return `AdServiceConfig(${this.baseUrl}, ${this.appKey})`;
  }
}

/** Error-reporting settings: the app's number on the builder and the DSN. */
export class ErrorReportingConfig {
  /**
   * appNumber becomes the user id on the error-reporting scope; dsn goes into the client's
   * options.
   */
  constructor(
    readonly appNumber: string,
    readonly dsn: string,
  ) {}
}

/** Carried for the generator; nothing reads it. */
export class ConsentConfig {
  constructor(
    readonly publisherId: string,
    readonly privacyPolicyUrl: string,
  ) {}
}

/** Carried for the generator; nothing reads it. */
export class IntPairFlagSetting {
  constructor(
    readonly first: number,
    readonly second: number,
    readonly flag: boolean,
  ) {}
}

/** Store settings: the shop domain (ending in "/"), the access token and the cache flag. */
export interface StoreSettings {
  readonly shopDomain: string;
  readonly storefrontAccessToken: string;
  readonly cacheEnabled: boolean;
}

export interface AppConfigFields {
  readonly title: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  /**
   * Order matters: when two entries share a route, the first one provides the activity shown for
   * both.
   */
  readonly activities: readonly ActivityEntry[];
  readonly theme: ThemeData;
  readonly drawer: DrawerConfig;
  readonly interstitialUnits: readonly InterstitialAdUnitBase[];
  readonly bannerUnits: readonly BannerAdUnitBase[];
  readonly otherAdUnits: readonly OtherAdUnit[];
  readonly interstitialIntervalMs: number;
  readonly extraFlag1: boolean;
  readonly extraSettings: IntPairFlagSetting;
  readonly homeRoute: string;
  readonly adServiceConfig: AdServiceConfig;
  readonly rateConfig: RateConfig;
  readonly errorReportingConfig: ErrorReportingConfig;
  readonly consentConfig: ConsentConfig;
  readonly extraFlag2: boolean;
  readonly storeSettings?: StoreSettings;
}

/** The whole app's configuration, built once at start-up and immutable. */
export class AppConfig implements AppConfigFields {
  /**
   * The exclamation marks are needed because Object.assign fills these fields, which the type
   * checker cannot see. A new setting is declared here as well as in AppConfigFields.
   */
  readonly title!: string;
  readonly versionName!: string;
  readonly versionCode!: number;
  readonly applicationId!: string;
  readonly builderVersion!: string;
  readonly activities!: readonly ActivityEntry[];
  readonly theme!: ThemeData;
  readonly drawer!: DrawerConfig;
  readonly interstitialUnits!: readonly InterstitialAdUnitBase[];
  readonly bannerUnits!: readonly BannerAdUnitBase[];
  readonly otherAdUnits!: readonly OtherAdUnit[];
  readonly interstitialIntervalMs!: number;
  readonly extraFlag1!: boolean;
  readonly extraSettings!: IntPairFlagSetting;
  readonly homeRoute!: string;
  readonly adServiceConfig!: AdServiceConfig;
  readonly rateConfig!: RateConfig;
  readonly errorReportingConfig!: ErrorReportingConfig;
  readonly consentConfig!: ConsentConfig;
  readonly extraFlag2!: boolean;
  readonly storeSettings?: StoreSettings;

  constructor(fields: AppConfigFields) {
    // The copy comes before the freeze because Object.assign throws on a frozen target. The freeze
    // is shallow: the drawer's ScrollController can still change its offset.
    Object.assign(this, fields);
    Object.freeze(this);
  }
}
