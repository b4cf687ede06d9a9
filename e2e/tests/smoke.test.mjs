import { test } from 'node:test';

import { assertNoErrors, sharedBrowser } from '../harness.mjs';

const open = sharedBrowser();

test('the app loads its first screen without page or console errors', async () => {
  const { page, errors, context } = await open();
  await page.getByText('plenora', { exact: true }).first().waitFor({ timeout: 20000 });
  // Give start-up work that runs after the first frame a moment to fail.
  await page.waitForTimeout(1000);
  assertNoErrors(errors);
  await context.close();
});
