import { getPreferences, type PreferencesStore } from '@/platform/preferences/preferences';

const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

let cached: PreferencesStore | undefined;

/** The analytics switch as the device's preferences hold it. */
export const AnalyticsPreferences = {
  /** The stored switch; true when nothing is stored. Fails when the value is not a bool. */
  async isAnalyticsEnabled(): Promise<boolean> {
    const preferences = await AnalyticsPreferences.preferences();
    return (await preferences.getBool(ANALYTICS_ENABLED_KEY)) ?? true;
  },

  /** The preferences store's instance, fetched once and then kept. */
  async preferences(): Promise<PreferencesStore> {
    if (cached) return cached;
    const fetched = await getPreferences();
    cached = fetched;
    return fetched;
  },

  /** Empties the cached instance (tests). */
  resetCache(): void {
    cached = undefined;
  },
};
