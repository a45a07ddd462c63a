/*
 * Follows vaccination in the app against a sandbox service: the passport with its coloured QR
 * code, the registration in two steps behind the terms, and the history with its details. Most
 * preparation goes through `setDose`, which puts a dose into a given state at the service; the
 * passport is then opened anew to show it. Registrations are checked twice, on the screens and in
 * the request body the sandbox received. The last flows cover accounts without data, the passing
 * of the appointed day, and a change of account.
 */
import { test } from '../lib/runner.mjs';
import { expect, expectHidden, expectText, expectVisible, eventually } from '../lib/app.mjs';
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
 * The QR colour follows the doses received: red for none, orange for one and green for two. A dose
 * that is only approved or refused does not change it.
 */
const RED = '#D90404';
const ORANGE = '#f2994a';
const GREEN = '#27AE60';

// One user goes through the states in order, each `setDose` building on the one before; moving a
// block changes the dose count the later ones expect.
test('the sample user’s passport: no record, then each dose state the service sets, its QR read back', async ({ page, app, sandbox }) => {
  const user = await signInSample(sandbox);
  await openPassport(app, user);
  await expectPassportState(page, { state: 'Chưa tiêm vaccine', qr: RED, button: 'Đăng ký tiêm' });
  await expectText(page.getByTestId('passport-name-value'), 'NGUYỄN VĂN AN', { exact: true });
  await expectText(page.getByTestId('passport-identity-value'), SAMPLE_IC, { exact: true });
  await expectHidden(page.getByTestId('passport-dose-1'));
  const [request] = await sandbox.requests('/vaccine/api/VaccineGateway/UserInfo%E2%80%8B/ic/');
  // The path is compared exactly as requested, with its percent-encoded character left in place; a
  // decoded or tidied path would not match.
  expect(request?.path === `/vaccine/api/VaccineGateway/UserInfo%E2%80%8B/ic/${SAMPLE_IC}`, `passport request ${request?.path}`);
  await eventually(() => readPassportQr(page), (codes) => codes.includes('5001'), 'the red code holds the personal record id');
  await shoot(page, 'passport-no-record');

  await setDose(sandbox, { icNumber: SAMPLE_IC, times: 1, state: 'injected' });
  // Read after the first dose is set, because the passport had no record until then. The same id
  // is expected again in the green code after dose 2.
  const record = await passportAt(sandbox, SAMPLE_IC);
  await openPassport(app, user);
  await expectPassportState(page, { state: 'Đã tiêm 01 mũi vaccine', qr: ORANGE, button: 'Đăng ký tiêm mũi 2' });
  await expectText(page.getByTestId('passport-dose-1-pill'), 'HOÀN TẤT', { exact: true });
  await eventually(() => readPassportQr(page), (codes) => codes.includes(String(record.id)), 'the orange code holds the passport id');
  // Opening the dose swaps its pill for the details, so the pill's absence and the maker's name
  // show together that it unfolded.
  await page.getByTestId('passport-dose-1-toggle').click();
  await expectHidden(page.getByTestId('passport-dose-1-pill'));
  await expectText(page.getByTestId('passport-dose-1-maker-value'), 'VELMORA BIOTECH', { exact: true });
  await shoot(page, 'passport-one-dose');

  // An approval for today is not yet an injection: the count stays at one and the colour orange.
  // The register button goes, since a registration for dose 2 already stands.
  await setDose(sandbox, { icNumber: SAMPLE_IC, times: 2, state: 'approved', dayOffset: 0 });
  await openPassport(app, user);
  await expectPassportState(page, { state: 'Đã tiêm 01 mũi vaccine', qr: ORANGE });
  await expectText(page.getByTestId('passport-dose-2-pill'), 'DUYỆT TIÊM', { exact: true });
  await expectHidden(page.getByTestId('passport-register'));

  // A refusal frees the dose again, so the button returns and still names dose 2.
  await setDose(sandbox, { icNumber: SAMPLE_IC, times: 2, state: 'refused', reject_reason: 'Sốt cao' });
  await openPassport(app, user);
  await expectText(page.getByTestId('passport-dose-2-pill'), 'TỪ CHỐI TIÊM', { exact: true });
  await expectText(page.getByTestId('passport-register'), 'Đăng ký tiêm mũi 2', { exact: true });

  await setDose(sandbox, { icNumber: SAMPLE_IC, times: 2, state: 'injected' });
  await openPassport(app, user);
  await expectPassportState(page, { state: 'Đã tiêm 02 mũi vaccine', qr: GREEN });
  // With both doses given there is nothing left to register for.
  await expectHidden(page.getByTestId('passport-register'));
  await eventually(() => readPassportQr(page), (codes) => codes.includes(String(record.id)), 'the green code holds the passport id');
  await shoot(page, 'passport-two-doses');
});

