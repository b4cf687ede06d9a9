// Failures while the app runs, on the export built with the failures' test configuration: there
// the "twitter" screen fails while it is built (its route's builder finds an activity of another
// kind) and the "telegram" tile opens a route that the route table does not hold.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  FAILING_BASE_URL,
  answerSitesBlank,
  assertNoErrors,
  eventually,
  keepEverySampledEvent,
  reportedErrorEvents,
  sharedBrowser,
} from '../harness.mjs';

const TILE = '[data-testid="dashboard-tile"]';
const tile = (page, title) => page.locator(`${TILE}[aria-label="${title}"]`);

const open = sharedBrowser();

/** The release, user and tags that every report of this build carries. */
const REPORTED_AS = {
  release: 'com.luro.plenora+1.0.1+1004@2.34.3',
  user: { id: '3107452' },
  tags: {
    builderVersion: '2.34.3',
    appId: 'com.luro.plenora',
    appVersion: '1.0.1',
    versionCode: '1004',
  },
};

/** Waits until the ingest holds `count` error events after its first `since`; answers those. */
function waitForEvents(since, count) {
  return eventually(async () => {
    const events = (await reportedErrorEvents()).slice(since);
    assert.ok(events.length >= count, `${events.length} of ${count} error events reported`);
    return events;
  });
}

const messageOf = (event) => event.exception?.values?.[0]?.value;

/** Checks that the event reports the exception `type: value`, with this build's scope. */
function assertReport(event, type, value, what) {
  assert.ok(event, `${what} is reported`);
  const [exception] = event.exception?.values ?? [];
  assert.equal(exception?.type, type, `${what}: the exception's type`);
  assert.match(exception?.value ?? '', value, `${what}: the exception's text`);
  assert.equal(event.release, REPORTED_AS.release, `${what}: the release`);
  assert.deepEqual(event.user, REPORTED_AS.user, `${what}: the user`);
  assert.deepEqual(
    Object.fromEntries(Object.keys(REPORTED_AS.tags).map((key) => [key, event.tags?.[key]])),
    REPORTED_AS.tags,
    `${what}: the tags`,
  );
}

test('a screen that fails while built and a launch that fails on a tap reach the error reports once each; the failed screen gives way to its error view and Back returns to a working dashboard', async () => {
  const since = (await reportedErrorEvents()).length;
  const { page, errors, context } = await open('/', {
    baseUrl: FAILING_BASE_URL,
    initScript: keepEverySampledEvent,
  });
  await answerSitesBlank(context);
  await tile(page, 'twitter').waitFor({ timeout: 30000 });

  await tile(page, 'twitter').click();
  await page.getByText('This screen could not be shown.').waitFor({ timeout: 10000 });
  assert.ok(await page.getByRole('heading', { name: 'twitter' }).isVisible());
  const [screenFailure] = await waitForEvents(since, 1);
  assertReport(
    screenFailure,
    'TypeError',
    /^The activity under \/website_\d+_[0-9a-f]+ is a WebsiteActivity, not a DashboardActivity$/,
    'the failed screen',
  );

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await tile(page, 'telegram').waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await page.getByText('This screen could not be shown.').count(), 0);

  // The tap's launch fails after the tap has returned: a rejected promise nobody waits for.
  await tile(page, 'telegram').click();
  const [, launchFailure] = await waitForEvents(since, 2);
  assertReport(
    launchFailure,
    'Error',
    /^No route named "\/website_missing" in the route table$/,
    'the failed launch',
  );
  assert.ok(await tile(page, 'telegram').isVisible(), 'the dashboard stays');

  // The dashboard still opens its sites.
  await tile(page, 'facebook').click();
  await page.getByRole('heading', { name: 'facebook' }).first().waitFor({ timeout: 10000 });

  // A last error of the test's own: once its report is in, a second report of either failure,
  // sent before it, is in too.
  const marker = `thrown after the failures ${Date.now()}`;
  await page.evaluate((text) => {
    setTimeout(() => {
      throw new Error(text);
    });
  }, marker);
  const reported = await eventually(async () => {
    const events = (await reportedErrorEvents()).slice(since).map(messageOf);
    assert.ok(events.includes(marker), 'the last error is reported');
    return events;
  });
  assert.equal(reported.length, 3, `each failure is reported once: ${reported.join('; ')}`);
  assertNoErrors(errors, [
    /The activity under \/website_/,
    /No route named "\/website_missing"/,
    `page error: ${marker}`,
  ]);
  await context.close();
});
