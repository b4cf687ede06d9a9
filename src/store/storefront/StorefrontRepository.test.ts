/*
 * Checks what StorefrontRepository sends to the shop, what its client keeps between loads and how
 * each failure reaches the caller. Most tests talk to a loopback peer whose product ids select its
 * behaviour, and a replaced fetch supplies the failures that are easier to state directly. The
 * peer is reset before each test, so the request counts show whether a load was answered by the
 * shop or from the cache. Failed product loads carry a title and message as JSON text, failed
 * recommendation loads a plain text, and failures of reading a reply into the model pass through
 * both unwrapped.
 */
import { print } from 'graphql';

import { PEER_TOKEN, type StorefrontPeer, startStorefrontPeer } from '../../../test/storefrontPeer';
import { AmountFormatError } from '../model/jsonReader';
import { READ_PRODUCT_BY_ID, READ_PRODUCT_RECOMMENDATIONS } from './storefrontDocuments';
import {
  GENERIC_TITLE,
  ID_FORMAT_MESSAGE,
  INVALID_ID_ERROR,
  NETWORK_TITLE,
  NOT_FOUND_MESSAGE,
  NOT_FOUND_TITLE,
  PlainException,
  ProductLoadError,
} from './storefrontFailures';
import { storefrontEndpoint, StorefrontRepository } from './StorefrontRepository';

const SHIRT = 'gid://shopify/Product/1001';
const GIFT_CARD = 'gid://shopify/Product/1002';
const TOTE = 'gid://shopify/Product/1003';
const SHIRT_VARIANT = 'gid://shopify/ProductVariant/4001';
/**
 * The last part of the id chooses the peer's reply: "NoData" brings a reply whose data is null,
 * "Silent" brings none in time.
 */
const peerId = (name: string) => `gid://shopify/Product/${name}`;

let peer: StorefrontPeer;
beforeAll(async () => {
  peer = await startStorefrontPeer();
});
afterAll(() => peer.stop());
beforeEach(() => peer.reset());

/**
 * Each call builds a repository with a client and cache of its own, so a test about caching has to
 * keep one instance for all of its loads.
 */
function repository(cacheEnabled = false, timeoutMs?: number): StorefrontRepository {
  return new StorefrontRepository(peer.settings(cacheEnabled), { fetch: peer.fetch, timeoutMs });
}

/** The failure a load ends in. */
async function failureOf(load: Promise<unknown>): Promise<unknown> {
  try {
    await load;
  } catch (error) {
    // Handing the error back as a value lets a test compare its identity, its class and its text,
    // and compare two failures with each other.
    return error;
  }
  // Thrown outside the try block, so a load that unexpectedly succeeds fails the test instead of
  // being returned as if it were the load's failure.
  throw new Error('the load did not fail');
}

/** The title and message a failed product load carries in its JSON text. */
async function loadFailure(load: Promise<unknown>): Promise<[string, string | null]> {
  const error = await failureOf(load);
  expect(error).toBeInstanceOf(ProductLoadError);
  // The error's string form is the JSON itself, with no class name in front; a prefix would make
  // the parse fail.
  const decoded = JSON.parse(String(error));
  // Object.keys follows the order in the text, so this also fixes title before message.
  expect(Object.keys(decoded)).toEqual(['title', 'message']);
  return [decoded.title, decoded.message];
}

describe('the endpoint', () => {
  it.each([
    ['shop.example/', 'https://shop.example/api/2022-01/graphql.json'],
    // The parts are joined as they stand: without the "/" the host runs into the path.
    ['shop.example', 'https://shop.exampleapi/2022-01/graphql.json'],
  ])('of the domain %j is %s', (shopDomain, endpoint) => {
    expect(storefrontEndpoint({ shopDomain, storefrontAccessToken: 't', cacheEnabled: true })).toBe(
      endpoint,
    );
  });
});

