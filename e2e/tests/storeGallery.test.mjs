// The product gallery in the browser, on the store's test export: the thumbnail strip is as
// wide as the page and scrolls by touch, wheel and keyboard focus without moving the page, and
// the carousel keeps the image on show and its own position together under the keyboard; the
// viewer opens on the image shown and Escape closes it, giving the focus back.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { STORE_BASE_URL, assertNoErrors, resetStorefront, sharedBrowser } from '../harness.mjs';
import { openStoreProduct, shownCarouselPage } from '../storeApp.mjs';

const open = sharedBrowser();
const VIEWPORT = { width: 412, height: 915 };
/** The images of the sampler that the page gets (the storefront client reads the first 50). */
const SAMPLER_IMAGES = 50;

beforeEach(() => resetStorefront());

const openSampler = () =>
  openStoreProduct(open, 'swatches', 'Sampler', { baseUrl: STORE_BASE_URL, viewport: VIEWPORT });
const openShirt = () =>
  openStoreProduct(open, 'shirt', 'Linen shirt', { baseUrl: STORE_BASE_URL, viewport: VIEWPORT });

const thumbnail = (page, n) => page.getByRole('button', { name: `Show image ${n}`, exact: true });

/** The box around the thumbnail strip; its one child is the strip's list, which scrolls. */
const STRIP = '[data-testid="product-thumbnail-strip"]';

/**
 * The thumbnail strip's scroll box, the carousel's box and the product page's scroll view, as
 * the page lays them out.
 */
function layout(page) {
  return page.evaluate((selector) => {
    const strip = [...document.querySelectorAll(selector)].at(-1)?.firstElementChild;
    const carousel = [
      ...document.querySelectorAll('[data-testid="carousel-content-container"]'),
    ].at(-1);
    const productPage = [...document.querySelectorAll('[data-testid="product-page"]')].at(-1);
    return {
      strip: strip && {
        width: strip.clientWidth,
        scrollWidth: strip.scrollWidth,
        scrollLeft: strip.scrollLeft,
        thumbnails: strip.querySelectorAll('[aria-label^="Show image"]').length,
      },
      carouselScrollLeft: carousel?.scrollLeft,
      pageScrollLeft: productPage?.scrollLeft,
      pageOverflowX: productPage && productPage.scrollWidth - productPage.clientWidth,
    };
  }, STRIP);
}

/**
 * Waits until thumbnail `n` is in the strip's visible box: wholly, or with `partly`, at least
 * its middle (the browser brings a focused element only that far into view).
 */
function thumbnailInView(page, n, { partly = false } = {}) {
  return page.waitForFunction(
    ([selector, label, partial]) => {
      const strip = [...document.querySelectorAll(selector)].at(-1);
      const button = strip?.querySelector(`[aria-label="${label}"]`);
      if (!button) return false;
      const inner = button.getBoundingClientRect();
      const outer = strip.getBoundingClientRect();
      const slack = partial ? inner.width / 2 : 1;
      return inner.left >= outer.left - slack && inner.right <= outer.right + slack;
    },
    [STRIP, `Show image ${n}`, partly],
    { timeout: 10000 },
  );
}

/** Waits until the product page's carousel shows the page at `index`. */
function carouselShows(page, index) {
  return page.waitForFunction(
    (wanted) => {
      const carousel = [
        ...document.querySelectorAll('[data-testid="carousel-content-container"]'),
      ].at(-1);
      const left = carousel.getBoundingClientRect().left;
      const shown = [...carousel.querySelectorAll('[data-testid^="__CAROUSEL_ITEM_"]')].find(
        (node) => Math.abs(node.getBoundingClientRect().left - left) < 2,
      );
      return shown?.getAttribute('data-testid') === `__CAROUSEL_ITEM_${wanted}__`;
    },
    index,
    { timeout: 10000 },
  );
}

/** Presses `key` and waits until the element labelled `label` has the focus. */
async function pressUntilFocused(page, key, label) {
  await page.keyboard.press(key);
  await page
    .waitForFunction(
      (wanted) => document.activeElement?.getAttribute('aria-label') === wanted,
      label,
      { timeout: 5000 },
    )
    .catch(async (error) => {
      const focused = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 120));
      throw new Error(`${label} has no focus after ${key}; ${focused} has`, { cause: error });
    });
}

