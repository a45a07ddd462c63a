/*
 * Clicks through onboarding from a start with no preset storage, then reloads the page to see that
 * onboarding is skipped. The reload relies on the flag written when the last button is pressed, so
 * the second half is meaningful once the first has passed.
 */
import { test } from '../lib/runner.mjs';
import { expect, expectAttribute, expectHidden } from '../lib/app.mjs';

test('first start: the three onboarding pages lead to the home tabs, and the next start skips them', async ({ page, app }) => {
  await app.open('/');
  await app.waitForTestId('screen-onBoarding', 10000);
  const next = page.getByTestId('onboarding-next');
  await expectAttribute(next, 'aria-label', 'Tiếp theo');
  await page.getByRole('button', { name: 'Tiếp theo' }).click();
  await page.getByRole('button', { name: 'Tiếp theo' }).click();
  await page.getByRole('button', { name: 'Bắt đầu' }).click();

  await app.waitForTestId('screen-homeTab', 5000);
  await app.waitForTestId('tab-bar', 5000);
  for (const name of ['Trang chủ', 'Lịch khám', 'Thông báo', 'Lịch sử GD', 'Tài khoản']) {
    await page.getByRole('button', { name, exact: true }).waitFor({ state: 'visible', timeout: 2000 });
  }
  // Checked before the reload, so that a flag which was never written is told apart from one that
  // is ignored at start.
  expect((await app.storage('_show_onboard')) === 'showed', 'the finished flag is stored as "showed"');

  await page.reload();
  await app.waitForTestId('screen-homeTab', 10000);
  await expectHidden(page.getByTestId('screen-onBoarding'));
});
