/*
 * Tests the ad service client against a real HTTP server on loopback, so request URLs, reply bytes
 * and broken connections go through an actual network stack. A test sets the reply, builds the
 * service, which pings at once, and then waits on hand-driven timers: a ping arms one when it
 * ends, whether it succeeded or failed, so the count of armed timers is the signal that a ping is
 * over. Results are read from the recorded requests, the captured console lines, the service and
 * the interstitial manager. This state is shared by the whole file and reset before each test, so
 * the tests must run one after another.
 */
import { createHmac } from 'node:crypto';
import { createServer, get, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AppState } from 'react-native';

import { AdServiceConfig } from '@/core/config/appConfig';

import { withNodeFetch } from '../../../test/nodeFetch';
import { InterstitialManager } from '../interstitial/interstitialManager';
import {
  AdConfigService,
  createFetchGet,
  lifecycleOf,
  serviceOrigin,
  type AppLifecycleState,
  type HttpGet,
  type HttpReply,
  type TimerApi,
} from './adConfigService';

const APP_KEY = '0f6b2c7e-3d4a-4e9b-8c1d-7a2e5f9b3c60';
/**
 * One test searches the printed lines for this text, so it must not occur in the app key or the
 * URLs, which are printed.
 */
const SIGNING_KEY = '5e3c9a1f';
const THIRTY_MINUTES = 30 * 60 * 1000;

// --- a loopback peer that records every request and answers with the reply the test sets ------

interface PeerReply {
  /**
   * When left out, the peer sends no content-type header and `nodeGet` reports the type as null.
   */
  contentType?: string;
  body: Buffer | string;
}

let server: Server;
let baseUrl: string;
/**
 * The request handler reads this variable anew for each request, so a test may assign an empty
 * array to forget earlier ones.
 */
let requests: URL[] = [];
/** 'drop' ends the connection at once; 'silent' keeps it open and never answers. */
let nextReply: PeerReply | 'drop' | 'silent' = { body: '{}' };

// Port 0 lets the system pick a free port, so the base URL is known only once the server listens;
// the hook waits for that.
beforeAll(async () => {
  server = createServer((req, res) => {
    // `req.url` holds just the path and query, so the base URL completes it. Recording comes
    // before the reply is chosen, so dropped and unanswered requests count too.
    requests.push(new URL(req.url ?? '/', baseUrl));
    if (nextReply === 'drop') {
      req.socket.destroy();
      return;
    }
    if (nextReply === 'silent') return;
    res.writeHead(200, nextReply.contentType ? { 'content-type': nextReply.contentType } : {});
    res.end(nextReply.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(
  () =>
    new Promise<void>((resolve) => {
      // `close` calls back only when the open connections have ended, so kept-alive and unanswered
      // ones are cut first; otherwise this hook could hang.
      server.closeAllConnections();
      server.close(() => resolve());
    }),
);

/** A GET over node's HTTP client: the reply's declared type and its raw bytes. */
const nodeGet: HttpGet = (url) =>
  new Promise<HttpReply>((resolve, reject) => {
    // Resolves at the end of the body, without looking at the status. A connection dropped before
    // any reply surfaces as the request's error and rejects, which is how 'drop' becomes a failed
    // ping.
    get(url, (res: IncomingMessage) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          contentType: res.headers['content-type'] ?? null,
          body: new Uint8Array(Buffer.concat(chunks)),
        }),
      );
    }).on('error', reject);
  });

// --- timers and lifecycle driven by the test ------------------------------------------------

/** Timers the test fires by hand; it counts every arming so a test can wait for a ping to end. */
class ManualTimers implements TimerApi {
  /**
   * Timers set and neither fired nor cleared yet, by handle; its size tells how many are pending
   * now.
   */
  readonly armed = new Map<number, { run: () => void; ms: number }>();
  /**
   * Counts every timer ever set and never goes down, unlike the size of `armed`, so a cancelled or
   * fired timer still proves that a ping ended.
   */
  arms = 0;
  private nextId = 1;
  private waiters: { count: number; resolve: () => void }[] = [];

  set(run: () => void, ms: number): number {
    const id = this.nextId++;
    this.armed.set(id, { run, ms });
    this.arms += 1;
    // Resolves and drops the waiters whose count is reached and keeps the rest. With a waiter for
    // 2, the first `set` leaves it in the list and the second resolves it.
    this.waiters = this.waiters.filter((w) => (w.count <= this.arms ? (w.resolve(), false) : true));
    return id;
  }

  clear(handle: unknown): void {
    this.armed.delete(handle as number);
  }

  /** Resolves once `count` timers have been armed in all (each ping arms one when it ends). */
  armedTimes(count: number): Promise<void> {
    // The count may have been reached before the test began to wait, so this must be checked
    // first; such a waiter would otherwise hang until another timer is set.
    if (this.arms >= count) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push({ count, resolve }));
  }

  /**
   * Stands for the expiry of the single pending timer and fails if there are none or several. The
   * entry is removed before its callback runs, as with a real one-shot timer, so a timer set by
   * the callback is the only one left.
   */
  fireOnly(): void {
    expect(this.armed.size).toBe(1);
    const [[id, timer]] = [...this.armed];
    this.armed.delete(id);
    timer.run();
  }
}

