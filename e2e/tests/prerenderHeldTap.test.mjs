import assert from 'node:assert/strict';
import { test } from 'node:test';

import { answerSitesBlank, assertNoErrors, fileBrowser, sites } from '../harness.mjs';
import { openHeld } from '../heldCode.mjs';

const TIMEOUT = { timeout: 30000 };
const PRESSED = 'data-held-press';

const browser = fileBrowser();

const button = (page, name) => page.getByRole('button', { name, exact: true });

/** The dashboard is on top again: its grid is shown and no screen's back button is. */
async function expectDashboard(page) {
  await page.getByTestId('dashboard-grid').waitFor({ state: 'visible', ...TIMEOUT });
  await button(page, 'Back').waitFor({ state: 'hidden', ...TIMEOUT });
}

/** Whether the control draws its pressed look (the page's overlay on it). */
function drawsPressed(control) {
  return control.evaluate(
    (element, attribute) =>
      element.hasAttribute(attribute) && getComputedStyle(element, '::after').content !== 'none',
    PRESSED,
  );
}

const site = sites[0].title;
const TAPS = [
  ['a click on a tile', { name: site }, (control) => control.click()],
  ['a touch on a tile', { name: site, hasTouch: true }, (control) => control.tap()],
  [
    'Enter on a focused tile',
    { name: site },
    async (control) => {
      await control.focus();
      await control.press('Enter');
    },
  ],
  ['a click on About', { name: 'About' }, (control) => control.click()],
];

for (const [what, { name, hasTouch = false }, tapOn] of TAPS) {
  test(`${what} before the app runs is carried out once the app has taken the page over`, async () => {
    const { page, context, errors, release } = await openHeld(browser(), { hasTouch });
    await answerSitesBlank(context);
    const control = button(page, name);
    await tapOn(control);
    assert.ok(await drawsPressed(control), 'the tapped control looks pressed at once');
    // Taps after the first, on the same control and on another, are dropped.
    await tapOn(control);
    await button(page, sites[1].title).click();

    release();
    const opened =
      name === 'About'
        ? page.getByRole('heading', { name: 'About', exact: true })
        : page.getByRole('heading', { name: site }).first();
    await opened.waitFor({ state: 'visible', ...TIMEOUT });
    assert.equal(await page.locator(`[${PRESSED}]`).count(), 0, 'the pressed look is gone');
    // One screen was opened: one step back shows the dashboard.
    await button(page, 'Back').click();
    await expectDashboard(page);
    assert.equal(await page.evaluate(() => history.state?.plenoraStackDepth), 0);
    assertNoErrors(errors);
    await context.close();
  });
}
