/*
 * Drives the vaccination passport, registration and history screens in a browser against a sandbox
 * service. Most tests sign an account in, put doses into the service with setDose, open the
 * passport, and then compare what the screen shows with what the service holds or was asked. A
 * dose set after the app has loaded reaches the passport when openPassport runs again, so setDose
 * and openPassport come in pairs wherever a new state is expected. Record and dose ids are read
 * back through passportAt, because the history rows and QR checks are keyed by them. Request
 * checks read the sandbox's own log, which lets a test prove that nothing was sent.
 */
import { test, expect } from '../lib/fixtures.mjs';
import { SAMPLE, signInSample } from '../pages/home.mjs';
import { checkNumber, signInWithPassword, expectSignedInAtHome } from '../pages/account.mjs';
import { freezeClocks } from '../pages/booking.mjs';
import {
  CHAU,
  SAMPLE_IC,
  STAFF,
  chooseHospitalAndSubject,
  expectPassportState,
  openPassport,
  passportAt,
  pickRow,
  readPassportQr,
  setDose,
  shoot,
  signIn,
  throughTerms,
  lastRegistration,
  stepDate,
} from '../pages/vaccine.mjs';

/**
 * Expected QR colours by number of injected doses: red for none, orange for one, green for two. A
 * second dose that is merely pending, approved or refused leaves the code orange.
 */
const RED = '#D90404';
const ORANGE = '#f2994a';
const GREEN = '#27AE60';

test('the sample user’s passport from a vaccination announcement: no record, then each dose state the service sets, its QR read back', async ({
  page,
  app,
  sandbox,
}) => {
  const user = await signInSample(sandbox);
  // Opened as the patient would: a vaccination announcement (type 0) on the notification tab.
  const announced = await sandbox.control('POST', 'announce', {
    customerId: user.id,
    type: 0,
    body: 'Hộ chiếu vaccine của bạn đã sẵn sàng',
  });
  // The signed-in user reaches the app as JSON in storage, so this test starts signed in without
  // going through the login screens.
  await app.open('/', { storage: { _show_onboard: 'showed', __user: JSON.stringify(user) } });
  await app.waitForTestId('tab-bar');
  await page.getByTestId('tab-notification').click();
  // The row's test id is matched by its start and its end, leaving whatever stands between them
  // open. The hyphen before the id matters: with id 12, a row ending in "-112" does not match.
  await page.locator(`[data-testid$="-${announced.id}"][data-testid^="notification-row-"]`).click();
  await app.waitForTestId('screen-vaccinePassport');
  await expectPassportState(page, { state: 'Chưa tiêm vaccine', qr: RED, button: 'Đăng ký tiêm' });
  await expect(page.getByTestId('passport-name-value')).toHaveText('NGUYỄN VĂN AN');
  await expect(page.getByTestId('passport-identity-value')).toHaveText(SAMPLE_IC);
  await expect(page.getByTestId('passport-dose-1')).toBeHidden();
  // The %E2%80%8B in this path is a percent-encoded zero-width space and belongs to the address
  // the app requests. Dropping it as a stray would make the filter and the comparison below miss
  // the request.
  const [request] = await sandbox.requests('/vaccine/api/VaccineGateway/UserInfo%E2%80%8B/ic/');
  // The optional chaining turns a missing request into a readable assertion failure, "passport
  // request undefined", instead of a TypeError.
  expect(
    request?.path === `/vaccine/api/VaccineGateway/UserInfo%E2%80%8B/ic/${SAMPLE_IC}`,
    `passport request ${request?.path}`,
  ).toBeTruthy();
  // Polled because the code is read from what is on screen, which may still be drawing when the
  // state text is already right.
  await expect
    .poll(() => readPassportQr(page), { message: 'the red code holds the personal record id' })
    .toContain('5001');
  await shoot(page, 'passport-no-record');

  await setDose(sandbox, { icNumber: SAMPLE_IC, times: 1, state: 'injected' });
  // Read after the first dose has been set, so the passport exists. The same record.id is expected
  // again in the green code, which shows that a second dose extends this passport rather than
  // starting another.
  const record = await passportAt(sandbox, SAMPLE_IC);
  await openPassport(app, user);
  await expectPassportState(page, { state: 'Đã tiêm 01 mũi vaccine', qr: ORANGE, button: 'Đăng ký tiêm mũi 2' });
  await expect(page.getByTestId('passport-dose-1-pill')).toHaveText('HOÀN TẤT');
  await expect
    .poll(() => readPassportQr(page), { message: 'the orange code holds the passport id' })
    .toContain(String(record.id));
  // The pill belongs to the collapsed card: expanding the dose hides it and shows the detail
  // values in its place.
  await page.getByTestId('passport-dose-1-toggle').click();
  await expect(page.getByTestId('passport-dose-1-pill')).toBeHidden();
  await expect(page.getByTestId('passport-dose-1-maker-value')).toHaveText('VELMORA BIOTECH');
  await shoot(page, 'passport-one-dose');

  // An approved dose does not count as injected, so the passport still reports one dose in orange.
  // The register button disappears because dose 2 already has an open registration.
  await setDose(sandbox, { icNumber: SAMPLE_IC, times: 2, state: 'approved', dayOffset: 0 });
  await openPassport(app, user);
  await expectPassportState(page, { state: 'Đã tiêm 01 mũi vaccine', qr: ORANGE });
  await expect(page.getByTestId('passport-dose-2-pill')).toHaveText('DUYỆT TIÊM');
  await expect(page.getByTestId('passport-register')).toBeHidden();

  // Refusal closes that registration, so the button returns and still offers dose 2, the first
  // dose being untouched.
  await setDose(sandbox, { icNumber: SAMPLE_IC, times: 2, state: 'refused', reject_reason: 'Sốt cao' });
  await openPassport(app, user);
  await expect(page.getByTestId('passport-dose-2-pill')).toHaveText('TỪ CHỐI TIÊM');
  await expect(page.getByTestId('passport-register')).toHaveText('Đăng ký tiêm mũi 2');

  await setDose(sandbox, { icNumber: SAMPLE_IC, times: 2, state: 'injected' });
  await openPassport(app, user);
  await expectPassportState(page, { state: 'Đã tiêm 02 mũi vaccine', qr: GREEN });
  await expect(page.getByTestId('passport-register')).toBeHidden();
  await expect
    .poll(() => readPassportQr(page), { message: 'the green code holds the passport id' })
    .toContain(String(record.id));
  await shoot(page, 'passport-two-doses');
});