// Goes the whole way by hand instead of through `throughTerms`, so that the disabled button, the
// prefilled person and the empty-form messages can be checked in passing.
test('a first-dose registration through the terms and both steps ends on the passport with the pending dose', async ({ page, app, sandbox }) => {
  const user = await signInSample(sandbox);
  await openPassport(app, user);
  await expectPassportState(page, { state: 'Chưa tiêm vaccine', qr: RED, button: 'Đăng ký tiêm' });
  await page.getByTestId('passport-register').click();
  await app.waitForTestId('screen-commitment');
  await shoot(page, 'terms');
  expect(await page.getByTestId('commitment-continue').isDisabled(), 'no way on before the terms are accepted');
  await page.getByTestId('commitment-accept').click();
  await page.getByTestId('commitment-continue').click();
  await app.waitForTestId('screen-registrationVaccine');
  // Nothing has been typed on step 1 yet: the birthday, the area and the identity number come from
  // the signed-in account.
  await expectText(page.getByTestId('registration-birthday-value'), '12/05/1990', { exact: true });
  await expectText(page.getByTestId('registration-area-value'), 'Phường Bến Nghé/Quận 1/Thành phố Hồ Chí Minh', { exact: true });
  expect((await page.getByTestId('registration-identity').inputValue()) === SAMPLE_IC, 'the identity number is prefilled');
  await shoot(page, 'step-1');
  await page.getByTestId('registration-continue').click();
  await app.waitForTestId('screen-registrarionVaccinePart2');

  // Pressing register on the untouched form must show all three messages at once and send nothing,
  // which the empty request list confirms.
  await page.getByTestId('medical-register').click();
  await expectText(page.getByTestId('medical-dose-error'), 'Vui lòng chọn mũi tiêm muốn đăng ký', { exact: true });
  await expectText(page.getByTestId('medical-hospital-error'), 'Vui lòng chọn bệnh viện muốn đăng ký', { exact: true });
  await expectText(page.getByTestId('medical-subject-error'), 'Vui lòng chọn đối tượng tiêm vaccine', { exact: true });
  expect((await sandbox.requests('/vaccine/api/VaccineGateway/vaccine-register')).length === 0, 'nothing sent');
  await page.getByTestId('medical-dose-1').click();
  await chooseHospitalAndSubject(page);
  // The helper is called without a hospital here, so this title also shows which one it picks by
  // default.
  await expectText(page.getByTestId('medical-recent-title'), 'Thời gian đã Khám và điều trị tại Bệnh viện Ostrel', { exact: true });
  await shoot(page, 'step-2');
  await page.getByTestId('medical-register').click();
  await expectVisible(page.getByTestId('medical-success'));
  await shoot(page, 'registered');

  // No press lies between the success message and the passport; the app moves on by itself, and
  // ten seconds allow for that.
  await app.waitForTestId('screen-vaccinePassport', 10000);
  await expectText(page.getByTestId('passport-dose-1-pill'), 'CHỜ DUYỆT', { exact: true });
  await expectHidden(page.getByTestId('passport-register'));
  const route = await app.currentRoute();
  expect(route?.name === 'vaccinePassport', `on the passport: ${JSON.stringify(route)}`);
  const body = await lastRegistration(sandbox);
  // Comparing the keys as JSON text makes their order count too, so a key added, dropped or moved
  // fails the check.
  expect(
    JSON.stringify(Object.keys(body)) ===
      JSON.stringify(['full_Name', 'gender', 'birthday', 'address', 'phone', 'ic_Number', 'health_Insurance_Number', 'health_Insurance_Issue_Place', 'time_Line', 'user_Type', 'suggestion_Department', 'Ward_Code', 'District_Code', 'Province_Code', 'hospital_Code', 'is_hidden', 'first_Vaccine']),
    `the 17 keys in order: ${Object.keys(body)}`,
  );
  // The birthday 12/05/1990 goes out as midnight with no time zone. Converting it to UTC from
  // Vietnam's zone would make it the evening of 11 May.
  expect(body.birthday === '1990-05-12T00:00:00' && body.gender === 1, `the person as shown: ${body.birthday} ${body.gender}`);
  // The area shown with slashes is sent with commas, smallest unit first and without blanks, after
  // the street.
  expect(body.address === '12 Lê Lợi,Phường Bến Nghé,Quận 1,Thành phố Hồ Chí Minh', `address ${body.address}`);
  // For a first dose the key `first_Vaccine` is still sent, holding null; the second-dose flow
  // fills it with an object.
  expect(body.first_Vaccine === null && body.is_hidden === false && body.hospital_Code === 'BVOS', 'a first dose');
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
  // Saying that the first dose's details are known makes three more answers compulsory: vaccine,
  // injection date and expiry date. The press on register below is there to bring out their
  // messages.
  await page.getByTestId('medical-first-yes').click();
  await page.getByTestId('medical-register').click();
  await expectText(page.getByTestId('medical-vaccine-error'), 'Vui lòng chọn Tên vaccine', { exact: true });
  await expectText(page.getByTestId('medical-injection-date-error'), 'Vui lòng chọn ngày tiêm', { exact: true });
  await expectText(page.getByTestId('medical-expiry-date-error'), 'Vui lòng chọn hạn sử dụng', { exact: true });
  await page.getByTestId('medical-vaccine').click();
  await pickRow(page, 'medical-vaccine-sheet', 'Nexavir 0,5 ml');
  // The maker is not typed but filled in from the chosen vaccine, and it goes into the request as
  // plain text.
  expect((await page.getByTestId('medical-maker').inputValue()) === 'Ostmark Vaccines', 'the maker follows the vaccine');
  await page.getByTestId('medical-injection-date').click();
  // Both dates use the same picker. Stepping two months back here and a year forward for the
  // expiry keeps the expiry later than the injection, as the check on the body requires.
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
  // The first dose reported by the user counts at once as received, so the passport is orange
  // while the second dose still awaits approval.
  await expectPassportState(page, { state: 'Đã tiêm 01 mũi vaccine', qr: ORANGE });
  await expectText(page.getByTestId('passport-dose-1-pill'), 'HOÀN TẤT', { exact: true });
  await expectText(page.getByTestId('passport-dose-2-pill'), 'CHỜ DUYỆT', { exact: true });
  const body = await lastRegistration(sandbox);
  const first = body.first_Vaccine;
  // The list entries chosen by name travel as codes: Nexavir as VX-OS-02 and the mobile site as
  // OS-LD.
  expect(body.is_hidden === false && first?.vaccine_Name === 'VX-OS-02' && first.vaccine_Place === 'OS-LD' && first.manufacture === 'Ostmark Vaccines', `first dose ${JSON.stringify(first)}`);
  // Comparing the two dates as text works because year, month and day stand in that order with
  // fixed widths, so alphabetical order is also order in time.
  expect(/^\d{4}-\d{2}-\d{2}T00:00:00$/.test(first.vaccine_Date) && first.expiry_Date > first.vaccine_Date, `dates ${first.vaccine_Date} ${first.expiry_Date}`);
  await page.getByTestId('passport-dose-1-toggle').click();
  await expectText(page.getByTestId('passport-dose-1-lot-value'), 'NX-2207', { exact: true });
  await shoot(page, 'passport-second-pending');
});

