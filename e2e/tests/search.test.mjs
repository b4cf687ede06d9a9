import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  answerSitesBlank,
  appRunning,
  assertNoErrors,
  sharedBrowser,
  startWorkDone,
} from '../harness.mjs';

const open = sharedBrowser();

test('nothing opens the search: its code is never fetched and no search box is shown', async () => {
  const { page, errors, context } = await open();
  await answerSitesBlank(context);
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    scripts.push({ path: new URL(response.url()).pathname, body: response.text() });
  });
  await page.reload();
  await appRunning(page);

  // The dashboard, then an activity screen: both host a search that stays closed. The start's
  // work after its first frame, and the idle work before it, runs on the dashboard.
  const tile = page.getByRole('button', { name: 'facebook', exact: true });
  await tile.waitFor({ timeout: 20000 });
  await startWorkDone(page);
  await tile.click();
  const back = page.getByRole('button', { name: 'Back', exact: true });
  await back
    .or(page.getByRole('dialog', { name: 'Advertisement' }))
    .first()
    .waitFor({ timeout: 10000 });
  // The activity's page has loaded in its frame, unless an interstitial holds the opening.
  if (await back.isVisible()) {
    await page
      .frameLocator('iframe')
      .getByText('site', { exact: true })
      .waitFor({ timeout: 20000 });
  }

  assert.ok(scripts.length > 0, 'the start bundle was fetched');
  assert.deepEqual(
    scripts.filter((script) => script.path.includes('searchFeature')),
    [],
    'the search code is not fetched',
  );
  for (const script of scripts) {
    // A text that only the results views hold.
    assert.ok(
      !(await script.body).includes('Error retrieving search data'),
      `${script.path} holds the search results code`,
    );
  }
  assert.equal(await page.getByPlaceholder('Search').count(), 0);
  assertNoErrors(errors);
  await context.close();
});
