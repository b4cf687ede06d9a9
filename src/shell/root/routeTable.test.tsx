// Loaded first: the configured screens stay out of the way.
import '../../../test/fixtures/stubScreens';

import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { WebsiteActivity } from '@/core/config/activity';
import { ActivityEntry } from '@/core/config/activityEntry';
import { AppConfigProvider } from '@/core/config/appConfigContext';

import { website } from '../../../test/fixtures/activities';
import { appConfig } from '../../../test/fixtures/appConfig';
import { buildRouteTable } from './routeTable';

/** An entry whose screen shows the title of the activity it was given. */
class TitleEntry extends ActivityEntry<WebsiteActivity> {
  protected readonly activityClass = WebsiteActivity;
  protected screen(activity: WebsiteActivity) {
    return <Text>{activity.title}</Text>;
  }
}

const entry = (route: string, title: string) =>
  new TitleEntry(website({ route, title }), new Map());

describe('the route table', () => {
  it('holds one builder per route, in configuration order', () => {
    const entries = [entry('/website_1', 'one'), entry('/website_2', 'two')];
    const table = buildRouteTable(entries);
    expect([...table.keys()]).toEqual(['/website_1', '/website_2']);
    expect(table.get('/website_2')).toBe(entries[1].routeBuilder);
  });

  it('keeps the later builder of a repeated route, which shows the earlier activity', () => {
    const entries = [
      entry('/website_1', 'first'),
      entry('/website_2', 'other'),
      entry('/website_1', 'second'),
    ];
    const table = buildRouteTable(entries);
    expect(table.size).toBe(2);
    expect(table.get('/website_1')).toBe(entries[2].routeBuilder);

    const Builder = table.get('/website_1')!;
    render(
      <AppConfigProvider config={appConfig({ activities: entries })}>
        <Builder />
      </AppConfigProvider>,
    );
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
  });
});
