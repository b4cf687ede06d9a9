import { runBody, stackOf, type ZoneErrorHandler } from './zoneBody';

export type { ZoneErrorHandler };

interface ErrorUtilsShape {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface HermesShape {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }): void;
}

/**
 * Installs `onError` as the handler of every uncaught error and unhandled promise rejection on
 * Android and iOS (the JS engine's global handler and Hermes' rejection tracker), then runs the
 * body; a synchronous throw of the body reaches the handler too.
 */
export function runGuarded(body: () => unknown, onError: ZoneErrorHandler): void {
  const g = globalThis as { ErrorUtils?: ErrorUtilsShape; HermesInternal?: HermesShape };
  g.ErrorUtils?.setGlobalHandler((error) => onError(error, stackOf(error)));
  g.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => onError(error, stackOf(error)),
  });
  runBody(body, onError);
}
