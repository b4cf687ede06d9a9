#!/usr/bin/env node
// Prints figures of the store's product page in headless Chromium, on the web export built with
// the store's test configuration (the browser tests build it into e2e/.out/dist-store, with the
// Storefront peer's port beside it), the HTTPS Storefront peer on loopback:
// - the time from the tap on a store-product search result to the product column drawn, over
//   several taps: each in a freshly loaded app (the store's code and the product fetched anew),
//   and again in one app that has shown the product before;
// - the JS heap (after a garbage collection) as product pages are opened and closed, against the
//   heap after the first one, and the same split into the app's objects and the engine's
//   compiled code (from heap snapshots).
// Usage: node scripts/storePageFigures.mjs [storeExportDir=e2e/.out/dist-store] [taps=5] [cycles=20]
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { launchBrowser } from '../e2e/harness.mjs';
import { serveExport } from '../e2e/serve.mjs';
import {
  answerProductImages,
  findResult,
  openSearch,
  productColumn,
  timeTapToColumn,
} from '../e2e/storeApp.mjs';
import { startStorefrontPeer } from '../test/peers/storefrontPeer.mjs';

const dir = path.resolve(process.argv[2] ?? 'e2e/.out/dist-store');
const taps = Number(process.argv[3] ?? 5);
const cycles = Number(process.argv[4] ?? 20);

const port = Number(readFileSync(path.join(dir, 'storefront-port.txt'), 'utf8'));
const storefront = await startStorefrontPeer(port);
const server = await serveExport(dir, 0);
const origin = `http://127.0.0.1:${server.address().port}`;
const browser = await launchBrowser();

/** A new browser profile on the app's dashboard, the peer's certificate accepted. */
async function openApp() {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    ignoreHTTPSErrors: true,
  });
  await answerProductImages(context);
  // The ad service and error reporting are not part of this figure.
  await context.route(
    (url) =>
      url.origin !== origin &&
      url.port !== String(port) &&
      !url.href.startsWith('https://cdn.example/'),
    (route) =>
      route.request().url().includes('/v3/ping/')
        ? route.fulfill({ contentType: 'application/json', body: '{"isEnabled": false}' })
        : route.fulfill({ status: 204, body: '' }),
  );
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await openSearch(page);
  return { context, page };
}

const PRODUCTS = [
  ['shirt', 'Linen shirt'],
  ['gift', 'Gift card'],
];

/** Searches for a product, taps its result, answers the time until its column is drawn. */
async function openProduct(page, [query, title]) {
  const row = await findResult(page, query, title);
  return timeTapToColumn(page, row);
}

async function closeProduct(page) {
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await productColumn(page).waitFor({ state: 'detached' });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const list = (values) => values.map((t) => t.toFixed(0)).join(', ');

const fresh = [];
for (let i = 0; i < taps; i++) {
  const { context, page } = await openApp();
  fresh.push(await openProduct(page, PRODUCTS[0]));
  await context.close();
}
console.log(
  `result tap to product column, fresh app each time: median ${median(fresh).toFixed(0)} ms (taps: ${list(fresh)})`,
);

const { context, page } = await openApp();
const session = await context.newCDPSession(page);
const MiB = 1024 * 1024;
async function heapMiB() {
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize / MiB;
}

/**
 * The heap split from a snapshot: the engine's compiled code (which grows as more of the app's
 * functions are compiled and optimised) and everything else (the app's objects).
 */
async function heapParts() {
  await session.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  session.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const codeType = snapshot.meta.node_types[0].indexOf('code');
  let code = 0;
  let objects = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + typeAt] === codeType) code += nodes[i + sizeAt];
    else objects += nodes[i + sizeAt];
  }
  return { code: code / MiB, objects: objects / MiB };
}

await openProduct(page, PRODUCTS[0]);
await closeProduct(page);
const again = [];
for (let i = 0; i < taps; i++) {
  again.push(await openProduct(page, PRODUCTS[0]));
  await closeProduct(page);
}
console.log(
  `result tap to product column, product shown before: median ${median(again).toFixed(0)} ms (taps: ${list(again)})`,
);

await openProduct(page, PRODUCTS[1]);
await closeProduct(page);
const first = await heapMiB();
const firstParts = await heapParts();
const heap = [`after 1: ${first.toFixed(2)}`];
let last = first;
for (let i = 2; i <= cycles; i++) {
  await openProduct(page, PRODUCTS[i % 2]);
  await closeProduct(page);
  if (i % 5 === 0 || i === cycles) {
    last = await heapMiB();
    heap.push(`after ${i}: ${last.toFixed(2)}`);
  }
}
const lastParts = await heapParts();
/** The change from `from` to `to` in percent, with its sign. */
const percent = (from, to) => {
  const change = ((to - from) / from) * 100;
  return `${change >= 0 ? '+' : ''}${change.toFixed(1)}%`;
};
console.log(`JS heap (MiB) after product pages opened and closed: ${heap.join(', ')}`);
console.log(`JS heap after ${cycles} against after 1: ${percent(first, last)}`);
console.log(
  `  objects (snapshot without compiled code): ${firstParts.objects.toFixed(2)} -> ${lastParts.objects.toFixed(2)} MiB (${percent(firstParts.objects, lastParts.objects)});` +
    ` compiled code: ${firstParts.code.toFixed(2)} -> ${lastParts.code.toFixed(2)} MiB`,
);

await browser.close();
server.close();
await storefront.close();
