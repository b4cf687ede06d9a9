/*
 * Drives the app in a browser against a loopback peer and checks its ads from both sides: what the
 * page shows, and what the peer recorded or the console printed. Tests open the app through one
 * helper, which restarts it under a console listener, and close their own browser context at the
 * end. The peer's record and its ping reply outlive a single test, so tests that read the record
 * note its length first, and the one that changes the reply puts it back.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  PEER_URL,
  answerSitesBlank,
  appRunning,
  assertNoErrors,
  eventually,
  peerRequests,
  sharedBrowser,
} from '../harness.mjs';

/**
 * Compared with deepEqual against the query's keys, so the order of the parameters counts as well
 * as their names.
 */
const PING_KEYS = ['_v', 'a', 'l', 'f', '_cb'];
const EVENT_KEYS = ['_v', 'a', 'n', 'e', 't', '_s'];
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

const open = sharedBrowser();

/**
 * Opens the app, with the sites themselves answered by a blank page (the machine is offline), and
 * keeps every console line of a fresh start.
 */
async function openApp(options) {
  // `lines` is a live array: the listener keeps adding to it after this returns, so callers can
  // wait on it. The blank answers are routed before the reload, so they are in place for the start
  // that the tests look at.
  const opened = await open('/', options);
  await answerSitesBlank(opened.context);
  const lines = [];
  opened.page.on('console', (message) => lines.push(message.text()));
  // The console listener comes after the first start, so the app starts again under it.
  await opened.page.reload();
  // A caller passes `waitForApp: false` when something else, such as the consent form, comes
  // before the first screen.
  if (options?.waitForApp !== false) await appRunning(opened.page);
  return { ...opened, lines };
}

/** Waits until the peer has seen a request on `path` after the first `skip` requests. */
function waitForPeerRequest(path, skip = 0) {
  return eventually(async () => {
    // `skip` counts requests on all paths, so the slice has to come before the filter. The other
    // way round it would drop matching requests that are new.
    const seen = (await peerRequests()).slice(skip).filter((r) => r.path === path);
    assert.ok(seen.length > 0, `The peer saw no request on ${path}`);
    return seen;
  });
}

/** Waits until the page has printed a console line that starts with `start` and holds `part`. */
function waitForLine(lines, start, part = '') {
  // The whole array is searched each time, so a line printed before this call counts too.
  return eventually(() =>
    assert.ok(
      lines.some((line) => line.startsWith(start) && line.includes(part)),
      `no console line starts with "${start}" and holds "${part}"`,
    ),
  );
}

const queryOf = (request) => new URLSearchParams(request.query);
const dashboardTile = (page, title) => page.getByRole('button', { name: title, exact: true });
const backButton = (page) => page.getByRole('button', { name: 'Back', exact: true });

test('the dashboard shows the placeholder banner and the app pings the ad service', async () => {
  // Taken before the app starts; a later count could already include the ping this test waits for.
  const skip = (await peerRequests()).length;
  const { page, errors, context, lines } = await openApp();
  const banner = page.getByTestId('banner-placeholder');
  await banner.getByText(/Advertisement/).waitFor({ timeout: 20000 });
  assert.equal(await banner.getAttribute('aria-label'), 'Advertisement banner');
  const box = await banner.boundingBox();
  assert.deepEqual([box.width, box.height], [320, 50]);
  const viewport = page.viewportSize();
  // On a page 412 wide, a banner 320 wide is centred at x = 46, since 46 + 160 = 206. One pixel is
  // left for rounding.
  assert.ok(Math.abs(box.x + box.width / 2 - viewport.width / 2) <= 1, 'the banner is centred');
  const frame = await page.getByTestId('banner-slot-frame').evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      top: [parseFloat(style.borderTopWidth), style.borderTopStyle, style.borderTopColor],
      others: [style.borderRightWidth, style.borderBottomWidth, style.borderLeftWidth],
      padding: [style.paddingTop, style.paddingBottom],
    };
  });
  // The line may be thinner than a CSS pixel, so a range is checked, not an exact width.
  assert.ok(frame.top[0] > 0 && frame.top[0] <= 1, `a thin line above: ${frame.top[0]}`);
  assert.deepEqual(frame.top.slice(1), ['solid', 'rgb(0, 0, 0)']);
  assert.deepEqual(frame.others, ['0px', '0px', '0px']);
  assert.deepEqual(frame.padding, ['16px', '8px']);

  // The app starts twice in openApp, so more than one ping may follow `skip`; the first is read.
  const [ping] = await waitForPeerRequest('/v3/ping/', skip);
  const query = queryOf(ping);
  assert.deepEqual([...query.keys()], PING_KEYS);
  assert.equal(query.get('_v'), '3');
  assert.match(query.get('a'), UUID);
  assert.deepEqual([query.get('l'), query.get('f')], ['1', '0']);
  await waitForLine(lines, 'Ping url -> ', '/v3/ping/?_v=3&a=');

  await waitForLine(lines, 'Admob banner imp ');

  // A website screen has no banner.
  await dashboardTile(page, 'facebook').click();
  await backButton(page).waitFor({ timeout: 10000 });
  // Only visible banners count, so one kept in the document under the site's screen does not fail
  // this.
  assert.equal(await page.getByTestId('banner-placeholder').filter({ visible: true }).count(), 0);
  assertNoErrors(errors);
  await context.close();
});

