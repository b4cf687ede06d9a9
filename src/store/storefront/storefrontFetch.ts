/** The HTTP client of the storefront's link. */
export type Fetch = typeof globalThis.fetch;

/** How long a request may wait for the shop's reply before it fails. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** The shop did not answer in time. */
export class StorefrontTimeoutError extends Error {
  override readonly name = 'StorefrontTimeoutError';
}

// The request's headers, in the order they are sent, and their spelling on the wire.
const HEADER_ORDER: readonly [string, string][] = [
  ['content-type', 'Content-type'],
  ['accept', 'Accept'],
  ['x-shopify-storefront-access-token', 'X-Shopify-Storefront-Access-Token'],
];

/** Statuses whose replies carry no body. */
const NO_BODY = new Set([204, 205, 304]);

/** The link's headers with the storefront's three first, in their fixed order. */
export function orderedHeaders(headers: Readonly<Record<string, string>>): [string, string][] {
  const byName = new Map(
    Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
  );
  const ordered: [string, string][] = [];
  for (const [name, spelling] of HEADER_ORDER) {
    const value = byName.get(name);
    if (value === undefined) continue;
    ordered.push([spelling, value]);
    byName.delete(name);
  }
  return [...ordered, ...byName];
}

/**
 * The storefront's HTTP transport over `send` (the platform's fetch unless given): sends the
 * headers in their fixed order and fails a request whose reply has not fully arrived within
 * `timeoutMs`.
 */
export function storefrontFetch(
  send: Fetch = (input, init) => globalThis.fetch(input, init),
  timeoutMs = REQUEST_TIMEOUT_MS,
): Fetch {
  return async (input, init = {}) => {
    const controller = new AbortController();
    const outer = init.signal;
    const forward = () => controller.abort(outer?.reason);
    if (outer?.aborted) forward();
    else outer?.addEventListener('abort', forward, { once: true });
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      const reply = await send(input, {
        ...init,
        headers: orderedHeaders((init.headers ?? {}) as Record<string, string>),
        signal: controller.signal,
      });
      // The body is read within the time limit too: a reply that stalls midway fails as well.
      const body = await reply.text();
      return new Response(NO_BODY.has(reply.status) ? null : body, {
        status: reply.status,
        statusText: reply.statusText,
        headers: reply.headers,
      });
    } catch (error) {
      if (!timedOut) throw error;
      throw new StorefrontTimeoutError(`The shop did not answer within ${timeoutMs / 1000} s`, {
        cause: error,
      });
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener('abort', forward);
    }
  };
}
