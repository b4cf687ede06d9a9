/*
 * Runs the start-up chain from `runGuardedApp` down to `runApp` with its outer ends mocked: the
 * zone and the error-reporting start just call the body they are given, while services, analytics
 * and app host only record calls. What stays real is the order of the steps and the way an error
 * travels to `captureException`. The last group launches the app for the opener loader it
 * registers, then follows a search result to the page pushed on the navigator.
 */
import type React from 'react';

import { storeProduct } from '../../test/fixtures/activities';
import { appConfig } from '../../test/fixtures/appConfig';

import { ShopifyProductActivity } from '@/core/config/activity';
import { IconData } from '@/core/config/iconData';
import { SearchType } from '@/core/config/searchType';
import { silentDebugPrint } from '@/core/errorReporting/errorReporting';
import { ActivityLauncher } from '@/shell/launcher/ActivityLauncher';
import type { AppNavigator } from '@/shell/root/appNavigator';
import { ActivityScaffold } from '@/shell/scaffold/ActivityScaffold';
import { openSearchResult } from '@/shell/search/openSearchResult';
import { SearchResult } from '@/shell/search/searchState';
import { loadStoreProductOpener } from '@/shell/search/storeProductOpener';
import { ProductPageHost } from '@/store/ProductPageHost';

import { launchApp, runGuardedApp, startServicesThenApp } from './main';

jest.mock('@/shell/root/AppRoot', () => ({ AppRoot: () => null }));
// The tests pass the fixture's configuration, so the generated one is never built.
jest.mock('@/core/generated/createAppConfig', () => ({ createAppConfig: jest.fn() }));
jest.mock('./appHost', () => ({ runApp: jest.fn() }));
jest.mock('./startServices', () => ({ startServices: jest.fn() }));
jest.mock('./registerAnalyticsInterceptor', () => ({
  startAnalytics: jest.fn(async () => undefined),
}));
// The client package starts a timer when it loads: it is replaced by its capture alone, which is
// where the zone handler's reports end.
jest.mock('@/platform/errorReporting/errorReportingClient', () => ({
  captureException: jest.fn(async () => undefined),
}));
// Just the client's start is replaced. `reportZoneError` and `silentDebugPrint` stay real, so a
// reported error still has to find its own way to `captureException`.
jest.mock('@/core/errorReporting/errorReporting', () => ({
  ...jest.requireActual('@/core/errorReporting/errorReporting'),
  startWithErrorReporting: jest.fn(async (_config: unknown, run: () => void) => run()),
}));
// Leaves the second argument, the error handler, uncalled; the test of uncaught errors takes it
// from the recorded call instead.
jest.mock('@/platform/zone/guardedZone', () => ({
  runGuarded: jest.fn((body: () => unknown) => body()),
}));

const mocked = <T>(path: string) => jest.requireMock(path) as T;
const { runApp } = mocked<{ runApp: jest.Mock }>('./appHost');
const { startServices } = mocked<{ startServices: jest.Mock }>('./startServices');
const { startAnalytics } = mocked<{ startAnalytics: jest.Mock }>('./registerAnalyticsInterceptor');
const { captureException } = mocked<{ captureException: jest.Mock }>(
  '@/platform/errorReporting/errorReportingClient',
);
const { runGuarded } = mocked<{ runGuarded: jest.Mock }>('@/platform/zone/guardedZone');