test('a first-dose registration through the terms and both steps ends on the passport with the pending dose', async ({
  page,
  app,
  sandbox,
}) => {
  const user = await signInSample(sandbox);
  await openPassport(app, user);
  await expectPassportState(page, { state: 'Chưa tiêm vaccine', qr: RED, button: 'Đăng ký tiêm' });
  await page.getByTestId('passport-register').click();
  await app.waitForTestId('screen-commitment');
  await shoot(page, 'terms');
  // isDisabled() reads the state once and does not retry, unlike the toHave… assertions. It is
  // dependable here because the screen has already been waited for.
  expect(
    await page.getByTestId('commitment-continue').isDisabled(),
    'no way on before the terms are accepted',
  ).toBeTruthy();
  await page.getByTestId('commitment-accept').click();
  await page.getByTestId('commitment-continue').click();
  await app.waitForTestId('screen-registrationVaccine');
  await expect(page.getByTestId('registration-birthday-value')).toHaveText('12/05/1990');
  await expect(page.getByTestId('registration-area-value')).toHaveText('Phường Bến Nghé/Quận 1/Thành phố Hồ Chí Minh');
  expect(
    (await page.getByTestId('registration-identity').inputValue()) === SAMPLE_IC,
    'the identity number is prefilled',
  ).toBeTruthy();
  await shoot(page, 'step-1');
  await page.getByTestId('registration-continue').click();
  await app.waitForTestId('screen-registrarionVaccinePart2');

  // Submitting the untouched form brings up all three errors. They are awaited before the request
  // log is read, so the empty log is checked after validation has run, not before the click took
  // effect.
  await page.getByTestId('medical-register').click();
  await expect(page.getByTestId('medical-dose-error')).toHaveText('Vui lòng chọn mũi tiêm muốn đăng ký');
  await expect(page.getByTestId('medical-hospital-error')).toHaveText('Vui lòng chọn bệnh viện muốn đăng ký');
  await expect(page.getByTestId('medical-subject-error')).toHaveText('Vui lòng chọn đối tượng tiêm vaccine');
  expect(
    (await sandbox.requests('/vaccine/api/VaccineGateway/vaccine-register')).length === 0,
    'nothing sent',
  ).toBeTruthy();
  await page.getByTestId('medical-dose-1').click();
  await chooseHospitalAndSubject(page);
  await expect(page.getByTestId('medical-recent-title')).toHaveText(
    'Thời gian đã Khám và điều trị tại Bệnh viện Ostrel',
  );
  await shoot(page, 'step-2');
  await page.getByTestId('medical-register').click();
  await expect(page.getByTestId('medical-success')).toBeVisible();
  await shoot(page, 'registered');

  // Nothing is clicked after the success message: the app goes back to the passport by itself,
  // hence the longer wait of 10 seconds.
  await app.waitForTestId('screen-vaccinePassport', 10000);
  await expect(page.getByTestId('passport-dose-1-pill')).toHaveText('CHỜ DUYỆT');
  await expect(page.getByTestId('passport-register')).toBeHidden();
  const route = await app.currentRoute();
  expect(route?.name === 'vaccinePassport', `on the passport: ${JSON.stringify(route)}`).toBeTruthy();
  const body = await lastRegistration(sandbox);
  // Comparing the two key lists as JSON makes order count as well as presence. Adding, dropping,
  // renaming or moving a key in the request body fails here, even if the values are right.
  expect(
    JSON.stringify(Object.keys(body)) ===
      JSON.stringify([
        'full_Name',
        'gender',
        'birthday',
        'address',
        'phone',
        'ic_Number',
        'health_Insurance_Number',
        'health_Insurance_Issue_Place',
        'time_Line',
        'user_Type',
        'suggestion_Department',
        'Ward_Code',
        'District_Code',
        'Province_Code',
        'hospital_Code',
        'is_hidden',
        'first_Vaccine',
      ]),
    `the 17 keys in order: ${Object.keys(body)}`,
  ).toBeTruthy();
  // The form shows the birthday day first, 12/05/1990, while the body carries it as 1990-05-12 at
  // midnight with no zone suffix. Swapping day and month would give 1990-12-05 and fail.
  expect(
    body.birthday === '1990-05-12T00:00:00' && body.gender === 1,
    `the person as shown: ${body.birthday} ${body.gender}`,
  ).toBeTruthy();
  // The address is the street followed by the area's parts. The area is displayed with slashes
  // between ward, district and province, but is sent with bare commas and no spaces.
  expect(
    body.address === '12 Lê Lợi,Phường Bến Nghé,Quận 1,Thành phố Hồ Chí Minh',
    `address ${body.address}`,
  ).toBeTruthy();
  // For a first dose the first_Vaccine key is still sent, with null as its value; the key list
  // above relies on that. BVOS is the code that goes with the hospital chosenHospitalAndSubject
  // picks by default.
  expect(
    body.first_Vaccine === null && body.is_hidden === false && body.hospital_Code === 'BVOS',
    'a first dose',
  ).toBeTruthy();
  await shoot(page, 'passport-pending');
});