test('the strip of a product with many images is as wide as the page and scrolls by wheel, swipe and mouse drag', async () => {
  const { page, errors, context } = await openSampler();
  await thumbnail(page, 1).waitFor({ timeout: 20000 });
  const first = await layout(page);
  assert.equal(first.strip.width, VIEWPORT.width);
  assert.ok(first.strip.scrollWidth > 40 * 88, `scroll width ${first.strip.scrollWidth}`);
  // Only the thumbnails in view and near it are drawn.
  assert.ok(first.strip.thumbnails < 20, `${first.strip.thumbnails} thumbnails drawn`);
  // Nothing on the page reaches past its sides, so nothing can scroll it sideways.
  assert.equal(first.pageOverflowX, 0);

  // A wheel turned sideways over the strip takes it to its end; the last thumbnail is tappable.
  const box = await thumbnail(page, 2).boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.wheel(100000, 0);
  await thumbnailInView(page, SAMPLER_IMAGES);
  await thumbnail(page, SAMPLER_IMAGES).click();
  await carouselShows(page, SAMPLER_IMAGES - 1);
  const atEnd = await layout(page);
  assert.equal(atEnd.strip.scrollLeft, atEnd.strip.scrollWidth - atEnd.strip.width);

  // A finger swiped to the right brings it back.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const touch = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  await touch('touchStart', 60);
  for (let x = 80; x <= 300; x += 20) await touch('touchMove', x);
  await touch('touchEnd');
  await page.waitForFunction(
    ([selector, from]) =>
      [...document.querySelectorAll(selector)].at(-1).firstElementChild.scrollLeft <= from - 200,
    [STRIP, atEnd.strip.scrollLeft],
    { timeout: 10000 },
  );
  const swiped = await layout(page);
  assert.equal(swiped.pageScrollLeft, 0);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });

  // So does the mouse, dragged across it.
  await page.mouse.move(100, y);
  await page.mouse.down();
  for (let x = 120; x <= 300; x += 20) await page.mouse.move(x, y);
  await page.mouse.up();
  await page.waitForFunction(
    ([selector, from]) =>
      [...document.querySelectorAll(selector)].at(-1).firstElementChild.scrollLeft <= from - 150,
    [STRIP, swiped.strip.scrollLeft],
    { timeout: 10000 },
  );
  // A tap after the drag is a tap again.
  await thumbnail(page, 1).click();
  await carouselShows(page, 0);
  assertNoErrors(errors);
  await context.close();
});

test('Tab through the thumbnails moves the strip, never the page', async () => {
  const { page, errors, context } = await openSampler();
  await thumbnail(page, 1).waitFor({ timeout: 20000 });
  await thumbnail(page, 1).focus();
  for (let n = 2; n <= 20; n++) {
    // The strip draws the thumbnails ahead as it moves; a user's next Tab comes once it has.
    await thumbnail(page, n).waitFor({ state: 'attached' });
    await pressUntilFocused(page, 'Tab', `Show image ${n}`);
  }
  await thumbnailInView(page, 20, { partly: true });
  const shown = await layout(page);
  assert.equal(shown.pageScrollLeft, 0);
  assert.ok(shown.strip.scrollLeft > 0);
  await page.keyboard.press('Enter');
  await carouselShows(page, 19);
  assert.equal((await layout(page)).pageScrollLeft, 0);
  assertNoErrors(errors);
  await context.close();
});

test('only the carousel page on show takes the focus; Enter opens the viewer on it and Escape closes it, giving the focus back', async () => {
  const { page, errors, context } = await openShirt();
  await thumbnail(page, 1).waitFor({ timeout: 20000 });
  const openImage = page.getByRole('button', { name: 'Open image', exact: true });
  await openImage.focus();
  // From the image on show, Tab goes on to the thumbnails, not to the images out of view.
  await pressUntilFocused(page, 'Tab', 'Show image 1');
  const tabbed = await layout(page);
  assert.equal(tabbed.carouselScrollLeft, 0);
  assert.equal(tabbed.pageScrollLeft, 0);
  assert.equal(await shownCarouselPage(page), 0);

  // The third thumbnail shows the third image; back to it with Shift+Tab, Enter opens it.
  await page.keyboard.press('Tab');
  await pressUntilFocused(page, 'Tab', 'Show image 3');
  await page.keyboard.press('Enter');
  await carouselShows(page, 2);
  await pressUntilFocused(page, 'Shift+Tab', 'Show image 2');
  await pressUntilFocused(page, 'Shift+Tab', 'Show image 1');
  await pressUntilFocused(page, 'Shift+Tab', 'Open image');
  assert.equal((await layout(page)).carouselScrollLeft, 0);
  await page.keyboard.press('Enter');
  const viewer = page.getByTestId('product-image-viewer');
  await viewer.waitFor();
  assert.equal(await shownCarouselPage(page, '[data-testid="product-image-viewer"]'), 2);

  // Escape closes the viewer as a tap does; the focus is back on the image.
  await page.keyboard.press('Escape');
  await viewer.waitFor({ state: 'detached', timeout: 5000 });
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-label') === 'Open image',
    undefined,
    { timeout: 5000 },
  );
  await carouselShows(page, 2);
  assertNoErrors(errors);
  await context.close();
});