describe('StorefrontRepository.loadProducts', () => {
  it('posts the product query with the three headers in order and the body members in order', async () => {
    await repository().loadProducts([SHIRT, GIFT_CARD]);
    const [request] = await peer.requests();
    expect([request.method, request.path]).toEqual(['POST', '/api/2022-01/graphql.json']);
    const named = ['content-type', 'accept', 'x-shopify-storefront-access-token'];
    // The filter keeps the order in which the headers arrived and drops those the HTTP client adds
    // by itself. Names are compared in lower case because HTTP header names ignore case.
    const sent = request.headers.filter(([name]) => named.includes(name.toLowerCase()));
    expect(sent.map(([name, value]) => [name.toLowerCase(), value])).toEqual([
      ['content-type', 'application/json'],
      ['accept', '*/*'],
      ['x-shopify-storefront-access-token', PEER_TOKEN],
    ]);
    const body = JSON.parse(request.body);
    // The client sends the operation's name, where the member could also be null.
    expect(Object.keys(body)).toEqual(['operationName', 'variables', 'query']);
    expect(body.operationName).toBe('ReadProductById');
    expect(body.variables).toEqual({ productId: SHIRT });
    // The text must equal the printed document exactly, so a field the client added on the way
    // would fail here.
    expect(body.query).toBe(print(READ_PRODUCT_BY_ID));
  });

  it('answers the first id’s product alone', async () => {
    // Only the first id is used: the shirt in second place is neither returned nor reported as
    // missing.
    const products = await repository().loadProducts([GIFT_CARD, SHIRT]);
    expect(products.map((p) => [p.id, p.title])).toEqual([[GIFT_CARD, 'Gift card']]);
    // The integer-written weight 0 of the gift card's variant reads as zero.
    expect(products[0].variants[0].weight).toBe(0);
  });

  it('gets at most 50 entries of every list', async () => {
    const [product] = await repository().loadProducts([peerId('1004')]);
    expect(
      [product.collections, product.images, product.media, product.variants].map((l) => l.length),
    ).toEqual([50, 50, 50, 50]);
  });

  it.each([true, false])(
    'holds a reply that ignores the lists’ counts to the 50 entries asked for, caching %s',
    async (cache) => {
      // This peer product sends more entries than the query asks for, so the limit has to be
      // applied on the app's side.
      const store = repository(cache);
      const [product] = await store.loadProducts([peerId('Flood10000')]);
      expect(
        [product.collections, product.images, product.media, product.variants].map((l) => l.length),
      ).toEqual([50, 50, 50, 50]);
      // The entries kept are the first 50 in the reply's order, Variant 0 to Variant 49.
      expect(product.variants.map((v) => v.title)).toEqual(
        Array.from({ length: 50 }, (_, i) => `Variant ${i}`),
      );
      // Apollo's cache stores an object under its type name and id, so counting this prefix counts
      // the stored variants. Finding 50 shows that the surplus was cut before the reply was
      // written to the cache, not just when it was read.
      const cachedVariants = Object.keys(store.client.cache.extract() as object).filter((key) =>
        key.startsWith('ProductVariant:'),
      );
      expect(cachedVariants).toHaveLength(cache ? 50 : 0);
    },
  );

  it.each([
    [true, 1],
    [false, 2],
  ])('with caching %s sends %i request(s) for two loads of one product', async (cache, count) => {
    const store = repository(cache);
    const [first] = await store.loadProducts([SHIRT]);
    const [second] = await store.loadProducts([SHIRT]);
    expect(second.title).toBe(first.title);
    // Checked on the second load, which comes from the cache in the first row: a stock of 0 must
    // stay 0 and an unknown stock must stay undefined there too.
    expect(second.variants.map((v) => v.quantityAvailable)).toEqual([3, 0, undefined, 3]);
    expect(await peer.requests()).toHaveLength(count);
  });

  it('keeps nothing in the client’s cache without caching', async () => {
    const store = repository(false);
    await store.loadProducts([SHIRT]);
    await store.loadRecommendations(SHIRT);
    expect(store.client.cache.extract()).toEqual({});
  });

  it.each([true, false])(
    'with caching %s sends a request for each of two overlapping loads of one product',
    async (cache) => {
      const store = repository(cache);
      // Both loads start before either has a reply, so the cache cannot answer the second. Apollo
      // can merge identical queries in flight into one request; the count of 2 requires that this
      // does not happen.
      const loads = await Promise.all([store.loadProducts([SHIRT]), store.loadProducts([SHIRT])]);
      expect(loads.map(([product]) => product.id)).toEqual([SHIRT, SHIRT]);
      expect(await peer.requests()).toHaveLength(2);
    },
  );

  it('asks the shop again for another product, even with caching', async () => {
    const store = repository(true);
    await store.loadProducts([SHIRT]);
    // A cached reply answers only the id it was loaded for.
    await store.loadProducts([TOTE]);
    expect(await peer.requests()).toHaveLength(2);
  });

  // With caching, the cache keeps a null product or one the model refuses: a retry must not be
  // answered from it.
  it.each([
    ['an id of no product', peerId('999')],
    ['a product that does not fit the model', peerId('BadAmount')],
  ])('asks the shop again, even with caching, after a load that failed on %s', async (_, id) => {
    const store = repository(true);
    const first = await failureOf(store.loadProducts([id]));
    const second = await failureOf(store.loadProducts([id]));
    // The repeated load must fail in the same way as the first, not with a different error caused
    // by what the first one left behind.
    expect(String(second)).toBe(String(first));
    expect(await peer.requests()).toHaveLength(2);
  });

  it('loads the mended product after a failure, and from the cache after that success', async () => {
    const store = repository(true);
    // The price goes "twenty", then 29.0, then 31.0. The first load fails on the text, the second
    // asks again and reads 29, and the third still reads 29 because it comes from the cache: three
    // loads, two requests.
    await peer.changeVariant({ id: SHIRT_VARIANT, amount: 'twenty' });
    expect(await failureOf(store.loadProducts([SHIRT]))).toBeInstanceOf(AmountFormatError);
    await peer.changeVariant({ id: SHIRT_VARIANT, amount: '29.0' });
    const [mended] = await store.loadProducts([SHIRT]);
    await peer.changeVariant({ id: SHIRT_VARIANT, amount: '31.0' });
    const [cached] = await store.loadProducts([SHIRT]);
    expect([mended, cached].map((p) => p.variants[0].priceV2.amount)).toEqual([29, 29]);
    expect(await peer.requests()).toHaveLength(2);
  });

  it('keeps nothing in the client’s cache without caching, after failures too', async () => {
    const store = repository(false);
    await failureOf(store.loadProducts([peerId('999')]));
    await failureOf(store.loadProducts([peerId('999')]));
    expect(store.client.cache.extract()).toEqual({});
    expect(await peer.requests()).toHaveLength(2);
  });

  it('fails on an empty id list without a request', async () => {
    // An empty list is the caller's mistake, so it rejects with a RangeError and not with a
    // ProductLoadError that has a title to show.
    await expect(repository().loadProducts([])).rejects.toThrow(RangeError);
    expect(await peer.requests()).toEqual([]);
  });

  it.each<[string, string, string, string | null]>([
    ['an id that is no Storefront id', 'abc', GENERIC_TITLE, ID_FORMAT_MESSAGE],
    ['an id of no product', peerId('999'), NOT_FOUND_TITLE, NOT_FOUND_MESSAGE],
    ['a reply whose data is null', peerId('NoData'), NOT_FOUND_TITLE, NOT_FOUND_MESSAGE],
    ['another GraphQL error', peerId('Throttled'), GENERIC_TITLE, null],
    ['a reply with neither data nor errors', peerId('Empty'), GENERIC_TITLE, null],
    ['a reply that is no JSON', peerId('NotJson'), GENERIC_TITLE, null],
    ['a server error', peerId('Status500'), GENERIC_TITLE, null],
  ])('fails on %s with its title and message', async (_, id, title, message) => {
    // A reply with data null counts as "not found", while a reply that has no data member at all
    // is a generic failure. A null message means that the title stands alone.
    expect(await loadFailure(repository().loadProducts([id]))).toEqual([title, message]);
  });

  // Only the first GraphQL error decides, and only when its message is the invalid-value text.
  it.each<[string, string[], string | null]>([
    ['the invalid-value error first', [INVALID_ID_ERROR, 'Throttled'], ID_FORMAT_MESSAGE],
    ['the invalid-value error second', ['Throttled', INVALID_ID_ERROR], null],
    ['a longer text that starts like it', [`${INVALID_ID_ERROR} for id`], null],
    ['the text in other case', [INVALID_ID_ERROR.toLowerCase()], null],
  ])('fails on a reply with %s with the generic title', async (_, messages, message) => {
    // This fetch answers every request itself, so the peer is not involved. The status is 200 so
    // that the errors are taken from the body and not from a failed HTTP status.
    const store = new StorefrontRepository(peer.settings(false), {
      fetch: async () =>
        new Response(
          JSON.stringify({ data: null, errors: messages.map((text) => ({ message: text })) }),
          { status: 200, headers: { 'content-type': 'application/json' } },
        ),
    });
    // The title is the same in all four rows; only the message tells whether the first error was
    // recognised, which happens in the first row alone.
    expect(await loadFailure(store.loadProducts([SHIRT]))).toEqual([GENERIC_TITLE, message]);
  });

  it('fails with the generic title when the shop does not answer in time', async () => {
    // The limit of 300 ms makes the load give up long before the test's own time limit.
    const load = repository(false, 300).loadProducts([peerId('Silent')]);
    expect(await loadFailure(load)).toEqual([GENERIC_TITLE, null]);
  });

  it('fails with the generic title when nothing listens on the shop’s port', async () => {
    // A real refused connection, in contrast to the made-up errors below: it gets the generic
    // title, not the network one.
    const store = new StorefrontRepository(
      { shopDomain: peer.closedDomain, storefrontAccessToken: PEER_TOKEN, cacheEnabled: false },
      { fetch: peer.fetch },
    );
    expect(await loadFailure(store.loadProducts([SHIRT]))).toEqual([GENERIC_TITLE, null]);
  });

  // How each platform's HTTP client reports a shop it cannot reach.
  const lookupFailure = Object.assign(new Error('getaddrinfo ENOTFOUND shop.example'), {
    code: 'ENOTFOUND',
  });
  it.each<[string, unknown, string]>([
    [
      'a failed host lookup (no address)',
      new Error('Failed host lookup: No Address associated with hostname'),
      NETWORK_TITLE,
    ],
    ['"no address" in any case', new Error('errno 7: nO aDdReSs'), NETWORK_TITLE],
    ['React Native offline', new TypeError('Network request failed'), NETWORK_TITLE],
    ['a browser offline', new TypeError('Failed to fetch'), NETWORK_TITLE],
    [
      'Firefox offline',
      new TypeError('NetworkError when attempting to fetch resource.'),
      NETWORK_TITLE,
    ],
    ['Safari offline', new TypeError('Load failed'), NETWORK_TITLE],
    [
      'Node’s lookup failure',
      new TypeError('fetch failed', { cause: lookupFailure }),
      NETWORK_TITLE,
    ],
    [
      'Node’s retry-later lookup',
      new TypeError('fetch failed', { cause: new Error('getaddrinfo EAI_AGAIN shop.example') }),
      NETWORK_TITLE,
    ],
    [
      'a refused connection',
      new TypeError('fetch failed', { cause: new Error('connect ECONNREFUSED') }),
      GENERIC_TITLE,
    ],
    ['a certificate error', new Error('self-signed certificate'), GENERIC_TITLE],
  ])('fails on %s with the title %j', async (_, error, title) => {
    const store = new StorefrontRepository(peer.settings(false), {
      // Rejecting here puts each platform's error where the HTTP client would raise it. Node gives
      // the same "fetch failed" message for a failed lookup and a refused connection, so the title
      // has to depend on the error's cause as well as on its message.
      fetch: () => Promise.reject(error),
    });
    expect(await loadFailure(store.loadProducts([SHIRT]))).toEqual([title, null]);
  });

  it('fails with the reader’s own failure on a product that does not fit the model', async () => {
    // A price that is no number is not turned into a ProductLoadError, so callers must expect
    // other error classes from a load too.
    const error = await failureOf(repository().loadProducts([peerId('BadAmount')]));
    expect(error).toBeInstanceOf(AmountFormatError);
  });

  it('passes a failure of the query run on unchanged', async () => {
    const store = repository();
    const failure = new Error('the client is stopped');
    // Here the client's query call itself rejects, unlike a failed request, which ends in a
    // ProductLoadError. The check by identity shows that the error is not wrapped or copied. The
    // mock sits on this test's own client, so nothing needs restoring.
    jest.spyOn(store.client, 'query').mockRejectedValueOnce(failure);
    expect(await failureOf(store.loadProducts([SHIRT]))).toBe(failure);
  });
});