test('a second-dose registration with the first dose’s details', async ({ page, app, sandbox }) => {
  const user = await signInSample(sandbox);
  await openPassport(app, user);
  await throughTerms(page, app);
  await page.getByTestId('registration-continue').click();
  await app.waitForTestId('screen-registrarionVaccinePart2');
  await page.getByTestId('medical-dose-2').click();
  await chooseHospitalAndSubject(page);
  // Answering yes makes the first dose's details mandatory, so the next submit reports vaccine,
  // injection date and expiry date as missing.
  await page.getByTestId('medical-first-yes').click();
  await page.getByTestId('medical-register').click();
  await expect(page.getByTestId('medical-vaccine-error')).toHaveText('Vui lòng chọn Tên vaccine');
  await expect(page.getByTestId('medical-injection-date-error')).toHaveText('Vui lòng chọn ngày tiêm');
  await expect(page.getByTestId('medical-expiry-date-error')).toHaveText('Vui lòng chọn hạn sử dụng');
  await page.getByTestId('medical-vaccine').click();
  await pickRow(page, 'medical-vaccine-sheet', 'Nexavir 0,5 ml');
  // The maker is not typed anywhere in this test. Picking the vaccine fills it in, and the same
  // text is later expected as manufacture in the request.
  expect(
    (await page.getByTestId('medical-maker').inputValue()) === 'Ostmark Vaccines',
    'the maker follows the vaccine',
  ).toBeTruthy();
  await page.getByTestId('medical-injection-date').click();
  // Both date fields use the same picker, so each is opened and completed before the other.
  // Stepping the injection date two months back and the expiry one year ahead keeps the expiry
  // later, which the date check at the end depends on.
  await stepDate(page, 'medical-date-picker', { month: -2 });
  await page.getByTestId('medical-site').click();
  await page.getByTestId('medical-site-sheet-search').fill('lưu động');
  await pickRow(page, 'medical-site-sheet', 'Điểm tiêm lưu động Ostrel');
  await page.getByTestId('medical-lot').fill('NX-2207');
  await page.getByTestId('medical-expiry-date').click();
  await stepDate(page, 'medical-date-picker', { year: 1 });
  await shoot(page, 'step-2-first-dose');
  await page.getByTestId('medical-register').click();
  await app.waitForTestId('screen-vaccinePassport', 10000);
  // The declared first dose counts as done at once, so the passport turns orange with dose 1
  // complete, while dose 2 waits for approval.
  await expectPassportState(page, { state: 'Đã tiêm 01 mũi vaccine', qr: ORANGE });
  await expect(page.getByTestId('passport-dose-1-pill')).toHaveText('HOÀN TẤT');
  await expect(page.getByTestId('passport-dose-2-pill')).toHaveText('CHỜ DUYỆT');
  const body = await lastRegistration(sandbox);
  const first = body.first_Vaccine;
  // Vaccine and injection site are picked by their display names but sent as codes: "Nexavir 0,5
  // ml" becomes VX-OS-02 and the mobile site becomes OS-LD. The maker is sent as its plain name.
  expect(
    body.is_hidden === false &&
      first?.vaccine_Name === 'VX-OS-02' &&
      first.vaccine_Place === 'OS-LD' &&
      first.manufacture === 'Ostmark Vaccines',
    `first dose ${JSON.stringify(first)}`,
  ).toBeTruthy();
  // Comparing the dates as strings works because year, month and day come first with fixed widths,
  // so text order is time order: "2028-03-15T00:00:00" sorts after "2027-01-15T00:00:00".
  expect(
    /^\d{4}-\d{2}-\d{2}T00:00:00$/.test(first.vaccine_Date) && first.expiry_Date > first.vaccine_Date,
    `dates ${first.vaccine_Date} ${first.expiry_Date}`,
  ).toBeTruthy();
  await page.getByTestId('passport-dose-1-toggle').click();
  await expect(page.getByTestId('passport-dose-1-lot-value')).toHaveText('NX-2207');
  await shoot(page, 'passport-second-pending');
});