test('a refused registration shows the service’s message and keeps the form', async ({ page, app, sandbox }) => {
  const user = await signInSample(sandbox);
  // The refused dose is set before the passport opens, because that state offers the register
  // button which leads into the form.
  await setDose(sandbox, { icNumber: SAMPLE_IC, times: 1, state: 'refused', reject_reason: 'Chưa đủ điều kiện' });
  await openPassport(app, user);
  await expectText(page.getByTestId('passport-register'), 'Đăng ký tiêm', { exact: true });
  // Meanwhile the hospital approves the dose again, so a new first-dose registration is one too many.
  await setDose(sandbox, { icNumber: SAMPLE_IC, times: 1, state: 'approved', dayOffset: 2 });
  // The passport is not opened again after the approval, so it still offers the registration and
  // the conflict comes to light only when the service answers.
  await throughTerms(page, app);
  await page.getByTestId('registration-continue').click();
  await app.waitForTestId('screen-registrarionVaccinePart2');
  await page.getByTestId('medical-dose-1').click();
  await chooseHospitalAndSubject(page, 'Bệnh viện Ferrun', 'Người có bệnh nền');
  // This number has 14 characters, neither 10 nor 15, so the length message shows. The next one
  // has 15, and a valid number in turn makes the place of first registration compulsory.
  await page.getByTestId('medical-insurance').fill('DN479012345678');
  await expectText(page.getByTestId('medical-insurance-error'), 'BHYT phải chứa 10 hoặc 15 ký tự', { exact: true });
  await page.getByTestId('medical-insurance').fill('DN4790123456789');
  await expectText(page.getByTestId('medical-place-error'), 'Vui lòng nhập nơi đăng ký khám chữa bệnh ban đầu', { exact: true });
  await page.getByTestId('medical-place').fill('Trạm y tế Phường Bến Nghé');
  await page.getByTestId('medical-register').click();
  await expectText(page.getByTestId('medical-error'), 'Bạn đã có đăng ký tiêm mũi 1', { exact: false });
  await shoot(page, 'registration-refused');
  await page.getByTestId('medical-error-primary').click();
  await expectHidden(page.getByTestId('medical-error'));
  // Closing the message must leave the answers as they were, so another try does not start from an
  // empty form.
  expect((await page.getByTestId('medical-insurance').inputValue()) === 'DN4790123456789', 'the number stays');
  expect((await page.getByTestId('medical-place').inputValue()) === 'Trạm y tế Phường Bến Nghé', 'the place stays');
  await expectText(page.getByTestId('medical-hospital-value'), 'Bệnh viện Ferrun', { exact: true });
  expect((await app.currentRoute())?.name === 'registrarionVaccinePart2', 'still on step 2');
});