describe('StorefrontRepository.loadRecommendations', () => {
  it('posts the recommendations query', async () => {
    await repository().loadRecommendations(SHIRT);
    const [request] = await peer.requests();
    const body = JSON.parse(request.body);
    expect(body).toEqual({
      operationName: 'ReadProductRecommendations',
      variables: { productId: SHIRT },
      query: print(READ_PRODUCT_RECOMMENDATIONS),
    });
  });

  it.each([
    [SHIRT, [TOTE, GIFT_CARD]],
    [TOTE, [SHIRT]],
    [GIFT_CARD, []],
  ])('answers the recommendations of %s in the reply’s order', async (id, expected) => {
    // The gift card has an empty list, which is a valid answer and not a failure.
    const products = await repository().loadRecommendations(id);
    expect(products.map((p) => p.id)).toEqual(expected);
  });

  it('is answered from the cache the second time with caching', async () => {
    const store = repository(true);
    await store.loadRecommendations(SHIRT);
    expect((await store.loadRecommendations(SHIRT)).map((p) => p.id)).toEqual([TOTE, GIFT_CARD]);
    expect(await peer.requests()).toHaveLength(1);
  });

  it.each<[string, string, string | RegExp]>([
    [
      'a reply without data',
      peerId('NoData'),
      'Exception: Error: recommended products not received',
    ],
    [
      'an id that is no Storefront id',
      'abc',
      /^Exception: .*Variable \$productId of type ID! was provided invalid value/,
    ],
    ['a server error', peerId('Status500'), /^Exception: .*500/],
  ])('fails on %s with a plain error', async (_, id, text) => {
    const error = await failureOf(repository().loadRecommendations(id));
    expect(error).toBeInstanceOf(PlainException);
    // Given a string, toMatch looks for it anywhere in the text; the patterns also fix the
    // "Exception: " at the start. In the first row the text of the wrapped error, "Error: "
    // included, follows that prefix.
    expect(String(error)).toMatch(text);
  });

  it('fails with the reader’s own failure on a recommended product that does not fit the model', async () => {
    // The shirt is the tote's only recommendation, so spoiling the shirt's price spoils the tote's
    // list. One unreadable product fails the whole load; it is not left out of the result.
    await peer.changeVariant({ id: SHIRT_VARIANT, amount: 'twenty' });
    const error = await failureOf(repository().loadRecommendations(TOTE));
    expect(error).toBeInstanceOf(AmountFormatError);
  });

  it('asks the shop again, even with caching, after a failed load of the same recommendations', async () => {
    const store = repository(true);
    // Both loads at the price "twenty" ask the shop and fail, the first one after the mend asks a
    // third time and succeeds, and the last is answered from the cache: four loads, three
    // requests.
    await peer.changeVariant({ id: SHIRT_VARIANT, amount: 'twenty' });
    expect(await failureOf(store.loadRecommendations(TOTE))).toBeInstanceOf(AmountFormatError);
    expect(await failureOf(store.loadRecommendations(TOTE))).toBeInstanceOf(AmountFormatError);
    await peer.changeVariant({ id: SHIRT_VARIANT, amount: '29.0' });
    expect((await store.loadRecommendations(TOTE)).map((p) => p.id)).toEqual([SHIRT]);
    expect((await store.loadRecommendations(TOTE)).map((p) => p.id)).toEqual([SHIRT]);
    expect(await peer.requests()).toHaveLength(3);
  });

  it('fails when the shop has no recommendations list for the product', async () => {
    const error = await failureOf(repository().loadRecommendations(peerId('999')));
    // A missing list inside a reply that does have data gives a TypeError naming the field, and
    // not the PlainException that a reply without data gives.
    expect(error).toBeInstanceOf(TypeError);
    expect(String(error)).toMatch('productRecommendations');
  });
});
