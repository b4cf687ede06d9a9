import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  CUT_OFF,
  ERROR_PAGE,
  ERROR_PAGE_TEXT,
  assertNoErrors,
  cutOff,
  eventually,
  fillErrorPage,
  htmlPage,
  sites,
  sharedBrowser,
} from '../harness.mjs';

const site = sites[0];
/** What the browser logs for a file the app's origin does not serve. */
const NOT_FOUND = 'Failed to load resource: the server responded with a status of 404 (Not Found)';

const open = sharedBrowser();

/** Whether the `nth` web view shows a page from the text the bundle carries (not a file). */
const shownFromBundle = async (page, nth = 0) => {
  const frame = page.locator('iframe').nth(nth);
  return (
    (await frame.getAttribute('srcdoc')) !== null && (await frame.getAttribute('src')) === null
  );
};

/** Collects the requests for the packaged error page's file (there should be none). */
function errorPageRequests(page) {
  const seen = [];
  page.on('request', (request) => {
    if (ERROR_PAGE.test(request.url())) seen.push(request.url());
  });
  return seen;
}

test('a dashboard tile opens its site in a frame; an unreachable site gives way to the error page', async () => {
  const app = await open();
  const { page, errors, context } = app;
  // The site cannot be reached from here.
  const assertOnlySiteCutOff = await cutOff(app, site.url);
  const siteNavigations = [];
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() !== page.mainFrame()) {
      siteNavigations.push(request.url());
    }
  });
  const tile = page.getByRole('button', { name: site.title, exact: true });
  await tile.waitFor({ timeout: 20000 });
  const historyLength = () => page.evaluate(() => window.history.length);
  const lengthBefore = await historyLength();
  await tile.click();

  const frame = page.frameLocator('iframe');
  await frame.getByText(ERROR_PAGE_TEXT).waitFor({ timeout: 20000 });
  assert.equal(siteNavigations[0], site.url, 'the frame was first sent to the site');
  assert.ok(await shownFromBundle(page), 'the error page is shown from the bundle');
  await page.getByRole('button', { name: 'Refresh', exact: true }).waitFor();

  // Refresh reloads the error page in place.
  await page.getByRole('button', { name: 'Refresh', exact: true }).click();
  await frame.getByText(ERROR_PAGE_TEXT).waitFor();
  // The screen took one entry of the browser's history; the frame's pages took none.
  assert.equal(await historyLength(), lengthBefore + 1);

  // From the error page the back control steps over the failed page, and there is nothing
  // before it: the screen goes.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.locator('iframe').waitFor({ state: 'detached' });
  await tile.waitFor();

  assertNoErrors(errors, [CUT_OFF]);
  assertOnlySiteCutOff();
  await context.close();
});

test('offline, a site gives way to the error page at once, and Back leaves the screen', async () => {
  const { page, errors, context } = await open();
  const tile = page.getByRole('button', { name: site.title, exact: true });
  await tile.waitFor({ timeout: 20000 });
  const errorPageFetches = errorPageRequests(page);
  let requests = 0;
  context.on('request', () => (requests += 1));
  const historyLength = () => page.evaluate(() => window.history.length);
  const lengthBefore = await historyLength();
  await context.setOffline(true);

  requests = 0;
  await tile.click();
  await page.frameLocator('iframe').getByText(ERROR_PAGE_TEXT).waitFor({ timeout: 20000 });
  assert.ok(await shownFromBundle(page), 'the error page is shown from the bundle');
  // The failed site and its check, and the fonts of the screen: no request after request. A
  // count over a time window: nothing else shows that no retry follows.
  await page.waitForTimeout(3000);
  assert.ok(requests <= 10, `${requests} requests in 3 s`);
  assert.equal(await historyLength(), lengthBefore + 1);

  // The app bar's Back leaves the screen at once, and so does the browser's.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.locator('iframe').waitFor({ state: 'detached' });
  await tile.click();
  await page.frameLocator('iframe').getByText(ERROR_PAGE_TEXT).waitFor({ timeout: 20000 });
  await page.goBack();
  await page.locator('iframe').waitFor({ state: 'detached' });
  await tile.waitFor();

  await context.setOffline(false);
  assert.deepEqual(errorPageFetches, []);
  assertNoErrors(errors, [
    'console error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED',
  ]);
  await context.close();
});