test('a refused registration shows the service’s message and keeps the form', async ({ page, app, sandbox }) => {
  const user = await signInSample(sandbox);
  await setDose(sandbox, { icNumber: SAMPLE_IC, times: 1, state: 'refused', reject_reason: 'Chưa đủ điều kiện' });
  // The passport has to be opened while the dose is still refused, since that is what makes the
  // register button available. Approving the dose before this point would hide the button and the
  // form could not be reached.
  await openPassport(app, user);
  await expect(page.getByTestId('passport-register')).toHaveText('Đăng ký tiêm');
  // Meanwhile the hospital approves the dose again, so a new first-dose registration is one too many.
  await setDose(sandbox, { icNumber: SAMPLE_IC, times: 1, state: 'approved', dayOffset: 2 });
  await throughTerms(page, app);
  await page.getByTestId('registration-continue').click();
  await app.waitForTestId('screen-registrarionVaccinePart2');
  await page.getByTestId('medical-dose-1').click();
  await chooseHospitalAndSubject(page, 'Bệnh viện Ferrun', 'Người có bệnh nền');
  // This number has 14 characters, one short of the permitted 15, so the length error appears. The
  // next fill has 15 and passes, and the form then asks for the place of registration, which goes
  // with an insurance number.
  await page.getByTestId('medical-insurance').fill('DN479012345678');
  await expect(page.getByTestId('medical-insurance-error')).toHaveText('BHYT phải chứa 10 hoặc 15 ký tự');
  await page.getByTestId('medical-insurance').fill('DN4790123456789');
  await expect(page.getByTestId('medical-place-error')).toHaveText('Vui lòng nhập nơi đăng ký khám chữa bệnh ban đầu');
  await page.getByTestId('medical-place').fill('Trạm y tế Phường Bến Nghé');
  await page.getByTestId('medical-register').click();
  await expect(page.getByTestId('medical-error')).toContainText('Bạn đã có đăng ký tiêm mũi 1');
  await shoot(page, 'registration-refused');
  // Closing the message must leave the user on step 2 with the entries intact. The checks below
  // cover typed text as well as the hospital, which was picked from a list.
  await page.getByTestId('medical-error-primary').click();
  await expect(page.getByTestId('medical-error')).toBeHidden();
  expect(
    (await page.getByTestId('medical-insurance').inputValue()) === 'DN4790123456789',
    'the number stays',
  ).toBeTruthy();
  expect(
    (await page.getByTestId('medical-place').inputValue()) === 'Trạm y tế Phường Bến Nghé',
    'the place stays',
  ).toBeTruthy();
  await expect(page.getByTestId('medical-hospital-value')).toHaveText('Bệnh viện Ferrun');
  expect((await app.currentRoute())?.name === 'registrarionVaccinePart2', 'still on step 2').toBeTruthy();
});

