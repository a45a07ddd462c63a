// A new patient's first hour, as a newcomer walks it: sign up, make a record from the booking road, book at
// Ostrel, hold the ticket, find it on the schedule, cancel it, sign out; then a second newcomer links a
// hospital record only after the code sent to the record's phone. No step starts from the sample user, except
// the walk of a build with `npm run web`'s settings through the hospital e-wallet's stand-in page and back.
import { join } from 'node:path';
import { mkdirSync } from 'node:fs';
import { test, expect } from '../lib/fixtures.mjs';
import { appDriver } from '../lib/app.mjs';
import { root } from '../lib/build.mjs';
import { BUILDS, WEB_DEFAULTS, portsOf } from '../lib/e2e-settings.mjs';
import { startStaticServer } from '../lib/static-server.mjs';
import { payByWallet, reachConfirm, walletOutcome } from '../pages/hospitalPay.mjs';
import {
  checkNumber,
  createPassword,
  enterSentCode,
  expectSignedInAtHome,
  openAccountTab,
  openSignIn,
} from '../pages/account.mjs';
import {
  TUESDAY_MORNING,
  confirmBooking,
  decodeBarcodes,
  freezeClocks,
  pickPlace,
  waitForTicket,
  walkToDayStep,
} from '../pages/booking.mjs';
import { FEES, chooseMethod, confirmFee, gatewayOutcome, waitForVerdict } from '../pages/payment.mjs';
import { textOf, waitForText } from '../pages/home.mjs';
import {
  RECORDS,
  pickAddress,
  pickBirthday,
  proveFoundRecord,
  searchHospitalRecord,
  waitForListName,
} from '../pages/records.mjs';

const DOCS = join(process.cwd(), 'docs', 'newcomer');
mkdirSync(DOCS, { recursive: true });
const shot = (page, name) => page.screenshot({ path: join(DOCS, `${name}.png`) });

const FIRST = { phone: '0978123456', name: 'Hoàng Thị Mai' };
const SECOND = '0978654321';
const THIRD = '0978111222';

/** Signs a number the sandbox has never seen up, from a fresh start, and lands signed in at home. */
async function signUp(page, app, sandbox, phone, pictures = false) {
  await openSignIn(app, page);
  await checkNumber(page, phone);
  await page.getByTestId('login-unregistered-dialog-title').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Đăng ký' }).click();
  if (pictures) {
    await page.getByTestId('screen-verifyOTP').waitFor({ timeout: 10000 });
    await shot(page, '01-sign-up-code');
  }
  await enterSentCode(page, sandbox, phone);
  await createPassword(page, 'Moi@12345');
  await page.getByRole('button', { name: 'Tạo hồ sơ' }).click();
  return expectSignedInAtHome(app, page);
}

/** No block of the home tab says it failed, and no queue-number or bill request went out for no hospital. */
async function expectQuietHome(page, sandbox) {
  await page.getByTestId('home-profile-card').waitFor({ timeout: 15000 });
  await page.waitForTimeout(1500);
  const failed = await page
    .locator('[data-testid$="-failed"]')
    .evaluateAll((nodes) => nodes.map((n) => n.dataset.testid));
  expect(failed.length === 0, `no failed block on the home tab: ${JSON.stringify(failed)}`).toBeTruthy();
  expect(
    !(await page.evaluate(() => document.body.innerText.includes('Đã xảy ra lỗi'))),
    'no error text on the home tab',
  ).toBeTruthy();
  // Queue numbers, their recommendation and the pending-payment card all live under this path.
  const asked = await sandbox.requests('/app/api/ExaminationProcess');
  const blank = asked.filter((r) => (r.body?.hospital_Code ?? r.query?.hospital_Code ?? r.query?.hospitalCode) === '');
  expect(
    blank.length === 0,
    `nothing asked for a blank hospital: ${JSON.stringify(blank.map((r) => r.path))}`,
  ).toBeTruthy();
}

/** The text of the ticket and of its schedule card, as a browser in `timezoneId` shows them. */
async function timesIn(browser, app, user, bookingCode, timezoneId) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'vi-VN', timezoneId });
  try {
    const page = await context.newPage();
    // The same instant as the first browser's, only the zone differs.
    await page.clock.setFixedTime(TUESDAY_MORNING);
    const other = appDriver(page, app.url, { routesUrl: app.routesUrl });
    await other.openRoute(
      'billExamination',
      { bookingCode, hospitalCode: 'BVOS' },
      { storage: { __user: JSON.stringify(user) } },
    );
    await page.getByTestId('bill-ticket').waitFor({ timeout: 15000 });
    await page.getByTestId('bill-status').waitFor();
    await page.waitForTimeout(500);
    const ticket = await page.getByTestId('bill-ticket').innerText();
    await other.openRoute('homeTab', undefined, { storage: { __user: JSON.stringify(user) }, waitFor: 'tab-bar' });
    await page.getByTestId('tab-schedule').click();
    const card = page.getByTestId(`schedule-card-${bookingCode}`);
    await card.waitFor({ timeout: 15000 });
    return {
      ticket,
      card: await card.innerText(),
      zone: await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone),
    };
  } finally {
    await context.close();
  }
}

