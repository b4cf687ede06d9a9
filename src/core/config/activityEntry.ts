import { AboutActivity, type Activity, DashboardActivity, WebsiteActivity } from './activity';
import type { DashboardItem } from './dashboardItem';

type ActivityClass<A extends Activity> = (abstract new (...args: never[]) => A) & {
  readonly kindName: string;
};

/**
 * One element of the generated activity list: an activity and the dashboard items that show it.
 * The shell's route table binds each kind of entry to its screen.
 */
export abstract class ActivityEntry<A extends Activity = Activity> {
  constructor(
    readonly activity: A,
    /** From a dashboard route to the item that shows this entry's activity there. */
    readonly parentItems: ReadonlyMap<string, DashboardItem>,
  ) {}

  protected abstract readonly activityClass: ActivityClass<A>;

  /**
   * The activity that this entry's route shows: the first entry of the configuration with this
   * entry's route provides it (this entry when there is none), and it must be of this entry's
   * kind; another kind fails with a type error.
   */
  routeActivity(activities: readonly ActivityEntry[]): A {
    const first = activities.find((entry) => entry.activity.route === this.activity.route) ?? this;
    const activity = first.activity;
    if (!(activity instanceof this.activityClass)) {
      throw new TypeError(
        `The activity under ${this.activity.route} is a ${(activity.constructor as typeof Activity).kindName}, not a ${this.activityClass.kindName}`,
      );
    }
    return activity;
  }

  /** The item that shows this entry on the home dashboard; fails when there is none. */
  homeItem(homeRoute: string): DashboardItem {
    const item = this.parentItems.get(homeRoute);
    if (item === undefined) {
      throw new TypeError(
        `No tile of activity "${this.activity.route}" under the home route "${homeRoute}"`,
      );
    }
    return item;
  }
}

export class WebsiteActivityEntry extends ActivityEntry<WebsiteActivity> {
  protected readonly activityClass = WebsiteActivity;
}

export class DashboardActivityEntry extends ActivityEntry<DashboardActivity> {
  protected readonly activityClass = DashboardActivity;
  constructor(activity: DashboardActivity) {
    super(activity, new Map());
  }
}

export class AboutActivityEntry extends ActivityEntry<AboutActivity> {
  protected readonly activityClass = AboutActivity;
  constructor(activity: AboutActivity) {
    super(activity, new Map());
  }
}