test('a province without districts: the area is the province alone and the codes "0" go on', async ({
  page,
  app,
  sandbox,
}) => {
  const user = await signInSample(sandbox);
  await openPassport(app, user);
  await throughTerms(page, app);
  await page.getByTestId('registration-area').click();
  await pickRow(page, 'registration-province-sheet', 'Thành phố Hải Phòng');
  await expect(page.getByTestId('registration-area-value')).toHaveText('Thành phố Hải Phòng');
  // With no districts to offer, the picker ends after the province instead of opening the next
  // sheet.
  await expect(page.getByTestId('registration-district-sheet')).toBeHidden();
  await shoot(page, 'step-1-province-only');
  await page.getByTestId('registration-continue').click();
  await app.waitForTestId('screen-registrarionVaccinePart2');
  const route = await app.currentRoute();
  // The registration is not submitted in this test; the codes are read from the data that step 1
  // hands to step 2 as route parameters. They are compared strictly as strings, so a numeric 0 or
  // an empty value would fail.
  const data = route?.params?.data;
  expect(
    data?.Province_Code === '31' && data.District_Code === '0' && data.Ward_Code === '0',
    `codes ${JSON.stringify(data)}`,
  ).toBeTruthy();
  // The street stays and the whole area behind it is replaced, so the ward and district of the
  // previous area must not linger in the address.
  expect(
    data.address === '12 Lê Lợi,Thành phố Hải Phòng',
    `address names the area chosen: ${data.address}`,
  ).toBeTruthy();
});

test('the staff account without personal information is told so and nothing is asked', async ({
  page,
  app,
  sandbox,
}) => {
  const staff = await signIn(sandbox, STAFF);
  await openPassport(app, staff, 'passport-no-information');
  await expect(page.getByTestId('passport-qr')).toBeHidden();
  await expect(page.getByTestId('passport-register')).toBeHidden();
  await shoot(page, 'passport-no-information');
  // The filter is the common start of the passport, history and registration paths, so a request
  // to any of them would show up here.
  expect((await sandbox.requests('/vaccine/')).length === 0, 'no vaccination request').toBeTruthy();
});