/**
 * Links put in the error page, a packaged page of the app's own origin; the page is taller than
 * the screen, so that it can scroll.
 */
const LINKS_PAGE = `
  <style>body { display: block; height: auto; }</style>
  <p>Links</p>
  <a href="tovarixV3://about">in-app about</a>
  <a href="tovarixv3://${site.route.slice(1)}/missing.html">local page</a>
  <a href="TOVARIXV3://about">capital scheme</a>
  <a href="javascript:void (document.body.dataset.ran = 'yes')">script link</a>
  <a href="#top">fragment link</a>
  <div style="height: 3000px"></div>`;

test('links of a packaged page pass the in-app link policy before the frame follows them', async () => {
  const app = await open();
  const { page, errors, context } = app;
  await cutOff(app, site.url);
  const errorPageFetches = errorPageRequests(page);
  // The browser logs the answer to the app's look for a local page that is not there.
  const notFoundAt = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text() === NOT_FOUND)
      notFoundAt.push(new URL(message.location().url).pathname);
  });

  await page.getByRole('button', { name: site.title, exact: true }).click({ timeout: 20000 });
  await fillErrorPage(page, LINKS_PAGE);
  const frame = page.frameLocator('iframe').first();
  await frame.getByText('Links').waitFor({ timeout: 20000 });

  // A script link runs in the page, and a fragment link moves within it: the page stays.
  await frame.getByText('script link').click();
  await frame.locator('body[data-ran="yes"]').waitFor();
  // Scrolled a little down, the fragment link to the top scrolls the page back up.
  const frameScroll = () => frame.locator('body').evaluate(() => window.scrollY);
  await frame.locator('body').evaluate(() => window.scrollTo(0, 100));
  await eventually(async () => assert.equal(await frameScroll(), 100));
  await frame.getByText('fragment link').click();
  await eventually(async () => assert.equal(await frameScroll(), 0, 'the page went to its top'));
  assert.ok(await frame.getByText('Links').isVisible(), 'the page stayed');

  // An in-app link opens the About activity; the frame stays where it was.
  await frame.getByText('in-app about').click();
  await page.getByRole('heading', { name: 'About', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await page.getByRole('heading', { name: 'About', exact: true }).waitFor({ state: 'detached' });

  // A local page that is not packaged opens the error page on a screen of its own.
  await frame.getByText('local page').click();
  await page.frameLocator('iframe').nth(1).getByText(ERROR_PAGE_TEXT).waitFor();
  assert.ok(await shownFromBundle(page, 1), 'the error page is shown from the bundle');
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await page.locator('iframe').nth(1).waitFor({ state: 'detached' });

  // The scheme in capitals is no in-app link: the frame is allowed to follow it, cannot show
  // it, and the error page takes its place in a fresh frame.
  await page.locator('iframe').evaluate((element) => (element.dataset.seen = 'yes'));
  await frame.getByText('capital scheme').click();
  await page.locator('iframe:not([data-seen])').waitFor();
  await page.locator('iframe[data-seen]').waitFor({ state: 'detached' });
  await frame.getByText(ERROR_PAGE_TEXT).waitFor();
  assert.equal(await page.locator('iframe').count(), 1);

  assert.deepEqual(errorPageFetches, []);
  assertNoErrors(errors, [CUT_OFF, `console error: ${NOT_FOUND}`]);
  assert.deepEqual(notFoundAt, [`/downloaded_assets${site.route}/missing.html`]);
  await context.close();
});

const other = sites[1];
const folder = `downloaded_assets${site.route}`;
/** Pages served under the website's folder, as the website's packaged local pages. */
const LOCAL_PAGES = {
  'links.html': `<!doctype html><html><body>
  <p>Local links</p>
  <a href="tovarixV3://about">in-app about</a>
  <a href="tovarixv3://${other.route.slice(1)}">other website</a>
  <a href="tovarixV3://${site.route.slice(1)}/second.html">second local page</a>
  <a href="mailto:someone@example.com">write to us</a>
</body></html>`,
  'second.html': '<!doctype html><p>Second local page</p>',
};

/** Waits for a screen the launcher opens, closing the interstitial that may come first. */
async function opened(page, heading) {
  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  await ad.or(heading).first().waitFor();
  if (await ad.isVisible()) await page.getByRole('button', { name: 'Close advertisement' }).click();
  await heading.waitFor();
}

