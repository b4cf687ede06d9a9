import { runBody, stackOf, type ZoneErrorHandler } from './zoneBody';

export type { ZoneErrorHandler };

/**
 * Installs `onError` as the handler of every uncaught error and unhandled promise rejection of
 * the page, then runs the body.
 */
export function runGuarded(body: () => unknown, onError: ZoneErrorHandler): void {
  window.addEventListener('error', (event) => {
    const error: unknown = event.error ?? new Error(event.message);
    onError(error, stackOf(error));
  });
  window.addEventListener('unhandledrejection', (event) => {
    onError(event.reason, stackOf(event.reason));
  });
  runBody(body, onError);
}
