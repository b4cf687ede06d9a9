// Loaded first: the configured screens stay out of the way.
import '../../../test/fixtures/stubScreens';

import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { WebsiteActivity } from '@/core/config/activity';
import {
  AboutActivityEntry,
  ActivityEntry,
  DashboardActivityEntry,
  WebsiteActivityEntry,
} from '@/core/config/activityEntry';
import { AppConfigProvider } from '@/core/config/appConfigContext';
import { AboutScreen } from '@/shell/about/AboutScreen';
import { DashboardScreen } from '@/shell/dashboard/DashboardScreen';
import { WebsiteScreen } from '@/shell/website/WebsiteScreen';

import { about, dashboard, website } from '../../../test/fixtures/activities';
import { appConfig } from '../../../test/fixtures/appConfig';
import { bindEntryScreen, buildRouteTable, buildScreen, routeBuilder } from './routeTable';

/** An entry whose screen shows the title of the activity it was given. */
class TitleEntry extends ActivityEntry<WebsiteActivity> {
  protected readonly activityClass = WebsiteActivity;
}
// Runs at module load, before a test builds a screen. Without it the prototype walk from
// TitleEntry meets no bound class and throws.
bindEntryScreen(TitleEntry, (activity) => <Text>{activity.title}</Text>);

const entry = (route: string, title: string) =>
  new TitleEntry(website({ route, title }), new Map());

describe('the route table', () => {
  it('holds one builder per route, in configuration order', () => {
    const entries = [entry('/website_1', 'one'), entry('/website_2', 'two')];
    const table = buildRouteTable(entries);
    expect([...table.keys()]).toEqual(['/website_1', '/website_2']);
    // Identity matters: routeBuilder caches one component per entry, and React would remount a
    // screen whose component type changed between renders.
    expect(table.get('/website_2')).toBe(routeBuilder(entries[1]));
    expect(buildRouteTable(entries).get('/website_2')).toBe(table.get('/website_2'));
  });

  // Three entries give two keys, because setting a key the map already holds replaces its value.
  // The builder then looks up its activity by route, and that search returns the first match.
  it('keeps the later builder of a repeated route, which shows the earlier activity', () => {
    const entries = [
      entry('/website_1', 'first'),
      entry('/website_2', 'other'),
      entry('/website_1', 'second'),
    ];
    const table = buildRouteTable(entries);
    expect(table.size).toBe(2);
    expect(table.get('/website_1')).toBe(routeBuilder(entries[2]));

    const Builder = table.get('/website_1')!;
    // The builder reads the activities from context while rendering, so it needs a provider
    // holding the same entries as the table.
    render(
      <AppConfigProvider config={appConfig({ activities: entries })}>
        <Builder />
      </AppConfigProvider>,
    );
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
  });
});

describe('the screen of each kind of entry', () => {
  const site = website({ route: '/website_1' });
  const home = dashboard();
  const aboutActivity = about();

  // Each row pairs an entry with the component and the very activity object its element must
  // carry.
  it.each([
    ['a website entry', new WebsiteActivityEntry(site, new Map()), WebsiteScreen, site],
    ['a dashboard entry', new DashboardActivityEntry(home), DashboardScreen, home],
    ['an About entry', new AboutActivityEntry(aboutActivity), AboutScreen, aboutActivity],
  ])('%s builds its own screen of its activity', (_name, subject, Screen, activity) => {
    // Only the element is created, not rendered, so its type and props can be compared directly.
    // The subject is the sole entry, so its route resolves to itself.
    const element = buildScreen(subject, [subject]);
    expect(element.type).toBe(Screen);
    expect((element.props as { activity: unknown }).activity).toBe(activity);
  });

  it('fails with a type error when the first activity of the route is of another kind', () => {
    // Gives the dashboard the website's route and lists it first, so the website entry's lookup
    // finds an activity of the wrong kind.
    const dashboardUnderSiteRoute = new DashboardActivityEntry(dashboard({ route: site.route }));
    const siteEntry = new WebsiteActivityEntry(site, new Map());
    expect(() => buildScreen(siteEntry, [dashboardUnderSiteRoute, siteEntry])).toThrow(TypeError);
  });

  it('fails with a type error for a kind of entry that no screen is bound to', () => {
    // Extends the base class directly. A subclass of WebsiteActivityEntry would inherit that
    // entry's screen and not throw.
    class UnboundEntry extends ActivityEntry<WebsiteActivity> {
      protected readonly activityClass = WebsiteActivity;
    }
    const unbound = new UnboundEntry(site, new Map());
    expect(() => buildScreen(unbound, [unbound])).toThrow(/No screen is bound to UnboundEntry/);
  });
});
