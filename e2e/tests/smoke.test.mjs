import { test } from 'node:test';

import { assertNoErrors, sharedBrowser, startWorkDone } from '../harness.mjs';

const open = sharedBrowser();

test('the app loads its first screen without page or console errors', async () => {
  const { page, errors, context } = await open();
  await page.getByText('plenora', { exact: true }).first().waitFor({ timeout: 20000 });
  // Start-up work that runs after the first frame has run too, and had its chance to fail.
  await startWorkDone(page);
  assertNoErrors(errors);
  await context.close();
});
