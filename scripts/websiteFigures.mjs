// Prints website-screen figures of a web export in headless Chromium: the time from a tile's tap
// to the website screen's first frame (its title drawn in the app bar), over several taps, and
// the JS heap (after a garbage collection) as a website screen is opened and closed 30 times.
// Sites answer with a blank page and the ad service with {"isEnabled": false}, so the figures
// measure the app alone, without interstitials.
// Usage: node scripts/websiteFigures.mjs [exportDir=dist] [taps=5] [cycles=30]
import { sites } from '../e2e/harness.mjs';
import { openFigureApp } from './figureApp.mjs';

const dir = process.argv[2] ?? 'dist';
const taps = Number(process.argv[3] ?? 5);
const cycles = Number(process.argv[4] ?? 30);
const { context, page, close } = await openFigureApp(dir);
const session = await context.newCDPSession(page);

/** Taps the site's tile and answers the time until its screen's title is drawn. */
async function openSite(site) {
  const timing = page.waitForFunction(
    (title) => {
      const heading = [...document.querySelectorAll('[role="heading"]')].find(
        (node) => node.textContent === title && node.getBoundingClientRect().width > 0,
      );
      return heading ? performance.now() - window.__tapAt : false;
    },
    site.title,
    { polling: 'raf', timeout: 30000 },
  );
  await page.evaluate((title) => {
    window.__tapAt = performance.now();
    document.querySelector(`[data-testid="dashboard-tile"][aria-label="${title}"]`).click();
  }, site.title);
  return (await timing).jsonValue();
}

async function closeSite() {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.locator('[data-testid="dashboard-tile"]').first().waitFor();
  await page.waitForFunction(() => document.querySelectorAll('iframe').length === 0);
}

async function heapMiB() {
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

const times = [];
for (let i = 0; i < taps; i++) {
  times.push(await openSite(sites[i % 4]));
  await closeSite();
}
const sorted = [...times].sort((a, b) => a - b);
console.log(
  `tile tap to website screen: median ${sorted[Math.floor(sorted.length / 2)].toFixed(0)} ms` +
    ` (taps: ${times.map((t) => t.toFixed(0)).join(', ')})`,
);

const heap = [`start ${(await heapMiB()).toFixed(2)}`];
for (let i = 1; i <= cycles; i++) {
  await openSite(sites[i % 4]);
  await closeSite();
  if (i % 10 === 0) heap.push(`${i} ${(await heapMiB()).toFixed(2)}`);
}
console.log(`JS heap (MiB) after open/close cycles: ${heap.join(', ')}`);
await close();
