import { DashboardActivity } from '@/core/config/activity';
import { DashboardActivityEntry } from '@/core/config/activityEntry';
import { AppConfig, type StoreSettings } from '@/core/config/appConfig';
import {
  createAppConfig as createGeneratedAppConfig,
  type GeneratedAdUnits,
} from '@/core/generated/createAppConfig';

import { SearchAppBarAction } from './SearchAppBarAction';
import { StoreProbeAppBarAction } from './StoreProbeAppBarAction';
import { storeProductEntries } from './storeProducts';

/**
 * The shop of the store's browser tests: the loopback Storefront peer, whose address the test
 * build is given at bundle time (EXPO_PUBLIC_STORE_SHOP_DOMAIN, "127.0.0.1:<port>/").
 */
export const storeSettings: StoreSettings = Object.freeze({
  shopDomain: process.env.EXPO_PUBLIC_STORE_SHOP_DOMAIN ?? '127.0.0.1:47900/',
  storefrontAccessToken: 'e2e-storefront-token',
  cacheEnabled: true,
});

/**
 * The configuration of the store's browser tests: the generated one with store settings that
 * point at the peer, a "Store" button in the dashboard's app bar that opens a store view, and a
 * Search button beside it that finds the store products of the configuration's entries.
 * Bundled in place of the generated configuration only when a test build asks for it (see
 * metro.config.js).
 */
export function createAppConfig(adUnits: GeneratedAdUnits): AppConfig {
  const config = createGeneratedAppConfig(adUnits);
  const activities = config.activities.map((entry) => {
    const activity = entry.activity;
    if (!(entry instanceof DashboardActivityEntry) || !(activity instanceof DashboardActivity)) {
      return entry;
    }
    return new DashboardActivityEntry(
      new DashboardActivity({
        ...activity,
        appBarActions: [...activity.appBarActions, StoreProbeAppBarAction, SearchAppBarAction],
      }),
    );
  });
  return new AppConfig({
    ...config,
    activities: [...activities, ...storeProductEntries],
    storeSettings,
  });
}
