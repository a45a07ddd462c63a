import { test } from '../lib/runner.mjs';
import { expect } from '../lib/app.mjs';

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
    expect(!(await page.getByTestId(`screen-${title}`).isVisible()), `${title} is not shown without a user`);
    // Back from sign-in: the tabs are as they were.
    await page.getByTestId('screen-login-back').click();
    await page.getByTestId('screen-login').waitFor({ state: 'detached', timeout: 5000 });
    expect((await home.getAttribute('aria-selected')) === 'true', `home stays chosen after ${title}`);
  }
});

test('signed out, the account tab opens as usual', async ({ page, app }) => {
  await app.open('/', { storage: { _show_onboard: 'showed' } });
  await app.waitForTestId('tab-bar', 10000);
  await page.getByTestId('tab-account').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="tab-account"]')?.getAttribute('aria-selected') === 'true', null, { timeout: 5000 });
  expect(!(await page.getByTestId('screen-login').isVisible()), 'no sign-in for the account tab');
  expect((await page.getByTestId('tab-account').getAttribute('aria-selected')) === 'true', 'the account tab is chosen');
});
