// Prints what opening a site costs while the browser is offline, in headless Chromium: the
// requests the page makes in the seconds after a tile's tap, the entries the browser's history
// gained, and how many presses of the app bar's Back return to the dashboard (at most 5, then
// at most 5 more with the browser online again).
// The app is loaded online; the browser goes offline just before the tap, with the answers that
// stood in for the sites taken away.
// Usage: node scripts/offlineWebsiteFigures.mjs [exportDir=dist] [seconds=3]
import { sites } from '../e2e/harness.mjs';
import { openFigureApp } from './figureApp.mjs';

const dir = process.argv[2] ?? 'dist';
const seconds = Number(process.argv[3] ?? 3);
const MAX_PRESSES = 5;

const { context, page, close } = await openFigureApp(dir);
const site = sites[0];
const tile = page.locator(`[data-testid="dashboard-tile"][aria-label="${site.title}"]`);
await tile.waitFor({ timeout: 30000 });

let requests = 0;
context.on('request', () => {
  requests += 1;
});
const historyBefore = await page.evaluate(() => window.history.length);
await context.unrouteAll();
await context.setOffline(true);
requests = 0;
await tile.click();
await page.waitForTimeout(seconds * 1000);
const counted = requests;
const historyGained = (await page.evaluate(() => window.history.length)) - historyBefore;

/** Whether the dashboard is on show again: its tile visible, no web view left. */
const onDashboard = () =>
  page.evaluate(
    (title) =>
      document.querySelectorAll('iframe').length === 0 &&
      [...document.querySelectorAll(`[data-testid="dashboard-tile"][aria-label="${title}"]`)].some(
        (node) => node.getBoundingClientRect().width > 0,
      ),
    site.title,
  );

/** Presses Back until the dashboard shows, at most MAX_PRESSES times; answers what happened. */
async function pressBack() {
  let presses = 0;
  while (presses < MAX_PRESSES && !(await onDashboard())) {
    const back = page.getByRole('button', { name: 'Back', exact: true }).last();
    await back.click({ timeout: 5000 }).catch(() => undefined);
    presses += 1;
    await page.waitForTimeout(500);
  }
  return (await onDashboard()) ? `after ${presses} presses` : `not after ${presses} presses`;
}

const offlineBack = await pressBack();
let onlineBack = '';
if (!(await onDashboard())) {
  await context.setOffline(false);
  onlineBack = `; online again, back on the dashboard ${await pressBack()}`;
}

console.log(
  `offline, "${site.title}" opened: ${counted} requests in ${seconds} s, ` +
    `browser history +${historyGained} entries, back on the dashboard ${offlineBack}${onlineBack}`,
);
await close();
