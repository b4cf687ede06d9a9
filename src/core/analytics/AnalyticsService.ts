import type { Activity } from '@/core/config/activity';
import type { ActivityOpenInterceptor } from '@/core/navigation/activityOpenInterceptor';

import { AnalyticsPreferences } from './analyticsPreferences';

/** The analytics client: no state and no operation, since the app sends no analytics event. */
export class AnalyticsClient {}

/**
 * The analytics switch, registered as the last interceptor of the activity launcher once Firebase
 * has started. It never takes an opening over.
 */
export class AnalyticsService implements ActivityOpenInterceptor {
  private static single: AnalyticsService | undefined;
  static get instance(): AnalyticsService {
    return (AnalyticsService.single ??= new AnalyticsService());
  }

  /** True until the stored switch has been read, then its value. */
  enabled: boolean;
  readonly client: AnalyticsClient;

  /**
   * Starts reading the stored switch without waiting for it. A failing read leaves the service
   * enabled; its error stays uncaught (so the app's uncaught-error handler sees it) unless
   * `onReadError` is given.
   */
  constructor(
    readEnabled: () => Promise<boolean> = AnalyticsPreferences.isAnalyticsEnabled,
    onReadError?: (error: unknown) => void,
  ) {
    this.enabled = true;
    this.client = new AnalyticsClient();
    const read = readEnabled().then((value) => this.applyEnabledPreference(value));
    if (onReadError) read.catch(onReadError);
  }

  applyEnabledPreference(value: boolean): void {
    this.enabled = value;
  }

  offerOpen(_activity: Activity, _proceed: () => void): boolean {
    return false;
  }

  onActivityOpened(_activity: Activity): void {}
}
