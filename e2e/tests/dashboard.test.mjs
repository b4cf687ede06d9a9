import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  answerSitesBlank,
  assertNoErrors,
  eventually,
  sites,
  sharedBrowser,
  tilesOnPage,
} from '../harness.mjs';

const TILE = '[data-testid="dashboard-tile"]';
const GRID = '[data-testid="dashboard-grid"]';

const open = sharedBrowser();

test('the dashboard stands 36 square tiles with their images in two columns, in site order', async () => {
  // Tall enough for every row at once, so every tile is built.
  const { page, errors, context } = await open('/', {
    viewport: { width: 412, height: 3900 },
  });
  await page.locator(TILE).nth(35).waitFor({ timeout: 30000 });
  await page.waitForFunction(
    (selector) =>
      [...document.querySelectorAll(`${selector} img`)].filter(
        (img) => img.complete && img.naturalWidth > 0,
      ).length === 36,
    TILE,
    { timeout: 15000 },
  );
  // Nothing to go back to: the title starts at the bar's edge.
  const title = await page.getByRole('heading', { name: 'plenora' }).boundingBox();
  assert.ok(Math.abs(title.x - 16) < 1, `the title starts 16 from the edge, not ${title.x}`);
  const tiles = await tilesOnPage(page);
  assert.deepEqual(
    tiles.map((tile) => tile.label),
    sites.map((site) => site.title),
  );
  const first = tiles[0];
  assert.ok(Math.abs(first.width - 206) < 1, `a tile is half the width: ${first.width}`);
  tiles.forEach((tile, i) => {
    assert.ok(Math.abs(tile.width - tile.height) < 1, `${tile.label} is square`);
    assert.ok(
      Math.abs(tile.x - (i % 2) * first.width) < 1,
      `${tile.label} stands in column ${i % 2}`,
    );
    assert.ok(
      Math.abs(tile.y - (first.y + Math.floor(i / 2) * first.height)) < 1,
      `${tile.label} stands in row ${Math.floor(i / 2)}, without gaps`,
    );
    assert.ok(tile.imageLoaded && tile.imagePainted, `${tile.label} shows its image`);
  });
  assertNoErrors(errors);
  await context.close();
});

test('on a phone screen the grid builds the far tiles as they scroll into view', async () => {
  const { page, errors, context } = await open();
  await page.locator(TILE).first().waitFor({ timeout: 30000 });
  const last = sites.at(-1).title;
  assert.equal(await page.locator(`${TILE}[aria-label="${last}"]`).count(), 0);
  await page.$eval(GRID, (grid) => {
    grid.scrollTop = grid.scrollHeight;
  });
  const lastTile = page.locator(`${TILE}[aria-label="${last}"]`);
  await lastTile.waitFor({ timeout: 5000 });
  await page.waitForFunction(
    (selector) => {
      const img = document.querySelector(`${selector} img`);
      return img && img.complete && img.naturalWidth > 0;
    },
    `${TILE}[aria-label="${last}"]`,
    { timeout: 10000 },
  );
  assertNoErrors(errors);
  await context.close();
});

test('the header scrolls away with the grid, flat; a wheel over it scrolls the grid', async () => {
  const { page, errors, context } = await open();
  await page.locator(TILE).first().waitFor({ timeout: 30000 });
  const bar = page.getByRole('toolbar').first();
  const shadow = () => bar.evaluate((node) => getComputedStyle(node).boxShadow);
  assert.equal(await shadow(), 'none');
  await page.mouse.move(200, 28);
  await page.mouse.wheel(0, 30);
  await page.waitForFunction((selector) => document.querySelector(selector).scrollTop >= 30, GRID, {
    timeout: 5000,
  });
  await page.waitForFunction(
    () => document.querySelector('[role="toolbar"]').getBoundingClientRect().y < -29,
    null,
    { timeout: 5000 },
  );
  const box = await bar.boundingBox();
  assert.ok(Math.abs(box.y + 30) < 1.5, `the header moved up with the grid: ${box.y}`);
  assert.equal(await shadow(), 'none', 'no shadow while the header itself scrolls away');

  // Once the grid scrolls on beyond the header, the header is elevated but gone from sight.
  await page.$eval(GRID, (grid) => {
    grid.scrollTop = 400;
  });
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[role="toolbar"]')).boxShadow !== 'none',
    null,
    { timeout: 5000 },
  );
  const seen = await bar.evaluate((node) => {
    let opacity = 1;
    for (let at = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
    return { opacity, bottom: node.getBoundingClientRect().bottom };
  });
  assert.ok(seen.bottom <= 0.5, `the header has left the screen: ${seen.bottom}`);
  assert.equal(seen.opacity, 0, 'its shadow does not show at the top of the grid');
  assertNoErrors(errors);
  await context.close();
});

