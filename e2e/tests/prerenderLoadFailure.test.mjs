/*
 * Checks the notice a page shows when its scripts can't be loaded. One test aborts the script
 * requests, then lifts the block and recovers through the notice's own button; the other loads
 * normally and records any alert dialog that is added, even briefly. Both make their own context,
 * so that routes and init scripts are in place before the page's first request.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appRunning, assertNoErrors, BASE_URL, fileBrowser } from '../harness.mjs';

const NOTICE = { name: 'The app could not be loaded.' };
const EVERY_SCRIPT = '**/*.js';

const browser = fileBrowser();

test('a page whose scripts fail to load says so, and its reload button brings the app up', async () => {
  const context = await browser().newContext({ viewport: { width: 412, height: 915 } });
  await context.route(EVERY_SCRIPT, (route) => route.abort('internetdisconnected'));
  const page = await context.newPage();
  await page.goto(BASE_URL);
  const notice = page.getByRole('alertdialog', NOTICE);
  await notice.waitFor();
  assert.ok(await notice.getByText('Check your connection, then reload the page.').isVisible());
  const reload = notice.getByRole('button', { name: 'Reload', exact: true });
  // The button has the focus: the keyboard reaches it at once, and the dead page behind does not.
  assert.ok(await reload.evaluate((button) => button === document.activeElement));
  await page.keyboard.press('Tab');
  // closest gives null when the focused element lies outside #root, so Tab hasn't moved into the
  // page behind.
  assert.equal(await page.evaluate(() => document.activeElement.closest('#root')), null);

  // The block has to go before the click, or the reloaded page would fail in the same way.
  await context.unroute(EVERY_SCRIPT);
  await reload.click();
  await appRunning(page);
  await page.getByTestId('banner-placeholder').waitFor({ timeout: 20000 });
  assert.equal(await notice.count(), 0);
  await context.close();
});

test('a page whose scripts load shows no notice at any time', async () => {
  const context = await browser().newContext({ viewport: { width: 412, height: 915 } });
  // Notes every alert dialog put into the page, from its first parse on.
  await context.addInitScript(() => {
    window.dialogsSeen = [];
    // Observes the document itself, since an init script runs before the page's elements are
    // parsed. A check at the end alone would miss a notice that had come and gone.
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          // Node type 1 is an element; text nodes are added too and have no matches method.
          if (node.nodeType === 1 && node.matches('[role="alertdialog"]')) {
            window.dialogsSeen.push(node.textContent);
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  const errors = [];
  // Attached before goto, so errors from the first script on are collected.
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  await page.goto(BASE_URL);
  await appRunning(page);
  await page.getByTestId('banner-placeholder').waitFor({ timeout: 20000 });
  assert.deepEqual(await page.evaluate(() => window.dialogsSeen), []);
  assertNoErrors(errors);
  await context.close();
});
