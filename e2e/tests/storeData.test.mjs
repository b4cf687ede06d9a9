// The store's data side in the browser: its code stays out of the start, and on the export
// built with the store's test configuration a store view loads a product, its recommendations
// and adds to the cart through the HTTPS Storefront peer.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  BASE_URL,
  CUT_OFF,
  STORE_BASE_URL,
  STOREFRONT_URL,
  assertNoErrors,
  cutOff,
  resetStorefront,
  sharedBrowser,
  startWorkDone,
  storefrontRequests,
} from '../harness.mjs';

const open = sharedBrowser();
const STORE_BUNDLE = /\/_expo\/static\/js\/web\/storeFeature-[0-9a-f]+\.js$/;
const SHIRT = 'gid://shopify/Product/1001';

beforeEach(() => resetStorefront());

/** Opens an export, recording every script it fetches from the page's first request on. */
async function openRecordingScripts(baseUrl) {
  const scripts = [];
  const app = await open('/', {
    baseUrl,
    trustStorefront: true,
    prepare: (context) =>
      context.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
      }),
  });
  await app.page.getByText('plenora', { exact: true }).first().waitFor({ timeout: 20000 });
  // Start-up work that runs after the first frame has run too, and fetched what it fetches.
  await startWorkDone(app.page);
  return { ...app, scripts };
}

for (const [name, baseUrl] of [
  ['the shipped configuration', BASE_URL],
  ['the store’s test configuration', STORE_BASE_URL],
]) {
  test(`the start does not fetch the store’s code with ${name}`, async () => {
    const { scripts, errors, context } = await openRecordingScripts(baseUrl);
    assert.deepEqual(
      scripts.filter((path) => STORE_BUNDLE.test(path)),
      [],
    );
    assertNoErrors(errors);
    await context.close();
  });
}

test('a store view loads a product and its recommendations from the shop and adds to the cart', async () => {
  const { page, errors, context, scripts } = await openRecordingScripts(STORE_BASE_URL);
  await page.getByRole('button', { name: 'Store', exact: true }).click();
  await page.getByText('product: Linen shirt at 29', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByText('recommended: Canvas tote, Gift card', { exact: true }).waitFor();
  assert.equal(scripts.filter((path) => STORE_BUNDLE.test(path)).length, 1);

  await page.getByRole('button', { name: 'Add to cart' }).click();
  await page.getByText('Added to cart (1)', { exact: true }).waitFor();
  await page.getByText(`cart: 1 x gid://shopify/ProductVariant/4001`, { exact: true }).waitFor();

  // The browser asks before it sends the token header, then posts each query; the cart's
  // load of the product is answered from the cache.
  const requests = await storefrontRequests();
  const posts = requests.filter((r) => r.method === 'POST');
  assert.deepEqual(posts.map((r) => JSON.parse(r.body).operationName).sort(), [
    'ReadProductById',
    'ReadProductRecommendations',
  ]);
  // The browser puts its own headers in its own order; the three are there with their values.
  const sent = Object.fromEntries(
    posts[0].headers.map(([header, value]) => [header.toLowerCase(), value]),
  );
  assert.equal(sent['content-type'], 'application/json');
  assert.equal(sent.accept, '*/*');
  assert.equal(sent['x-shopify-storefront-access-token'], 'e2e-storefront-token');
  assert.deepEqual(JSON.parse(posts[0].body).variables, { productId: SHIRT });
  assertNoErrors(errors);
  await context.close();
});

test('an offline shop shows the network title, and Try again loads the product once it is back', async () => {
  const app = await openRecordingScripts(STORE_BASE_URL);
  const { page, errors, context } = app;
  const assertOnlyShopCutOff = await cutOff(app, STOREFRONT_URL);
  await page.getByRole('button', { name: 'Store', exact: true }).click();
  await page
    .getByText('product failed: Network error. Failed to load product. Is the device online?')
    .waitFor({ timeout: 20000 });

  await context.unroute(`${new URL(STOREFRONT_URL).origin}/**`);
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByText('product: Linen shirt at 29', { exact: true }).waitFor({ timeout: 20000 });
  assertNoErrors(errors, [CUT_OFF]);
  assertOnlyShopCutOff();
  await context.close();
});