test('a finger dragged over the header scrolls the grid; a tap on its action still acts', async () => {
  const { page, errors, context } = await open();
  await page.locator(TILE).first().waitFor({ timeout: 30000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const touch = (type, y, x = 150) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  const scrollTop = () => page.$eval(GRID, (grid) => grid.scrollTop);

  // Up by 40 in slow steps: the grid follows the finger and does not fling on. The pauses pace
  // the finger, and it is held still before it lifts.
  await page.$eval(GRID, (grid) =>
    grid.addEventListener('scrollend', () => (window.__gridScrollEnded = true), { once: true }),
  );
  await touch('touchStart', 45);
  for (let y = 41; y >= 5; y -= 4) {
    await touch('touchMove', y);
    await page.waitForTimeout(40);
  }
  await page.waitForTimeout(200);
  await touch('touchEnd');
  await page.waitForFunction(() => window.__gridScrollEnded, null, { timeout: 5000 });
  const after = await scrollTop();
  assert.ok(after > 20 && after <= 40, `the grid scrolled with the finger: ${after}`);
  await eventually(async () => {
    const bar = await page.getByRole('toolbar').first().boundingBox();
    assert.ok(Math.abs(bar.y + after) < 1.5, `the header moved up with the grid: ${bar.y}`);
  });

  // Back down, and a tap on the About action opens the About screen.
  await touch('touchStart', 10);
  for (let y = 20; y <= 90; y += 10) await touch('touchMove', y);
  await touch('touchEnd');
  await page.waitForFunction((selector) => document.querySelector(selector).scrollTop === 0, GRID, {
    timeout: 5000,
  });
  const about = await page.getByRole('button', { name: 'About', exact: true }).boundingBox();
  await touch('touchStart', about.y + about.height / 2, about.x + about.width / 2);
  await touch('touchEnd');
  await page.getByText('LURO MAKER').waitFor({ timeout: 10000 });
  assertNoErrors(errors);
  await context.close();
});

test('tapping a tile pushes its site onto the stack', async () => {
  const { page, errors, context } = await open();
  await answerSitesBlank(context);
  const depth = () => page.evaluate(() => window.history.state?.plenoraStackDepth ?? 0);
  const tile = page.locator(`${TILE}[aria-label="${sites[2].title}"]`);
  await tile.waitFor({ timeout: 30000 });
  assert.equal(await depth(), 0);
  await tile.click();
  await page.waitForFunction(() => window.history.state?.plenoraStackDepth === 1, null, {
    timeout: 10000,
  });
  // The site's screen stands over the dashboard, and its page has loaded.
  await page.getByRole('heading', { name: sites[2].title }).first().waitFor({ timeout: 10000 });
  await page.frameLocator('iframe').getByText('site', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Refresh', exact: true }).waitFor();
  assertNoErrors(errors);
  await context.close();
});

test('back from About and from a site returns to the dashboard at the same scroll position', async () => {
  const { page, errors, context } = await open();
  await answerSitesBlank(context);
  await page.locator(TILE).first().waitFor({ timeout: 30000 });
  const scrollTop = () => page.$eval(GRID, (grid) => grid.scrollTop);
  const waitForScrollTop = async (offset, message) => {
    const reached = await page
      .waitForFunction(({ grid, y }) => document.querySelector(grid).scrollTop === y, {
        grid: GRID,
        y: offset,
      })
      .then(
        () => true,
        () => false,
      );
    assert.ok(reached, `${message}: ${await scrollTop()}`);
  };
  await page.$eval(GRID, (grid) => {
    grid.scrollTop = 700;
  });
  await page.waitForFunction(
    (selector) => document.querySelector(selector).scrollTop === 700,
    GRID,
  );
  const tileBox = (title) => page.locator(`${TILE}[aria-label="${title}"]`).boundingBox();
  const before = await tileBox(sites[9].title);

  await page.locator(`${TILE}[aria-label="${sites[9].title}"]`).click();
  await page.getByRole('heading', { name: sites[9].title }).first().waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.locator(`${TILE}[aria-label="${sites[9].title}"]`).waitFor();
  await waitForScrollTop(700, 'back from the site keeps the grid where it was');
  assert.deepEqual(await tileBox(sites[9].title), before);

  // Back at the top: that scroll's event has come, and the scroll view has come to rest after it
  // (it reports the end of a scroll 100 ms after the last scroll event, and nothing outside it
  // shows that report: the delay covers it).
  await page.$eval(
    GRID,
    (grid) =>
      new Promise((resolve) => {
        if (grid.scrollTop === 0) resolve();
        grid.addEventListener('scroll', resolve, { once: true });
        grid.scrollTop = 0;
      }),
  );
  await page.waitForTimeout(300);
  // Two scrolls in quick succession, the About screen opened right after the second: the grid's
  // scroll view reports that one only once scrolling has settled, after the grid is hidden.
  await page.$eval(
    GRID,
    (grid) =>
      new Promise((resolve) => {
        const scrolled = () =>
          new Promise((done) => grid.addEventListener('scroll', done, { once: true }));
        grid.scrollTop = 10;
        scrolled()
          .then(() => {
            grid.scrollTop = 30;
            return scrolled();
          })
          .then(resolve);
      }),
  );
  await page.getByRole('button', { name: 'About', exact: true }).click();
  await page.getByText('LURO MAKER').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.locator(TILE).first().waitFor();
  await waitForScrollTop(30, 'back from About keeps the grid where it was');
  // The scroll view reports the offset it was put back to 100 ms after that scroll, unseen from
  // outside: the delay lets that report run before the errors are read.
  await page.waitForTimeout(300);
  assertNoErrors(errors);
  await context.close();
});

test('the About screen shows the versions, the app, the publisher and the hub button', async () => {
  const { page, errors, context } = await open();
  await page.locator(TILE).first().waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'About', exact: true }).click();
  await page.getByText('VERSION 2.34.3 / 1.0.1').waitFor({ timeout: 10000 });
  for (const text of ['Plenora', 'LURO MAKER', "DEVELOPER'S PAGE (AD)"]) {
    assert.ok(await page.getByText(text, { exact: true }).isVisible(), `${text} is shown`);
  }
  assert.ok(await page.getByRole('heading', { name: 'About' }).isVisible());
  assert.equal(await page.getByRole('button', { name: 'About', exact: true }).count(), 0);

  // The spare height lies a fifth above the button and four fifths below the description.
  const heightOf = (id) =>
    page.$eval(`[data-testid="${id}"]`, (node) => node.getBoundingClientRect().height);
  const above = await heightOf('about-flex-above-button');
  const below = (await heightOf('about-flex-below-3')) + (await heightOf('about-flex-below-1'));
  assert.ok(above > 50, `the phone screen leaves spare height: ${above}`);
  assert.ok(Math.abs(below - 4 * above) < 2, `spare height split 1 : 4, got ${above} : ${below}`);

  await page.getByRole('button', { name: 'Back' }).click();
  await page.locator(TILE).first().waitFor({ state: 'visible', timeout: 10000 });
  assertNoErrors(errors);
  await context.close();
});

test('on a screen lower than its content the About screen scrolls, with no spare height', async () => {
  const { page, errors, context } = await open('/', {
    viewport: { width: 640, height: 300 },
  });
  await page.locator(TILE).first().waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'About', exact: true }).click();
  await page.getByText('LURO MAKER').waitFor({ timeout: 10000 });
  const spaces = await page.$$eval('[data-testid^="about-flex-"]', (nodes) =>
    nodes.map((node) => node.getBoundingClientRect().height),
  );
  assert.deepEqual(spaces, [0, 0, 0]);
  const scroll = await page.$eval('[data-testid="about-scroll"]', (node) => ({
    content: node.scrollHeight,
    visible: node.clientHeight,
  }));
  assert.ok(scroll.content > scroll.visible, `the content scrolls: ${JSON.stringify(scroll)}`);
  await page.$eval('[data-testid="about-scroll"]', (node) => {
    node.scrollTop = node.scrollHeight;
  });
  assert.ok(await page.getByText("DEVELOPER'S PAGE (AD)").isVisible());
  assertNoErrors(errors);
  await context.close();
});