test('nobody signed in: the passport offers the sign-in and sends nothing', async ({ page, app, sandbox }) => {
  await openPassport(app, null, 'passport-signed-out');
  await expect(page.getByTestId('passport-qr')).toBeHidden();
  await page.getByTestId('passport-sign-in').click();
  await app.waitForTestId('screen-login');
  expect((await sandbox.requests('/vaccine/')).length === 0, 'no vaccination request').toBeTruthy();
});

test('the history lists each registration under its chips and opens its detail', async ({ page, app, sandbox }) => {
  const user = await signInSample(sandbox);
  await setDose(sandbox, { icNumber: SAMPLE_IC, times: 1, state: 'injected' });
  // The offset of -1 puts the approved dose's day in the past, and the app then shows it as
  // overdue although its stored state is still approved.
  await setDose(sandbox, { icNumber: SAMPLE_IC, times: 2, state: 'approved', dayOffset: -1 });
  const record = await passportAt(sandbox, SAMPLE_IC);
  const [first, second] = [record.first_vaccine, record.second_vaccine];
  await openPassport(app, user);
  await expect(page.getByTestId('passport-dose-2-pill')).toHaveText('QUÁ NGÀY TIÊM');
  await page.getByTestId('header-basic-right').click();
  await app.waitForTestId('screen-vaccinationHistory');
  await expect(page.getByTestId(`history-row-${first.id}-status`)).toHaveText('Hoàn tất');
  await expect(page.getByTestId(`history-row-${second.id}-status`)).toHaveText('Quá ngày tiêm');
  const [asked] = await sandbox.requests('/vaccine/api/VaccineGateway/history%E2%80%8B/');
  expect(
    asked?.path === `/vaccine/api/VaccineGateway/history%E2%80%8B/${SAMPLE_IC}`,
    `history request ${asked?.path}`,
  ).toBeTruthy();
  await shoot(page, 'history');
  // Each chip is judged by the rows it shows or hides: 7 keeps the overdue dose and drops the
  // injected one, 1 drops the overdue dose, and 5 brings the injected one back so that it can be
  // opened.
  await page.getByTestId('history-chip-7').click();
  await expect(page.getByTestId(`history-row-${second.id}`)).toBeVisible();
  await expect(page.getByTestId(`history-row-${first.id}`)).toBeHidden();
  await page.getByTestId('history-chip-1').click();
  await expect(page.getByTestId(`history-row-${second.id}`)).toBeHidden();
  await page.getByTestId('history-chip-5').click();
  await expect(page.getByTestId(`history-row-${first.id}`)).toBeVisible();
  await page.getByTestId(`history-row-${first.id}`).click();
  await app.waitForTestId('screen-vaccinationHistoryDetail');
  await expect(page.getByTestId('detail-times-value')).toHaveText('1');
  await expect(page.getByTestId('detail-status-badge')).toHaveText('HOÀN TẤT');
  await expect(page.getByTestId('detail-vaccine-value')).toHaveText('Korvaxin 0,5 ml');
  // The detail is looked up by hospital code and dose id together. Query values are text, hence
  // String() around the id.
  const detail = (await sandbox.requests('/vaccine/api/VaccineGateway/history%E2%80%8B/detail')).at(-1);
  expect(
    detail?.query?.HospitalCode === 'BVOS' && detail.query.Id === String(first.id),
    `detail request ${JSON.stringify(detail?.query)}`,
  ).toBeTruthy();
  await shoot(page, 'history-detail');
});

test('an approved dose turns overdue once Vietnam’s clock passes its day', async ({ page, app, sandbox }) => {
  // 23:30 in Vietnam: still the appointed day, whatever the browser's own zone says.
  const evening = new Date('2027-03-15T16:30:00Z');
  // The clocks are frozen before the dose is set, because dayOffset 0 means today and today has to
  // be 15 March 2027 for both the page and the sandbox.
  await freezeClocks(page, sandbox, evening);
  const user = await signInSample(sandbox);
  await setDose(sandbox, { icNumber: SAMPLE_IC, times: 1, state: 'approved', dayOffset: 0 });
  await openPassport(app, user);
  await expect(page.getByTestId('passport-dose-1-pill')).toHaveText('DUYỆT TIÊM');
  await expect(page.getByTestId('passport-register')).toBeHidden();
  await shoot(page, 'passport-approved');

  // 17:05 UTC is 00:05 on 16 March in Vietnam, seven hours ahead, while it is still 15 March in
  // UTC. The dose itself is not changed and this call moves just the page's clock, so the overdue
  // label comes from the app comparing days in Vietnam time.
  await page.clock.setFixedTime(new Date('2027-03-15T17:05:00Z'));
  await openPassport(app, user);
  await expect(page.getByTestId('passport-dose-1-pill')).toHaveText('QUÁ NGÀY TIÊM');
  await expect(page.getByTestId('passport-register')).toHaveText('Đăng ký tiêm');
  await shoot(page, 'passport-overdue');
});

