// A loopback stand-in for a shop's Storefront API: HTTPS with a certificate made at start,
// graphql-js executing each query over the real 2022-01 schema, with resolvers serving the
// fixture products. Besides the fixtures it knows a few ids that make the shop misbehave:
//
//   gid://shopify/Product/1004       a product with 60 images (each its own url), media,
//                                    collections and variants
//   gid://shopify/Product/Flood<N>   a product with N variants and 60 entries of every other list,
//                                    all sent whatever "first" the query asks (N up to 100000)
//   gid://shopify/Product/NoData     a reply whose "data" is null
//   gid://shopify/Product/Empty      a reply with neither "data" nor "errors"
//   gid://shopify/Product/NotJson    an HTML page instead of JSON
//   gid://shopify/Product/Status500  a server error
//   gid://shopify/Product/Silent     no reply at all
//   gid://shopify/Product/Throttled  a GraphQL error other than the invalid-value one
//   gid://shopify/Product/BadAmount  a variant price that is no number
//
// A product id that is not of the form gid://shopify/Product/<word> gets the shop's
// invalid-value error; any other unknown id a null product. Every GraphQL request is recorded
// with its raw headers (in the order received) and body. Control routes:
//   GET /__peer/requests   the record      POST /__peer/reset   clear it, restore the products
//   POST /__peer/variant   {"id", "quantityAvailable"?, "amount"?} changes one variant
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:https';

import { buildSchema, execute, parse, validate } from 'graphql';
import selfsigned from 'selfsigned';

const fixtureFile = new URL('../fixtures/storefront/products.json', import.meta.url);
const schemaFile = new URL('../fixtures/storefront/schema.graphql', import.meta.url);

export const ENDPOINT_PATH = '/api/2022-01/graphql.json';
export const INVALID_ID_ERROR = 'Variable $productId of type ID! was provided invalid value';
const WELL_FORMED_ID = /^gid:\/\/shopify\/Product\/\w+$/;
const CONNECTIONS = ['collections', 'images', 'media', 'variants'];

const schema = buildSchema(readFileSync(schemaFile, 'utf8'));

const FLOOD_ID = /^gid:\/\/shopify\/Product\/Flood(\d+)$/;
const MAX_FLOOD = 100_000;

/** A copy of the fixture shirt with `count` entries in every list but `variantCount` variants. */
function manyProduct(shirt, id, count, variantCount = count) {
  const many = structuredClone(shirt);
  many.id = id;
  many.title = 'Sampler';
  for (const key of CONNECTIONS) {
    const template = shirt[key].edges[0];
    const length = key === 'variants' ? variantCount : count;
    many[key].edges = Array.from({ length }, (_, i) => {
      const edge = structuredClone(template);
      edge.cursor = `${key}${i}`;
      if (key === 'media') edge.node.previewImage.id = `gid://shopify/ImageSource/9${i}`;
      else edge.node.id = `${template.node.id}${i}`;
      // Each image its own picture, so a test can tell which one is on show.
      if (key === 'images') edge.node.url = `https://cdn.example/products/sampler-${i + 1}.png`;
      if (key === 'variants') edge.node.title = `Variant ${i}`;
      return edge;
    });
  }
  return many;
}

function loadProducts() {
  const fixtures = JSON.parse(readFileSync(fixtureFile, 'utf8'));
  const products = new Map(fixtures.products.map((p) => [p.id, p]));
  const sampler = 'gid://shopify/Product/1004';
  products.set(sampler, manyProduct(fixtures.products[0], sampler, 60));
  const badAmount = structuredClone(fixtures.products[1]);
  badAmount.id = 'gid://shopify/Product/BadAmount';
  badAmount.variants.edges[0].node.priceV2.amount = 'twenty';
  products.set(badAmount.id, badAmount);
  return {
    products,
    recommendations: fixtures.recommendations,
    floods: new Map(),
    shirt: fixtures.products[0],
  };
}

/**
 * A product object as the executor reads it: connections answer their "first" argument, or
 * every entry they hold when `honourFirst` is false.
 */
