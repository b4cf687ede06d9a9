import type { DashboardActivity } from '@/core/config/activity';
import type { AppConfig } from '@/core/config/appConfig';
import type { DashboardItem } from '@/core/config/dashboardItem';

/**
 * The items a dashboard shows, in the order of its child links: for each link, the item that the
 * first activity with the link's route files under the home route. Resolved on first use and kept
 * in the dashboard activity; a failure keeps nothing.
 */
export function resolveDashboardChildren(
  dashboard: DashboardActivity,
  config: AppConfig,
): readonly DashboardItem[] {
  const resolved = dashboard.resolvedChildren;
  if (resolved !== undefined) return resolved;
  const items = dashboard.childLinks.map((link) => {
    const entry = config.activities.find(
      (candidate) => candidate.activity.route === link.childRoute,
    );
    if (entry === undefined) {
      throw new Error(`No activity has the route "${link.childRoute}" of a dashboard link`);
    }
    return entry.homeItem(config.homeRoute);
  });
  const frozen = Object.freeze(items);
  dashboard.setResolvedChildren(frozen);
  return frozen;
}
