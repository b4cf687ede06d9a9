import type { Activity } from '@/core/config/activity';

/**
 * Sees every opening of an activity. `offerOpen` answers synchronously whether it takes the
 * opening over; when it does, it runs `proceed` itself, exactly once, when it is done.
 */
export interface ActivityOpenInterceptor {
  offerOpen(activity: Activity, proceed: () => void): boolean;
  /** Called just before the activity's route is pushed. */
  onActivityOpened(activity: Activity): void;
}
