/*
 * Drives the tab bar as a visitor without an account. The three tabs in `GATED` must lead to
 * sign-in and back with the home tab still selected, while the account tab opens directly.
 */
import { test } from '../lib/runner.mjs';
import { expectAttribute, expectCount, expectHidden } from '../lib/app.mjs';

/**
 * The second entry completes the `screen-` test id of the tab's own screen, which must stay hidden
 * behind sign-in.
 */
const GATED = [
  ['tab-schedule', 'Lịch khám'],
  ['tab-notification', 'Thông báo'],
  ['tab-history', 'Lịch sử GD'],
];

test('signed out, the schedule, announcement and history tabs open sign-in and the home tab stays chosen', async ({ page, app }) => {
  await app.open('/', { storage: { _show_onboard: 'showed' } });
  await app.waitForTestId('tab-bar', 10000);
  const home = page.getByTestId('tab-home');
  for (const [testId, title] of GATED) {
    await page.getByTestId(testId).click();
    await app.waitForTestId('screen-login', 5000);
    await expectHidden(page.getByTestId(`screen-${title}`));
    // Back from sign-in: the tabs are as they were.
    await page.getByTestId('screen-login').getByTestId('placeholder-back').click();
    // Sign-in must be gone before the next round, or its leftover screen would satisfy that
    // round's wait.
    await expectCount(page.getByTestId('screen-login'), 0);
    await expectAttribute(home, 'aria-selected', 'true');
  }
});

test('signed out, the account tab opens as usual', async ({ page, app }) => {
  await app.open('/', { storage: { _show_onboard: 'showed' } });
  await app.waitForTestId('tab-bar', 10000);
  await page.getByTestId('tab-account').click();
  await expectAttribute(page.getByTestId('tab-account'), 'aria-selected', 'true');
  await expectHidden(page.getByTestId('screen-login'));
});
