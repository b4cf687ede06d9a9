// The search, on the export built with the search's test configuration: there the websites have
// search keywords and the dashboard and the websites have a Search button in their app bars.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  CUT_OFF,
  SEARCH_BASE_URL,
  assertNoErrors,
  cutOff,
  eventually,
  sites,
  sharedBrowser,
} from '../harness.mjs';

const site = sites.find((candidate) => candidate.title === 'facebook');

const open = sharedBrowser();

/**
 * The app of the test configuration, its site unreachable (every request to it fails at once,
 * as offline). `finish` checks that nothing but those cut-off loads was reported as an error.
 */
async function openSearchApp() {
  const app = await open('/', { baseUrl: SEARCH_BASE_URL });
  const { page, errors, context } = app;
  const assertOnlySiteCutOff = await cutOff(app, site.url);
  const finish = async () => {
    assertNoErrors(errors, [CUT_OFF]);
    assertOnlySiteCutOff();
    await context.close();
  };
  return { page, finish };
}

const searchButton = (page) => page.getByRole('button', { name: 'Search', exact: true }).first();
const searchField = (page) => page.getByPlaceholder('Search');
const results = (page) => page.getByTestId('search-host-results');

/** Waits until the search field holds the input focus. */
async function waitForFieldFocus(page) {
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('placeholder') === 'Search',
  );
}

/**
 * Waits until the top screen's cross-fade has come to rest on the results (true) or on the
 * content (false). The screens below stay in the document, before the top one.
 */
async function waitForCrossFade(page, showResults) {
  await page.waitForFunction((shown) => {
    const opacity = (id) => {
      const view = [...document.querySelectorAll(`[data-testid="${id}"]`)].at(-1);
      return view ? getComputedStyle(view).opacity : '0';
    };
    return shown
      ? opacity('search-host-results') === '1' && opacity('search-host-content') === '0'
      : opacity('search-host-content') === '1' && opacity('search-host-results') === '0';
  }, showResults);
}

/** The titles of the result rows on show. */
async function resultTitles(page) {
  return (await results(page).getByRole('button').allInnerTexts()).map((text) => text.trim());
}

test('the dashboard finds a site by name, opens it from the results and shows them again on return', async () => {
  const { page, finish } = await openSearchApp();
  await searchButton(page).waitFor({ timeout: 20000 });
  // Nothing of the search is drawn before it is first opened.
  assert.equal(await searchField(page).count(), 0);

  await searchButton(page).click();
  await searchField(page).waitFor();
  await waitForFieldFocus(page);

  await searchField(page).pressSequentially(site.title);
  const row = results(page).getByRole('button', { name: site.title, exact: true });
  await row.waitFor();
  await waitForCrossFade(page, true);
  assert.deepEqual(await resultTitles(page), [site.title]);
  // The dashboard under the results is out of reach: its tile of the same name is hidden.
  assert.equal(await page.getByTestId('search-host-content').getAttribute('aria-hidden'), 'true');

  await row.click();
  await page.getByRole('heading', { name: site.title, exact: true }).waitFor();
  await page
    .frameLocator('iframe')
    .getByText('This page is not available')
    .waitFor({ timeout: 20000 });

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.locator('iframe').waitFor({ state: 'detached' });
  // The bar is still open with its text, and the same results are on show.
  assert.equal(await searchField(page).inputValue(), site.title);
  await row.waitFor();
  await waitForCrossFade(page, true);
  assert.deepEqual(await resultTitles(page), [site.title]);
  await finish();
});

test('keywords find sites besides their titles; a query without matches says so; closing the bar shows the dashboard again', async () => {
  const { page, finish } = await openSearchApp();
  await searchButton(page).click({ timeout: 20000 });
  await waitForFieldFocus(page);

  // Neither title holds the word: it is one of their extra keywords.
  await searchField(page).fill('email');
  await results(page).getByRole('button', { name: 'gmail', exact: true }).waitFor();
  const titles = await resultTitles(page);
  assert.ok(titles.includes('outlook'), `outlook is among ${titles.join(', ')}`);

  await searchField(page).fill('zzzz');
  await results(page).getByText('No matches found').waitFor();
  assert.deepEqual(await resultTitles(page), []);

  await page.getByRole('button', { name: 'Close search', exact: true }).click();
  await searchField(page).waitFor({ state: 'hidden' });
  await waitForCrossFade(page, false);
  await page.getByRole('button', { name: site.title, exact: true }).waitFor();
  await eventually(async () => assert.equal(await searchField(page).inputValue(), ''));
  await finish();
});

test('the back key closes an open bar, with its results, before it leaves the screen', async () => {
  const { page, finish } = await openSearchApp();
  await page.getByRole('button', { name: site.title, exact: true }).click({ timeout: 20000 });
  await page.frameLocator('iframe').getByText('This page is not available').waitFor({
    timeout: 20000,
  });

  await searchButton(page).click();
  await waitForFieldFocus(page);
  await searchField(page).fill('gmail');
  await results(page).getByRole('button', { name: 'gmail', exact: true }).waitFor();
  await waitForCrossFade(page, true);

  // The first back closes the bar and clears its query; the screen stays, its page shown again.
  await page.goBack();
  await searchField(page).waitFor({ state: 'hidden' });
  await waitForCrossFade(page, false);
  assert.equal(await page.locator('iframe').count(), 1);
  await page.getByRole('heading', { name: site.title, exact: true }).waitFor();

  // The next one leaves the screen.
  await page.goBack();
  await page.locator('iframe').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: site.title, exact: true }).waitFor();
  await finish();
});
