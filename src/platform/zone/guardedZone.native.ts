import ExceptionsManager from 'react-native/Libraries/Core/ExceptionsManager';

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
 * React Native's renderer hands an error that no error boundary caught (thrown while building
 * views, in a lifecycle method or an effect) straight to its exception manager as a fatal one,
 * past the global handler: a release build would crash. Such an error goes to `onError` instead,
 * and the manager still logs it, as a non-fatal one. Errors that a boundary caught reach the
 * manager as non-fatal ones and pass through untouched: the boundary reports them itself.
 */
function routeRendererFatals(onError: ZoneErrorHandler): void {
  const handleException = ExceptionsManager.handleException;
  ExceptionsManager.handleException = (error, isFatal) => {
    if (isFatal) onError(error, stackOf(error));
    handleException(error, false);
  };
}

/**
 * Installs `onError` as the handler of every uncaught error and unhandled promise rejection on
 * Android and iOS (the JS engine's global handler, the renderer's uncaught errors and Hermes'
 * rejection tracker), then runs the body; a synchronous throw of the body reaches the handler
 * too.
 */
export function runGuarded(body: () => unknown, onError: ZoneErrorHandler): void {
  const g = globalThis as { ErrorUtils?: ErrorUtilsShape; HermesInternal?: HermesShape };
  g.ErrorUtils?.setGlobalHandler((error) => onError(error, stackOf(error)));
  routeRendererFatals(onError);
  g.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => onError(error, stackOf(error)),
  });
  runBody(body, onError);
}