test('after sign-out a second account sees nothing of the first one’s registrations', async ({
  page,
  app,
  sandbox,
}) => {
  const user = await signInSample(sandbox);
  await setDose(sandbox, { icNumber: SAMPLE_IC, times: 1, state: 'injected' });
  const record = await passportAt(sandbox, SAMPLE_IC);
  await openPassport(app, user);
  await expect(page.getByTestId('passport-dose-1-pill')).toHaveText('HOÀN TẤT');
  await page.getByTestId('header-basic-right').click();
  await page.getByTestId(`history-row-${record.first_vaccine.id}`).click();
  await expect(page.getByTestId('detail-vaccine-value')).toHaveText('Korvaxin 0,5 ml');

  // From here on the test goes through the app's own screens instead of calling openPassport with
  // another user, so anything kept from the first account has to be cleared by the sign-out
  // itself.
  await app.navigate('homeTab', { screen: 'Tài khoản' });
  await app.waitForTestId('profile-signed-in', 10000);
  await page.getByTestId('profile-sign-out').click();
  await page.getByTestId('profile-sign-out-dialog-primary').click();
  await app.waitForTestId('home-not-login', 15000);
  await page.getByTestId('tab-account').click();
  await app.waitForTestId('profile-guest', 10000);
  await page.getByTestId('profile-sign-in').click();
  await checkNumber(page, CHAU.phone);
  await signInWithPassword(page, CHAU.password);
  await expectSignedInAtHome(app, page);

  await app.navigate('vaccinePassport');
  await app.waitForTestId('passport-content');
  await expect(page.getByTestId('passport-name-value')).toHaveText('LÊ MINH CHÂU');
  await expect(page.getByTestId('passport-dose-1')).toBeHidden();
  await app.navigate('vaccinationHistory');
  await app.waitForTestId('history-empty');
  // Opened with empty data, the detail has no dose to show. Any vaccine or status other than "not
  // registered" would be left over from the detail viewed before sign-out.
  await app.navigate('vaccinationHistoryDetail', { data: {} });
  await expect(page.getByTestId('detail-status-badge')).toHaveText('CHƯA ĐĂNG KÝ');
  const body = await page.evaluate(() => document.body.innerText);
  // The passport shows names in capitals, so the first account's name is searched for in upper
  // case; the stored spelling could miss it.
  expect(
    !body.includes(SAMPLE.an.name.toUpperCase()) && !body.includes('Korvaxin') && !body.includes(SAMPLE_IC),
    'nothing of the first account shows',
  ).toBeTruthy();
  // The log also holds the first account's look-ups, so the last entry is the one that must carry
  // the second account's number.
  const asked = await sandbox.requests('/vaccine/api/VaccineGateway/UserInfo%E2%80%8B/ic/');
  expect(
    asked.at(-1)?.path.endsWith(`/ic/${CHAU.ic}`),
    `the second account's own passport: ${asked.at(-1)?.path}`,
  ).toBeTruthy();
});

