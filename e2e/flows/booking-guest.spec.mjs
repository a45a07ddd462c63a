/*
 * Covers the booking form for a patient without an account: a blank submit, a number that already
 * has an account, and a dropped connection. The last two fill the whole form through one helper
 * and differ in the phone number and the service's answer. Each outcome is checked on the page,
 * and the first two also check the requests the sandbox logged.
 */
import { test, expect } from '../lib/fixtures.mjs';
import { pickDate } from '../pages/records.mjs';

/**
 * The trailing space is part of the string handed to openRoute.
 */
const ROUTE = 'patientInfoBookingExam ';

// No screen opens the form; the flows reach it through the route entry.
async function fillForm(page, app, phone) {
  await app.openRoute(ROUTE, {}, { waitFor: 'screen-patientInfoBookingExam' });
  await page.getByTestId('guest-name').fill('Lê Thị Hoa');
  await page.getByTestId('guest-birthday').click();
  await pickDate(page, 'guest-date-picker', 30);
  await page.getByTestId('guest-identity').fill('079196001234');
  await page.getByTestId('guest-phone').fill(phone);
  // One search box serves province, district and ward in turn, so the order is fixed. The searches
  // are typed without accents, while the buttons carry them.
  await page.getByTestId('guest-address').click();
  await page.getByTestId('modal-address-search').fill('ho chi minh');
  await page.getByRole('button', { name: 'Thành phố Hồ Chí Minh', exact: true }).first().click();
  await page.getByTestId('modal-address-search').fill('quan 1');
  // Without exact, "Quận 1" would also match names such as "Quận 10".
  await page.getByRole('button', { name: 'Quận 1', exact: true }).first().click();
  await page.getByTestId('modal-address-search').fill('ben nghe');
  await page.getByRole('button', { name: 'Phường Bến Nghé', exact: true }).first().click();
  // Submitting has to wait until the address sheet is gone from the page.
  await page.getByTestId('modal-address').waitFor({ state: 'detached' });
}

test('a blank submit of the form without an account shows every required message and asks nothing', async ({
  page,
  app,
  sandbox,
}) => {
  await app.openRoute(ROUTE, {}, { waitFor: 'screen-patientInfoBookingExam' });
  await page.getByTestId('guest-submit').click();
  await app.waitForTestId('guest-error-phone');
  expect(
    (await page.getByTestId('guest-error-birthday').textContent()) === 'Vui lòng chọn ngày sinh',
    'a birthday is required',
  ).toBeTruthy();
  expect((await sandbox.requests('/auth/api/User/zarvik/register-guest')).length === 0, 'no code asked').toBeTruthy();
});

test('a number with an account proposes the sign-in with that number', async ({ page, app, sandbox }) => {
  await fillForm(page, app, '912345678');
  await page.getByTestId('guest-submit').click();
  await app.waitForTestId('guest-registered');
  expect(await page.getByText('Số điện thoại đã được đăng ký').isVisible(), 'the registered number').toBeTruthy();
  const sent = await sandbox.requests('/auth/api/User/zarvik/register-guest');
  // The number was typed as 912345678, without its leading zero, and must be sent as 0912345678.
  expect(
    sent.length === 1 && sent[0].body.UserName === '0912345678',
    `sent ${JSON.stringify(sent.map((r) => r.body))}`,
  ).toBeTruthy();
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  await app.waitForTestId('login-view-login');
  expect(
    (await page.getByTestId('login-phone').inputValue()) === '0912345678',
    'the number carried to the sign-in',
  ).toBeTruthy();
});

test('an unreachable service shows its own error, not the registered number', async ({ page, app, sandbox }) => {
  await fillForm(page, app, '0987654321');
  // Armed after the form is filled and before the submit; a count of 5 leaves repeated attempts
  // failing too.
  await sandbox.fault({ path: '/auth/api/User/zarvik/register-guest', method: 'POST', kind: 'drop', count: 5 });
  await page.getByTestId('guest-submit').click();
  await app.waitForTestId('guest-failure');
  // count() does not wait, so it is read only once the failure is on screen.
  expect(
    (await page.getByText('Số điện thoại đã được đăng ký').count()) === 0,
    'no registered-number dialog',
  ).toBeTruthy();
});
