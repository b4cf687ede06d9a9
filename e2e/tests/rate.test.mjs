import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNoErrors, sharedBrowser, startWorkDone } from '../harness.mjs';

const DAY_MS = 24 * 60 * 60 * 1000;
const KEYS = ['rateApp_minimumDate', 'rateApp_launches', 'rateApp_doNotOpenAgain'];

const open = sharedBrowser();

/** The rate prompt's stored values, decoded. */
async function storedValues(page) {
  const raw = await page.evaluate(
    (keys) => Object.fromEntries(keys.map((key) => [key, localStorage.getItem(key)])),
    KEYS,
  );
  return Object.fromEntries(
    Object.entries(raw).map(([key, value]) => [key, value === null ? null : JSON.parse(value)]),
  );
}

/** Waits until this run's start has counted its launch. */
async function launchCounted(page, launches) {
  await page.waitForFunction(
    (expected) => localStorage.getItem('rateApp_launches') === String(expected),
    launches,
    { timeout: 20000 },
  );
}

async function dashboardShown(page) {
  await page.getByText('plenora', { exact: true }).first().waitFor({ timeout: 20000 });
}

function dialog(page) {
  return page.getByTestId('rate-dialog');
}

/**
 * Waits for the start's work after its first frame, then gives the prompt's checks, run after
 * the frames that follow, time to show a dialog: a check that finds nothing to show leaves no
 * sign of it, so a bounded delay has to cover them.
 */
async function noDialogAfterStart(page) {
  await startWorkDone(page);
  await page.waitForTimeout(1500);
}

/** Opens the app on a profile whose prompt is due (its date passed yesterday). */
async function openWithPromptDue(viewport) {
  const opened = await open('/', {
    viewport,
    storage: {
      rateApp_minimumDate: String(Date.now() - DAY_MS),
      rateApp_launches: '3',
      rateApp_doNotOpenAgain: 'false',
    },
  });
  await dialog(opened.page).waitFor({ timeout: 20000 });
  return opened;
}

test('a due prompt shows the "Rate app" dialog with its three buttons on the dashboard', async () => {
  const { page, errors, context } = await openWithPromptDue();
  const shown = dialog(page);
  await shown.getByText('Rate app', { exact: true }).waitFor();
  // The labelled buttons in row order (the unlabelled one is the backdrop that dismisses it).
  const buttons = await shown.getByRole('button').allInnerTexts();
  assert.deepEqual(
    buttons.map((text) => text.trim()).filter((text) => text !== ''),
    ['RATE', 'MAYBE LATER', 'NO THANKS'],
  );
  assert.equal((await storedValues(page)).rateApp_launches, 4);
  assertNoErrors(errors);
  await context.close();
});

const smallScreens = [
  ['a narrow phone', { width: 320, height: 568 }],
  // As short as a long message makes the dialog on a phone: the text scrolls, the buttons stay.
  ['a short screen', { width: 640, height: 160 }],
];

for (const [name, viewport] of smallScreens) {
  test(`on ${name} the dialog and its buttons stay on screen, in row order`, async () => {
    const { page, errors, context } = await openWithPromptDue(viewport);
    // The dialog's panel is the one child of its centring wrapper.
    const panel = await page
      .getByTestId('rate-dialog-wrapper')
      .locator(':scope > *')
      .first()
      .boundingBox();
    assert.ok(
      panel.y >= 0 && panel.y + panel.height <= viewport.height,
      `the dialog (${panel.y}..${panel.y + panel.height}) leaves the screen`,
    );
    const buttons = [];
    for (const label of ['RATE', 'MAYBE LATER', 'NO THANKS']) {
      const box = await dialog(page)
        .getByRole('button', { name: label, exact: true })
        .boundingBox();
      buttons.push({ label, ...box });
    }
    for (const { label, x, y, width, height } of buttons) {
      assert.ok(
        x >= panel.x && x + width <= panel.x + panel.width,
        `${label} (${x}..${x + width}) leaves the dialog (${panel.x}..${panel.x + panel.width})`,
      );
      assert.ok(y >= panel.y && y + height <= panel.y + panel.height, `${label} leaves the dialog`);
    }
    // Reading order: left to right on a row, rows from the top.
    const order = [...buttons].sort((a, b) => a.y - b.y || a.x - b.x).map((b) => b.label);
    assert.deepEqual(order, ['RATE', 'MAYBE LATER', 'NO THANKS']);
    assertNoErrors(errors);
    await context.close();
  });
}

