/*
 * Checks how the child links of a dashboard become tiles, using small site entries and a
 * configuration built per case. Each case resolves a fresh dashboard, because the answer is stored
 * in the dashboard itself and would otherwise carry over to the next case.
 */
import {
  AboutActivityEntry,
  type ActivityEntry,
  DashboardActivityEntry,
} from '@/core/config/activityEntry';

import { about } from '../../../test/fixtures/activities';
import { appConfig } from '../../../test/fixtures/appConfig';
import { resolveDashboardChildren } from './resolveChildren';
import { dashboardOf, HOME, SiteEntry, siteTile } from './testDashboard';

/**
 * Created in the order 3, 1, 2, so `sites[1]` holds site 1. Configuration order thus differs from
 * link order, and a result that followed the configuration would fail.
 */
const sites = [3, 1, 2].map((n) => new SiteEntry(siteTile(n)));
const configOf = (entries: readonly ActivityEntry[] = sites) =>
  appConfig({ activities: entries, homeRoute: HOME });

describe('resolveDashboardChildren', () => {
  it('answers each linked activity’s home tile, in link order, and keeps the answer', () => {
    const dashboard = dashboardOf(['/website_1', '/website_2', '/website_3']);
    const items = resolveDashboardChildren(dashboard, configOf());
    expect(items).toEqual([sites[1].tile, sites[2].tile, sites[0].tile]);
    // Kept: a configuration without the sites is not read again.
    expect(resolveDashboardChildren(dashboard, configOf([]))).toBe(items);
    expect(dashboard.resolvedChildren).toBe(items);
  });

  it('takes the first entry of a route that two entries share', () => {
    const twin = new SiteEntry(siteTile(1));
    const dashboard = dashboardOf(['/website_1']);
    expect(resolveDashboardChildren(dashboard, configOf([...sites, twin]))).toEqual([
      sites[1].tile,
    ]);
  });

  // The first case resolves `/website_1` before it fails on `/website_9`, which shows that a
  // partial list is not stored either. In the second the route is found, and the error comes from
  // asking the entry for its home item.
  it.each([
    [
      'a route that no activity has',
      ['/website_1', '/website_9'],
      sites,
      'No activity has the route "/website_9" of a dashboard link',
    ],
    [
      'an activity without a tile on the home dashboard',
      ['/about'],
      [...sites, new AboutActivityEntry(about())],
      'No tile of activity "/about" under the home route',
    ],
  ])('fails on %s and keeps nothing', (_name, routes, entries, error) => {
    const dashboard = dashboardOf(routes);
    expect(() => resolveDashboardChildren(dashboard, configOf(entries))).toThrow(error);
    expect(dashboard.resolvedChildren).toBeUndefined();
  });

  it('answers no items for a dashboard without links', () => {
    const dashboard = dashboardOf([]);
    expect(
      resolveDashboardChildren(dashboard, configOf([new DashboardActivityEntry(dashboard)])),
    ).toEqual([]);
  });
});
