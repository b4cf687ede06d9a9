// The store's product page in the browser, on the export built with the store's test
// configuration: a store-product search result opens the page of a product that the HTTPS
// Storefront peer serves; its options, cart button, gallery, viewer and recommendations work,
// and a product the shop does not know shows the page's error dialog.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { beforeEach, test } from 'node:test';

import {
  STORE_BASE_URL,
  assertNoErrors,
  eventually,
  resetStorefront,
  sharedBrowser,
} from '../harness.mjs';
import { openStoreProduct, productColumn, shownCarouselPage } from '../storeApp.mjs';

const open = sharedBrowser();

beforeEach(() => resetStorefront());

/** The store app with the product page of `title` open, found by the search for `query`. */
const openProduct = (query, title, viewport) =>
  openStoreProduct(open, query, title, { baseUrl: STORE_BASE_URL, viewport });

const heading = (page, name) => page.getByRole('heading', { name, exact: true });
const chip = (page, name) => page.getByRole('radio', { name, exact: true });
/** A text on show: not one of the hidden copies that measure texts, nor on a screen below. */
const text = (page, value) =>
  page.getByText(value, { exact: true }).and(page.locator(':not([aria-hidden="true"] *)'));
const cartButton = (page) => page.getByTestId('add-to-cart').last();

/** A mouse drag across `box` at half its height, from one fraction of its width to another. */
async function drag(page, box, from, to) {
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) {
    await page.mouse.move(box.x + box.width * (from + ((to - from) * step) / 12), y);
  }
  await page.mouse.up();
}

/** Waits until the carousel inside `scope` shows page `index`; fails with the page it shows. */
function waitForCarouselPage(page, index, scope) {
  return eventually(async () => assert.equal(await shownCarouselPage(page, scope), index), {
    timeout: 5000,
  });
}

/**
 * Starts watching the carousel inside `scope` at every frame. Answers a wait of up to 5 s for it
 * to have left page `index` and come back to it, as a drag past its last page makes a carousel
 * that does not wrap; the wait answers whether it did.
 */