/**
 * The booking road from the home banner to the patient step at Ostrel (examination `type`: 0 insurance,
 * 1 fee-paying), where the account has no record yet: a record made from that very step, then chosen.
 * Answers the add request the app sent.
 */
async function bookWithNewRecord(page, app, sandbox, { type, name, pictures = false }) {
  const picture = (n) => (pictures ? shot(page, n) : undefined);
  await walkToDayStep(page, app, { type });
  await pickPlace(page, '2026-03-05', 2);
  await page.getByTestId('time-continue').click();
  await app.waitForTestId('screen-ManagerPatientScreen');
  await app.waitForTestId('patient-empty', 15000);
  await picture('03-no-record-yet');

  // A record made from that very step.
  await page.getByTestId('patient-create').click();
  await page.getByTestId('patient-sheet-new').click();
  await app.waitForTestId('edit-brief-name', 30000);
  await page.getByTestId('edit-brief-name').fill(name);
  await pickBirthday(page, 34);
  await page.getByTestId('edit-brief-gender-0').click();
  await pickAddress(
    page,
    ['ho chi minh', 'Thành phố Hồ Chí Minh'],
    ['quan 1', 'Quận 1'],
    ['ben nghe', 'Phường Bến Nghé'],
  );
  await page.getByTestId('edit-brief-street').fill('5 Lý Tự Trọng');
  await page.waitForTimeout(400);
  await picture('04-record-form');
  await page.getByTestId('edit-brief-next').click();
  await app.waitForTestId('screen-CreateBriefScreen');
  await page.getByTestId('create-brief-save').click();
  await page.getByTestId('create-brief-success-primary').click({ timeout: 15000 });

  // Back on the patient step, the new record is offered at Ostrel.
  await app.waitForTestId('screen-ManagerPatientScreen');
  const card = page.locator('[data-testid^="patient-record-"]').filter({ hasText: name }).first();
  await card.waitFor({ timeout: 15000 });
  const [added] = await sandbox.requests('/app/api/UserPatient/add');
  expect(
    added && !added.body.hospital_Code && !added.body.patient_Code,
    `a new record carries no hospital: ${JSON.stringify(added?.body)}`,
  ).toBeTruthy();
  await card.click();
  await picture('05-record-offered');
  await page.getByTestId('patient-bottom-2').click();
  return added;
}

