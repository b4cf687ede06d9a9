#!/usr/bin/env node
// Prints how many animation frames the app asks for per second while nothing moves, on a web
// export whose dashboard has a search bar (the store's or the search's test configuration), in
// headless Chromium: with the bar open before any search, after each of a run of searches
// (each cleared first, so each shows the spinner or the busy bar over the last results), and
// after the bar is closed. An indicator that keeps its animation loop after it has gone adds
// about one frame per display refresh for every search it was shown in.
// Usage: node scripts/searchLoopFigures.mjs [exportDir=e2e/.out/dist-store] [searches=8]
import path from 'node:path';

import { openSearch } from '../e2e/storeApp.mjs';
import { openFigureApp } from './figureApp.mjs';

const dir = path.resolve(process.argv[2] ?? 'e2e/.out/dist-store');
const searches = Number(process.argv[3] ?? 8);
const QUERIES = ['shirt', 'gift', 'zzzz', 'news'];

/** Counts the animation frames that the page asks for. */
function countFrameRequests() {
  const request = window.requestAnimationFrame.bind(window);
  window.__frameRequests = 0;
  window.requestAnimationFrame = (callback) => {
    window.__frameRequests++;
    return request(callback);
  };
}

const { page, close } = await openFigureApp(dir, {
  beforeLoad: (context) => context.addInitScript(countFrameRequests),
});
await openSearch(page);

/** The frames asked for over one second from now. */
async function framesPerSecond() {
  const before = await page.evaluate(() => window.__frameRequests);
  await page.waitForTimeout(1000);
  return (await page.evaluate(() => window.__frameRequests)) - before;
}

const field = page.getByPlaceholder('Search');
const figures = [`bar open: ${await framesPerSecond()}`];
for (let i = 1; i <= searches; i++) {
  await field.fill('');
  await page.waitForTimeout(300);
  await field.fill(QUERIES[(i - 1) % QUERIES.length]);
  await page.waitForTimeout(500);
  figures.push(`after search ${i}: ${await framesPerSecond()}`);
}
await page.getByRole('button', { name: 'Close search', exact: true }).click();
await page.waitForTimeout(500);
figures.push(`bar closed: ${await framesPerSecond()}`);
console.log(`animation frames asked for per second, idle: ${figures.join(', ')}`);

await close();
