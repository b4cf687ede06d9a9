// Test support: an app root over small framed screens. Not part of the app bundle.
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { WebsiteActivity } from '@/core/config/activity';
import { ActivityEntry } from '@/core/config/activityEntry';
import type { AppConfigFields } from '@/core/config/appConfig';
import { buildAppTheme } from '@/core/theme/appTheme';
import { ActivityScaffold } from '@/shell/scaffold/ActivityScaffold';

import { appConfig } from '../../../test/fixtures/appConfig';
import { AppRoot } from './AppRoot';
import { bindEntryScreen } from './routeTable';

/** An entry whose screen is an activity scaffold around a text naming the activity. */
export class FramedEntry extends ActivityEntry<WebsiteActivity> {
  constructor(
    activity: WebsiteActivity,
    readonly extra: React.ReactNode = null,
  ) {
    super(activity, new Map());
  }
  protected readonly activityClass = WebsiteActivity;
}

bindEntryScreen(FramedEntry, (activity, entry) => (
  <ActivityScaffold
    activity={activity}
    body={
      <>
        <Text>body of {activity.title}</Text>
        {entry.extra}
      </>
    }
  />
));

/** Renders the app root over the entries, starting on the first one's route. */
export function renderApp(
  entries: readonly ActivityEntry[],
  overrides: Partial<AppConfigFields> = {},
) {
  const config = appConfig({
    activities: entries,
    homeRoute: entries[0].activity.route,
    theme: buildAppTheme(),
    ...overrides,
  });
  return { config, ...render(<AppRoot config={config} />) };
}
