import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertNoErrors, launchBrowser, openPage } from '../harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const TIMEOUT = { timeout: 20000 };

/** The dashboard is on top: its grid is shown and no screen offers a way back. */
async function expectDashboard(page) {
  await page.getByTestId('dashboard-grid').waitFor({ state: 'visible', ...TIMEOUT });
  await page
    .getByRole('button', { name: 'Back', exact: true })
    .waitFor({ state: 'hidden', ...TIMEOUT });
}

/** The About screen is on top: its header and its back button are shown. */
async function expectAbout(page) {
  await page
    .getByRole('heading', { name: 'About', exact: true })
    .waitFor({ state: 'visible', ...TIMEOUT });
  await page
    .getByRole('button', { name: 'Back', exact: true })
    .waitFor({ state: 'visible', ...TIMEOUT });
  await page.getByTestId('dashboard-grid').waitFor({ state: 'hidden', ...TIMEOUT });
}

test('the app starts on the dashboard with its title and locale', async () => {
  const { page, errors, context } = await openPage(browser);
  await expectDashboard(page);
  assert.equal(await page.title(), 'Plenora');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'en-US');
  await page.waitForTimeout(500);
  assertNoErrors(errors);
  await context.close();
});

test('the About button opens the About screen and back returns to the dashboard', async () => {
  const { page, errors, context } = await openPage(browser);
  await expectDashboard(page);

  await page.getByRole('button', { name: 'About', exact: true }).click();
  await expectAbout(page);
  // The About screen offers no About action of its own.
  assert.equal(
    await page
      .getByRole('button', { name: 'About', exact: true })
      .filter({ visible: true })
      .count(),
    0,
  );

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expectDashboard(page);

  // The browser's back button pops the screen too.
  await page.getByRole('button', { name: 'About', exact: true }).click();
  await expectAbout(page);
  await page.goBack();
  await expectDashboard(page);

  await page.waitForTimeout(500);
  assertNoErrors(errors);
  await context.close();
});
