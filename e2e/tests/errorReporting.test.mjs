/*
 * Checks in a real browser when the page fetches its error-reporting bundle and what reaches the
 * ingest. The first test holds the bundle's request on a promise, provokes a thrown error and a
 * rejection, then resolves the promise and polls the ingest until both have arrived. The second
 * lets the start run undisturbed and compares the page's own resource and paint timings. Both
 * tests match the bundle by the same pattern, and each closes the context it opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  assertNoErrors,
  eventually,
  keepEverySampledEvent,
  reportedErrorEvents,
  sharedBrowser,
  startWorkDone,
} from '../harness.mjs';

const open = sharedBrowser();
/**
 * The hexadecimal part of the name is left open, so a bundle rebuilt under another hash still
 * matches.
 */
const SDK_BUNDLE = /\/_expo\/static\/js\/web\/browserSdk-[0-9a-f]+\.js$/;

const messageOf = (event) => event.exception?.values?.[0]?.value;

/** The events the ingest has received whose exception's text is one of `messages`. */
async function eventsWith(messages) {
  return (await reportedErrorEvents()).filter((event) => messages.includes(messageOf(event)));
}

test('errors and rejections from before the error-reporting SDK has loaded reach the ingest with the release, user and tags', async () => {
  // The time in both texts keeps this run's events apart from any the ingest already holds.
  const thrown = `thrown before the SDK ${Date.now()}`;
  const rejected = `rejected before the SDK ${Date.now()}`;
  let release;
  // A promise's executor runs at once, so release is set before the page opens.
  const released = new Promise((resolve) => (release = resolve));
  let sdkAsked = false;
  const { page, errors, context } = await open('/', {
    initScript: keepEverySampledEvent,
    // The SDK's bundle is held back until the errors have happened.
    prepare: (context) =>
      context.route(SDK_BUNDLE, async (route) => {
        sdkAsked = true;
        await released;
        await route.continue();
      }),
  });
  await page.getByRole('heading', { name: 'plenora' }).waitFor({ timeout: 20000 });
  await page.evaluate(
    ([thrownText, rejectedText]) => {
      // Thrown from a timer, the error is uncaught in the page; thrown directly, it would reject
      // the evaluate call instead.
      setTimeout(() => {
        throw new Error(thrownText);
      });
      // Not returned, because evaluate would wait for the promise and fail here with its
      // rejection.
      void Promise.reject(new Error(rejectedText));
    },
    [thrown, rejected],
  );
  // Both errors have reached the page's handlers, and the SDK has been asked for.
  await eventually(() => {
    assert.ok(
      errors.includes(`page error: ${thrown}`) && errors.includes(`page error: ${rejected}`),
    );
    assert.ok(sdkAsked, 'an error has the SDK fetched at once');
  });
  assert.deepEqual(await eventsWith([thrown, rejected]), [], 'nothing is sent without the SDK');

  release();
  const events = await eventually(
    async () => {
      const sent = await eventsWith([thrown, rejected]);
      // Both sides are sorted because the order of arrival doesn't matter. Comparing whole lists
      // also fails on a text that is there twice.
      assert.deepEqual(sent.map(messageOf).sort(), [rejected, thrown].sort());
      return sent;
    },
    { timeout: 15000 },
  );
  for (const event of events) {
    assert.equal(event.release, 'com.luro.plenora+1.0.1+1004@2.34.3');
    assert.deepEqual(event.user, { id: '3107452' });
    // Picks out four tags, so others on the event don't matter.
    assert.deepEqual(
      {
        builderVersion: event.tags?.builderVersion,
        appId: event.tags?.appId,
        appVersion: event.tags?.appVersion,
        versionCode: event.tags?.versionCode,
      },
      {
        builderVersion: '2.34.3',
        appId: 'com.luro.plenora',
        appVersion: '1.0.1',
        versionCode: '1004',
      },
    );
  }
  assertNoErrors(errors, [`page error: ${thrown}`, `page error: ${rejected}`]);
  await context.close();
});

test('the error-reporting SDK is fetched once, after the first frame, when no error comes first', async () => {
  const { page, errors, context } = await open('/');
  await page.getByRole('heading', { name: 'plenora' }).waitFor({ timeout: 20000 });
  // The SDK has been fetched and has started: it has posted its session.
  await startWorkDone(page);
  const { sdkFetches, firstPaint } = await page.evaluate((pattern) => {
    const sdk = new RegExp(pattern);
    return {
      sdkFetches: performance
        .getEntriesByType('resource')
        .filter((entry) => sdk.test(new URL(entry.name).pathname))
        .map((entry) => entry.startTime),
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    };
  }, SDK_BUNDLE.source);
  // Exactly one entry, so sdkFetches[0] below is the only fetch. Its start time and the paint's
  // count from the same origin and compare directly.
  assert.equal(sdkFetches.length, 1);
  assert.ok(firstPaint !== undefined);
  assert.ok(
    sdkFetches[0] > firstPaint,
    `fetched at ${sdkFetches[0]}, first paint at ${firstPaint}`,
  );
  assertNoErrors(errors);
  await context.close();
});
