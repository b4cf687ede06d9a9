import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  CUT_OFF,
  ERROR_PAGE_TEXT,
  assertNoErrors,
  cutOff,
  fillErrorPage,
  htmlPage,
  sites,
  sharedBrowser,
  startWorkDone,
} from '../harness.mjs';

const open = sharedBrowser();

const TIMEOUT = { timeout: 20000 };

const site = sites[0];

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
  const { page, errors, context } = await open();
  await expectDashboard(page);
  assert.equal(await page.title(), 'Plenora');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'en-US');
  await startWorkDone(page);
  assertNoErrors(errors);
  await context.close();
});

test('the About button opens the About screen and back returns to the dashboard', async () => {
  const { page, errors, context } = await open();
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

  // The popped screen is gone from the page, its clean-up done.
  await page.getByRole('heading', { name: 'About', exact: true }).waitFor({ state: 'detached' });
  assertNoErrors(errors);
  await context.close();
});

/** A link put in the error page, to a second page of the app's own origin. */
const FIRST_PAGE = `<p>First page</p><a href="/assets/second_page.html">next</a>`;
const SECOND_PAGE = '<!doctype html><p>Second page</p>';

test("the browser's back button steps back in a website's frame, then leaves the screen", async () => {
  const app = await open();
  const { page, errors, context } = app;
  // The site cannot be reached, so its packaged error page is shown; it gets a link to a
  // second page of the app's origin.
  await cutOff(app, site.url);
  await context.route('**/assets/second_page.html', htmlPage(SECOND_PAGE));
  const appUrl = page.url();

  const tile = page.getByRole('button', { name: site.title, exact: true });
  await tile.click(TIMEOUT);
  const frame = () => page.frameLocator('iframe');
  // Once the page shows, Refresh takes the spinner's place when its load has stopped (and its
  // links are watched).
  const loaded = async (text) => {
    await frame().getByText(text).waitFor(TIMEOUT);
    await page.getByRole('button', { name: 'Refresh', exact: true }).waitFor(TIMEOUT);
  };
  await loaded(ERROR_PAGE_TEXT);
  await fillErrorPage(page, FIRST_PAGE);
  await frame().getByText('next').click();
  await loaded('Second page');

  // The first back steps back in the frame; the screen stays.
  await page.goBack();
  await loaded(ERROR_PAGE_TEXT);
  await page.getByRole('button', { name: 'Back', exact: true }).waitFor(TIMEOUT);

  // From the error page there is nothing further back in the frame: the screen goes, and the
  // browser is still on the app's page.
  await page.goBack();
  await page.locator('iframe').waitFor({ state: 'detached', ...TIMEOUT });
  await expectDashboard(page);
  assert.equal(page.url(), appUrl);

  // The popped screen is gone from the page, its clean-up done.
  await page.getByRole('heading', { name: site.title, exact: true }).waitFor({ state: 'detached' });
  assertNoErrors(errors, [CUT_OFF]);
  await context.close();
});
