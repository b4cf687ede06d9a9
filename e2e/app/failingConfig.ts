import { DashboardActivity, WebsiteActivity } from '@/core/config/activity';
import {
  type ActivityEntry,
  DashboardActivityEntry,
  WebsiteActivityEntry,
} from '@/core/config/activityEntry';
import { AppConfig } from '@/core/config/appConfig';
import {
  createAppConfig as createGeneratedAppConfig,
  type GeneratedAdUnits,
} from '@/core/generated/createAppConfig';

import { websiteEntryWith } from './tiles';

/** The site whose screen fails while it is built. */
export const FAILING_SCREEN_SITE = 'twitter';
/** The site whose tile opens a route that the route table does not hold. */
export const FAILING_LAUNCH_SITE = 'telegram';
/** That route. */
export const MISSING_ROUTE = '/website_missing';

/**
 * The configuration of the browser tests of failures: the generated one, with two faults.
 * - The route of FAILING_SCREEN_SITE has a second entry, a dashboard entry, listed last: its
 *   builder, which the route table keeps, finds the site's website activity under the route and
 *   fails with a type error while it builds the screen.
 * - The tile of FAILING_LAUNCH_SITE opens MISSING_ROUTE: its launch fails in a rejected promise.
 * It has no interstitial unit, so that no ad comes between a tap and its screen. Bundled in place
 * of the generated configuration only when a test build asks for it (see metro.config.js).
 */
export function createAppConfig(adUnits: GeneratedAdUnits): AppConfig {
  const config = createGeneratedAppConfig(adUnits);
  const home = config.activities.find((entry) => entry.activity.route === config.homeRoute);
  const activities: ActivityEntry[] = config.activities.map((entry) => {
    if (!(entry instanceof WebsiteActivityEntry)) return entry;
    const site = entry.activity;
    if (site.title !== FAILING_LAUNCH_SITE) return entry;
    return websiteEntryWith(entry, site, new WebsiteActivity({ ...site, route: MISSING_ROUTE }));
  });
  const failingScreen = activities.find((entry) => entry.activity.title === FAILING_SCREEN_SITE);
  if (!(home?.activity instanceof DashboardActivity) || !failingScreen) {
    throw new Error('The generated configuration lacks the dashboard or the failing site');
  }
  activities.push(
    new DashboardActivityEntry(
      new DashboardActivity({ ...home.activity, route: failingScreen.activity.route }),
    ),
  );
  return new AppConfig({ ...config, activities, interstitialUnits: [] });
}
