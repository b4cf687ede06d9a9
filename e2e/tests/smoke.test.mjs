import { after, before, test } from 'node:test';

import { assertNoErrors, launchBrowser, openPage } from '../harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('the app loads its first screen without page or console errors', async () => {
  const { page, errors, context } = await openPage(browser);
  await page.getByText('plenora', { exact: true }).first().waitFor({ timeout: 20000 });
  // Give start-up work that runs after the first frame a moment to fail.
  await page.waitForTimeout(1000);
  assertNoErrors(errors);
  await context.close();
});
