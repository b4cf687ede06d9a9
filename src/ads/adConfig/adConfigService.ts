import { AppState, type AppStateStatus } from 'react-native';

import type { AdServiceConfig } from '@/core/config/appConfig';
import { randomIntInRange } from '@/core/helpers/randomIntInRange';

import { decodeBody } from './decodeBody';
import { describeValue as describe } from './describeValue';
import { signMessage } from './signEvent';
import { SingleSubscriptionStream } from './singleSubscriptionStream';

/** What the served interstitial delay is applied to (the interstitial manager). */
export interface InterstitialDelayTarget {
  setInterstitialDelay(delayMs: number): void;
}

/** The app's lifecycle states, as the service is told them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** One GET reply: its declared content type and its body's bytes. */
export interface HttpReply {
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

/** Sends one HTTP GET without extra headers or body. */
export type HttpGet = (url: string) => Promise<HttpReply>;

export interface TimerApi {
  set(run: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

/** Subscribes to lifecycle changes; answers the unsubscribe function. */
export type LifecycleSource = (listener: (state: AppLifecycleState) => void) => () => void;

export interface AdConfigServiceOptions {
  readonly httpGet?: HttpGet;
  readonly timers?: TimerApi;
  readonly lifecycle?: LifecycleSource;
}

const REPING_INTERVAL_MS = 30 * 60 * 1000;

/** How long a request to the service may take, its reply's body included. */
export const REQUEST_TIME_LIMIT_MS = 30 * 1000;

/**
 * A GET through the platform's fetch, given up after `timeLimitMs`: React Native's HTTP client
 * on Android has no time-outs of its own, so a host that accepts the connection and never
 * answers would hold the request, and with it the re-ping chain, for good.
 */
export function createFetchGet(timeLimitMs = REQUEST_TIME_LIMIT_MS): HttpGet {
  return async (url) => {
    const abort = new AbortController();
    const timer = setTimeout(
      () => abort.abort(new Error(`No answer from ${url} within ${timeLimitMs} ms`)),
      timeLimitMs,
    );
    try {
      const reply = await fetch(url, { signal: abort.signal });
      return {
        contentType: reply.headers.get('content-type'),
        body: new Uint8Array(await reply.arrayBuffer()),
      };
    } finally {
      clearTimeout(timer);
    }
  };
}

const systemTimers: TimerApi = {
  set: (run, ms) => setTimeout(run, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** React Native's app states as lifecycle states: background is paused, active is resumed. */
export function lifecycleOf(state: AppStateStatus): AppLifecycleState {
  switch (state) {
    case 'active':
      return 'resumed';
    case 'background':
      return 'paused';
    default:
      return 'inactive';
  }
}

const appStateLifecycle: LifecycleSource = (listener) => {
  const subscription = AppState.addEventListener('change', (state) => listener(lifecycleOf(state)));
  return () => subscription.remove();
};

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/**
 * Scheme and host of the service; only the base URL's host is used. The service is reached over
 * HTTPS on its default port; only a test build pointed at a loopback peer keeps that peer's port,
 * and "http" when its URL says so.
 */
export function serviceOrigin(baseUrl: string): { scheme: string; host: string } {
  const match = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?([^/?#]+)/i.exec(baseUrl.trim());
  const authority = match && /^(\[[^\]]*\]|[^:[\]]*)(?::(\d*))?$/.exec(match[2]);
  if (!match || !authority || !authority[1]) {
    throw new Error(`Invalid ad service URL: no valid host in "${baseUrl}"`);
  }
  const scheme = match[1].toLowerCase();
  const hostname = authority[1].toLowerCase();
  const port = authority[2];
  if (!LOOPBACK_HOST.test(hostname)) return { scheme: 'https', host: hostname };
  return {
    scheme: scheme === 'http' ? 'http' : 'https',
    host: port ? `${hostname}:${port}` : hostname,
  };
}

function buildUrl(
  { scheme, host }: { scheme: string; host: string },
  path: string,
  query: readonly [string, string][],
): string {
  const encoded = query
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${scheme}://${host}${path}?${encoded}`;
}

function requireInteger(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" is not an integer: ${describe(value)}`);
  }
  return value;
}

/**
 * Client of the builder's ad-configuration service: pings it at start, every 30 minutes in the
 * foreground and on each return to the foreground, applies the served switches, and reports each
 * interstitial impression with a signed request. The signing key is never printed.
 */
export class AdConfigService {
  private static single: AdConfigService | undefined;

  /** The single instance; the start-up constructs it before anything reads it. */
  static get instance(): AdConfigService {
    if (!AdConfigService.single) {
      throw new Error('AdConfigService.instance was read before the service was created');
    }
    return AdConfigService.single;
  }

  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /**
   * Each splash delay that a ping reply asks for. Nothing in this app listens to it, so until a
   * listener comes only the latest is kept.
   */
  readonly splashDelays = new SingleSubscriptionStream<number>({ keepLast: 1 });
  private launchFlag = true;
  private returnedFlag = false;
  /** The armed re-ping timer, if any; at most one is armed at a time. */
  repingTimer: unknown = undefined;
  /** Served switch: interstitials may be shown. */
  enabled = true;
  /** Between a paused and the next resumed notification: no re-ping is armed then. */
  private paused = false;

  private readonly httpGet: HttpGet;
  private readonly timers: TimerApi;
  private readonly stopLifecycle: () => void;

  constructor(
    readonly interstitialManager: InterstitialDelayTarget,
    readonly config: AdServiceConfig,
    options: AdConfigServiceOptions = {},
  ) {
    this.httpGet = options.httpGet ?? createFetchGet();
    this.timers = options.timers ?? systemTimers;
    AdConfigService.single = this;
    this.stopLifecycle = (options.lifecycle ?? appStateLifecycle)((state) =>
      this.onAppLifecycleChanged(state),
    );
    void this.ping();
  }

  takeLaunchFlag(): number {
    const was = this.launchFlag;
    this.launchFlag = false;
    return was ? 1 : 0;
  }

  takeReturnedFlag(): number {
    const was = this.returnedFlag;
    this.returnedFlag = false;
    return was ? 1 : 0;
  }

  /** Pings the service and applies its reply; never fails. Always arms the next re-ping. */
  async ping(): Promise<void> {
    try {
      const origin = serviceOrigin(this.config.baseUrl);
      const query: [string, string][] = [
        ['_v', '3'],
        ['a', this.config.appKey],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeReturnedFlag())],
        ['_cb', String(Date.now())],
      ];
      const url = buildUrl(origin, this.pingPath, query);
      console.log(`Ping url -> ${url}`);
      const reply = await this.httpGet(url);
      const decoded: unknown = JSON.parse(decodeBody(reply.body, reply.contentType));
      console.log(describe(decoded));
      this.applyReply(decoded);
    } catch (error) {
      console.log(String(error));
    }
    this.armRepingTimer();
  }

  /** Applies the reply's keys in order; a failing key stops there and keeps the ones before it. */
  private applyReply(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError(`The ping reply is not a JSON object: ${describe(reply)}`);
    }
    const fields = reply as Record<string, unknown>;

    const isEnabled = fields.isEnabled;
    if (isEnabled != null) {
      if (typeof isEnabled !== 'boolean') {
        throw new TypeError(`"isEnabled" is not a bool: ${describe(isEnabled)}`);
      }
      this.enabled = isEnabled;
    }

    const delay = fields.interstitialDelay;
    if (delay != null) {
      this.interstitialManager.setInterstitialDelay(requireInteger('interstitialDelay', delay));
    }

    const min = fields.splashDelayMin;
    const max = fields.splashDelayMax;
    if (min != null && max != null) {
      const lower = requireInteger('splashDelayMin', min);
      const upper = requireInteger('splashDelayMax', max);
      this.splashDelays.add(randomIntInRange(lower, upper));
    }
  }

  private armRepingTimer(): void {
    if (this.repingTimer !== undefined) this.timers.clear(this.repingTimer);
    this.repingTimer = undefined;
    // A ping that ends while the app is in the background leaves the chain to the next resume.
    if (this.paused) return;
    this.repingTimer = this.timers.set(() => {
      this.repingTimer = undefined;
      void this.ping();
    }, REPING_INTERVAL_MS);
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.paused = true;
      this.returnedFlag = true;
      if (this.repingTimer !== undefined) {
        this.timers.clear(this.repingTimer);
        this.repingTimer = undefined;
      }
    } else if (state === 'resumed') {
      this.paused = false;
      void this.ping();
    }
  }

  /** Sends one signed report of an interstitial impression; never fails, never retries. */
  async reportAdEvent(): Promise<void> {
    try {
      const t = String(Date.now());
      const s = this.signEvent(`${this.config.appKey}:${t}:admob:i`);
      const url = buildUrl(serviceOrigin(this.config.baseUrl), this.eventPath, [
        ['_v', '3'],
        ['a', this.config.appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', s],
      ]);
      console.log(`Report url -> ${url}`);
      await this.httpGet(url);
    } catch (error) {
      console.log(String(error));
    }
  }

  signEvent(message: string): string {
    return signMessage(message, this.config.signingKey);
  }

  closeSplashDelays(): void {
    this.splashDelays.close();
  }

  /** Stops the re-ping chain and the lifecycle subscription (tests, hot reload). */
  dispose(): void {
    if (this.repingTimer !== undefined) this.timers.clear(this.repingTimer);
    this.repingTimer = undefined;
    this.stopLifecycle();
  }
}