function resolvable(product, honourFirst = true) {
  const value = { ...product };
  for (const key of [...CONNECTIONS, 'options']) {
    const list = key === 'options' ? product.options : product[key].edges;
    value[key] = ({ first }) => {
      const whole = !honourFirst || first === undefined || first === null;
      const taken = whole ? list : list.slice(0, first);
      return key === 'options' ? taken : { edges: taken };
    };
  }
  return value;
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Name/value pairs of the request's headers, in the order they arrived. */
function headerPairs(rawHeaders) {
  const pairs = [];
  for (let i = 0; i < rawHeaders.length; i += 2) pairs.push([rawHeaders[i], rawHeaders[i + 1]]);
  return pairs;
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'POST, GET, OPTIONS',
};

/**
 * Starts the peer on 127.0.0.1:`port` (0: a free port). Answers { server, port, closedPort,
 * cert, close }: `closedPort` is a port on which nothing listens, `cert` the PEM certificate to
 * trust.
 */
export async function startStorefrontPeer(port = 0) {
  const pems = await selfsigned.generate([{ name: 'commonName', value: 'localhost' }], {
    keyType: 'ec',
    algorithm: 'sha256',
    notAfterDate: new Date(Date.now() + 2 * 24 * 3600 * 1000),
    extensions: [
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  });
  let state = loadProducts();
  let requests = [];
  const held = new Set();

  const rootValue = {
    product: ({ id }) => {
      const flood = floodProduct(id);
      if (flood) return resolvable(flood, false);
      const product = id === undefined ? undefined : state.products.get(id);
      return product ? resolvable(product) : null;
    },
    productRecommendations: ({ productId }) => {
      const ids = state.recommendations[productId];
      return ids ? ids.map((id) => resolvable(state.products.get(id))) : null;
    },
  };

  /** The Flood<N> product of the id, made on its first request; undefined for any other id. */
  function floodProduct(id) {
    const count = Number(FLOOD_ID.exec(id ?? '')?.[1] ?? NaN);
    if (!(count <= MAX_FLOOD)) return undefined;
    if (!state.floods.has(count)) state.floods.set(count, manyProduct(state.shirt, id, 60, count));
    return state.floods.get(count);
  }

  function changeVariant({ id, quantityAvailable, amount }) {
    for (const product of state.products.values()) {
      for (const { node } of product.variants.edges) {
        if (node.id !== id) continue;
        if (quantityAvailable !== undefined) node.quantityAvailable = quantityAvailable;
        if (amount !== undefined) node.priceV2.amount = amount;
        return true;
      }
    }
    return false;
  }

  /** The reply to one GraphQL request: [status, content type, body text] or 'hold'. */
  function answer(body) {
    let request;
    try {
      request = JSON.parse(body);
    } catch {
      return [400, 'application/json', JSON.stringify({ errors: [{ message: 'Bad JSON' }] })];
    }
    const id = request.variables?.productId;
    if (typeof id === 'string' && !WELL_FORMED_ID.test(id)) {
      return [200, 'application/json', JSON.stringify({ errors: [{ message: INVALID_ID_ERROR }] })];
    }
    switch (id) {
      case 'gid://shopify/Product/NoData':
        return [200, 'application/json', '{"data":null}'];
      case 'gid://shopify/Product/Empty':
        return [200, 'application/json', '{}'];
      case 'gid://shopify/Product/NotJson':
        return [200, 'text/html', '<html><body>Shop closed</body></html>'];
      case 'gid://shopify/Product/Status500':
        return [500, 'text/plain', 'Internal error'];
      case 'gid://shopify/Product/Silent':
        return 'hold';
      case 'gid://shopify/Product/Throttled':
        return [200, 'application/json', JSON.stringify({ errors: [{ message: 'Throttled' }] })];
    }
    let document;
    try {
      document = parse(request.query);
    } catch (error) {
      return [200, 'application/json', JSON.stringify({ errors: [{ message: error.message }] })];
    }
    const problems = validate(schema, document);
    if (problems.length > 0) {
      return [200, 'application/json', JSON.stringify({ errors: problems.map((p) => p.toJSON()) })];
    }
    const result = execute({
      schema,
      document,
      rootValue,
      variableValues: request.variables,
      operationName: request.operationName ?? undefined,
    });
    return [200, 'application/json', JSON.stringify(result)];
  }

  const server = createServer({ key: pems.private, cert: pems.cert }, async (req, res) => {
    const url = new URL(req.url ?? '/', 'https://127.0.0.1');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    const body = await readBody(req);
    const reply = (status, type, text) => {
      res.writeHead(status, { ...CORS, 'content-type': type });
      res.end(text);
    };
    if (url.pathname === '/__peer/requests')
      return reply(200, 'application/json', JSON.stringify(requests));
    if (url.pathname === '/__peer/reset') {
      requests = [];
      state = loadProducts();
      return reply(204, 'text/plain', '');
    }
    if (url.pathname === '/__peer/variant') {
      const changed = changeVariant(JSON.parse(body));
      return reply(changed ? 204 : 404, 'text/plain', '');
    }
    requests.push({
      method: req.method,
      path: url.pathname,
      headers: headerPairs(req.rawHeaders),
      body,
    });
    if (url.pathname !== ENDPOINT_PATH || req.method !== 'POST') {
      return reply(404, 'text/plain', 'Not found');
    }
    const outcome = answer(body);
    if (outcome === 'hold') {
      held.add(res);
      res.on('close', () => held.delete(res));
      return undefined;
    }
    return reply(...outcome);
  });

  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  const closedPort = await freePort();
  return {
    server,
    port: server.address().port,
    closedPort,
    cert: pems.cert,
    close: () =>
      new Promise((resolve) => {
        for (const res of held) res.destroy();
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

/** A loopback port that was free a moment ago and on which nothing listens now. */
async function freePort() {
  const { createServer: createTcpServer } = await import('node:net');
  const probe = createTcpServer();
  await new Promise((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address();
  await new Promise((resolve) => probe.close(resolve));
  return port;
}