test('a province without districts: the area is the province alone and the codes "0" go on', async ({ page, app, sandbox }) => {
  const user = await signInSample(sandbox);
  await openPassport(app, user);
  await throughTerms(page, app);
  await page.getByTestId('registration-area').click();
  // Choosing this province must finish the area at once; for a province with districts, the
  // district sheet is the one that would follow.
  await pickRow(page, 'registration-province-sheet', 'Thành phố Hải Phòng');
  await expectText(page.getByTestId('registration-area-value'), 'Thành phố Hải Phòng', { exact: true });
  await expectHidden(page.getByTestId('registration-district-sheet'));
  await shoot(page, 'step-1-province-only');
  await page.getByTestId('registration-continue').click();
  await app.waitForTestId('screen-registrarionVaccinePart2');
  // The data is read from the parameters of the step 2 route, so what step 1 hands over is checked
  // before anything is registered.
  const route = await app.currentRoute();
  const data = route?.params?.data;
  expect(data?.Province_Code === '31' && data.District_Code === '0' && data.Ward_Code === '0', `codes ${JSON.stringify(data)}`);
  // The missing district and ward are left out of the address, with no "0" and no empty part
  // between commas, although their codes are sent on as "0".
  expect(data.address === '12 Lê Lợi,Thành phố Hải Phòng', `address names the area chosen: ${data.address}`);
});

