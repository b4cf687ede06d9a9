// Prints start-up figures of a web export, measured in headless Chromium over several fresh runs:
// the time from navigation start to the first screen (the dashboard's title drawn), to the 36th
// tile drawn with its image (in a window tall enough for every row, so every tile is built), and
// the JS heap in use after start-up (after a garbage collection). Prints each run and the median.
// Usage: node scripts/startupFigures.mjs [exportDir=dist] [runs=5]
import { launchBrowser } from '../e2e/harness.mjs';
import { serveExport } from '../e2e/serve.mjs';

const dir = process.argv[2] ?? 'dist';
const runs = Number(process.argv[3] ?? 5);
const TILE = '[data-testid="dashboard-tile"]';
const browser = await launchBrowser();
const server = await serveExport(dir, 0);
const url = `http://127.0.0.1:${server.address().port}/`;

async function measure(viewport, until) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(url);
  const handle = await page.waitForFunction(until, TILE, { polling: 'raf', timeout: 30000 });
  const time = await handle.jsonValue();
  return { time, page, context };
}

function titleDrawn() {
  const title = [...document.querySelectorAll('[role="heading"]')].find(
    (node) => node.textContent === 'plenora',
  );
  return title ? performance.now() : false;
}

function lastTileDrawn(selector) {
  const tiles = document.querySelectorAll(selector);
  const img = tiles.length === 36 ? tiles[35].querySelector('img') : null;
  return img && img.complete && img.naturalWidth > 0 ? performance.now() : false;
}

const firstScreen = [];
const lastTile = [];
const heap = [];
for (let i = 0; i < runs; i++) {
  const phone = await measure({ width: 412, height: 915 }, titleDrawn);
  firstScreen.push(phone.time);
  // Let the start-up settle (fonts, images, the ad service's first answer), then weigh the heap.
  await phone.page.waitForTimeout(2000);
  const session = await phone.context.newCDPSession(phone.page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  heap.push(usedSize / (1024 * 1024));
  await phone.context.close();

  const tall = await measure({ width: 412, height: 3900 }, lastTileDrawn);
  lastTile.push(tall.time);
  await tall.context.close();
}
await browser.close();
server.close();

function report(name, values, unit, digits) {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  const each = values.map((v) => v.toFixed(digits)).join(', ');
  console.log(`${name}: median ${median.toFixed(digits)} ${unit} (runs: ${each})`);
}
report('first screen', firstScreen, 'ms', 0);
report('36th tile drawn', lastTile, 'ms', 0);
report('JS heap after start-up', heap, 'MiB', 1);
