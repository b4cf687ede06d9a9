/*
 * Checks how the analytics switch gets from storage into the service: enabled at first, then the
 * stored value once the read completes, and still enabled if the read fails. It also checks that
 * the preferences instance is cached and that the service lets activity openings through. Storage
 * and the cache are shared by the cases, so both are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Activity } from '@/core/config/activity';
import * as preferencesModule from '@/platform/preferences/preferences';

import { AnalyticsPreferences } from './analyticsPreferences';
import { AnalyticsService } from './AnalyticsService';

/** A promise that counts the rejection handlers set on it and on the promises that follow it. */
class WatchedPromise<T> extends Promise<T> {
  static rejectionHandlers = 0;
  static made: WatchedPromise<unknown>[] = [];

  /**
   * Promises derived with `then` are built through this constructor too, so `made` lists a chain
   * in the order it grew.
   */
  constructor(
    executor: (
      resolve: (value: T | PromiseLike<T>) => void,
      reject: (reason?: unknown) => void,
    ) => void,
  ) {
    super(executor);
    WatchedPromise.made.push(this);
  }

  /**
   * `catch` calls `then` with a rejection handler, so it is counted here as well.
   */
  override then<A = T, B = never>(
    onFulfilled?: ((value: T) => A | PromiseLike<A>) | null,
    onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): Promise<A | B> {
    if (onRejected) WatchedPromise.rejectionHandlers += 1;
    return super.then(onFulfilled, onRejected);
  }
}

/**
 * Waits five turns of the event loop, giving the read that the constructor started but did not
 * await time to finish.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Without this a case could go on with the instance that an earlier one fetched.
  AnalyticsPreferences.resetCache();
  jest.restoreAllMocks();
});

describe('the stored switch', () => {
  it.each([
    ['nothing is stored', undefined, true],
    ['false is stored', 'false', false],
    ['true is stored', 'true', true],
  ])('when %s the service ends up enabled=%s', async (_name, raw, expected) => {
    if (raw !== undefined) await AsyncStorage.setItem('FIREBASE_ANALYTICS_ENABLED', raw);
    const service = new AnalyticsService();
    // No await lies between the construction and this line, so the value is still the initial
    // true, even with false stored.
    expect(service.enabled).toBe(true);
    await flush();
    expect(service.enabled).toBe(expected);
  });

  it('a value that is not a bool leaves the service enabled and the error goes on', async () => {
    await AsyncStorage.setItem('FIREBASE_ANALYTICS_ENABLED', '"no"');
    const errors: unknown[] = [];
    const service = new AnalyticsService(undefined, (error) => errors.push(error));
    await flush();
    expect(service.enabled).toBe(true);
    expect(errors).toEqual([expect.any(TypeError)]);
  });

  it('a failed read is left uncaught when no handler is given, so that it reaches the zone', async () => {
    await AsyncStorage.setItem('FIREBASE_ANALYTICS_ENABLED', '"no"');
    // Three watched promises arise: the resolved one, the read, and the one from the service's own
    // `then`. The last is the one left to reject.
    const service = new AnalyticsService(() =>
      WatchedPromise.resolve().then(() => AnalyticsPreferences.isAnalyticsEnabled()),
    );
    // Nothing the service chained to the read handles its failure...
    expect(WatchedPromise.rejectionHandlers).toBe(0);
    // ...which is the read's own error (caught here, so that the test run does not fail on it).
    const chained = WatchedPromise.made[WatchedPromise.made.length - 1];
    // This assertion adds a rejection handler itself, so the count has to be checked before it.
    await expect(chained).rejects.toThrow(TypeError);
    expect(service.enabled).toBe(true);
  });

  it('fetches the preferences instance until one fetch has completed, then keeps it', async () => {
    const fetch = jest.spyOn(preferencesModule, 'getPreferences');
    // Both calls start before either has filled the cache, so each one fetches: two fetches. The
    // later calls find the cached instance, and the count stays at 2.
    const first = AnalyticsPreferences.preferences();
    const second = AnalyticsPreferences.preferences();
    expect(await first).toBe(await second);
    expect(fetch).toHaveBeenCalledTimes(2);
    await AnalyticsPreferences.preferences();
    await AnalyticsPreferences.isAnalyticsEnabled();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('as an interceptor', () => {
  it('never takes an opening over and never runs the continuation', () => {
    // Passing a reader keeps this case away from storage.
    const service = new AnalyticsService(async () => true);
    const proceed = jest.fn();
    const activity = { route: '/site' } as Activity;
    expect(service.offerOpen(activity, proceed)).toBe(false);
    service.onActivityOpened(activity);
    expect(proceed).not.toHaveBeenCalled();
  });

  it('is one instance for the whole run', () => {
    expect(AnalyticsService.instance).toBe(AnalyticsService.instance);
  });
});
