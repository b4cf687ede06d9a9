// Prints the time from navigation start to the first screen (the dashboard's title drawn) of a
// web export, in headless Chromium: every run and the median of the runs.
// Usage: node scripts/firstScreenTime.mjs [exportDir=dist] [runs=5]
import { chromium } from 'playwright-core';

import { findChromium, MISSING_BROWSER } from '../e2e/chromium.mjs';
import { serveExport } from '../e2e/serve.mjs';

const dir = process.argv[2] ?? 'dist';
const runs = Number(process.argv[3] ?? 5);
const executablePath = findChromium();
if (!executablePath) {
  console.error(MISSING_BROWSER);
  process.exit(1);
}

const server = await serveExport(dir, 0);
const url = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});

const times = [];
for (let i = 0; i < runs; i++) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(url);
  const handle = await page.waitForFunction(
    () => {
      const title = [...document.querySelectorAll('div, span, h1')].find(
        (node) => node.childElementCount === 0 && node.textContent === 'plenora',
      );
      return title ? performance.now() : false;
    },
    undefined,
    { polling: 'raf', timeout: 30000 },
  );
  times.push(await handle.jsonValue());
  await context.close();
}
await browser.close();
server.close();

const sorted = [...times].sort((a, b) => a - b);
const median = sorted[Math.floor(sorted.length / 2)];
console.log(`first screen (ms): ${times.map((t) => t.toFixed(0)).join(', ')}`);
console.log(`median of ${runs}: ${median.toFixed(0)} ms`);
