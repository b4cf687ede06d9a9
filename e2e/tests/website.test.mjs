import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { assertNoErrors, launchBrowser, openPage } from '../harness.mjs';

const sites = JSON.parse(
  readFileSync(new URL('../../src/core/generated/sites.json', import.meta.url), 'utf8'),
);
const site = sites[0];
const siteOrigin = new URL(site.url).origin;
const ERROR_PAGE = /\/assets\/zephlor_sys_tovarix_error_page\.html$/;
/** What the browser logs for each request that the test cuts off below. */
const CUT_OFF = 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('a dashboard tile opens its site in a frame; an unreachable site gives way to the error page', async () => {
  const { page, errors, context } = await openPage(browser);
  // The site cannot be reached from here: every request to it fails at once, as offline.
  await context.route(`${siteOrigin}/**`, (route) => route.abort('internetdisconnected'));
  const siteNavigations = [];
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() !== page.mainFrame()) {
      siteNavigations.push(request.url());
    }
  });
  const cutOffAt = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text() === CUT_OFF)
      cutOffAt.push(message.location().url);
  });

  const tile = page.getByRole('button', { name: site.title, exact: true });
  await tile.click({ timeout: 20000 });

  const frame = page.frameLocator('iframe');
  await frame.getByText('This page is not available').waitFor({ timeout: 20000 });
  assert.equal(siteNavigations[0], site.url, 'the frame was first sent to the site');
  assert.match(await page.locator('iframe').getAttribute('src'), ERROR_PAGE);
  await page.getByRole('button', { name: 'Refresh', exact: true }).waitFor();

  // Refresh reloads the error page in place.
  await page.getByRole('button', { name: 'Refresh', exact: true }).click();
  await frame.getByText('This page is not available').waitFor();

  // From the error page the back control steps over the failed page, and there is nothing
  // before it: the screen goes.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.locator('iframe').waitFor({ state: 'detached' });
  await tile.waitFor();

  assertNoErrors(errors.filter((error) => error !== `console error: ${CUT_OFF}`));
  for (const url of cutOffAt)
    assert.ok(url.startsWith(siteOrigin), `unexpected failed load: ${url}`);
  await context.close();
});