/**
 * Opens the site from the dashboard (and goes back) until an interstitial holds an opening;
 * answers the number of that opening. The first interstitial comes on the 3rd to 6th opening
 * (the threshold is drawn from 2 to 5).
 */
async function openUntilInterstitial(page, title) {
  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  for (let opening = 1; opening <= 6; opening++) {
    await dashboardTile(page, title).click();
    // Either the ad or the site's screen may come, and waiting for just one would time out on the
    // other. `first()` keeps the locator to one element if both match.
    await ad.or(backButton(page)).first().waitFor({ timeout: 10000 });
    // Returns with the ad still open and the opening still held; the caller has to dismiss it.
    if (await ad.isVisible()) return opening;
    await backButton(page).click();
    await dashboardTile(page, title).waitFor();
  }
  // 0 means that six openings brought no ad, which both callers' assertions turn into a failure.
  return 0;
}

test('an interstitial holds an opening under the policy, closing it goes on to the route, and its impression is reported', async () => {
  const skip = (await peerRequests()).length;
  const { page, errors, context, lines } = await openApp();
  await dashboardTile(page, 'facebook').waitFor({ timeout: 20000 });
  const ad = page.getByRole('dialog', { name: 'Advertisement' });

  const shownAt = await openUntilInterstitial(page, 'facebook');
  assert.ok(shownAt >= 3 && shownAt <= 6, `the first interstitial came on opening ${shownAt}`);
  // Counts elements whether visible or not, so the site's screen must not even be built behind the
  // ad.
  assert.equal(await backButton(page).count(), 0, 'the activity waits behind the ad');

  await page.getByRole('button', { name: 'Close advertisement' }).click();
  await backButton(page).waitFor({ timeout: 10000 });
  assert.equal(await ad.count(), 0);

  const [report] = await waitForPeerRequest('/v3/event/', skip);
  const query = queryOf(report);
  assert.deepEqual([...query.keys()], EVENT_KEYS);
  assert.deepEqual([query.get('_v'), query.get('n'), query.get('e')], ['3', 'admob', 'i']);
  assert.match(query.get('a'), UUID);
  // `t` is read as milliseconds since the epoch and may differ from this machine's clock by less
  // than a minute.
  assert.ok(Math.abs(Number(query.get('t')) - Date.now()) < 60000);
  assert.match(query.get('_s'), /^[a-z0-9_-]{27}$/);
  await waitForLine(lines, 'Admob interstitial imp ');
  await waitForLine(lines, 'Report url -> ', '/v3/event/?_v=3&a=');

  // Right after an ad, the minimum gap lets the next opening through at once.
  await backButton(page).click();
  await dashboardTile(page, 'facebook').click();
  await backButton(page).waitFor({ timeout: 10000 });
  assert.equal(await ad.count(), 0);
  assertNoErrors(errors);
  await context.close();
});

