/*
 * Runs the native and the web guarded zone against fake globals and checks which errors reach the
 * handler, how often and with what stack. The shared cases cover failures of the body itself; the
 * later ones take the callbacks that the zone installed and call them by hand, or go through React
 * Native's own renderer callbacks. The globals and the exception manager outlive a test, so each
 * suite saves them while it is being defined and puts them back after each case.
 */
import { runGuarded as runGuardedNative } from './guardedZone.native';
import { runGuarded as runGuardedWeb } from './guardedZone.web';

type Handler = (error: unknown, stack: string | undefined) => void;
type Body = () => unknown;

/**
 * A timer fires after pending promise callbacks, so the catch that runBody attaches to a rejected
 * result has run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Globals {
  ErrorUtils?: { setGlobalHandler(handler: (error: unknown) => void): void };
  HermesInternal?: unknown;
  addEventListener?: unknown;
}
const g = globalThis as Globals;

describe.each([
  ['Android and iOS', runGuardedNative],
  ['the web', runGuardedWeb],
])('the guarded zone on %s', (_platform, runGuarded) => {
  const saved = { ...g };
  beforeEach(() => {
    g.ErrorUtils = { setGlobalHandler: jest.fn() };
    // The web zone registers through window.addEventListener; this mock serves it because window
    // is globalThis here.
    g.addEventListener = jest.fn();
  });
  afterEach(() => {
    g.ErrorUtils = saved.ErrorUtils;
    g.addEventListener = saved.addEventListener;
    g.HermesInternal = saved.HermesInternal;
  });

  it.each<[string, Body]>([
    [
      'a synchronous throw',
      () => {
        throw new Error('boom');
      },
    ],
    ['a rejected result', () => Promise.reject(new Error('boom'))],
  ])('hands %s of the body to the handler with its stack', async (_case, body) => {
    const onError = jest.fn<void, Parameters<Handler>>();
    runGuarded(body, onError);
    await flush();
    expect(onError).toHaveBeenCalledTimes(1);
    const [error, stack] = onError.mock.calls[0];
    expect(error).toEqual(new Error('boom'));
    expect(stack).toBe((error as Error).stack);
  });

  it('leaves the handler alone when the body succeeds', async () => {
    const onError = jest.fn();
    runGuarded(() => Promise.resolve('ok'), onError);
    // Without the wait, a late call to the handler would go unnoticed.
    await flush();
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('uncaught errors after the start', () => {
  const saved = { ...g };
  afterEach(() => {
    g.ErrorUtils = saved.ErrorUtils;
    g.addEventListener = saved.addEventListener;
    g.HermesInternal = saved.HermesInternal;
  });

  it('on Android and iOS reach the handler through the engine’s global handler and rejection tracker', () => {
    const setGlobalHandler = jest.fn();
    const enablePromiseRejectionTracker = jest.fn();
    g.ErrorUtils = { setGlobalHandler };
    g.HermesInternal = { enablePromiseRejectionTracker };
    const onError = jest.fn();
    runGuardedNative(() => undefined, onError);

    const thrown = new Error('in a callback');
    // The handler that the zone installed is the first argument of the first call; it passes the
    // error on and drops the fatal flag.
    setGlobalHandler.mock.calls[0][0](thrown, true);
    const tracker = enablePromiseRejectionTracker.mock.calls[0][0];
    expect(tracker.allRejections).toBe(true);
    // A rejection reason need not be an Error; for a string stackOf answers undefined.
    tracker.onUnhandled(1, 'Could not launch tel:1');

    expect(onError.mock.calls).toEqual([
      [thrown, thrown.stack],
      ['Could not launch tel:1', undefined],
    ]);
  });

  it('on the web reach the handler through the page’s error and rejection events', () => {
    const listeners = new Map<string, (event: object) => void>();
    g.addEventListener = (type: string, listener: (event: object) => void) =>
      listeners.set(type, listener);
    const onError = jest.fn();
    runGuardedWeb(() => undefined, onError);

    const thrown = new Error('in a timer');
    listeners.get('error')?.({ error: thrown, message: thrown.message });
    // With no error object the zone builds one from the message, so the stack belongs to that new
    // Error and can only be checked as a string.
    listeners.get('error')?.({ error: null, message: 'Script error.' });
    listeners.get('unhandledrejection')?.({ reason: 'Could not launch tel:1' });

    expect(onError.mock.calls).toEqual([
      [thrown, thrown.stack],
      [new Error('Script error.'), expect.any(String)],
      ['Could not launch tel:1', undefined],
    ]);
  });
});

describe('errors of building views on Android and iOS', () => {
  type ErrorCallback = (error: unknown, info: { componentStack?: string }) => void;
  // The renderer's own callbacks for errors that no boundary caught and for caught ones.
  const { onUncaughtError, onCaughtError } = jest.requireActual(
    'react-native/src/private/renderer/errorhandling/ErrorHandlers',
  ) as { onUncaughtError: ErrorCallback; onCaughtError: ErrorCallback };
  const manager = (
    jest.requireActual('react-native/Libraries/Core/ExceptionsManager') as {
      default: { handleException: (error: unknown, isFatal: boolean) => void };
    }
  ).default;

  const saved = { ...g, handleException: manager.handleException };
  let managerCalls: jest.Mock;
  beforeEach(() => {
    g.ErrorUtils = { setGlobalHandler: jest.fn() };
    managerCalls = jest.fn();
    // Has to precede runGuardedNative, which wraps whatever handleException it finds; the mock
    // then records what the wrapper passes on.
    manager.handleException = managerCalls;
  });
  afterEach(() => {
    g.ErrorUtils = saved.ErrorUtils;
    // Takes off the zone's wrapper together with the mock, as the manager is one object shared by
    // the cases.
    manager.handleException = saved.handleException;
  });

  it.each<[string, ErrorCallback, number]>([
    ['an error that no boundary caught reaches the handler once', onUncaughtError, 1],
    ['an error that a boundary caught is left to the boundary', onCaughtError, 0],
  ])('%s, and the exception manager logs it without a crash', (_case, callback, reported) => {
    const onError = jest.fn();
    runGuardedNative(() => undefined, onError);

    const thrown = new TypeError('The activity under /website_1 is a WebsiteActivity');
    callback(thrown, { componentStack: '\n    in Route(/website_1)' });

    // An uncaught error arrives as fatal, so the wrapper calls onError and Array(1) expects one
    // pair. A caught one arrives as non-fatal, onError is skipped and Array(0) expects no calls.
    // The manager gets false both times.
    expect(onError.mock.calls).toEqual(Array(reported).fill([thrown, thrown.stack]));
    expect(managerCalls.mock.calls).toEqual([[thrown, false]]);
  });
});
