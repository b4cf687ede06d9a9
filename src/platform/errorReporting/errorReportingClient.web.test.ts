/*
 * Checks how the browser client holds back what it is handed until its SDK arrives. The client
 * keeps its options, queue and SDK in module variables, so each test loads a fresh copy, with the
 * SDK fetch replaced by promises that the test settles. A test starts the client, hands it errors,
 * scope values or routes, lets the fetch arrive or fail, and then reads the fake SDK's single call
 * log, which shows the order across all these kinds.
 */
import type * as WebClient from './errorReportingClient.web';

/** A stand-in for the browser SDK that records, in order, what reaches it. */
function fakeSdk() {
  const calls: unknown[][] = [];
  const scope = {
    setUser: (user: object) => calls.push(['user', user]),
    setTag: (key: string, value: string) => calls.push(['tag', key, value]),
  };
  // Processors last only while withScope runs its callback, so an error captured outside it gets
  // none.
  let processors: ((event: object) => object)[] = [];
  return {
    calls,
    start: jest.fn((options: object) => calls.push(['start', options])),
    getIsolationScope: () => scope,
    withScope: (run: (scope: { addEventProcessor(p: (e: object) => object): void }) => void) => {
      processors = [];
      run({ addEventProcessor: (processor) => processors.push(processor) });
      processors = [];
    },
    captureException: (error: unknown, hint: unknown) => {
      // Passes an empty event through the processors: a queued error comes out with its timestamp,
      // one sent directly stays {}.
      const event = processors.reduce((e, processor) => processor(e), {});
      calls.push(['capture', error, hint, event]);
    },
    addBreadcrumb: (breadcrumb: object) => calls.push(['breadcrumb', breadcrumb]),
  };
}

type Sdk = ReturnType<typeof fakeSdk>;

/**
 * The web client with fresh state, whose SDK fetch the test settles: `arrive` hands over the
 * SDK, `fail` rejects the fetch as an offline page would.
 */
