/*
 * Checks the client that starts together with the app on Android and iOS, with the SDK replaced by
 * mocks. The options are read back from the recorded init call, and the functions among them are
 * called directly. The navigation observer is driven through a fake container, and its breadcrumbs
 * are read from the addBreadcrumb mock. The tests share these mocks, so recorded calls are cleared
 * before each one.
 */
import * as Sentry from '@sentry/react-native';

import { navigationObserver, startClient } from './errorReportingClient';

// Jest's Babel transform lifts this call above the imports, so the client module gets the mocks
// when it loads.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  getIsolationScope: jest.fn(() => 'scope'),
  addBreadcrumb: jest.fn(),
}));

const init = Sentry.init as jest.Mock;
const named = (name: string) => ({ name });

describe('error-reporting client', () => {
  // Forgets the recorded calls, so that mock.calls[0] is the test's own start; mock
  // implementations stay in place.
  beforeEach(() => jest.clearAllMocks());

  it('starts with the filled options, then runs the app runner once', async () => {
    const order: string[] = [];
    init.mockImplementation(() => order.push('init'));
    const beforeSend = jest.fn((event: object) => ({ ...event, tagged: true }));
    await startClient(
      (options) => {
        options.dsn = 'https://k@ingest.example/1';
        options.release = 'r';
        options.sampleRate = 0.1;
        options.beforeSend = beforeSend;
      },
      () => order.push('runner'),
    );
    expect(order).toEqual(['init', 'runner']);
    const options = init.mock.calls[0][0];
    expect(options).toMatchObject({
      dsn: 'https://k@ingest.example/1',
      release: 'r',
      sampleRate: 0.1,
    });
    // The client wraps beforeSend in a function of its own, so the wrapper is run rather than
    // compared: event and hint must both get through it.
    expect(options.beforeSend({ message: 'm' }, { data: 1 })).toEqual({
      message: 'm',
      tagged: true,
    });
    expect(beforeSend).toHaveBeenCalledWith({ message: 'm' }, { data: 1 });
  });

  it('leaves uncaught errors to the guarded zone', async () => {
    await startClient(
      () => undefined,
      () => undefined,
    );
    const integrations = init.mock.calls[0][0].integrations as (d: object[]) => { name: string }[];
    // The filter looks at the name alone, so objects with nothing else will do.
    const defaults = ['Dedupe', 'ReactNativeErrorHandlers', 'GlobalHandlers', 'Release'].map(named);
    expect(integrations(defaults).map((i) => i.name)).toEqual(['Dedupe', 'Release']);
  });
});

describe('navigation observer', () => {
  beforeEach(() => jest.clearAllMocks());

  /** A container whose shown route the test sets; `change` fires its state listeners. */
  function fakeContainer() {
    const listeners: (() => void)[] = [];
    let route: { key: string; name: string } | undefined = { key: 'h1', name: '/home' };
    return {
      listeners,
      addListener: jest.fn((_type: 'state', listener: () => void) => listeners.push(listener)),
      getCurrentRoute: () => route,
      change(next: { key: string; name: string } | undefined) {
        // The route must change before the listeners run, because the observer asks for the
        // current route from inside its listener.
        route = next;
        listeners.forEach((listener) => listener());
      },
    };
  }

  it('records a breadcrumb for the first route and for each change of the shown route', () => {
    const container = fakeContainer();
    // Registering records the route already shown, which gives the first breadcrumb its undefined
    // "from".
    navigationObserver.registerNavigationContainer(container);
    container.change({ key: 'w1', name: '/website_1' });
    container.change({ key: 'w1', name: '/website_1' }); // same route: params or a refused pop
    // With no route shown nothing is recorded and the last route stays remembered, so the next
    // breadcrumb still comes from /website_1.
    container.change(undefined);
    container.change({ key: 'h1', name: '/home' });
    const crumbs = (Sentry.addBreadcrumb as jest.Mock).mock.calls.map(([crumb]) => crumb);
    expect(crumbs).toEqual([
      {
        category: 'navigation',
        type: 'navigation',
        message: 'Navigation to /home',
        data: { from: undefined, to: '/home' },
      },
      {
        category: 'navigation',
        type: 'navigation',
        message: 'Navigation to /website_1',
        data: { from: '/home', to: '/website_1' },
      },
      {
        category: 'navigation',
        type: 'navigation',
        message: 'Navigation to /home',
        data: { from: '/website_1', to: '/home' },
      },
    ]);
  });

  it('listens once, whatever the number of navigations', () => {
    const container = fakeContainer();
    navigationObserver.registerNavigationContainer(container);
    // Names repeat every three steps but each key is new, so every step counts as a change of
    // route.
    for (let i = 0; i < 50; i++) container.change({ key: `k${i}`, name: `/r${i % 3}` });
    expect(container.addListener).toHaveBeenCalledTimes(1);
    expect(container.listeners).toHaveLength(1);
  });
});
