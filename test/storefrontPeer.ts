// The storefront peer (test/peers/storefrontPeer.mjs) in a child process, for Jest: started once
// per test file, with an HTTP client that trusts the peer's certificate and nothing else.
import { type ChildProcess, spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

import { request as httpsRequest } from 'node:https';

import type { StoreSettings } from '@/core/config/appConfig';

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  /** Name/value pairs in the order they arrived. */
  readonly headers: readonly [string, string][];
  readonly body: string;
}

export interface StorefrontPeer {
  /** The shop domain of the peer, as store settings hold it ("127.0.0.1:<port>/"). */
  readonly shopDomain: string;
  /** The domain of a port on which nothing listens. */
  readonly closedDomain: string;
  /** A fetch that trusts the peer's self-signed certificate. */
  readonly fetch: typeof globalThis.fetch;
  settings(cacheEnabled: boolean): StoreSettings;
  /** The GraphQL requests the peer has seen since the last reset. */
  requests(): Promise<RecordedRequest[]>;
  /** Clears the record and restores the fixture products. */
  reset(): Promise<void>;
  /** Changes a variant's stock or price in the peer's shop. */
  changeVariant(change: {
    id: string;
    quantityAvailable?: number | null;
    amount?: string;
  }): Promise<void>;
  stop(): Promise<void>;
}

export const PEER_TOKEN = 'test-storefront-token';

/**
 * A fetch over node's HTTPS client that trusts `ca` only. (Jest's globals carry no working
 * fetch.) Headers go out in the order given; an aborted signal ends the request.
 */
function trustingFetch(ca: string): typeof globalThis.fetch {
  return ((input: string | URL, init: RequestInit = {}) =>
    new Promise<Response>((resolve, reject) => {
      const signal = init.signal ?? undefined;
      if (signal?.aborted) {
        reject(signal.reason);
        return;
      }
      const pairs: [string, string][] = Array.isArray(init.headers)
        ? (init.headers as [string, string][])
        : Object.entries((init.headers ?? {}) as Record<string, string>);
      const request = httpsRequest(
        new URL(String(input)),
        { method: init.method ?? 'GET', ca, headers: Object.fromEntries(pairs) },
        (reply) => {
          const chunks: Buffer[] = [];
          reply.on('data', (chunk: Buffer) => chunks.push(chunk));
          reply.on('error', reject);
          reply.on('end', () => {
            const headers = Object.entries(reply.headers).flatMap(([name, value]) =>
              value === undefined ? [] : [[name, String(value)] as [string, string]],
            );
            const status = reply.statusCode ?? 0;
            const body = [204, 205, 304].includes(status) ? null : Buffer.concat(chunks).toString();
            resolve(new Response(body, { status, statusText: reply.statusMessage, headers }));
          });
        },
      );
      signal?.addEventListener('abort', () => request.destroy(signal.reason), { once: true });
      request.on('error', (error) => reject(signal?.aborted ? signal.reason : error));
      request.end(typeof init.body === 'string' ? init.body : undefined);
    })) as typeof globalThis.fetch;
}

export async function startStorefrontPeer(): Promise<StorefrontPeer> {
  const child: ChildProcess = spawn(process.execPath, ['test/peers/runStorefrontPeer.mjs'], {
    cwd: `${__dirname}/..`,
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const ready = await new Promise<{ port: number; closedPort: number; cert: string }>(
    (resolve, reject) => {
      child.once('error', reject);
      child.once('exit', (code) => reject(new Error(`storefront peer exited (${code})`)));
      createInterface({ input: child.stdout! }).once('line', (line) => resolve(JSON.parse(line)));
    },
  );
  const trusting = trustingFetch(ready.cert);
  const base = `https://127.0.0.1:${ready.port}`;
  const control = async (path: string, body?: unknown) => {
    const reply = await trusting(`${base}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`peer ${path}: ${reply.status}`);
    return reply;
  };
  return {
    shopDomain: `127.0.0.1:${ready.port}/`,
    closedDomain: `127.0.0.1:${ready.closedPort}/`,
    fetch: trusting,
    settings: (cacheEnabled) => ({
      shopDomain: `127.0.0.1:${ready.port}/`,
      storefrontAccessToken: PEER_TOKEN,
      cacheEnabled,
    }),
    requests: async () => (await (await control('/__peer/requests')).json()) as RecordedRequest[],
    reset: async () => {
      await control('/__peer/reset', {});
    },
    changeVariant: async (change) => {
      await control('/__peer/variant', change);
    },
    stop: async () => {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.stdin?.end();
      await exited;
    },
  };
}
