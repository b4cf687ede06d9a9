import type { ActivityEntry, RouteBuilder } from '@/core/config/activityEntry';

/** Route name to builder, in configuration order; a later entry's builder replaces an earlier one's. */
export function buildRouteTable(activities: readonly ActivityEntry[]): Map<string, RouteBuilder> {
  const table = new Map<string, RouteBuilder>();
  for (const entry of activities) table.set(entry.activity.route, entry.routeBuilder);
  return table;
}
