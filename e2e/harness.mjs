import assert from 'node:assert/strict';

import { chromium } from 'playwright-core';

import { findChromium, MISSING_BROWSER } from './chromium.mjs';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';
export const PEER_URL = process.env.E2E_PEER_URL ?? 'http://127.0.0.1:47811';
/** The export built with the search's test configuration (for the "searchFlow" test files). */
export const SEARCH_BASE_URL = process.env.E2E_SEARCH_BASE_URL ?? 'http://127.0.0.1:8082';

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
 * Opens the app in a fresh profile. `storage` pre-seeds localStorage (values as stored, i.e.
 * JSON texts) before the app's scripts run; `baseUrl` picks the export (BASE_URL unless given).
 * `errors` collects page errors and console errors.
 */
export async function openPage(
  browser,
  path = '/',
  { storage, viewport, baseUrl = BASE_URL } = {},
) {
  const context = await browser.newContext({ viewport: viewport ?? { width: 412, height: 915 } });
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
  return { page, errors, context };
}

export function assertNoErrors(errors) {
  assert.deepEqual(errors, [], `The page reported errors:\n${errors.join('\n')}`);
}

/** The requests the loopback peers have seen so far. */
export async function peerRequests() {
  const res = await fetch(new URL('/__peer/requests', PEER_URL));
  return res.json();
}
