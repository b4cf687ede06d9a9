import type { Activity } from '@/core/config/activity';
import type { ActivityOpenInterceptor } from '@/core/navigation/activityOpenInterceptor';
import type { Navigator } from '@/core/navigation/navigator';
import { checkPermission, requestPermissions } from '@/platform/permissions/permissions';

/** Thrown when the interceptor list changes while the launcher walks it. */
export class ConcurrentModificationError extends Error {
  constructor(listName: string) {
    super(`Concurrent modification during iteration: ${listName}`);
    this.name = 'ConcurrentModificationError';
  }
}

const INTERCEPTORS = 'ActivityLauncher.interceptors';

/**
 * The single opener of activities: checks the activity's runtime permissions, offers the opening
 * to every interceptor, and finally tells every interceptor and pushes the activity's route.
 */
export class ActivityLauncher {
  private static single: ActivityLauncher | undefined;
  static get instance(): ActivityLauncher {
    return (ActivityLauncher.single ??= new ActivityLauncher());
  }

  /** Registration order is the order in which interceptors are asked and told. */
  readonly interceptors: ActivityOpenInterceptor[] = [];

  /**
   * Opens the activity on the navigator. Completes as soon as the launch has started, before the
   * route is pushed; a failure of the launch itself is not reported to the caller.
   */
  async open(activity: Activity | null | undefined, navigator: Navigator): Promise<void> {
    await this.openActivity(activity, navigator);
  }

  /** Pops the navigator's top route (the open drawer), then opens the activity. */
  async popAndOpen(activity: Activity | null | undefined, navigator: Navigator): Promise<void> {
    navigator.pop();
    await this.openActivity(activity, navigator);
  }

  async openActivity(activity: Activity | null | undefined, navigator: Navigator): Promise<void> {
    if (activity == null) throw new TypeError(`No activity to open (got ${String(activity)})`);
    const route = activity.route;
    const openAction = () => navigator.push(route);
    // Started on the next turn of the event loop and not awaited: the caller resumes before the
    // route is pushed, and a failing launch becomes an uncaught error of the guarded zone.
    setTimeout(() => void this.launch(activity, openAction), 0);
  }

  async launch(activity: Activity, openAction: () => void): Promise<void> {
    const proceed = () => this.proceed(activity, openAction);
    if (await this.requestMissingPermissions(activity)) {
      proceed();
      return;
    }
    const list = this.interceptors;
    const length = list.length;
    let taken = false;
    for (let i = 0; i < length; i++) {
      if (list[i].offerOpen(activity, proceed)) taken = true;
      if (list.length !== length) throw new ConcurrentModificationError(INTERCEPTORS);
    }
    if (!taken) proceed();
  }

  /** The continuation of one opening: tells every interceptor, then pushes the route. */
  proceed(activity: Activity, openAction: () => void): void {
    const list = this.interceptors;
    const length = list.length;
    for (let i = 0; i < length; i++) {
      list[i].onActivityOpened(activity);
      if (list.length !== length) throw new ConcurrentModificationError(INTERCEPTORS);
    }
    openAction();
  }

  /**
   * Asks for the activity's permissions when one of them is denied (still askable). Answers
   * whether it asked; what the user answered does not matter.
   */
  async requestMissingPermissions(activity: Activity): Promise<boolean> {
    for (const permission of activity.permissions) {
      if ((await checkPermission(permission)) === 'denied') {
        await requestPermissions(activity.permissions);
        return true;
      }
    }
    return false;
  }
}
