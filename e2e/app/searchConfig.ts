import { type Activity, DashboardActivity, WebsiteActivity } from '@/core/config/activity';
import {
  type ActivityEntry,
  DashboardActivityEntry,
  WebsiteActivityEntry,
} from '@/core/config/activityEntry';
import { AppConfig } from '@/core/config/appConfig';
import { DrawerConfig, DrawerItem } from '@/core/config/drawerConfig';
import {
  createAppConfig as createGeneratedAppConfig,
  type GeneratedAdUnits,
} from '@/core/generated/createAppConfig';

import { SearchAppBarAction } from './SearchAppBarAction';
import { websiteEntryWith } from './tiles';

/** Words a site is found by besides its title. */
const EXTRA_KEYWORDS: Readonly<Record<string, readonly string[]>> = {
  gmail: ['mail', 'email', 'google'],
  outlook: ['mail', 'email', 'microsoft'],
  youtube: ['video'],
  netflix: ['video', 'films'],
  whatsapp: ['chat', 'messages'],
};

/** The site with its search keywords and a Search button after its own actions. */
function searchableSite(activity: WebsiteActivity): WebsiteActivity {
  const keywords = [activity.title, ...(EXTRA_KEYWORDS[activity.title] ?? [])];
  // The copy method carries no keywords; the fields are read off the activity itself.
  return new WebsiteActivity({ ...activity, searchKeywords: keywords }).copyWith({
    appBarActions: [...activity.appBarActions, SearchAppBarAction],
  });
}

function changeEntry(entry: ActivityEntry): ActivityEntry {
  const activity = entry.activity;
  if (entry instanceof WebsiteActivityEntry && activity instanceof WebsiteActivity) {
    return websiteEntryWith(entry, searchableSite(activity));
  }
  if (entry instanceof DashboardActivityEntry && activity instanceof DashboardActivity) {
    return new DashboardActivityEntry(
      new DashboardActivity({
        ...activity,
        appBarActions: [...activity.appBarActions, SearchAppBarAction],
      }),
    );
  }
  return entry;
}

/**
 * The configuration of the browser tests of the search: the generated one, with search keywords
 * on the websites and a Search button in the app bars of the dashboard and the websites. Bundled in place of the
 * generated configuration only when a test build asks for it (see metro.config.js).
 */
export function createAppConfig(adUnits: GeneratedAdUnits): AppConfig {
  const config = createGeneratedAppConfig(adUnits);
  const activities = config.activities.map(changeEntry);
  // The first activity of a route is the one its screen shows.
  const byRoute = new Map<string, Activity>();
  for (const { activity } of activities) {
    if (!byRoute.has(activity.route)) byRoute.set(activity.route, activity);
  }
  const drawer = new DrawerConfig(
    config.drawer.items.map(
      (item) => new DrawerItem(byRoute.get(item.activity.route) ?? item.activity),
    ),
    config.drawer.headerTitle,
    config.drawer.headerSubtitle,
    config.drawer.scrollController,
  );
  return new AppConfig({ ...config, activities, drawer });
}