test('the staff account without personal information is told so and nothing is asked', async ({ page, app, sandbox }) => {
  const staff = await signIn(sandbox, STAFF);
  // The third argument names the element expected in place of the usual passport content, here the
  // notice about missing information.
  await openPassport(app, staff, 'passport-no-information');
  await expectHidden(page.getByTestId('passport-qr'));
  await expectHidden(page.getByTestId('passport-register'));
  await shoot(page, 'passport-no-information');
  // Looks at everything under `/vaccine/`, so a request to any of its services would fail the
  // check, not just one for the passport.
  expect((await sandbox.requests('/vaccine/')).length === 0, 'no vaccination request');
});

test('nobody signed in: the passport offers the sign-in and sends nothing', async ({ page, app, sandbox }) => {
  // Null stands for nobody signed in, so the sign-in offer is awaited instead of the passport.
  await openPassport(app, null, 'passport-signed-out');
  await expectHidden(page.getByTestId('passport-qr'));
  await page.getByTestId('passport-sign-in').click();
  await app.waitForTestId('screen-login');
  expect((await sandbox.requests('/vaccine/')).length === 0, 'no vaccination request');
});

test('the history lists each registration under its chips and opens its detail', async ({ page, app, sandbox }) => {
  const user = await signInSample(sandbox);
  await setDose(sandbox, { icNumber: SAMPLE_IC, times: 1, state: 'injected' });
  // Approved for the day before, so the dose is overdue from the start. It gives the history a
  // second state beside the finished first dose.
  await setDose(sandbox, { icNumber: SAMPLE_IC, times: 2, state: 'approved', dayOffset: -1 });
  const record = await passportAt(sandbox, SAMPLE_IC);
  const [first, second] = [record.first_vaccine, record.second_vaccine];
  await openPassport(app, user);
  await expectText(page.getByTestId('passport-dose-2-pill'), 'QUÁ NGÀY TIÊM', { exact: true });
  await page.getByTestId('header-basic-right').click();
  await app.waitForTestId('screen-vaccinationHistory');
  await expectText(page.getByTestId(`history-row-${first.id}-status`), 'Hoàn tất', { exact: true });
  await expectText(page.getByTestId(`history-row-${second.id}-status`), 'Quá ngày tiêm', { exact: true });
  // Read before a row is opened, because the detail request's path begins with the same text and
  // would join this list.
  const [asked] = await sandbox.requests('/vaccine/api/VaccineGateway/history%E2%80%8B/');
  expect(asked?.path === `/vaccine/api/VaccineGateway/history%E2%80%8B/${SAMPLE_IC}`, `history request ${asked?.path}`);
  await shoot(page, 'history');
  // Chip 7 shows the overdue row and hides the finished one, chip 1 hides the overdue row, and
  // chip 5 brings the finished one back, ready to be opened.
  await page.getByTestId('history-chip-7').click();
  await expectVisible(page.getByTestId(`history-row-${second.id}`));
  await expectHidden(page.getByTestId(`history-row-${first.id}`));
  await page.getByTestId('history-chip-1').click();
  await expectHidden(page.getByTestId(`history-row-${second.id}`));
  await page.getByTestId('history-chip-5').click();
  await expectVisible(page.getByTestId(`history-row-${first.id}`));
  await page.getByTestId(`history-row-${first.id}`).click();
  await app.waitForTestId('screen-vaccinationHistoryDetail');
  await expectText(page.getByTestId('detail-times-value'), '1', { exact: true });
  await expectText(page.getByTestId('detail-status-badge'), 'HOÀN TẤT', { exact: true });
  await expectText(page.getByTestId('detail-vaccine-value'), 'Korvaxin 0,5 ml', { exact: true });
  // The newest entry is the one caused by the press on the row. Its query values are text, so the
  // row's id is turned into a string before comparing.
  const detail = (await sandbox.requests('/vaccine/api/VaccineGateway/history%E2%80%8B/detail')).at(-1);
  expect(detail?.query?.HospitalCode === 'BVOS' && detail.query.Id === String(first.id), `detail request ${JSON.stringify(detail?.query)}`);
  await shoot(page, 'history-detail');
});