test("a website's local page opens on a screen of its own and its links pass the policy", async () => {
  const app = await open();
  const { page, errors, context } = app;
  await cutOff(app, site.url, other.url);
  // The error page gets a link to the local page; the local pages are served under the site's
  // folder.
  const isLocalPage = (url) => new URL(url).pathname.startsWith(`/${folder}/`);
  await context.route(isLocalPage, (route) => {
    const body = LOCAL_PAGES[new URL(route.request().url()).pathname.split('/').pop()];
    return body ? htmlPage(body)(route) : route.fulfill({ status: 404, body: 'Not found' });
  });
  // A link handed to the system is a navigation that the app's own page asks for.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Page.enable');
  const handedOn = new Promise((resolve) => {
    cdp.on('Page.frameRequestedNavigation', ({ url }) => {
      if (!/^(https?|about):/.test(url)) resolve(url);
    });
  });

  await page.getByRole('button', { name: site.title, exact: true }).click({ timeout: 20000 });
  await fillErrorPage(
    page,
    `<a href="tovarixV3://${site.route.slice(1)}/links.html">open links</a>`,
  );
  await page.frameLocator('iframe').getByText('open links').click({ timeout: 20000 });
  const frames = page.locator('iframe');
  await frames.nth(1).waitFor();
  assert.match(await frames.nth(1).getAttribute('src'), new RegExp(`/${folder}/links\\.html$`));
  const local = page.frameLocator('iframe').nth(1);
  await local.getByText('Local links').waitFor();
  const back = () => page.getByRole('button', { name: 'Back', exact: true }).last().click();

  await local.getByText('in-app about').click();
  await opened(page, page.getByRole('heading', { name: 'About', exact: true }));
  await back();
  await page.getByRole('heading', { name: 'About', exact: true }).waitFor({ state: 'detached' });

  await local.getByText('other website').click();
  await opened(page, page.getByRole('heading', { name: other.title, exact: true }));
  await back();
  await page
    .getByRole('heading', { name: other.title, exact: true })
    .waitFor({ state: 'detached' });

  await local.getByText('second local page').click();
  await frames.nth(2).waitFor();
  await page.frameLocator('iframe').nth(2).getByText('Second local page').waitFor();
  await back();
  await frames.nth(2).waitFor({ state: 'detached' });

  const appUrl = page.url();
  await local.getByText('write to us').click();
  assert.equal(await handedOn, 'mailto:someone@example.com');
  assert.equal(page.url(), appUrl);
  assert.equal(await frames.count(), 2);
  await local.getByText('Local links').waitFor();

  assertNoErrors(errors, [CUT_OFF]);
  await context.close();
});

test("the browser's back button leaves the website screen from the error page", async () => {
  const app = await open();
  const { page, errors, context } = app;
  await cutOff(app, site.url);
  const tile = page.getByRole('button', { name: site.title, exact: true });
  await tile.click({ timeout: 20000 });
  await page.frameLocator('iframe').getByText(ERROR_PAGE_TEXT).waitFor({ timeout: 20000 });
  await page.goBack();
  await page.locator('iframe').waitFor({ state: 'detached' });
  await tile.waitFor();
  assertNoErrors(errors, [CUT_OFF]);
  await context.close();
});

test('a site that answers shows in the frame, and cannot move the app away', async () => {
  const { page, errors, context } = await open();
  await context.route(
    `${new URL(site.url).origin}/**`,
    htmlPage(
      `<!doctype html><p>Site home</p><a href="${site.url}away" target="_top">take over</a>`,
    ),
  );
  const appUrl = page.url();
  await page.getByRole('button', { name: site.title, exact: true }).click({ timeout: 20000 });
  const frame = page.frameLocator('iframe');
  await frame.getByText('Site home').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Refresh', exact: true }).waitFor();
  assert.equal(await page.locator('iframe').getAttribute('src'), site.url);

  // A link of the site aimed at the app's own window is refused, and the browser says so.
  const refusal = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith('Unsafe attempt to initiate navigation'),
    timeout: 10000,
  });
  await frame.getByText('take over').click();
  await refusal;
  assert.equal(new URL(page.url()).origin, new URL(appUrl).origin);
  await frame.getByText('Site home').waitFor();
  assertNoErrors(errors, [/^console error: Unsafe attempt to initiate navigation/]);
  await context.close();
});