const postponements = [
  ['"MAYBE LATER"', (page) => dialog(page).getByRole('button', { name: 'MAYBE LATER' }).click()],
  // A tap outside the dialog, on the backdrop, dismisses it.
  ['a tap beside the dialog', (page) => page.mouse.click(8, 120)],
];

for (const [answer, give] of postponements) {
  test(`${answer} closes the dialog and moves the date one day ahead`, async () => {
    const { page, errors, context } = await openWithPromptDue();
    const pressed = Date.now();
    await give(page);
    await dialog(page).waitFor({ state: 'detached' });
    await page.waitForFunction(
      (before) => Number(localStorage.getItem('rateApp_minimumDate')) > before,
      pressed,
    );
    const values = await storedValues(page);
    assert.ok(
      Math.abs(values.rateApp_minimumDate - (pressed + DAY_MS)) < 60_000,
      `minimum date ${values.rateApp_minimumDate} is not about a day after ${pressed}`,
    );
    assert.equal(values.rateApp_doNotOpenAgain, false);
    assertNoErrors(errors);
    await context.close();
  });
}

test('"RATE" opens the app\'s store page in a new tab and ends the prompt', async () => {
  const { page, errors, context } = await openWithPromptDue();
  // The store is not reachable from here; the new tab gets a stand-in page.
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>store</title>' }),
  );
  const storeTab = context.waitForEvent('page');
  await dialog(page).getByRole('button', { name: 'RATE', exact: true }).click();
  const tab = await storeTab;
  await tab.waitForLoadState();
  assert.equal(tab.url(), 'https://play.google.com/store/apps/details?id=com.luro.plenora');
  await dialog(page).waitFor({ state: 'detached' });
  await page.waitForFunction(() => localStorage.getItem('rateApp_doNotOpenAgain') === 'true');
  assertNoErrors(errors);
  await context.close();
});

test('"NO THANKS" ends the prompt for good: no dialog after a reload', async () => {
  const { page, errors, context } = await openWithPromptDue();
  await dialog(page).getByRole('button', { name: 'NO THANKS' }).click();
  await dialog(page).waitFor({ state: 'detached' });
  await page.waitForFunction(() => localStorage.getItem('rateApp_doNotOpenAgain') === 'true');

  await page.reload();
  await dashboardShown(page);
  await launchCounted(page, 5);
  await noDialogAfterStart(page);
  assert.equal(await dialog(page).count(), 0);
  assert.equal((await storedValues(page)).rateApp_doNotOpenAgain, true);
  assertNoErrors(errors);
  await context.close();
});

test('a fresh profile stores the first values and shows no dialog that day', async () => {
  const started = Date.now();
  const { page, errors, context } = await open('/');
  await dashboardShown(page);
  await launchCounted(page, 1);
  await noDialogAfterStart(page);
  assert.equal(await dialog(page).count(), 0);
  const values = await storedValues(page);
  assert.ok(
    values.rateApp_minimumDate >= started + DAY_MS &&
      values.rateApp_minimumDate <= Date.now() + DAY_MS,
    `minimum date ${values.rateApp_minimumDate} is not a day after the start`,
  );
  assert.deepEqual(
    { launches: values.rateApp_launches, doNotOpenAgain: values.rateApp_doNotOpenAgain },
    { launches: 1, doNotOpenAgain: false },
  );
  assertNoErrors(errors);
  await context.close();
});
