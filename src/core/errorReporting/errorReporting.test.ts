/*
 * Checks the error-reporting functions against a mocked client: the options and scope values taken
 * from the fixture configuration, the order of start-up, the tagging of events, and the zone
 * handler. The option and scope tests pass in plain objects that record what is written, while the
 * start-up and zone tests go through the shared mock.
 */
import { appConfig } from '../../../test/fixtures/appConfig';

import {
  configureErrorReporting,
  configureErrorReportingScope,
  handleZoneError,
  silentDebugPrint,
  startWithErrorReporting,
  tagEventWithActivity,
} from './errorReporting';

jest.mock('@/platform/errorReporting/errorReportingClient', () => {
  // Created once per mock, so currentScope returns the same object on each call and a test can
  // change setUser on the very scope the code will fill.
  const scope = { setUser: jest.fn(), setTag: jest.fn() };
  return {
    startClient: jest.fn(async (configure: (o: object) => void, run: () => void) => {
      // Configures first, then runs the app runner, and resolves only afterwards; the start-up
      // order test relies on this.
      configure({});
      run();
    }),
    currentScope: () => scope,
    captureException: jest.fn(async () => undefined),
    navigationObserver: { registerNavigationContainer: jest.fn() },
  };
});
const client = jest.requireMock('@/platform/errorReporting/errorReportingClient') as {
  startClient: jest.Mock;
  currentScope: () => { setUser: jest.Mock; setTag: jest.Mock };
  captureException: jest.Mock;
};

const config = appConfig();

describe('error-reporting options and scope', () => {
  it('fills the options in order with the release text and a 0.1 sample rate', () => {
    const options: Record<string, unknown> = {};
    configureErrorReporting(options, config);
    // Object.keys lists string keys in the order they were added, so this checks the order of the
    // assignments.
    expect(Object.keys(options)).toEqual(['dsn', 'release', 'beforeSend', 'sampleRate']);
    expect(options).toMatchObject({
      dsn: config.errorReportingConfig.dsn,
      release: 'com.luro.plenora+1.0.1+1004@2.34.3',
      beforeSend: tagEventWithActivity,
      sampleRate: 0.1,
    });
  });

  it('sets the user id, then the four tags in order', () => {
    const calls: unknown[][] = [];
    configureErrorReportingScope(
      {
        setUser: (user) => calls.push(['user', user]),
        setTag: (key, value) => calls.push([key, value]),
      },
      config,
    );
    // The configured version code is a number; tags carry text, so 1004 is expected as '1004'.
    expect(calls).toEqual([
      ['user', { id: '1234567' }],
      ['builderVersion', '2.34.3'],
      ['appId', 'com.luro.plenora'],
      ['appVersion', '1.0.1'],
      ['versionCode', '1004'],
    ]);
  });

  it('fills the scope only after the app runner has run', async () => {
    const order: string[] = [];
    // Only setUser records here, and it is the first scope call, so 'scope' marks the moment
    // filling begins. It must follow 'runner', because the scope is filled after the client's
    // start has been awaited.
    client.currentScope().setUser.mockImplementation(() => order.push('scope'));
    await startWithErrorReporting(config, () => order.push('runner'));
    expect(order).toEqual(['runner', 'scope']);
  });
});

describe('tagEventWithActivity', () => {
  it('answers a copy tagged with the activity when the event has no tags', () => {
    const event = { message: 'm' };
    const tagged = tagEventWithActivity(event, 'X');
    expect(tagged).toEqual({ message: 'm', tags: { activity: 'X' } });
    // The event passed in must stay untagged, since this branch spreads it into a new object.
    expect(event).toEqual({ message: 'm' });
  });

  it('adds the tag to existing tags, replacing an earlier activity tag', () => {
    const event = { tags: { a: '1', activity: 'old' } };
    // With tags present the same event object comes back, changed in place: 'old' becomes 'X' and
    // tag a stays.
    expect(tagEventWithActivity(event, 'X')).toBe(event);
    expect(event.tags).toEqual({ a: '1', activity: 'X' });
  });

  // Only a string hint is used as the tag. An object is not searched for text, so even { data: 'X'
  // } adds nothing.
  it.each([[42], [undefined], [{ data: 'X' }]])(
    'leaves the event unchanged for hint %p',
    (hint) => {
      const event = { tags: { a: '1' } };
      expect(tagEventWithActivity(event, hint)).toEqual({ tags: { a: '1' } });
    },
  );
});

describe('zone handler and debug print', () => {
  it('hands the error and its stack to the client', async () => {
    const error = new Error('x');
    await handleZoneError(error, 'stack');
    expect(client.captureException).toHaveBeenCalledWith(error, 'stack');
  });

  it('prints nothing', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // This spy has no replacement, so real writes still pass through and are merely counted,
    // whereas console.log is muted.
    const write = jest.spyOn(process.stdout, 'write');
    silentDebugPrint('hello', 80);
    expect(log).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
    log.mockRestore();
    write.mockRestore();
  });
});