let log: jest.SpyInstance;
let timers: ManualTimers;
/**
 * Reports a lifecycle state to the service started last; `startService` replaces it each time.
 */
let notify: (state: AppLifecycleState) => void;
let manager: InterstitialManager;

const lines = (): string[] => log.mock.calls.map((call) => call.join(' '));

/**
 * Returns while the first ping is still under way, so callers wait for `timers.armedTimes(1)`
 * before they check its effects. `manager` and `notify` then belong to this service.
 */
function startService(
  config = new AdServiceConfig(baseUrl, APP_KEY, SIGNING_KEY, true),
  httpGet: HttpGet = nodeGet,
) {
  manager = new InterstitialManager();
  const service = new AdConfigService(manager, config, {
    httpGet,
    timers,
    lifecycle: (listener) => {
      notify = listener;
      return () => undefined;
    },
  });
  return service;
}

/** Starts the service with the next reply and waits until its first ping has ended. */
async function startWithReply(reply: PeerReply | 'drop' | 'silent' | object) {
  // A peer reply is used as it is; any other object is the ad reply itself and is sent as JSON. So
  // `{ isEnabled: false }` becomes the body text, while `{ body: '<html>' }` is sent verbatim.
  nextReply = isPeerReply(reply) ? reply : { body: JSON.stringify(reply) };
  const service = startService();
  await timers.armedTimes(1);
  return service;
}

/**
 * A `body` member is what marks a peer reply, so an ad reply with a key of that name would not be
 * turned into JSON by `startWithReply`.
 */
function isPeerReply(value: unknown): value is PeerReply | 'drop' | 'silent' {
  return (
    value === 'drop' ||
    value === 'silent' ||
    (typeof value === 'object' && value !== null && 'body' in value)
  );
}

/**
 * Pairs in an array keep order and repeated keys, both of which an object would lose; the tests
 * compare the order of the keys.
 */
function queryOf(url: URL): [string, string][] {
  return [...url.searchParams.entries()];
}

beforeEach(() => {
  requests = [];
  nextReply = { body: '{}' };
  // New timers for each test restart the count at zero, which the absolute numbers passed to
  // `armedTimes` rely on.
  timers = new ManualTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  AdConfigService.instance.dispose();
  log.mockRestore();
});

