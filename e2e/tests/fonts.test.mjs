import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { assertNoErrors, sharedBrowser, startWorkDone } from '../harness.mjs';

const open = sharedBrowser();
const glyphTable = JSON.parse(
  readFileSync(new URL('../../src/core/icons/glyphs.json', import.meta.url), 'utf8'),
);
const FONT_FILE = /\/assets\/fonts\/(\w+)\.[0-9a-f]+\.(\w+)$/;

/** The tile images inside the viewport, and whether each has loaded. */
const visibleImages = (page) =>
  page.$$eval('[data-testid="dashboard-tile"] img', (images) =>
    images
      .filter((img) => {
        const box = img.getBoundingClientRect();
        return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
      })
      .map((img) => img.complete && img.naturalWidth > 0),
  );

test('the first screen fetches only the fonts it draws, as WOFF2, and its images never wait for them', async () => {
  const { page, errors, context } = await open('/', { viewport: { width: 412, height: 915 } });
  const fonts = [];
  let release;
  const released = new Promise((resolve) => (release = resolve));
  // Every font is held back until the images are in: a first screen that waited for its fonts
  // would show no tile at all meanwhile.
  await context.route(FONT_FILE, async (route) => {
    fonts.push(FONT_FILE.exec(new URL(route.request().url()).pathname).slice(1).join('.'));
    await released;
    await route.continue();
  });
  // Not until "load": the page preloads the first screen's fonts, and they are held.
  await page.reload({ waitUntil: 'commit' });
  await page.getByRole('heading', { name: 'plenora' }).waitFor({ timeout: 20000 });
  await page.waitForFunction(
    () => {
      const images = [...document.querySelectorAll('[data-testid="dashboard-tile"] img')];
      const inView = images.filter((img) => img.getBoundingClientRect().top < innerHeight);
      return inView.length >= 8 && inView.every((img) => img.complete && img.naturalWidth > 0);
    },
    null,
    { timeout: 15000 },
  );
  assert.ok((await visibleImages(page)).every(Boolean));
  release();
  // The work after the first frame has run too (a font it drew would be loading by then).
  await startWorkDone(page);
  await page.waitForFunction(() => document.fonts.status === 'loaded', null, { timeout: 10000 });
  assert.deepEqual(fonts.sort(), ['Lato_700Bold.woff2', 'MaterialIcons.woff2']);
  const drawn = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
  );
  assert.deepEqual(drawn.sort(), ['Lato_700Bold', 'MaterialIcons']);
  assertNoErrors(errors);
  await context.close();
});

test('every glyph of the icon table draws from the icon fonts the page serves', async () => {
  const { page, errors, context } = await open('/');
  await page.getByRole('heading', { name: 'plenora' }).waitFor({ timeout: 20000 });
  const rows = [...glyphTable.configured, ...glyphTable.named].map((row) => ({
    family: row.family,
    name: row.name,
    char: String.fromCodePoint(parseInt(row.glyph, 16)),
  }));
  const notDrawn = await page.evaluate(async (glyphs) => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 64;
    const pen = canvas.getContext('2d', { willReadFrequently: true });
    const pixels = (family, char) => {
      pen.clearRect(0, 0, 64, 64);
      pen.font = `48px "${family}"`;
      pen.fillText(char, 8, 52);
      return pen.getImageData(0, 0, 64, 64).data.join();
    };
    const missing = [];
    for (const { family, name, char } of glyphs) {
      await document.fonts.load(`48px "${family}"`, char);
      // A glyph the face lacks is drawn as the face's blank or box, as for a code point that
      // no font has.
      const blank = pixels(family, '\u{10fffd}');
      if (pixels(family, char) === blank) missing.push(`${family} ${name}`);
    }
    return missing;
  }, rows);
  assert.deepEqual(notDrawn, []);
  assertNoErrors(errors);
  await context.close();
});