test('a new patient signs up, makes a record from the booking road, books at Ostrel, holds, finds and cancels the ticket, and signs out', async ({
  page,
  app,
  sandbox,
  browser,
}) => {
  test.setTimeout(180000);
  await freezeClocks(page, sandbox, TUESDAY_MORNING);
  const user = await signUp(page, app, sandbox, FIRST.phone, true);
  await shot(page, '02-home-new-account');
  expect(
    (await sandbox.requests('/app/api/ExaminationProcess/number')).length === 0,
    'no queue numbers asked without a record',
  ).toBeTruthy();

  // The booking road, from the home banner: an in-person insurance examination at Ostrel.
  await bookWithNewRecord(page, app, sandbox, { type: 0, name: FIRST.name, pictures: true });
  await app.waitForTestId('screen-verifyInfoBooking', 15000);
  await expect(page.getByTestId('confirm-value-hour')).toHaveText('07:15');
  await shot(page, '06-confirmation');
  await confirmBooking(page);

  // The ticket, never the record list.
  await waitForTicket(page, app, 'Đăng ký thành công');
  expect(
    (await page.getByTestId('screen-ManagerBrief').count()) === 0,
    'the record screens left in the stack did not take over',
  ).toBeTruthy();
  const [registration] = await sandbox.requests('/app/api/Online/registernew');
  expect(
    typeof registration?.body.user_Patient_Id === 'string' && registration.body.hospital_Code === 'BVOS',
    `booked under the new record: ${JSON.stringify(registration?.body)}`,
  ).toBeTruthy();
  const code = await textOf(page, 'bill-code-value');
  expect(/^OS260305\d{4}$/.test(code), `booking code ${code}`).toBeTruthy();
  const ticketShot = join(DOCS, '07-ticket.png');
  await page.getByTestId('bill-ticket').screenshot({ path: ticketShot });
  const read = await decodeBarcodes(ticketShot);
  expect(
    read.length === 1 && read[0] === code,
    `the barcode reads ${JSON.stringify(read)}, expected ${code}`,
  ).toBeTruthy();
  await shot(page, '08-ticket-screen');

  // The home of a profile without a hospital: no queue-number or bill block, no error.
  await page.getByTestId('bill-home').click();
  await expectQuietHome(page, sandbox);
  await shot(page, '09-home-record-without-hospital');

  // Found on the schedule tab, under "Khám mới".
  await page.getByTestId('tab-schedule').click();
  await app.waitForTestId('screen-schedule');
  const tab = page.getByTestId('screen-schedule');
  await expect(tab.getByTestId(`schedule-card-${code}`)).toBeVisible();
  await shot(page, '10-schedule-new');

  // The same times whatever the device's zone.
  const vietnam = await timesIn(browser, app, user, code, 'Asia/Ho_Chi_Minh');
  const newYork = await timesIn(browser, app, user, code, 'America/New_York');
  expect(
    ['Asia/Ho_Chi_Minh', 'Asia/Saigon'].includes(vietnam.zone) && newYork.zone === 'America/New_York',
    `zones ${vietnam.zone}, ${newYork.zone}`,
  ).toBeTruthy();
  expect(
    vietnam.ticket === newYork.ticket,
    `the ticket reads the same:\n${vietnam.ticket}\n---\n${newYork.ticket}`,
  ).toBeTruthy();
  expect(
    vietnam.card === newYork.card,
    `the schedule card reads the same:\n${vietnam.card}\n---\n${newYork.card}`,
  ).toBeTruthy();
  expect(
    vietnam.card.includes('07:15') && vietnam.ticket.includes('05/03/2026') && vietnam.ticket.includes('07:15'),
    `Vietnam's day and 24-hour time:\n${vietnam.ticket}\n${vietnam.card}`,
  ).toBeTruthy();

  // Cancelled from the ticket, it moves under "Đã hủy" at once.
  await tab.getByTestId(`schedule-card-${code}`).click();
  await waitForTicket(page, app, 'Đăng ký thành công');
  await page.getByTestId('bill-cancel').click();
  await page.getByTestId('bill-cancel-confirm-primary').click();
  await page.getByTestId('bill-cancel-success-primary').click({ timeout: 15000 });
  await waitForText(page, 'bill-status', 'Đã hủy');
  await page.getByTestId('bill-home').click();
  await page.getByTestId('tab-schedule').click();
  await app.waitForTestId('screen-schedule');
  const asked = (await sandbox.requests('/app/api/Online/registered')).length;
  await expect(tab.getByTestId(`schedule-card-${code}`)).toBeHidden();
  await tab.getByTestId('schedule-chip-2').click();
  await expect(tab.getByTestId(`schedule-card-${code}`)).toBeVisible();
  expect(
    (await sandbox.requests('/app/api/Online/registered')).length === asked,
    'moved without asking the list again',
  ).toBeTruthy();
  await shot(page, '11-schedule-cancelled');

  // Sign-out.
  await openAccountTab(app, page);
  await page.getByTestId('profile-sign-out').click();
  await page.getByTestId('profile-sign-out-dialog-primary').click();
  await app.waitForTestId('home-not-login', 15000);
  await shot(page, '12-signed-out');
});

test('a second new patient links a hospital record only after the code sent to the record’s phone', async ({
  page,
  app,
  sandbox,
}) => {
  await signUp(page, app, sandbox, SECOND);
  await page.getByTestId('home-empty-profile').click();
  await app.waitForTestId('manager-brief-empty', 15000);
  await searchHospitalRecord(page, app, RECORDS.free.code);
  await page.getByTestId('link-brief-found').waitFor({ timeout: 15000 });
  await shot(page, '13-link-masked');
  expect(
    (await sandbox.requests('/app/api/UserPatient/add')).length === 0,
    'nothing is linked before the code',
  ).toBeTruthy();
  await proveFoundRecord(page, sandbox);
  await app.waitForTestId('edit-brief-barcode-code', 15000);
  await expect(page.getByTestId('edit-brief-barcode-code')).toHaveText(RECORDS.free.code);
  await shot(page, '14-link-proven');
  await page.getByTestId('edit-brief-actions-1').click();
  await app.waitForTestId('screen-ManagerBrief', 15000);
  await waitForListName(page, RECORDS.free.name, 30000);
  const [added] = await sandbox.requests('/app/api/UserPatient/add');
  expect(
    added.body.patient_Code === RECORDS.free.code && added.body.hospital_Code === 'BVOS',
    `linked ${JSON.stringify(added.body)}`,
  ).toBeTruthy();
  await shot(page, '15-linked');
});