/**
 * A timer fires after the queued promise callbacks have run, so one flush sees a whole chain of
 * settled promises through, such as failure, report, then launch.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const config = appConfig();

// Clears the recorded calls but keeps the implementations from the factories above. Counts of one
// and reads of `mock.calls[0]` depend on this.
beforeEach(() => jest.clearAllMocks());

describe('start-up', () => {
  it('silences debug printing and starts the services, then the app', async () => {
    startServices.mockResolvedValue(undefined);
    // `runGuardedApp` overwrites the global `console.debug`, so the original is kept here and put
    // back for the tests that follow.
    const debug = console.debug;
    runGuardedApp(config);
    expect(console.debug).toBe(silentDebugPrint);
    console.debug = debug;
    await flush();
    expect(startServices).toHaveBeenCalledWith(config);
    expect(runApp).toHaveBeenCalledTimes(1);
  });

  // The launch after a failure is chained to the report with a success handler alone. The second
  // row therefore passes only if `reportZoneError` resolves even though the capture rejected.
  it.each([
    ['the report is captured', () => undefined],
    ['the capture fails too', () => captureException.mockRejectedValueOnce(new Error('offline'))],
  ])(
    'reports a failed service start-up and launches the app all the same when %s',
    async (_name, arrange) => {
      // Has to come before the start: the one-time rejection is used up by the next capture.
      arrange();
      const failure = new Error('device query failed');
      startServices.mockRejectedValue(failure);
      startServicesThenApp(config);
      await flush();
      expect(captureException).toHaveBeenCalledWith(failure, failure.stack);
      expect(runApp).toHaveBeenCalledTimes(1);
    },
  );

  it('hands uncaught errors to the zone handler and drops a capture that fails itself', async () => {
    startServices.mockResolvedValue(undefined);
    const debug = console.debug;
    runGuardedApp(config);
    console.debug = debug;
    const onError = runGuarded.mock.calls[0][1] as (error: unknown, stack?: string) => void;
    const error = new Error('late');
    // No flush comes before the check, so the capture must be called in the same turn as the
    // error.
    onError(error, 'stack');
    expect(captureException).toHaveBeenCalledWith(error, 'stack');

    // A failing capture is dropped: Jest fails the test on a rejection that nobody handles.
    captureException.mockRejectedValueOnce(new Error('offline'));
    onError(error, 'stack');
    await flush();
    expect(captureException).toHaveBeenCalledTimes(2);
  });

  it('starts analytics and runs the app without waiting for Firebase', () => {
    // This promise never settles; if `launchApp` waited for it, `runApp` would not be called at
    // all.
    startAnalytics.mockReturnValueOnce(new Promise(() => undefined));
    launchApp(config);
    expect(startAnalytics).toHaveBeenCalledTimes(1);
    expect(runApp).toHaveBeenCalledTimes(1);
  });
});

describe('a store product found by the search, once the app is launched', () => {
  const mockNavigator: jest.Mocked<AppNavigator> = {
    push: jest.fn(),
    pop: jest.fn(),
    pushPage: jest.fn(),
    canPop: jest.fn(() => true),
  };

  it('opens as an unnamed page, without the launcher', async () => {
    launchApp(config);
    // The search loads the opener with its own code.
    await loadStoreProductOpener();
    // The launcher is a shared instance. Replacing `open` records a wrong turn through it without
    // opening anything.
    const open = jest.spyOn(ActivityLauncher.instance, 'open').mockResolvedValue();
    // The keywords and subtitle are here to reveal copying: 'Red shoes' must reach the new
    // activity, while ['shoes'] must become [] and 'On sale' must be gone.
    const found = storeProduct({
      title: 'Red shoes',
      searchKeywords: ['shoes'],
      subtitle: 'On sale',
    });

    // Nothing is awaited after this call: with the opener already loaded, the page must be pushed
    // before it returns.
    openSearchResult(new SearchResult(found), mockNavigator);

    expect(open).not.toHaveBeenCalled();
    expect(mockNavigator.push).not.toHaveBeenCalled();
    // The pushed element is inspected, not rendered; its type and props tell which scaffold, body
    // and activity the page would get.
    const page = mockNavigator.pushPage.mock.calls[0][0] as React.ReactElement<{
      activity: ShopifyProductActivity;
      body: React.ReactElement<{ productId: string; activity: ShopifyProductActivity }>;
    }>;
    expect(page.type).toBe(ActivityScaffold);
    expect(page.props.body.type).toBe(ProductPageHost);
    expect(page.props.body.props.productId).toBe('gid://1');
    // A new activity: the found one's title and product, nothing else of it.
    const product = page.props.activity;
    expect(product).toBeInstanceOf(ShopifyProductActivity);
    expect(product).toMatchObject({
      route: '/shopifyproduct',
      icon: new IconData(0xe59c, 'MaterialIcons', false),
      title: 'Red shoes',
      productId: 'gid://1',
      searchType: SearchType.none,
      searchKeywords: [],
      bannerEnabled: false,
      auxFlag1: true,
      auxFlag2: true,
    });
    // `toMatchObject` ignores fields it is not given, so those that must be absent are checked one
    // by one.
    expect(product.subtitle).toBeUndefined();
    expect(product.navigationStyle).toBeUndefined();
    // With an empty list, `InterstitialManager.offerOpen` declines the activity.
    expect(product.interstitialPlacements).toEqual([]);
    // The page runs in the new activity.
    expect(page.props.body.props.activity).toBe(product);
  });
});
