// Test support: a dashboard over small website entries. Not part of the app bundle. Import it
// before anything that loads the app root or the activity entries.
import '../../../test/fixtures/appRootServices';

import React from 'react';
import { Text } from 'react-native';

import { DashboardActivity, RouteParentLink, WebsiteActivity } from '@/core/config/activity';
import {
  AboutActivityEntry,
  ActivityEntry,
  DashboardActivityEntry,
} from '@/core/config/activityEntry';
import type { AppConfigFields } from '@/core/config/appConfig';
import { WebsiteTile } from '@/core/config/dashboardTile';
import { edgeInsetsAll, roundedRectangle } from '@/core/theme/shapes';
import { bindEntryScreen } from '@/shell/root/routeTable';
import { renderApp } from '@/shell/root/testApp';

import { about, dashboard, website } from '../../../test/fixtures/activities';

// The banner is the ads' own; the sites' screens here are the fixture's own.
jest.mock('@/ads/banner/BannerSlot', () => ({ BannerSlot: () => null }));
jest.mock('@/shell/website/WebsiteScreen', () => ({ WebsiteScreen: () => null }));

export const HOME = '/dashboard_1655134568_6c2180858b';

/** A website entry whose screen is a text naming the site, with its tile filed under the home route. */
export class SiteEntry extends ActivityEntry<WebsiteActivity> {
  protected readonly activityClass = WebsiteActivity;
  constructor(readonly tile: WebsiteTile) {
    super(tile.activity, new Map([[HOME, tile]]));
  }
}

bindEntryScreen(SiteEntry, (activity) => <Text>page of {activity.title}</Text>);

/** A tile made the way the generated configuration makes them, with invisible texts. */
export function siteTile(n: number): WebsiteTile {
  const activity = website({ route: `/website_${n}`, title: `site ${n}` });
  const invisible = { inherit: true, fontFamily: 'Lato', fontSize: 20, fontWeight: 700 } as const;
  return new WebsiteTile(activity, {
    iconStyle: { color: 0xff000000, size: 20, opacity: 1 },
    image: {
      assetPath: `downloaded_assets/website_${n}/file_1.png`,
      source: { uri: `tile${n}.png` },
    },
    margin: edgeInsetsAll(0),
    shape: roundedRectangle(0, { color: 0xff000000, width: 0, style: 'none' }),
    label: activity.title,
    labelStyle: { ...invisible, color: 0x00ffffff },
    subtitleStyle: { ...invisible, color: 0x00000000 },
  });
}

export function dashboardOf(
  routes: readonly string[],
  overrides: Partial<ConstructorParameters<typeof DashboardActivity>[0]> = {},
): DashboardActivity {
  return new DashboardActivity({
    ...dashboard({ route: HOME, title: 'plenora' }),
    childLinks: routes.map((route) => new RouteParentLink(route, HOME)),
    ...overrides,
  });
}

/** The app on a dashboard of `count` site tiles, with the sites' screens and the About screen. */
export function renderDashboard(
  count: number,
  dashboardOverrides: Parameters<typeof dashboardOf>[1] = {},
  configOverrides: Partial<AppConfigFields> = {},
) {
  const sites = Array.from({ length: count }, (_, i) => new SiteEntry(siteTile(i + 1)));
  const dashboard = dashboardOf(
    sites.map((site) => site.activity.route),
    dashboardOverrides,
  );
  const rendered = renderApp(
    [new DashboardActivityEntry(dashboard), ...sites, new AboutActivityEntry(about())],
    configOverrides,
  );
  return { ...rendered, dashboard, tiles: sites.map((site) => site.tile) };
}
