/*
 * Checks the client's start against a mocked SDK: the options filled by the configure callback
 * must reach init, and the app runner must follow it. Each test reads what init received from the
 * mock's first recorded call, so the calls are cleared in between.
 */
import * as Sentry from '@sentry/react-native';

import { startClient } from './errorReportingClient';

// Lifted above the imports by Jest's Babel transform, so that the client never loads the real SDK
// here.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  getIsolationScope: jest.fn(() => 'scope'),
  reactNavigationIntegration: jest.fn(() => ({ name: 'ReactNavigation' })),
}));

const init = Sentry.init as jest.Mock;
const named = (name: string) => ({ name });

describe('error-reporting client', () => {
  beforeEach(() => jest.clearAllMocks());

  it('starts with the filled options, then runs the app runner once', async () => {
    const order: string[] = [];
    // init and the runner push to one array, which shows both their order and that each ran once.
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
    expect(options.beforeSend({ message: 'm' }, { data: 1 })).toEqual({
      message: 'm',
      tagged: true,
    });
    // The app's callback sits behind a wrapper, which must pass on the hint as well as the event.
    expect(beforeSend).toHaveBeenCalledWith({ message: 'm' }, { data: 1 });
  });

  it('leaves uncaught errors to the guarded zone and adds the navigation observer', async () => {
    await startClient(
      () => undefined,
      () => undefined,
    );
    const integrations = init.mock.calls[0][0].integrations as (d: object[]) => { name: string }[];
    const defaults = ['Dedupe', 'ReactNativeErrorHandlers', 'GlobalHandlers', 'Release'].map(named);
    expect(integrations(defaults).map((i) => i.name)).toEqual([
      'Dedupe',
      'Release',
      'ReactNavigation',
    ]);
  });
});