async function watchLeaveAndReturn(page, scope, index) {
  await page.evaluate(
    ({ selector, at }) => {
      const watch = (window.__carouselWatch = { left: false, back: false });
      const sample = () => {
        const carousel = document.querySelector(
          `${selector} [data-testid="carousel-content-container"]`,
        );
        if (!carousel) return;
        const pages = carousel.querySelectorAll('[data-testid^="__CAROUSEL_ITEM_"]');
        const left = carousel.getBoundingClientRect().left;
        if (Math.abs(pages[at].getBoundingClientRect().left - left) >= 2) watch.left = true;
        else if (watch.left) {
          watch.back = true;
          return;
        }
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    },
    { selector: scope, at: index },
  );
  return () =>
    page
      .waitForFunction(() => window.__carouselWatch.back, null, { timeout: 5000 })
      .then(
        () => true,
        () => false,
      );
}

test('a store-product result opens its page; picks change the stock line, the price and the button; an add says so', async () => {
  const { page, errors, context } = await openProduct('shirt', 'Linen shirt');
  await productColumn(page).waitFor({ timeout: 20000 });
  // The page runs in an activity of the product's title.
  await heading(page, 'Linen shirt').first().waitFor();
  await text(page, 'Summer').waitFor();
  await text(page, 'Select product option').waitFor();
  await text(page, '$39.5').waitFor();
  await text(page, '$29.0').waitFor();
  assert.equal(await cartButton(page).innerText(), 'SELECT PRODUCT OPTION');
  assert.equal(await cartButton(page).isDisabled(), true);

  await chip(page, 'Red').click();
  await chip(page, 'Large').click();
  await text(page, 'Not In Stock').waitFor();
  assert.equal(await cartButton(page).innerText(), 'NOT IN STOCK');
  assert.equal(await cartButton(page).isDisabled(), true);
  assert.equal(await text(page, '$39.5').count(), 0);

  await chip(page, 'Blue').click();
  await text(page, 'In Stock').waitFor();
  await text(page, '$31.5').waitFor();
  assert.equal(await chip(page, 'Blue').getAttribute('aria-checked'), 'true');
  assert.equal(await chip(page, 'Red').getAttribute('aria-checked'), 'false');
  assert.equal(await cartButton(page).innerText(), 'ADD TO CART');

  await cartButton(page).click();
  await text(page, 'Added to cart').waitFor({ timeout: 10000 });
  assertNoErrors(errors);
  await context.close();
});

test('the carousel pages with a swipe and a thumbnail; the viewer opens on the image shown and a tap closes it', async () => {
  const { page, errors, context } = await openProduct('shirt', 'Linen shirt');
  const carousel = page.getByTestId('product-carousel').last();
  await carousel.waitFor({ timeout: 20000 });
  await waitForCarouselPage(page, 0);

  // A mouse drag to the left turns to the next image.
  await drag(page, await carousel.boundingBox(), 0.8, 0.2);
  await waitForCarouselPage(page, 1);

  await page.getByRole('button', { name: 'Show image 3', exact: true }).click();
  await waitForCarouselPage(page, 2);

  await page.getByRole('button', { name: 'Open image', exact: true }).last().click();
  const viewer = page.getByTestId('product-image-viewer');
  await viewer.waitFor();
  const inViewer = '[data-testid="product-image-viewer"]';
  await waitForCarouselPage(page, 2, inViewer);
  // The viewer pages too; it does not wrap from the last image to the first: dragged on, it
  // gives way and comes back.
  const viewerBox = await viewer.boundingBox();
  const cameBack = await watchLeaveAndReturn(page, inViewer, 2);
  await drag(page, viewerBox, 0.8, 0.2);
  assert.ok(await cameBack(), 'the viewer gave way to the drag and came back to the last image');
  assert.equal(await shownCarouselPage(page, inViewer), 2);
  await drag(page, viewerBox, 0.2, 0.8);
  await waitForCarouselPage(page, 1, inViewer);

  // A single tap on the image closes the viewer; the page is as it was.
  await page.mouse.click(viewerBox.x + viewerBox.width / 2, viewerBox.y + viewerBox.height / 2);
  await viewer.waitFor({ state: 'detached', timeout: 5000 });
  await productColumn(page).waitFor();
  await waitForCarouselPage(page, 2);
  assertNoErrors(errors);
  await context.close();
});

test('a recommended card opens its product’s page, and back returns to the first', async () => {
  const { page, errors, context } = await openProduct('shirt', 'Linen shirt');
  const card = page.getByRole('button', { name: 'Canvas tote', exact: true });
  await card.waitFor({ timeout: 20000 });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await text(page, 'Carries a lot.').waitFor({ timeout: 20000 });
  await text(page, '€24.0').waitFor();
  await text(page, '€19.99').waitFor();
  // The tote has one image: no thumbnails.
  assert.equal(
    await page
      .getByRole('button', { name: /^Show image/ })
      .filter({ visible: true })
      .count(),
    0,
  );

  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await text(page, 'Carries a lot.').waitFor({ state: 'detached' });
  await text(page, 'A light shirt of washed linen.').waitFor();
  assertNoErrors(errors);
  await context.close();
});

test('a product the shop does not know shows "The product not found" and "Try again"', async () => {
  const { page, errors, context } = await openProduct('lamp', 'Retired lamp');
  await heading(page, 'The product not found').waitFor({ timeout: 20000 });
  const retry = page.getByRole('button', { name: 'Try again', exact: true });
  await retry.click();
  await heading(page, 'The product not found').waitFor({ timeout: 20000 });
  assert.equal(await productColumn(page).count(), 0);
  // The app bar stays usable around the dialog.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await page.getByPlaceholder('Search').waitFor();
  assertNoErrors(errors);
  await context.close();
});

test('a screenshot of the whole product page at 412 wide', async () => {
  const { page, errors, context } = await openProduct('shirt', 'Linen shirt', {
    width: 412,
    height: 2000,
  });
  await productColumn(page).waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Canvas tote', exact: true }).waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(
    () => document.fonts.status === 'loaded' && [...document.images].every((img) => img.complete),
  );
  mkdirSync('e2e/.out', { recursive: true });
  await page.screenshot({ path: 'e2e/.out/product-page-412.png' });
  assertNoErrors(errors);
  await context.close();
});
