import React from 'react';

import {
  AboutActivityEntry,
  type ActivityEntry,
  DashboardActivityEntry,
  WebsiteActivityEntry,
} from '@/core/config/activityEntry';
import { useAppConfig } from '@/core/config/appConfigContext';
import { AboutScreen } from '@/shell/about/AboutScreen';
import { DashboardScreen } from '@/shell/dashboard/DashboardScreen';
import { WebsiteScreen } from '@/shell/website/WebsiteScreen';

/** A route builder: a view that builds the screen of one route. */
export type RouteBuilder = React.ComponentType;

type EntryKind<E extends ActivityEntry> = abstract new (...args: never[]) => E;

/** Makes the screen of one kind of entry from the activity that the entry's route shows. */
export type EntryScreen<E extends ActivityEntry> = (
  activity: E['activity'],
  entry: E,
) => React.ReactElement;

const entryScreens = new Map<EntryKind<ActivityEntry>, EntryScreen<ActivityEntry>>();

/**
 * Binds a kind of entry to its screen. The app's three kinds are bound below; an entry of a
 * kind derived from a bound one gets the nearest binding.
 */
export function bindEntryScreen<E extends ActivityEntry>(
  kind: EntryKind<E>,
  screen: EntryScreen<E>,
): void {
  entryScreens.set(kind, screen as EntryScreen<ActivityEntry>);
}

bindEntryScreen(WebsiteActivityEntry, (activity) => <WebsiteScreen activity={activity} />);
bindEntryScreen(DashboardActivityEntry, (activity) => <DashboardScreen activity={activity} />);
bindEntryScreen(AboutActivityEntry, (activity) => <AboutScreen activity={activity} />);

function screenOf(entry: ActivityEntry): EntryScreen<ActivityEntry> {
  for (let proto = Object.getPrototypeOf(entry); proto; proto = Object.getPrototypeOf(proto)) {
    const screen = entryScreens.get(proto.constructor);
    if (screen) return screen;
  }
  throw new TypeError(`No screen is bound to ${entry.constructor.name}`);
}

/**
 * The screen of an entry's route: the first entry of the configuration with that route provides
 * the activity, which must be of the entry's kind (another kind fails with a type error).
 */
export function buildScreen(
  entry: ActivityEntry,
  activities: readonly ActivityEntry[],
): React.ReactElement {
  const activity = entry.routeActivity(activities);
  return screenOf(entry)(activity, entry);
}

const routeBuilders = new WeakMap<ActivityEntry, RouteBuilder>();

/** `buildScreen` of the entry as a route builder that reads the configuration from the view tree. */
export function routeBuilder(entry: ActivityEntry): RouteBuilder {
  let builder = routeBuilders.get(entry);
  if (!builder) {
    const EntryRoute = () => buildScreen(entry, useAppConfig().activities);
    EntryRoute.displayName = `Route(${entry.activity.route})`;
    builder = EntryRoute;
    routeBuilders.set(entry, builder);
  }
  return builder;
}

/** Route name to builder, in configuration order; a later entry's builder replaces an earlier one's. */
export function buildRouteTable(activities: readonly ActivityEntry[]): Map<string, RouteBuilder> {
  const table = new Map<string, RouteBuilder>();
  for (const entry of activities) table.set(entry.activity.route, routeBuilder(entry));
  return table;
}
