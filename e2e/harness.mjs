import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { request as httpsRequest } from 'node:https';
import { after, afterEach, before } from 'node:test';

import { chromium } from 'playwright-core';

import { findChromium, MISSING_BROWSER } from './chromium.mjs';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';
export const PEER_URL = process.env.E2E_PEER_URL ?? 'http://127.0.0.1:47811';
/** The export built with the search's test configuration (for the "searchFlow" test files). */
export const SEARCH_BASE_URL = process.env.E2E_SEARCH_BASE_URL ?? 'http://127.0.0.1:8082';
/** The export built with the failures' test configuration (for the "failingApp" test files). */
export const FAILING_BASE_URL = process.env.E2E_FAILING_BASE_URL ?? 'http://127.0.0.1:8083';
/** The export built with the store's test configuration (for the "store" test files). */
export const STORE_BASE_URL = process.env.E2E_STORE_BASE_URL ?? 'http://127.0.0.1:8084';
/** The HTTPS Storefront peer that the store's test configuration names as its shop. */
export const STOREFRONT_URL = process.env.E2E_STOREFRONT_URL ?? 'https://127.0.0.1:47900';
const STOREFRONT_CA = process.env.E2E_STOREFRONT_CA;

/** The configured websites, in dashboard order. */
export const sites = JSON.parse(
  readFileSync(new URL('../src/core/generated/sites.json', import.meta.url), 'utf8'),
);

/** What the browser reports for each request that `cutOff` ends. */
export const CUT_OFF = 'console error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED';

/** The address of the packaged error page's file, its name holding a content hash. */
export const ERROR_PAGE = /\/assets\/zephlor_sys_tovarix_error_page\.[0-9a-f]+\.html$/;
/** What the packaged error page says. */
export const ERROR_PAGE_TEXT = 'This page is not available';

/**
 * Waits until the `nth` web view shows the packaged error page and its load has stopped, then
 * puts `html` in place of the page's body: a packaged page of the app's own origin whose links
 * the web view watches. The bundle carries the error page, so a test cannot serve it another way.
 */
export async function fillErrorPage(page, html, nth = 0) {
  const body = page.frameLocator('iframe').nth(nth).locator('body');
  await body.getByText(ERROR_PAGE_TEXT).waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Refresh', exact: true }).last().waitFor();
  await body.evaluate((element, markup) => {
    element.innerHTML = markup;
  }, html);
}

/** Headless Chromium from PATH or CHROMIUM_PATH. */
export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_BROWSER);
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * Waits until the app runs on the page: the export's page shows the dashboard before the app's
 * code has run (rendered ahead of time), and a tap or a scroll meant for the app must wait for it.
 * The app sets the document's language once it has taken the page over.
 */
export function appRunning(page) {
  return page.waitForFunction(() => document.documentElement.lang === 'en-US', null, {
    timeout: 30000,
  });
}

/**
 * Opens the app in a fresh profile. `storage` pre-seeds localStorage (values as stored, i.e.
 * JSON texts) before the app's scripts run; `initScript` runs in every page before them;
 * `baseUrl` picks the export (BASE_URL unless given); `trustStorefront` makes this profile accept
 * the Storefront peer's self-signed certificate (the only way it gets past it); `prepare` is given
 * the new context before the page opens (routes, say); `waitForApp: false` answers before the
 * app runs (see `appRunning`). `errors` collects page errors and console errors.
 */
export async function openPage(
  browser,
  path = '/',
  {
    storage,
    viewport,
    initScript,
    baseUrl = BASE_URL,
    trustStorefront = false,
    prepare,
    waitForApp = true,
  } = {},
) {
  const context = await browser.newContext({
    viewport: viewport ?? { width: 412, height: 915 },
    ...(trustStorefront ? { ignoreHTTPSErrors: true } : {}),
  });
  if (initScript) await context.addInitScript(initScript);
  await prepare?.(context);
  if (storage) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  }
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
  });
  await page.goto(new URL(path, baseUrl).href);
  if (waitForApp) await appRunning(page);
  return { page, errors, context };
}

/**
 * Launches one browser before the tests of a file and closes it after them; returns a getter of
 * that browser, for the tests that open their own contexts.
 */
export function fileBrowser() {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  return () => browser;
}

/**
 * One browser for the tests of a file: launched before them, closed after them. Answers
 * `openPage` in that browser, without the browser argument. A context that a test leaves open
 * (one that failed before it closed it) is closed after that test, so that its page stops
 * before the next test reads the peers' records.
 */
export function sharedBrowser() {
  const browser = fileBrowser();
  const contexts = new Set();
  afterEach(async () => {
    for (const context of contexts) await context.close();
    contexts.clear();
  });
  return (path, options) =>
    openPage(browser(), path, {
      ...options,
      prepare: async (context) => {
        contexts.add(context);
        await options?.prepare?.(context);
      },
    });
}

/**
 * Runs `check` until it returns without throwing, and returns what it returned; once `timeout`
 * milliseconds have passed, throws the error of its last try. For a read of the screen or of a
 * peer's record that has to wait until the app has caught up with an action.
 */
