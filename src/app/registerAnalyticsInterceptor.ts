import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { devLog } from '@/core/log/devLog';
import { initializeFirebase } from '@/platform/firebase/firebase';
import { ActivityLauncher } from '@/shell/launcher/ActivityLauncher';

/**
 * Appends the analytics service (created now) to the launcher's interceptors. Runs once Firebase
 * has started, after the ad managers have registered; the start's result is not used.
 */
export function registerAnalyticsInterceptor(_result: unknown): void {
  ActivityLauncher.instance.interceptors.push(AnalyticsService.instance);
}

/** Writes a failed Firebase start (or a failed registration) to the developer log. */
export function logFirebaseInitFailure(error: unknown): void {
  devLog('Firebase init(analytics) failed');
  devLog(String(error));
}

/**
 * The analytics step of the start-up: starts Firebase, then registers the analytics service; a
 * failure of either is logged, never passed on. Nothing waits for it.
 */
export function startAnalytics(): Promise<void> {
  return initializeFirebase()
    .then((result) => registerAnalyticsInterceptor(result))
    .catch((error: unknown) => logFirebaseInitFailure(error));
}
