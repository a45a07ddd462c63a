/*
 * Presses tabs while nobody is signed in and looks at where each press ends. One loop takes the
 * `GATED` tabs through sign-in and back; the account tab must become selected without sign-in
 * showing.
 */
import { test, expect } from '../lib/fixtures.mjs';

/**
 * Test id of the tab, then the title from which the loop builds the id of the screen that must not
 * show, such as `screen-Lịch khám`.
 */
const GATED = [
  ['tab-schedule', 'Lịch khám'],
  ['tab-notification', 'Thông báo'],
  ['tab-history', 'Lịch sử GD'],
];

test('signed out, the schedule, announcement and history tabs open sign-in and the home tab stays chosen', async ({
  page,
  app,
}) => {
  await app.open('/', { storage: { _show_onboard: 'showed' } });
  await app.waitForTestId('tab-bar', 10000);
  const home = page.getByTestId('tab-home');
  for (const [testId, title] of GATED) {
    await page.getByTestId(testId).click();
    await app.waitForTestId('screen-login', 5000);
    await expect(page.getByTestId(`screen-${title}`)).toBeHidden();
    // Back from sign-in: the tabs are as they were.
    await page.getByTestId('screen-login-back').click();
    // A count of 0 proves that sign-in was removed and not merely covered.
    await expect(page.getByTestId('screen-login')).toHaveCount(0);
    await expect(home).toHaveAttribute('aria-selected', 'true');
  }
});

test('signed out, the account tab opens as usual', async ({ page, app }) => {
  await app.open('/', { storage: { _show_onboard: 'showed' } });
  await app.waitForTestId('tab-bar', 10000);
  await page.getByTestId('tab-account').click();
  await expect(page.getByTestId('tab-account')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('screen-login')).toBeHidden();
});
