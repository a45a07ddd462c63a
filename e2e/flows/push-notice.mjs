import { test } from '../lib/runner.mjs';
import { expect } from '../lib/app.mjs';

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
  expect((await popup.getByTestId('notify-popup-title').textContent()) === 'Thông báo thanh toán', 'title of the message');
  expect((await popup.getByTestId('notify-popup-content').textContent()) === 'Bạn có hóa đơn viện phí đang chờ thanh toán', 'bill notice text');
  expect(!(await page.getByTestId('screen-serviceList').isVisible()), 'no screen opens by itself');

  await popup.getByRole('button', { name: 'Thanh toán' }).click();
  await app.waitForTestId('screen-serviceList', 5000);
  await page.getByTestId('notify-popup').waitFor({ state: 'hidden', timeout: 5000 });
});

test('"Để sau" closes the notice and leaves the home tabs in place', async ({ page, app, sandbox }) => {
  await app.open('/', { storage: { _show_onboard: 'showed' } });
  await app.waitForTestId('tab-bar', 10000);
  await sandbox.waitForPushDevice();
  await sandbox.push({ ...BILL_NOTICE, data: { type: '3', payment_type: '2', request_id: 'REQ-2', registered_code: 'RC-9' } });
  await app.waitForTestId('notify-popup', 5000);
  const popup = page.getByTestId('notify-popup');
  expect((await popup.getByTestId('notify-popup-content').textContent()) === 'Nội dung từ máy chủ', 'the body for other payment types');
  expect(await popup.getByRole('button', { name: 'Chi tiết' }).isVisible(), 'detail button for inpatient examinations');
  await popup.getByRole('button', { name: 'Để sau' }).click();
  await page.getByTestId('notify-popup').waitFor({ state: 'hidden', timeout: 5000 });
  expect(await page.getByTestId('tab-bar').isVisible(), 'still on the home tabs');
  expect(!(await page.getByTestId('screen-examinationDetailInPatient').isVisible()), 'nothing opened');
});
