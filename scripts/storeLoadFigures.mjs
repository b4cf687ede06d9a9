#!/usr/bin/env node
// Prints the time of one product load through the HTTPS Storefront peer, from the call of
// `StorefrontRepository.loadProducts` to its result, in headless Chromium on the store's test
// export: per round a new repository's first load (empty cache; the browser's connection to the
// peer is open already, from the store view's own loads) and its second load (answered from the
// cache). Then, per reply of 10,000 and 20,000 variants sent to a query that asks for 50 (the
// peer's Flood<N> products), a new caching repository's load: the longest stretch in which the
// event loop ran nothing else, the whole load, and the variants the product was read with.
// The export is the one the browser tests build (`e2e/.out/dist-store`, which records
// the peer port it was built for) unless another is given.
// Usage: node scripts/storeLoadFigures.mjs [exportDir=e2e/.out/dist-store]
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser } from '../e2e/harness.mjs';
import { serveExport } from '../e2e/serve.mjs';
import { startStorefrontPeer } from '../test/peers/storefrontPeer.mjs';

const dir = process.argv[2] ?? 'e2e/.out/dist-store';
const portFile = join(dir, 'storefront-port.txt');
if (!existsSync(portFile)) {
  console.error(
    `No store test export in ${dir}: run E2E_ONLY=storeData npm run test:e2e first (it builds one).`,
  );
  process.exit(1);
}
const peer = await startStorefrontPeer(Number(readFileSync(portFile, 'utf8')));
const server = await serveExport(dir, 0);
const browser = await launchBrowser();
const context = await browser.newContext({
  viewport: { width: 412, height: 915 },
  ignoreHTTPSErrors: true,
});
const page = await context.newPage();
await page.goto(`http://127.0.0.1:${server.address().port}/`);
await page.getByRole('button', { name: 'Store', exact: true }).click({ timeout: 30000 });
await page.getByText('product: Linen shirt', { exact: false }).waitFor({ timeout: 30000 });
await page.getByRole('button', { name: 'Time loads' }).click();
const line = await page.getByText(/^timings /).textContent({ timeout: 60000 });

const [cold, cached] = [/cold=([\d.,]+)/, /cached=([\d.,]+)/].map((pattern) =>
  line.match(pattern)[1].split(',').map(Number),
);
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => `${value.toFixed(1)} ms`;
console.log(`product load through the peer, loadProducts call to result (${cold.length} rounds)`);
console.log(
  `  cold  (new repository, empty cache): median ${ms(median(cold))}, min ${ms(Math.min(...cold))}`,
);
console.log(
  `  cached (same repository, cache-first): median ${ms(median(cached))}, min ${ms(Math.min(...cached))}`,
);

await page.getByRole('button', { name: 'Time oversized replies' }).click();
const oversized = await page.getByText(/^oversized /).textContent({ timeout: 180000 });
console.log('oversized reply, caching on: a new repository’s load of N variants (50 asked for)');
for (const [, count, block, total, variants] of oversized.matchAll(
  /(\d+)=([\d.]+)\/([\d.]+)\/(\d+)/g,
)) {
  console.log(
    `  ${count} variants: event loop blocked ${ms(Number(block))} at most, load ${ms(Number(total))}, ${variants} variants read`,
  );
}

await browser.close();
server.close();
await peer.close();
