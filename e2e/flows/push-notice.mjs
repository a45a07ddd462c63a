/*
 * Sends push messages through the sandbox to the open page and follows what the notice's buttons
 * do. Both tests keep one order: skip onboarding with the stored flag, wait for the tab bar, wait
 * for the push device, then push. A message sent before the device is registered would have no
 * page to reach.
 */
import { test } from '../lib/runner.mjs';
import { expect, expectHidden, expectText, expectVisible } from '../lib/app.mjs';

/**
 * With payment_type '1' the notice replaces this body with a sentence of its own; with '2', as in
 * the second test, the body is shown as sent.
 */
const BILL_NOTICE = {
  topic: 'notify',
  notification: { title: 'Thông báo thanh toán', body: 'Nội dung từ máy chủ' },
  data: { type: '3', payment_type: '1', request_id: 'REQ-1', id: '77' },
};

test('a payment message of type "3" opens the notice; only its button opens the bill', async ({ page, app, sandbox }) => {
  await app.open('/', { storage: { _show_onboard: 'showed' } });
  await app.waitForTestId('tab-bar', 10000);
  const device = await sandbox.waitForPushDevice();
  expect((await app.storage('fcmToken')) === device.token, 'the device token is stored under "fcmToken"');

  const sent = await sandbox.push(BILL_NOTICE);
  expect(sent.delivered === 1, 'the message reached the page');
  await app.waitForTestId('notify-popup', 5000);
  const popup = page.getByTestId('notify-popup');
  await expectText(popup.getByTestId('notify-popup-title'), 'Thông báo thanh toán', { exact: true });
  await expectText(popup.getByTestId('notify-popup-content'), 'Bạn có hóa đơn viện phí đang chờ thanh toán', { exact: true });
  // Looked at before the click, so the bill screen that follows can be credited to the button.
  await expectHidden(page.getByTestId('screen-serviceList'));

  await popup.getByRole('button', { name: 'Thanh toán' }).click();
  await app.waitForTestId('screen-serviceList', 5000);
  await expectHidden(page.getByTestId('notify-popup'));
});

test('"Để sau" closes the notice and leaves the home tabs in place', async ({ page, app, sandbox }) => {
  await app.open('/', { storage: { _show_onboard: 'showed' } });
  await app.waitForTestId('tab-bar', 10000);
  await sandbox.waitForPushDevice();
  // The spread keeps topic and notification, while data is replaced whole: the `id` of the base
  // message is gone here.
  await sandbox.push({ ...BILL_NOTICE, data: { type: '3', payment_type: '2', request_id: 'REQ-2', registered_code: 'RC-9' } });
  await app.waitForTestId('notify-popup', 5000);
  const popup = page.getByTestId('notify-popup');
  await expectText(popup.getByTestId('notify-popup-content'), 'Nội dung từ máy chủ', { exact: true });
  await expectVisible(popup.getByRole('button', { name: 'Chi tiết' }));
  await popup.getByRole('button', { name: 'Để sau' }).click();
  await expectHidden(page.getByTestId('notify-popup'));
  await expectVisible(page.getByTestId('tab-bar'));
  await expectHidden(page.getByTestId('screen-examinationDetailInPatient'));
});