test('the link road from the code screen shows its success dialog once, and one "Hoàn thành" goes home', async ({
  page,
  app,
  sandbox,
}) => {
  const user = await signUp(page, app, sandbox, SECOND);
  await app.openRoute('linkPatient', { typeNav: 'managetocode' }, { storage: { __user: JSON.stringify(user) } });
  await page.getByTestId('link-patient-code').fill(RECORDS.free.code);
  await page.getByTestId('link-patient-search').click();
  await proveFoundRecord(page, sandbox, { found: 'link-patient-found' });
  await app.waitForTestId('edit-brief-barcode-code', 15000);
  await page.getByTestId('edit-brief-next').click();
  await page.getByTestId('edit-brief-linked-primary').click({ timeout: 15000 });
  await app.waitForTestId('home-profile-card', 15000);
  await expect(page.getByTestId('edit-brief-linked')).toBeHidden();
  expect((await sandbox.requests('/app/api/UserPatient/add')).length === 1, 'linked once').toBeTruthy();
});

test('a new patient’s fee-paying booking at Ostrel, under a record made on the way, ends on a paid ticket once the fee is paid by card', async ({
  page,
  app,
  sandbox,
}) => {
  test.setTimeout(180000);
  await freezeClocks(page, sandbox, TUESDAY_MORNING);
  await signUp(page, app, sandbox, THIRD);
  await bookWithNewRecord(page, app, sandbox, { type: 1, name: 'Phan Văn Tài' });
  await app.waitForTestId('screen-verifyInfoBooking', 15000);
  await confirmBooking(page);
  await app.waitForTestId('screen-registerPaymentMethods', 15000);
  await shot(page, '16-fee-methods');
  await chooseMethod(page, 'ATM');
  await confirmFee(page, sandbox, { amount: FEES.ATM });
  await gatewayOutcome(page, app, 'Thanh toán thành công');
  await waitForVerdict(page, app, 'Đăng ký khám thành công');
  await shot(page, '17-fee-paid');
  await page.getByTestId('result-ticket').click();
  await waitForTicket(page, app, 'Đăng ký thành công');
  const code = await textOf(page, 'bill-code-value');
  const ticketShot = join(DOCS, '18-fee-paid-ticket.png');
  await page.getByTestId('bill-ticket').screenshot({ path: ticketShot });
  const read = await decodeBarcodes(ticketShot);
  expect(
    read.length === 1 && read[0] === code,
    `the barcode reads ${JSON.stringify(read)}, expected ${code}`,
  ).toBeTruthy();
  const [registration] = await sandbox.requests('/app/api/Online/registernew');
  expect(
    registration?.body.patient_Type === 'Thu phí',
    `a fee-paying registration: ${JSON.stringify(registration?.body)}`,
  ).toBeTruthy();
});

test('on a build with `npm run web`’s settings, the hospital e-wallet’s stand-in page returns into the app', async ({
  page,
  context,
  sandbox,
  expectConsoleError,
}) => {
  // The push service's socket is not passed on here: the page says it cannot reach it.
  expectConsoleError(/WebSocket connection to 'ws:\/\/127\.0\.0\.1:4010\//);
  // That build talks to the sandbox on its own origin, as `npm run web` does; the two default addresses are
  // served by this worker's sandbox and a server of that build, redirects left to the browser.
  const web = await startStaticServer({
    root: join(root, BUILDS.web),
    port: portsOf(test.info().parallelIndex).web,
  });
  try {
    const served = { [new URL(WEB_DEFAULTS.app).host]: web.url, [new URL(WEB_DEFAULTS.sandbox).host]: sandbox.url };
    // The sandbox writes links on the address it was reached at: as `npm run web`'s, on its default one.
    const ownHost = new URL(sandbox.url).host;
    const sandboxHost = new URL(WEB_DEFAULTS.sandbox).host;
    await context.route(
      (url) => url.host in served,
      async (route) => {
        const url = new URL(route.request().url());
        const response = await route.fetch({ url: `${served[url.host]}${url.pathname}${url.search}`, maxRedirects: 0 });
        const type = response.headers()['content-type'] ?? '';
        if (served[url.host] !== sandbox.url || !/json|html/.test(type)) return route.fulfill({ response });
        const body = (await response.text()).split(ownHost).join(sandboxHost);
        await route.fulfill({ response, body });
      },
    );
    const app = appDriver(page, WEB_DEFAULTS.app);
    await reachConfirm(page, app, sandbox);
    const wallet = await payByWallet(page, context);
    expect(new URL(wallet.url()).origin, 'the stand-in wallet is the sandbox’s own page').toBe(WEB_DEFAULTS.sandbox);
    await walletOutcome(wallet, 'success');
    expect(new URL(wallet.url()).origin, 'the wallet came back to the app').toBe(WEB_DEFAULTS.app);
    await expect(wallet.getByTestId('screen-MOMO').getByTestId('momo-title')).toHaveText('Thành công', {
      timeout: 15000,
    });
    await wallet.close();
  } finally {
    await web.close();
  }
});