export async function eventually(check, { timeout = 10000, interval = 50 } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() >= deadline) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}

/**
 * Waits until the work that the app starts after its first frame has run in the page: the
 * banner has loaded and the error-reporting SDK has been fetched and has posted its session to
 * the ingest. A check that nothing failed, or that nothing more was fetched, at the start reads
 * after this.
 */
export function startWorkDone(page) {
  return page.waitForFunction(
    () => {
      const bannerLoaded = [
        ...document.querySelectorAll('[data-testid="banner-placeholder"]'),
      ].some((banner) => banner.textContent.startsWith('Advertisement'));
      const sessionPosted = performance
        .getEntriesByType('resource')
        .some((entry) => /\/api\/\d+\/envelope\//.test(new URL(entry.name).pathname));
      return bannerLoaded && sessionPosted;
    },
    null,
    { timeout: 30000 },
  );
}

/** Fails on any reported error but those `expected` (exact texts or patterns) names. */
export function assertNoErrors(errors, expected = []) {
  const isExpected = (error) =>
    expected.some((e) => (typeof e === 'string' ? e === error : e.test(error)));
  const unexpected = errors.filter((error) => !isExpected(error));
  assert.deepEqual(unexpected, [], `The page reported errors:\n${unexpected.join('\n')}`);
}

/**
 * Makes the origins of `urls` unreachable, as offline: every request to them fails at once, and
 * the browser reports each as CUT_OFF. Answers a check that no other load failed that way.
 */
export async function cutOff({ page, context }, ...urls) {
  const origins = urls.map((url) => new URL(url).origin);
  for (const origin of origins) {
    await context.route(`${origin}/**`, (route) => route.abort('internetdisconnected'));
  }
  const failedAt = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && `console error: ${message.text()}` === CUT_OFF)
      failedAt.push(message.location().url);
  });
  return function assertOnlyTheseCutOff() {
    for (const url of failedAt) {
      assert.ok(
        origins.some((origin) => url.startsWith(origin)),
        `unexpected failed load: ${url}`,
      );
    }
  };
}

/** Every built dashboard tile: its label, its box and whether its image has loaded and is drawn. */
export function tilesOnPage(page) {
  return page.$$eval('[data-testid="dashboard-tile"]', (tiles) =>
    tiles.map((tile) => {
      const box = tile.getBoundingClientRect();
      const img = tile.querySelector('img');
      return {
        label: tile.getAttribute('aria-label'),
        x: box.x,
        y: box.y,
        width: box.width,
        height: box.height,
        imageLoaded: Boolean(img && img.complete && img.naturalWidth > 0),
        imagePainted: Boolean(img && img.getBoundingClientRect().width >= box.width - 1),
      };
    }),
  );
}

/** Answers every request off the loopback host with a blank page (the machine is offline). */
export function answerSitesBlank(context) {
  return context.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>site</p>' }),
  );
}

/** A route handler that answers with the HTML page `body`. */
export function htmlPage(body) {
  return (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body });
}

/** The requests the loopback peers have seen so far. */
export async function peerRequests() {
  const res = await fetch(new URL('/__peer/requests', PEER_URL));
  return res.json();
}

/**
 * The error events the ingest peer has received so far, in order: the event items of the
 * envelopes posted to it (a header line, then a header line and a payload line per item).
 */
export async function reportedErrorEvents() {
  const events = [];
  for (const request of await peerRequests()) {
    if (request.method !== 'POST' || !/^\/api\/\d+\/envelope\/$/.test(request.path)) continue;
    const [, ...lines] = (request.body ?? '').split('\n').filter((line) => line.trim() !== '');
    for (let i = 0; i + 1 < lines.length; i += 2) {
      if (JSON.parse(lines[i]).type === 'event') events.push(JSON.parse(lines[i + 1]));
    }
  }
  return events;
}

/**
 * Makes the page's Math.random answer a low number: every error event is then inside the error
 * reports' sample (0.1), where in use nine in ten are dropped at random. Pass as `initScript`.
 */
export function keepEverySampledEvent() {
  Math.random = () => 0.05;
}

/** One control call to the Storefront peer over HTTPS, trusting its certificate only. */
function storefrontCall(path, body) {
  return new Promise((resolveCall, rejectCall) => {
    const req = httpsRequest(
      new URL(path, STOREFRONT_URL),
      { method: body === undefined ? 'GET' : 'POST', ca: STOREFRONT_CA },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () =>
          res.statusCode >= 300
            ? rejectCall(new Error(`storefront peer ${path}: ${res.statusCode}`))
            : resolveCall(text),
        );
      },
    );
    req.on('error', rejectCall);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/** The GraphQL requests the Storefront peer has seen since its last reset. */
export async function storefrontRequests() {
  return JSON.parse(await storefrontCall('/__peer/requests'));
}

/** Clears the Storefront peer's record and restores its products. */
export async function resetStorefront() {
  await storefrontCall('/__peer/reset', {});
}

/** Changes a variant's stock or price in the Storefront peer's shop. */
export async function changeStorefrontVariant(change) {
  await storefrontCall('/__peer/variant', change);
}
