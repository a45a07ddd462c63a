/*
 * Takes a start without preset storage through onboarding to the home tabs, checks how those tabs
 * are exposed to assistive technology, then reloads. The reload depends on the flag stored by the
 * last button.
 */
import { test, expect } from '../lib/fixtures.mjs';

test('first start: the three onboarding pages lead to the home tabs, and the next start skips them', async ({
  page,
  app,
}) => {
  await app.open('/');
  await app.waitForTestId('screen-onBoarding', 10000);
  const next = page.getByTestId('onboarding-next');
  await expect(next).toHaveAttribute('aria-label', 'Tiếp theo');
  await page.getByRole('button', { name: 'Tiếp theo' }).click();
  await page.getByRole('button', { name: 'Tiếp theo' }).click();
  await page.getByRole('button', { name: 'Bắt đầu' }).click();

  await app.waitForTestId('screen-homeTab', 5000);
  await app.waitForTestId('tab-bar', 5000);
  // One tab list, its chosen tab the only one marked selected.
  expect((await page.getByRole('tablist').count()) === 1, 'the tab bar is a tab list').toBeTruthy();
  // getAttribute throws when its locator matches more than one element, so two selected tabs fail
  // here just as a wrong one does.
  expect(
    (await page.getByRole('tab', { selected: true }).getAttribute('data-testid')) === 'tab-home',
    'home is the selected tab',
  ).toBeTruthy();
  for (const name of ['Trang chủ', 'Lịch khám', 'Thông báo', 'Lịch sử GD', 'Tài khoản']) {
    await page.getByRole('tab', { name, exact: true }).waitFor({ state: 'visible', timeout: 2000 });
  }
  expect((await app.storage('_show_onboard')) === 'showed', 'the finished flag is stored as "showed"').toBeTruthy();

  await page.reload();
  await app.waitForTestId('screen-homeTab', 10000);
  // Home is awaited first, since a page that is still blank would also count as hidden.
  await expect(page.getByTestId('screen-onBoarding')).toBeHidden();
});
