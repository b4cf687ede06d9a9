/*
 * Checks the dashboard that the page's HTML shows by itself, and how the app then takes it over.
 * Each test opens the page with the app's code kept from running; the first looks at the page in
 * that state, while the others change or measure it, call release() and wait for a sign that the
 * app is running. What a test does before release() is therefore done to the bare page, and that
 * order is what it relies on.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { answerSitesBlank, assertNoErrors, fileBrowser, sites, tilesOnPage } from '../harness.mjs';
import { openHeld as openHeldPage } from '../heldCode.mjs';

const TILE = '[data-testid="dashboard-tile"]';

const browser = fileBrowser();

/**
 * The browser is asked for at each opening, not while the module loads.
 */
const openHeld = (options) => openHeldPage(browser(), options);

/** The tiles in the window. */
async function visibleTiles(page) {
  const { height } = page.viewportSize();
  // A tile cut off by the window's lower edge counts too. Only that edge is checked, which suits a
  // grid that hasn't been scrolled.
  return (await tilesOnPage(page)).filter((tile) => tile.y < height);
}

test('the page shows the dashboard, images and fonts before any of the app code has run', async () => {
  const { page, context } = await openHeld({ refuse: true });
  await page.waitForLoadState('load');
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  const tiles = await visibleTiles(page);
  assert.deepEqual(
    tiles.map((tile) => tile.label),
    sites.slice(0, 10).map((site) => site.title),
  );
  assert.ok(
    tiles.every((tile) => tile.imageLoaded),
    'every tile in the window has its image',
  );
  assert.ok(await page.getByRole('heading', { name: 'plenora' }).isVisible());
  const faces = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
  );
  assert.ok(
    faces.some((family) => family.includes('Lato_700Bold')),
    `loaded: ${faces}`,
  );
  await context.close();
});

test('the app takes the page over without building it again, and its tiles then work', async () => {
  const { page, context, errors, release } = await openHeld();
  await answerSitesBlank(context);
  await page.locator(TILE).first().waitFor({ state: 'attached' });
  // The mark exists only on this DOM element. Had the app built the tile anew, the replacement
  // would lack it and the check after release() would read undefined.
  await page.$eval(TILE, (tile) => {
    tile.dataset.fromPage = 'yes';
  });
  release();
  // The banner comes from the app's start, once it has taken the page over.
  await page.getByTestId('banner-placeholder').waitFor({ timeout: 20000 });
  assert.equal(
    await page.$eval(TILE, (tile) => tile.dataset.fromPage),
    'yes',
    'the first tile is still the page element',
  );
  await page.getByRole('button', { name: sites[0].title, exact: true }).click();
  await page.locator('iframe').first().waitFor({ timeout: 20000 });
  assertNoErrors(errors);
  await context.close();
});

test('a page scrolled before the app has taken it over gets its far tiles built', async () => {
  const { page, context, errors, release } = await openHeld();
  await page.locator(TILE).first().waitFor({ state: 'attached' });
  const last = sites.at(-1).title;
  // The last tile must be absent at first, or waiting for it below would prove nothing.
  assert.equal(await page.locator(`${TILE}[aria-label="${last}"]`).count(), 0);
  await page.$eval('[data-testid="dashboard-grid"]', (grid) => {
    // Scrolled while the code is held, so the app has to allow for a position it didn't see
    // change.
    grid.scrollTop = grid.scrollHeight;
  });
  release();
  await page.locator(`${TILE}[aria-label="${last}"]`).waitFor({ timeout: 20000 });
  assertNoErrors(errors);
  await context.close();
});

test('on a wider window the grid is laid out for that window once the app runs', async () => {
  const { page, context, errors, release } = await openHeld({
    viewport: { width: 800, height: 700 },
  });
  await page.locator(TILE).first().waitFor({ state: 'attached' });
  release();
  // Two columns share the 800 pixel window, so a tile becomes 400 wide; a difference under one
  // pixel is allowed for rounding.
  await page.waitForFunction(
    (selector) =>
      Math.abs(document.querySelector(selector).getBoundingClientRect().width - 400) < 1,
    TILE,
    { timeout: 20000 },
  );
  const tiles = await visibleTiles(page);
  // Tiles fill the rows from the left: indexes 0, 1 and 2 belong at x = 0, 400 and 0.
  assert.deepEqual(
    tiles.map((tile) => [tile.label, tile.x]),
    sites.slice(0, tiles.length).map((site, i) => [site.title, (i % 2) * 400]),
  );
  assertNoErrors(errors);
  await context.close();
});