test('an interstitial is modal: the keyboard cannot reach the app beneath, and Escape closes it', async () => {
  const { page, errors, context } = await openApp();
  await dashboardTile(page, 'facebook').waitFor({ timeout: 20000 });
  assert.ok((await openUntilInterstitial(page, 'facebook')) > 0, 'an interstitial came');
  const close = page.getByRole('button', { name: 'Close advertisement' });
  // Answers the label of the focused element, not a boolean, so a failed comparison names where
  // the focus went.
  const focusIsOnClose = () =>
    page.evaluate(() => document.activeElement?.getAttribute('aria-label'));

  // Neither way round does the focus leave the ad for the tiles beneath.
  for (const keys of ['Shift+Tab', 'Shift+Tab', 'Tab', 'Shift+Tab']) {
    await page.keyboard.press(keys);
    assert.equal(await focusIsOnClose(), 'Close advertisement', `after ${keys}`);
  }
  // Inert applies to everything inside the root, so the ad, whose button still takes the focus,
  // has to be drawn outside it.
  assert.equal(await page.evaluate(() => document.getElementById('root')?.inert), true);

  // Escape dismisses the ad, and the opening it held goes on.
  await page.keyboard.press('Escape');
  await page.getByRole('heading', { name: 'facebook', exact: true }).waitFor({ timeout: 10000 });
  assert.equal(await close.count(), 0);
  // Only the held opening goes on: the keys pressed before did not open another tile.
  assert.equal(await page.getByRole('heading', { name: 'twitter', exact: true }).count(), 0);
  // If the root stayed inert, the screen now on show could not be used.
  assert.equal(await page.evaluate(() => document.getElementById('root')?.inert), false);
  assertNoErrors(errors);
  await context.close();
});

test('a stored "required" consent status asks the visitor before the first screen', async () => {
  // The stored value is JSON, so the status is saved with its quotation marks. It is there when
  // the app starts, which is when the form has to appear.
  const { page, errors, context, lines } = await openApp({
    storage: { adsConsent_status: JSON.stringify('required') },
    waitForApp: false,
  });
  const form = page.getByRole('dialog', { name: 'Privacy and ads' });
  await form.waitFor({ timeout: 20000 });
  assert.equal(await dashboardTile(page, 'facebook').count(), 0);
  await form.getByRole('button', { name: 'Consent', exact: true }).click();
  await dashboardTile(page, 'facebook').waitFor({ timeout: 20000 });
  // The console line reaches the test separately from the page's drawing, so it may come after the
  // tile is visible.
  await eventually(() => assert.ok(lines.includes('GDPR dialog value is true')));
  assertNoErrors(errors);
  await context.close();
});

test('while the ad service answers "isEnabled" false, no interstitial is shown', async () => {
  const setPingReply = (reply) =>
    fetch(new URL('/__peer/ping-reply', PEER_URL), {
      method: 'POST',
      body: JSON.stringify(reply),
    });
  // Set before the app opens, because the peer answers each ping with the reply it holds at that
  // moment.
  await setPingReply({ isEnabled: false });
  try {
    const { page, errors, context, lines } = await openApp();
    await dashboardTile(page, 'facebook').waitFor({ timeout: 20000 });
    // The openings start only after the reply has been printed; earlier ones could run before the
    // app knows that ads are off.
    await eventually(() =>
      assert.ok(lines.includes('{"isEnabled":false}'), 'the app printed the served reply'),
    );

    // Past any threshold (at most 5 openings are counted before the first ad may come).
    for (let opening = 1; opening <= 7; opening++) {
      await dashboardTile(page, 'facebook').click();
      await backButton(page).waitFor({ timeout: 10000 });
      // Checked once the back button is there, when the opening has gone through and an ad would
      // have held it.
      assert.equal(await page.getByRole('dialog', { name: 'Advertisement' }).count(), 0);
      await backButton(page).click();
      await dashboardTile(page, 'facebook').waitFor();
    }
    assert.ok(!lines.some((line) => line.startsWith('Admob interstitial imp ')));
    assertNoErrors(errors);
    await context.close();
  } finally {
    // Restores the reply the peer starts with, even when an assertion fails, so that later tests
    // on the same peer do not run with ads switched off.
    await setPingReply({ status: 'ok' });
  }
});