test('a failed passport look-up says so with a retry that recovers; a detail never shows an earlier one while loading', async ({
  page,
  app,
  sandbox,
}) => {
  const user = await signInSample(sandbox);
  await setDose(sandbox, { icNumber: SAMPLE_IC, times: 1, state: 'injected' });
  await setDose(sandbox, { icNumber: SAMPLE_IC, times: 2, state: 'refused', reject_reason: 'Sốt cao' });
  const record = await passportAt(sandbox, SAMPLE_IC);
  // A count of 1 spends the fault on the first look-up, which lets the retry button reach the
  // normal answer. It has to be in place before the passport is opened.
  await sandbox.fault({
    path: '/vaccine/api/VaccineGateway/UserInfo%E2%80%8B/ic/*',
    kind: 'status',
    status: 500,
    count: 1,
  });
  await openPassport(app, user, 'passport-failed');
  await expect(page.getByTestId('passport-failed-text')).toHaveText('Hệ thống đang gặp sự cố, vui lòng thử lại sau!');
  await expect(page.getByTestId('passport-qr')).toBeHidden();
  await shoot(page, 'passport-failed');
  await page.getByTestId('passport-failed-retry').click();
  await expect(page.getByTestId('passport-dose-2-pill')).toHaveText('TỪ CHỐI TIÊM');

  await page.getByTestId('header-basic-right').click();
  await page.getByTestId(`history-row-${record.first_vaccine.id}`).click();
  await expect(page.getByTestId('detail-vaccine-value')).toHaveText('Korvaxin 0,5 ml');
  // The back button is looked up inside the detail screen because the screens beneath it can carry
  // the same header id, and a Playwright click fails when its locator matches more than one
  // element.
  await page.getByTestId('screen-vaccinationHistoryDetail').getByTestId('header-basic-left').click();
  await expect(page.getByTestId('screen-vaccinationHistory')).toBeVisible();
  // Holding the answer back for 2.5 seconds keeps the loading state on screen long enough to check
  // that the first dose's vaccine, viewed a moment ago, is not shown under the second dose.
  await sandbox.fault({
    path: '/vaccine/api/VaccineGateway/history%E2%80%8B/detail',
    kind: 'delay',
    delayMs: 2500,
    count: 1,
  });
  await page.getByTestId(`history-row-${record.second_vaccine.id}`).click();
  await expect(page.getByTestId('detail-loading')).toBeVisible();
  await expect(page.getByTestId('detail-vaccine')).toBeHidden();
  await expect(page.getByTestId('detail-reason-value')).toHaveText('Sốt cao', { timeout: 10000 });
  await expect(page.getByTestId('detail-times-value')).toHaveText('2');
  // Checked again after loading: the refused dose has no vaccine to show, so the field stays away
  // for good and not just while waiting.
  await expect(page.getByTestId('detail-vaccine')).toBeHidden();
});

test('a passport answer that comes while the history is in front is there on return; the history asks for the account holder meanwhile', async ({
  page,
  app,
  sandbox,
}) => {
  const user = await signInSample(sandbox);
  await setDose(sandbox, { icNumber: SAMPLE_IC, times: 1, state: 'injected' });
  // The delay is long enough for the test to reach the history before the passport answer arrives.
  await sandbox.fault({ path: '/vaccine/api/VaccineGateway/UserInfo%E2%80%8B/ic/*', kind: 'delay', delayMs: 3000 });
  await openPassport(app, user);
  await expect(page.getByTestId('passport-loading')).toBeVisible();
  await page.getByTestId('header-basic-right').click();
  await app.waitForTestId('screen-vaccinationHistory');
  // Not "no registrations" for want of the passport record: the history of the person the passport was asked for.
  await expect(page.locator('[data-testid^="history-row-"][data-testid$="-status"]')).toHaveText(['Hoàn tất']);
  await expect
    .poll(async () => (await sandbox.requests('/vaccine/api/VaccineGateway/UserInfo')).length)
    .toBeGreaterThan(0);
  // Waits out the 3000 ms delay with 500 ms to spare, so that the answer lands while the history
  // is in front. The two numbers belong together: a longer delay needs a longer wait.
  await page.waitForTimeout(3500);
  await page.getByTestId('screen-vaccinationHistory').getByRole('button', { name: 'Quay lại' }).first().click();
  await app.waitForTestId('screen-vaccinePassport');
  await expectPassportState(page, { state: 'Đã tiêm 01 mũi vaccine', qr: ORANGE, button: 'Đăng ký tiêm mũi 2' });
  // A count of zero is stricter than hidden: the loading element must be gone from the page, not
  // merely out of sight.
  await expect(page.getByTestId('passport-loading')).toHaveCount(0);
});