function webClient() {
  // Pending fetches in the order they were asked for; arrive and fail each settle the oldest, and
  // settle nothing when none is pending.
  const fetches: { resolve: (sdk: Sdk) => void; reject: (error: Error) => void }[] = [];
  const loadBrowserSdk = jest.fn(
    () => new Promise<Sdk>((resolve, reject) => fetches.push({ resolve, reject })),
  );
  let client!: typeof WebClient;
  // A registry of its own gives the client new module variables. doMock is not lifted to the top
  // of the file, so it can use the local loadBrowserSdk, but it has to run before the require.
  jest.isolateModules(() => {
    jest.doMock('./loadBrowserSdk', () => ({ loadBrowserSdk }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per test
    client = require('./errorReportingClient.web');
  });
  const settle = async () => {
    // Lets the promise steps that follow the fetch run. It needs no timer, so it also works while
    // the clock is faked.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return {
    client,
    loadBrowserSdk,
    async arrive(sdk: Sdk) {
      fetches.shift()?.resolve(sdk);
      await settle();
    },
    async fail() {
      fetches.shift()?.reject(new Error('Loading chunk failed'));
      await settle();
    },
  };
}

/**
 * Where there is no requestIdleCallback the client waits with a zero timeout; this one, set later,
 * ends after it.
 */
const idle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function startedClient() {
  const harness = webClient();
  await harness.client.startClient(
    (options) => {
      options.dsn = 'https://k@ingest.example/1';
      options.release = 'com.luro.plenora+1.0.1+1004@2.34.3';
      options.sampleRate = 0.1;
    },
    () => undefined,
  );
  return harness;
}

describe('the error-reporting client in the browser', () => {
  afterEach(() => jest.useRealTimers());

  it('runs the app at once and fetches nothing until it is asked to', async () => {
    const harness = webClient();
    const runner = jest.fn();
    await harness.client.startClient(() => undefined, runner);
    // A scope change only joins the queue; it takes an error or loadClient to start the fetch.
    harness.client.currentScope().setTag('appId', 'com.luro.plenora');
    expect(runner).toHaveBeenCalledTimes(1);
    expect(harness.loadBrowserSdk).not.toHaveBeenCalled();
  });

  it('hands the SDK everything that waited for it, in order and with the time it happened', async () => {
    // The clock starts at 1,000,000 ms, which the client turns into the timestamp 1000 in seconds.
    jest.useFakeTimers({ now: 1_000_000, doNotFake: ['queueMicrotask'] });
    const harness = await startedClient();
    const early = new Error('before the scope');
    const late = new Error('after the scope');
    const container = {
      addListener: jest.fn(),
      getCurrentRoute: () => ({ key: 'd1', name: '/dashboard' }),
    };
    // Not awaited, as the promise settles only after the fetch, which the test itself completes
    // further down.
    void harness.client.captureException(early, 'stack of early');
    jest.setSystemTime(1_002_000);
    harness.client.currentScope().setUser({ id: '3107452' });
    harness.client.currentScope().setTag('appId', 'com.luro.plenora');
    harness.client.navigationObserver.registerNavigationContainer(container);
    jest.setSystemTime(1_005_000);
    void harness.client.captureException(late);
    // The SDK arrives later than anything it is handed, so a time taken at the handover would show
    // up as 1009.
    jest.setSystemTime(1_009_000);

    const sdk = fakeSdk();
    await harness.arrive(sdk);
    // The second error joined the fetch that the first had started.
    expect(harness.loadBrowserSdk).toHaveBeenCalledTimes(1);
    expect(sdk.calls).toEqual([
      ['start', expect.objectContaining({ dsn: 'https://k@ingest.example/1', sampleRate: 0.1 })],
      ['capture', early, { data: { stack: 'stack of early' } }, { timestamp: 1000 }],
      ['user', { id: '3107452' }],
      ['tag', 'appId', 'com.luro.plenora'],
      [
        'breadcrumb',
        {
          timestamp: 1002,
          category: 'navigation',
          type: 'navigation',
          message: 'Navigation to /dashboard',
          data: { from: undefined, to: '/dashboard' },
        },
      ],
      ['capture', late, undefined, { timestamp: 1005 }],
    ]);
  });

  it('starts the SDK with the release and without its own global error handlers', async () => {
    const harness = await startedClient();
    const loaded = harness.client.loadClient();
    // loadClient fetches only after its idle wait; without this pause arrive would find no fetch
    // to settle.
    await idle();
    const sdk = fakeSdk();
    await harness.arrive(sdk);
    await loaded;
    const [options] = sdk.start.mock.calls[0] as [
      { release: string; integrations: (d: { name: string }[]) => { name: string }[] },
    ];
    expect(options.release).toBe('com.luro.plenora+1.0.1+1004@2.34.3');
    const defaults = ['Dedupe', 'GlobalHandlers', 'BrowserApiErrors', 'Breadcrumbs'].map(
      (name) => ({ name }),
    );
    expect(options.integrations(defaults).map((i) => i.name)).toEqual([
      'Dedupe',
      'BrowserApiErrors',
      'Breadcrumbs',
    ]);
  });

  it('fetches the SDK once, when the page is idle or at once for an error, whichever comes first', async () => {
    const harness = await startedClient();
    const loaded = harness.client.loadClient();
    expect(harness.loadBrowserSdk).not.toHaveBeenCalled();
    void harness.client.captureException(new Error('first'));
    expect(harness.loadBrowserSdk).toHaveBeenCalledTimes(1);
    // The idle wait of loadClient ends here too and finds the fetch already under way.
    await idle();
    const sdk = fakeSdk();
    await harness.arrive(sdk);
    await loaded;
    await harness.client.loadClient();
    expect(harness.loadBrowserSdk).toHaveBeenCalledTimes(1);
  });

  it('sends straight to the SDK once it is up', async () => {
    const harness = await startedClient();
    void harness.client.captureException(new Error('first'));
    const sdk = fakeSdk();
    await harness.arrive(sdk);
    const second = new Error('second');
    // With the SDK up, the error skips the queue and its timestamp processor, hence the empty
    // event in the log.
    await harness.client.captureException(second, 'its stack');
    harness.client.currentScope().setTag('versionCode', '1004');
    expect(sdk.calls.slice(-2)).toEqual([
      ['capture', second, { data: { stack: 'its stack' } }, {}],
      ['tag', 'versionCode', '1004'],
    ]);
  });

  it('keeps what waits when the SDK cannot be fetched, and hands it over on the next try', async () => {
    const harness = await startedClient();
    const lost = new Error('while offline');
    // The capture comes first so that fail has a fetch to reject. The caller sees the rejection,
    // but the error stays in the queue.
    await expect(
      Promise.all([harness.client.captureException(lost), harness.fail()]),
    ).rejects.toThrow('Loading chunk failed');
    // A failed fetch is forgotten by the client, so this call starts a second one.
    const retried = harness.client.loadClient();
    await idle();
    expect(harness.loadBrowserSdk).toHaveBeenCalledTimes(2);
    const sdk = fakeSdk();
    await harness.arrive(sdk);
    await retried;
    expect(sdk.calls.filter(([kind]) => kind === 'capture').map(([, error]) => error)).toEqual([
      lost,
    ]);
  });

  it('keeps the 100 latest breadcrumbs while it waits, as the SDK would, and every error', async () => {
    const harness = await startedClient();
    let route = { key: 'r0', name: '/r0' };
    const listeners: (() => void)[] = [];
    harness.client.navigationObserver.registerNavigationContainer({
      addListener: (_type, listener) => listeners.push(listener),
      getCurrentRoute: () => route,
    });
    // With /r0 recorded at registration this makes 150 breadcrumbs; the 50 oldest, /r0 to /r49,
    // are dropped, leaving /r50 first.
    for (let i = 1; i < 150; i++) {
      route = { key: `r${i}`, name: `/r${i}` };
      listeners.forEach((listener) => listener());
    }
    const error = new Error('after 150 navigations');
    void harness.client.captureException(error);
    const sdk = fakeSdk();
    await harness.arrive(sdk);
    const crumbs = sdk.calls.filter(([kind]) => kind === 'breadcrumb');
    expect(crumbs).toHaveLength(100);
    expect(crumbs[0][1]).toMatchObject({ message: 'Navigation to /r50' });
    // Errors do not count towards the limit, and this one was queued after the breadcrumbs, so it
    // comes last.
    expect(sdk.calls.at(-1)?.[1]).toBe(error);
  });
});
