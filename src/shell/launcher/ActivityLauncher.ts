import type { ActivityOpenInterceptor } from './activityOpenInterceptor';

/** The single opener of activities. */
export class ActivityLauncher {
  private static single: ActivityLauncher | undefined;
  static get instance(): ActivityLauncher {
    return (ActivityLauncher.single ??= new ActivityLauncher());
  }

  /** Registration order is the order in which interceptors are asked and told. */
  readonly interceptors: ActivityOpenInterceptor[] = [];
}
