import { BASE_URL } from './harness.mjs';

/** Every script of the app's code. */
export const APP_CODE = '**/_expo/static/js/**';

/**
 * Opens the export in `browser` with the app's code held back until `release` is called (or
 * refused when `refuse` is set). Returns at once, when the page's own HTML has come. `hasTouch`
 * gives the page a touch screen.
 */
export async function openHeld(
  browser,
  { viewport = { width: 412, height: 915 }, refuse = false, hasTouch = false } = {},
) {
  const context = await browser.newContext({ viewport, hasTouch });
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await context.route(APP_CODE, async (route) => {
    if (refuse) return route.abort('blockedbyclient');
    await held;
    return route.continue();
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
  });
  await page.goto(BASE_URL, { waitUntil: 'commit' });
  return { page, context, errors, release };
}
