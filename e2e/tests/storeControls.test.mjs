// The product page's controls in the browser, on the export built with the store's test
// configuration: the option chips work from the keyboard as radio buttons, and a store whose
// code cannot be fetched shows the page's dialog for an unreachable shop until "Try again" gets it.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  CUT_OFF,
  STORE_BASE_URL,
  assertNoErrors,
  resetStorefront,
  sharedBrowser,
} from '../harness.mjs';
import { productColumn, searchStore } from '../storeApp.mjs';

const open = sharedBrowser();

beforeEach(() => resetStorefront());

const NETWORK_TITLE = 'Network error. Failed to load product. Is the device online?';
/** The side bundle that holds the store's code. */
const STORE_BUNDLE = /\/_expo\/static\/js\/web\/storeFeature-[0-9a-f]+\.js$/;

/** The store app with its search showing the result of the product `title`. */
const searchFor = (query, title) => searchStore(open, query, title, { baseUrl: STORE_BASE_URL });

const chip = (page, name, checked) => page.getByRole('radio', { name, exact: true, checked });

/** How far the document and every element in it are scrolled, added up. */
const scrolled = (page) =>
  page.evaluate(
    () =>
      window.scrollY +
      [...document.querySelectorAll('*')].reduce((sum, element) => sum + element.scrollTop, 0),
  );

test('Space and Enter on a focused option chip pick it, and Space does not scroll the page', async () => {
  const { page, errors, context, result } = await searchFor('shirt', 'Linen shirt');
  await result.click();
  await productColumn(page).waitFor({ timeout: 20000 });
  await chip(page, 'Red').focus();
  const before = await scrolled(page);
  // Whether the page cancelled each Space press's default action (scrolling), seen last.
  await page.evaluate(() => {
    window.__spaceCancelled = [];
    window.addEventListener('keydown', (event) => {
      if (event.key === ' ') window.__spaceCancelled.push(event.defaultPrevented);
    });
  });

  await page.keyboard.press('Space');
  await chip(page, 'Red', true).waitFor({ timeout: 5000 });
  assert.deepEqual(await page.evaluate(() => window.__spaceCancelled), [true]);
  assert.equal(await scrolled(page), before);

  // The next chip of the row, reached with Tab, is picked with Enter.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await chip(page, 'Blue', true).waitFor({ timeout: 5000 });
  assert.equal(await chip(page, 'Red').getAttribute('aria-checked'), 'false');
  // Space on the chip already picked keeps it picked.
  await page.keyboard.press('Space');
  assert.deepEqual(await page.evaluate(() => window.__spaceCancelled), [true, true]);
  assert.equal(await chip(page, 'Blue').getAttribute('aria-checked'), 'true');
  assertNoErrors(errors);
  await context.close();
});

test('the store code failing to load shows the unreachable shop dialog; "Try again" fetches it again and opens the page', async () => {
  const { page, errors, context, result } = await searchFor('shirt', 'Linen shirt');
  const fetched = [];
  page.on('request', (request) => {
    if (STORE_BUNDLE.test(request.url())) fetched.push(request.url());
  });
  let failures = 1;
  await context.route(STORE_BUNDLE, (route) =>
    failures-- > 0 ? route.abort('internetdisconnected') : route.continue(),
  );

  await result.click();
  const title = page.getByRole('heading', { name: NETWORK_TITLE, exact: true });
  await title.waitFor({ timeout: 20000 });
  const retry = page.getByRole('button', { name: 'Try again', exact: true });
  // Drawn as written, not in capitals.
  assert.equal(await retry.innerText(), 'Try again');
  assert.equal(await page.getByText('The store could not be opened').count(), 0);

  await retry.click();
  await productColumn(page).waitFor({ timeout: 20000 });
  await title.waitFor({ state: 'detached' });
  assert.equal(fetched.length, 2);
  assert.equal(fetched[0], fetched[1]);
  assertNoErrors(errors, [CUT_OFF]);
  await context.close();
});
