import React from 'react';

import { AboutScreen } from '@/shell/about/AboutScreen';
import { DashboardScreen } from '@/shell/dashboard/DashboardScreen';
import { WebsiteScreen } from '@/shell/website/WebsiteScreen';

import { AboutActivity, type Activity, DashboardActivity, WebsiteActivity } from './activity';
import { useAppConfig } from './appConfigContext';
import type { DashboardItem } from './dashboardItem';

/** A route builder: a view that builds the screen of one route. */
export type RouteBuilder = React.ComponentType;

type ActivityClass<A extends Activity> = abstract new (...args: never[]) => A;

/** One element of the generated activity list. */
export abstract class ActivityEntry<A extends Activity = Activity> {
  private builder: RouteBuilder | undefined;

  constructor(
    readonly activity: A,
    /** From a dashboard route to the item that shows this entry's activity there. */
    readonly parentItems: ReadonlyMap<string, DashboardItem>,
  ) {}

  protected abstract readonly activityClass: ActivityClass<A>;

  /** The screen of the given activity (the first configured one under this entry's route). */
  protected abstract screen(activity: A): React.ReactElement;

  /**
   * The entry's screen: the first entry of the configuration with this entry's route provides
   * the activity, which must be of this entry's kind.
   */
  buildScreen(activities: readonly ActivityEntry[]): React.ReactElement {
    const first = activities.find((entry) => entry.activity.route === this.activity.route) ?? this;
    const activity = first.activity;
    if (!(activity instanceof this.activityClass)) {
      throw new TypeError(
        `The activity under ${this.activity.route} is a ${activity.constructor.name}, not a ${this.activityClass.name}`,
      );
    }
    return this.screen(activity);
  }

  /** `buildScreen` as a route builder that reads the configuration from the view tree. */
  get routeBuilder(): RouteBuilder {
    if (!this.builder) {
      const EntryRoute = () => this.buildScreen(useAppConfig().activities);
      EntryRoute.displayName = `Route(${this.activity.route})`;
      this.builder = EntryRoute;
    }
    return this.builder;
  }

  /** The item that shows this entry on the home dashboard; fails when there is none. */
  homeItem(homeRoute: string): DashboardItem {
    const item = this.parentItems.get(homeRoute);
    if (item === undefined)
      throw new TypeError(`Null check operator used on a null value (${homeRoute})`);
    return item;
  }
}

export class WebsiteActivityEntry extends ActivityEntry<WebsiteActivity> {
  protected readonly activityClass = WebsiteActivity;
  protected screen(activity: WebsiteActivity) {
    return <WebsiteScreen activity={activity} />;
  }
}

export class DashboardActivityEntry extends ActivityEntry<DashboardActivity> {
  protected readonly activityClass = DashboardActivity;
  constructor(activity: DashboardActivity) {
    super(activity, new Map());
  }
  protected screen(activity: DashboardActivity) {
    return <DashboardScreen activity={activity} />;
  }
}

export class AboutActivityEntry extends ActivityEntry<AboutActivity> {
  protected readonly activityClass = AboutActivity;
  constructor(activity: AboutActivity) {
    super(activity, new Map());
  }
  protected screen(activity: AboutActivity) {
    return <AboutScreen activity={activity} />;
  }
}