test('an approved dose turns overdue once Vietnam’s clock passes its day', async ({ page, app, sandbox }) => {
  // 23:30 in Vietnam: still the appointed day, whatever the browser's own zone says.
  const evening = new Date('2027-03-15T16:30:00Z');
  // Frozen before the dose is set, so that an offset of 0 days means 15 March, the day on which
  // the flow begins.
  await freezeClocks(page, sandbox, evening);
  const user = await signInSample(sandbox);
  await setDose(sandbox, { icNumber: SAMPLE_IC, times: 1, state: 'approved', dayOffset: 0 });
  await openPassport(app, user);
  await expectText(page.getByTestId('passport-dose-1-pill'), 'DUYỆT TIÊM', { exact: true });
  await expectHidden(page.getByTestId('passport-register'));
  await shoot(page, 'passport-approved');

  // 17:05 UTC is 00:05 on 16 March in Vietnam, 35 minutes after the first look. Only the page's
  // clock moves and the dose is not set again, so the app itself must work out that the day has
  // passed.
  await page.clock.setFixedTime(new Date('2027-03-15T17:05:00Z'));
  await openPassport(app, user);
  await expectText(page.getByTestId('passport-dose-1-pill'), 'QUÁ NGÀY TIÊM', { exact: true });
  // An overdue approval no longer blocks a new registration, so the button is back.
  await expectText(page.getByTestId('passport-register'), 'Đăng ký tiêm', { exact: true });
  await shoot(page, 'passport-overdue');
});

test('after sign-out a second account sees nothing of the first one’s registrations', async ({ page, app, sandbox }) => {
  const user = await signInSample(sandbox);
  await setDose(sandbox, { icNumber: SAMPLE_IC, times: 1, state: 'injected' });
  const record = await passportAt(sandbox, SAMPLE_IC);
  await openPassport(app, user);
  await expectText(page.getByTestId('passport-dose-1-pill'), 'HOÀN TẤT', { exact: true });
  // The first account's history and detail are opened as well as its passport, so each of the
  // three screens has held that account's data before the sign-out.
  await page.getByTestId('header-basic-right').click();
  await page.getByTestId(`history-row-${record.first_vaccine.id}`).click();
  await expectText(page.getByTestId('detail-vaccine-value'), 'Korvaxin 0,5 ml', { exact: true });

  await app.navigate('homeTab', { screen: 'Tài khoản' });
  await app.waitForTestId('profile-signed-in', 10000);
  await page.getByTestId('profile-sign-out').click();
  await page.getByTestId('profile-sign-out-dialog-primary').click();
  await app.waitForTestId('home-not-login', 15000);
  await page.getByTestId('tab-account').click();
  await app.waitForTestId('profile-guest', 10000);
  // The second account signs in through the screens, not through prepared storage, so whatever the
  // sign-out failed to clear would still be there.
  await page.getByTestId('profile-sign-in').click();
  await checkNumber(page, CHAU.phone);
  await signInWithPassword(page, CHAU.password);
  await expectSignedInAtHome(app, page);

  await app.navigate('vaccinePassport');
  await app.waitForTestId('passport-content');
  await expectText(page.getByTestId('passport-name-value'), 'LÊ MINH CHÂU', { exact: true });
  await expectHidden(page.getByTestId('passport-dose-1'));
  await app.navigate('vaccinationHistory');
  await app.waitForTestId('history-empty');
  // Opened with no registration in its data, the detail must show the unregistered state. A detail
  // kept from the first account would show its vaccine instead.
  await app.navigate('vaccinationHistoryDetail', { data: {} });
  await expectText(page.getByTestId('detail-status-badge'), 'CHƯA ĐĂNG KÝ', { exact: true });
  const body = await page.evaluate(() => document.body.innerText);
  // `innerText` covers the rendered text of the whole page. The name is compared in capitals
  // because that is how the passport prints it.
  expect(!body.includes(SAMPLE.an.name.toUpperCase()) && !body.includes('Korvaxin') && !body.includes(SAMPLE_IC), 'nothing of the first account shows');
  const asked = await sandbox.requests('/vaccine/api/VaccineGateway/UserInfo%E2%80%8B/ic/');
  // The first account's requests are in the list too, so the last entry is the one to look at: it
  // must ask for the second account's identity number.
  expect(asked.at(-1)?.path.endsWith(`/ic/${CHAU.ic}`), `the second account's own passport: ${asked.at(-1)?.path}`);
});