describe('AdConfigService ping', () => {
  it('sends the first ping at construction with its keys in order and prints its URL', async () => {
    // The cache buster comes from the clock, so it is checked to lie between this moment and the
    // time after the ping rather than against a fixed value.
    const before = Date.now();
    const service = await startWithReply({});
    expect(AdConfigService.instance).toBe(service);
    expect(requests).toHaveLength(1);
    const [url] = requests;
    expect(url.pathname).toBe('/v3/ping/');
    const query = queryOf(url);
    expect(query.map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(query.slice(0, 4)).toEqual([
      ['_v', '3'],
      ['a', APP_KEY],
      ['l', '1'],
      ['f', '0'],
    ]);
    const cacheBuster = Number(url.searchParams.get('_cb'));
    expect(cacheBuster).toBeGreaterThanOrEqual(before);
    expect(cacheBuster).toBeLessThanOrEqual(Date.now());
    // Built from the URL the peer received, so the printed line must match the request to the last
    // query character.
    expect(lines()[0]).toBe(`Ping url -> ${baseUrl}${url.pathname}${url.search}`);
  });

  // The four pings are the launch (l 1, f 0), a manual one (0, 0), the one sent by the resume
  // after a pause (0, 1) and another manual one (0, 0): each flag is used up by a single ping.
  it('marks only the first ping as the launch and only the ping after a pause as a return', async () => {
    const service = await startWithReply({});
    await service.ping();
    notify('paused');
    notify('resumed');
    // `notify` gives nothing to await. The launch and the manual ping armed two timers, so the
    // third shows that the resume's ping has ended.
    await timers.armedTimes(3);
    await service.ping();
    expect(requests.map((url) => [url.searchParams.get('l'), url.searchParams.get('f')])).toEqual([
      ['1', '0'],
      ['0', '0'],
      ['0', '1'],
      ['0', '0'],
    ]);
  });

  it('prints the decoded reply as a line of its own', async () => {
    await startWithReply({ isEnabled: true, extra: [1, 'two'] });
    expect(lines()[1]).toBe('{"isEnabled":true,"extra":[1,"two"]}');
  });

  it('applies a reply whose unread member nests too deep to print in full', async () => {
    // The body is put together as text, since running `JSON.stringify` on a value nested 10,000
    // deep could itself overflow the stack.
    const depth = 10_000;
    const service = await startWithReply({
      body: `{"isEnabled":false,"extra":${'['.repeat(depth)}${']'.repeat(depth)}}`,
    });
    expect(service.enabled).toBe(false);
    expect(lines()).toHaveLength(2);
    // The print keeps the start of the reply and marks the cut with an ellipsis; the check below
    // bounds its length, although the body has over 20,000 characters.
    expect(lines()[1]).toMatch(/^\{"isEnabled":false,"extra":\[\[.*\[…\]/);
    expect(lines()[1].length).toBeLessThan(1000);
  });

  describe('applies the reply keys in order; a bad key stops there and keeps the ones before it', () => {
    // Each row starts from a new service, so enabled, gap 0 and no splash delay mean that nothing
    // was applied. The order is the service's, not the reply's: with `interstitialDelay` 1000
    // written before a bad `isEnabled`, the gap still stays 0. Bounds 9 and 3 fail last, after
    // `isEnabled` false and gap 7 have taken effect.
    it.each<[string, object | string, { enabled: boolean; gap: number; splash: number[] }]>([
      ['an empty reply changes nothing', {}, { enabled: true, gap: 0, splash: [] }],
      ['"isEnabled" false', { isEnabled: false }, { enabled: false, gap: 0, splash: [] }],
      [
        'null values are skipped',
        { isEnabled: null, interstitialDelay: null },
        { enabled: true, gap: 0, splash: [] },
      ],
      [
        '"interstitialDelay" sets the gap',
        { interstitialDelay: 1000 },
        { enabled: true, gap: 1000, splash: [] },
      ],
      [
        'equal splash bounds',
        { splashDelayMin: 5, splashDelayMax: 5 },
        { enabled: true, gap: 0, splash: [5] },
      ],
      ['a lone splash bound', { splashDelayMin: 5 }, { enabled: true, gap: 0, splash: [] }],
      [
        'a wrongly typed "isEnabled" stops before the gap',
        { interstitialDelay: 1000, isEnabled: 'no' },
        { enabled: true, gap: 0, splash: [] },
      ],
      [
        'a fractional gap',
        { isEnabled: false, interstitialDelay: 1.5 },
        { enabled: false, gap: 0, splash: [] },
      ],
      [
        'splash bounds the wrong way round, after the first two keys applied',
        { isEnabled: false, interstitialDelay: 7, splashDelayMin: 9, splashDelayMax: 3 },
        { enabled: false, gap: 7, splash: [] },
      ],
      ['a body that is not JSON', '<html>', { enabled: true, gap: 0, splash: [] }],
      ['a JSON array', '[{"isEnabled": false}]', { enabled: true, gap: 0, splash: [] }],
    ])('%s', async (_name, reply, expected) => {
      const service = await startWithReply(
        typeof reply === 'string' ? { body: reply, contentType: 'application/json' } : reply,
      );
      const splash: number[] = [];
      // Listening starts after the ping has ended, and the result is compared without waiting: a
      // delay held back for the first listener has to arrive during `listen` itself.
      service.splashDelays.listen((value) => splash.push(value));
      expect({ enabled: service.enabled, gap: manager.minimumGapMs, splash }).toEqual(expected);
    });

    it('prints the failure and still arms the next ping', async () => {
      await startWithReply({ interstitialDelay: 1000, isEnabled: 'no' });
      // The URL, the decoded reply and the failure, which names the bad key. The reply is thus
      // printed before its keys are applied.
      expect(lines()).toHaveLength(3);
      expect(lines()[2]).toMatch(/isEnabled/);
      expect([...timers.armed.values()].map((t) => t.ms)).toEqual([THIRTY_MINUTES]);
    });
  });

  it('keeps only the latest splash delay while nobody listens', async () => {
    const service = await startWithReply({ splashDelayMin: 1, splashDelayMax: 1 });
    // Equal bounds leave one possible delay, so the pings yield 1, 2 and 3 in turn; the late
    // listener gets just the 3.
    for (const delay of [2, 3]) {
      nextReply = { body: JSON.stringify({ splashDelayMin: delay, splashDelayMax: delay }) };
      await service.ping();
    }
    const splash: number[] = [];
    service.splashDelays.listen((value) => splash.push(value));
    expect(splash).toEqual([3]);
  });

  it('keeps interstitials off until a later reply turns them on again', async () => {
    const service = await startWithReply({ isEnabled: false });
    // This reply lacks `isEnabled`, and a missing key must leave the earlier false in force rather
    // than restore the default.
    nextReply = { body: '{"interstitialDelay": 5}' };
    await service.ping();
    expect(service.enabled).toBe(false);
    nextReply = { body: '{"isEnabled": true}' };
    await service.ping();
    expect(service.enabled).toBe(true);
  });

  // In the last row the two UTF-8 bytes of é, C3 and A9, are read as one Latin-1 character each
  // and give Ã©. The same body would decode to é if its type declared UTF-8.
  it.each([
    [
      'the declared Latin-1',
      'application/json; charset=ISO-8859-1',
      Buffer.from('{"n":"é"}', 'latin1'),
      'é',
    ],
    [
      'the declared UTF-8',
      'application/json; charset="utf-8"',
      Buffer.from('{"n":"é€"}', 'utf8'),
      'é€',
    ],
    ['Latin-1 when none is declared', 'application/json', Buffer.from('{"n":"é"}', 'utf8'), 'Ã©'],
  ])('decodes the body by %s', async (_name, contentType, body, expected) => {
    await startWithReply({ contentType, body });
    expect(lines()[1]).toBe(JSON.stringify({ n: expected }));
  });

  it('prints a failed connection, still arms the next ping, and does not resend the launch flag', async () => {
    const service = await startWithReply('drop');
    expect(lines()).toHaveLength(2);
    // The second line is the failure and not another URL, so a failed ping is not retried at once;
    // the next attempt is left to the timer.
    expect(lines()[1]).not.toMatch(/^Ping url/);
    expect(timers.armed.size).toBe(1);
    nextReply = { body: '{}' };
    await service.ping();
    // Sending the launch flag uses it up, even when the connection failed and no reply came.
    expect(requests.map((url) => url.searchParams.get('l'))).toEqual(['1', '0']);
  });

  it('prints a base URL without a host and sends nothing', async () => {
    startService(new AdServiceConfig('not a url', APP_KEY, SIGNING_KEY, true));
    // No request goes out, yet the ping still counts as ended and arms the next timer; without
    // that this wait would hang.
    await timers.armedTimes(1);
    expect(requests).toEqual([]);
    expect(lines()).toEqual([expect.stringMatching(/no valid host/)]);
  });
});

describe('the HTTP GET of the service, through the platform fetch', () => {
  withNodeFetch();

  it('reads the reply by its declared UTF-8 and applies it', async () => {
    nextReply = {
      contentType: 'application/json; charset=utf-8',
      body: Buffer.from('{"isEnabled": false, "note": "café €"}', 'utf8'),
    };
    // `undefined` selects the default configuration, so only the HTTP client differs from the
    // other tests.
    const service = startService(undefined, createFetchGet());
    await timers.armedTimes(1);
    expect(lines()[1]).toBe('{"isEnabled":false,"note":"café €"}');
    expect(service.enabled).toBe(false);
  });

  it('gives up on a peer that never answers: the ping fails and the next one is armed', async () => {
    nextReply = 'silent';
    // The limit is in milliseconds, kept short because the test really waits for it; the failure
    // line checked below has to state the same number.
    const service = startService(undefined, createFetchGet(200));
    await timers.armedTimes(1);
    expect(lines()).toEqual([
      expect.stringMatching(/^Ping url -> /),
      expect.stringMatching(/200 ms/),
    ]);
    expect([...timers.armed.values()].map((t) => t.ms)).toEqual([THIRTY_MINUTES]);
    // The next ping goes out as usual and is no launch any more.
    nextReply = { body: '{}' };
    timers.fireOnly();
    await timers.armedTimes(2);
    expect(requests.map((url) => url.searchParams.get('l'))).toEqual(['1', '0']);
    expect(service.enabled).toBe(true);
  });
});

describe('the re-ping chain', () => {
  it('keeps exactly one 30-minute timer armed, whose expiry pings again', async () => {
    const service = await startWithReply({});
    expect([...timers.armed.values()].map((t) => t.ms)).toEqual([THIRTY_MINUTES]);
    timers.fireOnly();
    await timers.armedTimes(2);
    expect(requests).toHaveLength(2);
    // A manual ping while a timer is pending must replace that timer. If it added a second one,
    // each expiry would carry on its own chain and the pings would multiply.
    await service.ping();
    expect(timers.armed.size).toBe(1);
  });

  it('a pause cancels the armed timer; the resume pings at once and arms one again', async () => {
    await startWithReply({});
    notify('paused');
    expect(timers.armed.size).toBe(0);
    // An inactive state between pause and resume neither pings nor lifts the pause, so the request
    // count stays at 1 until the resume.
    notify('inactive');
    expect(requests).toHaveLength(1);
    notify('resumed');
    await timers.armedTimes(2);
    expect(requests).toHaveLength(2);
    expect(timers.armed.size).toBe(1);
  });

  // The "f" flag needs a pause first; a resume alone still pings, and its new timer takes the
  // place of the pending one.
  it('a resume without a pause before it pings with "f" 0 and leaves one timer armed', async () => {
    await startWithReply({});
    notify('resumed');
    await timers.armedTimes(2);
    expect(requests.map((url) => url.searchParams.get('f'))).toEqual(['0', '0']);
    expect(timers.armed.size).toBe(1);
  });

  it('a ping that ends while the app is in the background arms no timer', async () => {
    const service = await startWithReply({});
    notify('paused');
    // Awaits the ping itself, since `armedTimes` would never resolve here: no timer may be armed
    // during a pause.
    await service.ping();
    expect(timers.armed.size).toBe(0);
  });
});

describe('app lifecycle from React Native app states', () => {
  it('follows the app state: background pauses the chain, active pings again', async () => {
    const addListener = AppState.addEventListener as jest.Mock;
    // Forgets earlier subscriptions, so the first recorded call and result belong to the service
    // built below.
    addListener.mockClear();
    nextReply = { body: '{}' };
    // Built without a `lifecycle`, unlike in `startService`, so the service subscribes to React
    // Native's `AppState` itself.
    const service = new AdConfigService(
      new InterstitialManager(),
      new AdServiceConfig(baseUrl, APP_KEY, SIGNING_KEY, true),
      { httpGet: nodeGet, timers },
    );
    await timers.armedTimes(1);
    const [[event, onChange]] = addListener.mock.calls;
    expect(event).toBe('change');
    onChange('background');
    expect(timers.armed.size).toBe(0);
    onChange('active');
    await timers.armedTimes(2);
    expect(requests.map((url) => url.searchParams.get('f'))).toEqual(['0', '1']);
    service.dispose();
    // Disposing must remove the subscription, or app state changes would still reach a discarded
    // service.
    expect(addListener.mock.results[0].value.remove).toHaveBeenCalled();
  });

  // A state such as 'unknown' falls back to 'inactive', which leaves the ping chain as it is.
  it.each([
    ['active', 'resumed'],
    ['background', 'paused'],
    ['inactive', 'inactive'],
    ['unknown', 'inactive'],
  ] as const)('%s is %s', (appState, lifecycle) => {
    expect(lifecycleOf(appState)).toBe(lifecycle);
  });
});

describe('AdConfigService event report', () => {
  // Works out the expected value with node's own HMAC-SHA1, independently of the service. The
  // digest is encoded as URL-safe Base64 without padding and then lower-cased, so it can be
  // compared but not decoded back to its bytes.
  function expectedSignature(message: string, key: string): string {
    return createHmac('sha1', Buffer.from(key, 'utf8'))
      .update(Buffer.from(message, 'utf8'))
      .digest('base64url')
      .toLowerCase();
  }

  it('sends one signed report whose time is the one inside the signed message', async () => {
    const service = await startWithReply({});
    // Drops the launch ping from the records, so the counts and line positions below concern the
    // report alone.
    requests = [];
    log.mockClear();
    await service.reportAdEvent();
    expect(requests).toHaveLength(1);
    const [url] = requests;
    expect(url.pathname).toBe('/v3/event/');
    const query = queryOf(url);
    expect(query.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    // The time is taken from the request because the test cannot know it beforehand. The expected
    // signature is computed over the same value, so a second clock reading for the signed message
    // would fail the comparison.
    const t = url.searchParams.get('t') ?? '';
    expect(query).toEqual([
      ['_v', '3'],
      ['a', APP_KEY],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
      ['_s', expectedSignature(`${APP_KEY}:${t}:admob:i`, SIGNING_KEY)],
    ]);
    // A successful report prints its URL only; unlike a ping, it does not print the reply.
    expect(lines()).toEqual([`Report url -> ${baseUrl}${url.pathname}${url.search}`]);
  });

  it('prints a failed report and completes normally', async () => {
    const service = await startWithReply({});
    nextReply = 'drop';
    log.mockClear();
    // The failure is printed and not thrown, so a caller that awaits the report needs no error
    // handling for a lost connection.
    await expect(service.reportAdEvent()).resolves.toBeUndefined();
    expect(lines()).toHaveLength(2);
    expect(lines()[0]).toMatch(/^Report url -> /);
  });

  it('never prints the signing key', async () => {
    // The wrongly typed value makes the ping fail after its reply is decoded, so failure text is
    // searched for the key along with the URLs and the reply.
    const service = await startWithReply({ isEnabled: 'x' });
    await service.reportAdEvent();
    expect(lines().join('\n')).not.toContain(SIGNING_KEY);
    expect(String(service.config)).not.toContain(SIGNING_KEY);
  });

  // The non-ASCII row fails if message or key is not encoded as UTF-8. The 100-character key
  // exceeds SHA-1's 64-byte block, a case in which HMAC hashes the key before using it.
  it.each([
    ['the app message', `${APP_KEY}:1767139200000:admob:i`, SIGNING_KEY],
    ['an empty message', '', SIGNING_KEY],
    ['non-ASCII text in message and key', 'zaïre:€:😀', 'clé'],
    ['a key longer than the hash block', 'message', 'k'.repeat(100)],
  ])('signs %s as lower-case URL-safe Base64 without padding', async (_name, message, key) => {
    const service = startService(new AdServiceConfig(baseUrl, APP_KEY, key, true));
    await timers.armedTimes(1);
    const signature = service.signEvent(message);
    expect(signature).toBe(expectedSignature(message, key));
    // SHA-1 gives 20 bytes, or 160 bits; at 6 bits a character that takes 27 characters once the
    // padding is left off.
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });
});

describe('AdConfigService.instance', () => {
  it('fails when read before the service is created', async () => {
    // Loads a separate copy of the module in which no service has been created, whatever earlier
    // tests did with the shared one.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./adConfigService') as typeof import('./adConfigService');
      expect(() => fresh.AdConfigService.instance).toThrow(/before the service was created/);
    });
    startService();
    await timers.armedTimes(1);
  });
});

// Plain http survives only for the loopback hosts in the table, which also keep their port; the
// other hosts become https and lose theirs. User name, path and query are dropped and the host is
// lower-cased.
describe('serviceOrigin', () => {
  it.each([
    ['https://ads.luro.example', 'https', 'ads.luro.example'],
    ['https://ads.luro.example/some/path?x=1', 'https', 'ads.luro.example'],
    ['http://ads.luro.example', 'https', 'ads.luro.example'],
    ['http://127.0.0.1:47825', 'http', '127.0.0.1:47825'],
    ['http://localhost:8080/', 'http', 'localhost:8080'],
    ['https://User@Ads.Luro.Example:8443/', 'https', 'ads.luro.example'],
    ['http://ads.luro.example:8080/', 'https', 'ads.luro.example'],
    ['https://localhost:8443', 'https', 'localhost:8443'],
    ['http://[::1]:8080/', 'http', '[::1]:8080'],
  ])('%s is reached as %s://%s', (base, scheme, host) => {
    expect(serviceOrigin(base)).toEqual({ scheme, host });
  });

  // Covers an empty text, a missing scheme, a port without a host and a port that is not a number;
  // each must throw rather than yield a partial origin.
  it.each([
    '',
    'ads.luro.example',
    '//ads.luro.example',
    'https://:8080',
    'https://ads.luro.example:x',
  ])('%j has no valid host', (base) => {
    expect(() => serviceOrigin(base)).toThrow(/no valid host/);
  });
});
