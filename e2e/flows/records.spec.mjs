/*
 * Takes patient records through their life: typed in, edited, deleted, linked to a hospital
 * record, refused, and recovered after failed requests. A test usually acts on the page, waits for
 * a visible sign that the step has ended, then reads the sandbox's request log to prove what was
 * sent. That order matters, because a log read too early may lack the request. Several tests also
 * save pictures of the screens under DOCS.
 */
import { test, expect } from '../lib/fixtures.mjs';
import { join } from 'node:path';
import {
  RECORDS,
  listNames,
  newAccount,
  openRecordList,
  patientSearches,
  pickAddress,
  pickBirthday,
  searchHospitalRecord,
  proveFoundRecord,
  waitForListName,
  waitForListWithout,
  waitForText,
  waitForToast,
} from '../pages/records.mjs';
import { SAMPLE, openHome } from '../pages/home.mjs';

/**
 * Resolved from the working directory, so the pictures land in the project's docs when the run
 * starts at its root.
 */
const DOCS = join(process.cwd(), 'docs', 'records');
const RELATIVE = 'Nguyễn Thị Mai';

test('a relative gets a record of their own, typed in and confirmed', async ({ page, app, sandbox }) => {
  await openRecordList(page, app, sandbox);
  await waitForListName(page, SAMPLE.an.name);
  await page.screenshot({ path: join(DOCS, 'record-list.png') });

  await page.getByTestId('manager-brief-create').click();
  await page.getByTestId('manager-brief-chooser-new').click();
  await app.waitForTestId('edit-brief-name');
  // The form refuses to go on while a required field is missing.
  await page.getByTestId('edit-brief-next').click();
  await app.waitForTestId('edit-brief-error-name');

  await page.getByTestId('edit-brief-name').fill(RELATIVE);
  await pickBirthday(page, 30);
  await page.getByTestId('edit-brief-gender-0').click();
  await page.getByTestId('edit-brief-phone').fill('0934567890');
  // Province, district and ward in that order. Each pair has an unaccented form first and the full
  // name second; the ward's full name is expected in the request below.
  await pickAddress(
    page,
    ['ho chi minh', 'Thành phố Hồ Chí Minh'],
    ['quan 1', 'Quận 1'],
    ['ben nghe', 'Phường Bến Nghé'],
  );
  await page.getByTestId('edit-brief-street').fill('7 Hàm Nghi');
  // Lets the picker's fade-out end before the picture.
  await page.waitForTimeout(500);
  await page.screenshot({ path: join(DOCS, 'record-form-create.png') });
  await page.getByTestId('edit-brief-next').click();

  await app.waitForTestId('screen-CreateBriefScreen');
  expect((await page.getByTestId('create-brief-name').textContent()) === RELATIVE, 'the name to confirm').toBeTruthy();
  await page.getByTestId('create-brief-save').click();

  // The form beneath the confirmation takes the user back to the list once the record is added.
  const [added] = await sandbox.waitForRequests('/app/api/UserPatient/add');
  // Strict comparison checks types as well: a gender sent as the string '0', or a user id sent as
  // '101', would fail.
  expect(
    added.body.full_Name === RELATIVE && added.body.gender_Code === 0 && added.body.user_Id === 101,
    `add body ${JSON.stringify(added.body)}`,
  ).toBeTruthy();
  // The form of the date is checked, not the day: 1995-04-30 would pass and 30/04/1995 would fail.
  expect(
    /^\d{4}-\d{2}-\d{2}$/.test(added.body.birthday) && added.body.ward_Name === 'Phường Bến Nghé',
    'birthday and address as the service takes them',
  ).toBeTruthy();
  // `in` looks for the key itself, so sending either field as null or as an empty string fails
  // too.
  expect(
    !('patient_Code' in added.body) && !('hospital_Code' in added.body),
    'a typed record has no hospital link',
  ).toBeTruthy();

  await app.waitForTestId('screen-ManagerBrief', 10000);
  await waitForListName(page, RELATIVE);
});

test('a record is edited, then deleted from its view', async ({ page, app, sandbox }) => {
  await openRecordList(page, app, sandbox);
  await waitForListName(page, SAMPLE.binh.name);
  const names = await listNames(page);
  // Rows are addressed by position, so the name is turned into an index. A name absent from the
  // list would give -1 and an id that matches no row.
  await page.getByTestId(`manager-brief-item-${names.indexOf(SAMPLE.binh.name)}`).click();

  await app.waitForTestId('info-brief-card');
  expect(
    (await page.getByTestId('info-brief-name').textContent()) === SAMPLE.binh.name,
    'the view loads the record',
  ).toBeTruthy();
  await page.screenshot({ path: join(DOCS, 'record-view.png') });

  // The numbered action ids belong to their screen: on the view, 1 opens the form and 2 starts the
  // deletion, while 1 on the form saves.
  await page.getByTestId('info-brief-actions-1').click();
  await app.waitForTestId('edit-brief-email');
  // The hospital keeps the name: the field is locked by the record's editability flags.
  expect(!(await page.getByTestId('edit-brief-name').isEditable()), 'name locked by check_edit').toBeTruthy();
  await page.getByTestId('edit-brief-email').fill('binh.tran@example.com');
  await page.screenshot({ path: join(DOCS, 'record-form-edit.png') });
  await page.getByTestId('edit-brief-actions-1').click();

  await app.waitForTestId('screen-ManagerBrief', 10000);
  const [updated] = await sandbox.waitForRequests('/app/api/UserPatient/update');
  // The hospital code is checked along with the changed email because an update that lost it would
  // cut the record's link to its hospital.
  expect(
    updated.body.id === SAMPLE.binh.id &&
      updated.body.email === 'binh.tran@example.com' &&
      updated.body.hospital_Code === 'BVFR',
    `update ${JSON.stringify(updated.body)}`,
  ).toBeTruthy();

  await waitForListName(page, SAMPLE.binh.name);
  // Looked up anew, as the order read before the edit may no longer hold.
  const again = await listNames(page);
  await page.getByTestId(`manager-brief-item-${again.indexOf(SAMPLE.binh.name)}`).click();
  await app.waitForTestId('info-brief-card');
  await page.getByTestId('info-brief-actions-2').click();
  // Deletion takes two answers: this confirms it, and the button on the message that follows leads
  // back to the list.
  await page.getByTestId('info-brief-delete-confirm-confirm').click();
  await app.waitForTestId('info-brief-deleted', 10000);
  await page.getByTestId('info-brief-deleted-primary').click();
  await app.waitForTestId('screen-ManagerBrief', 10000);
  await waitForListWithout(page, SAMPLE.binh.name);
  // The list has already come back without the record, so the request is in the log and needs no
  // waiting.
  const [removed] = await sandbox.requests('/app/api/UserPatient/remove');
  expect(removed.query.id === SAMPLE.binh.id, 'the removed record').toBeTruthy();
});

test('a hospital record is linked by its typed patient code', async ({ page, app, sandbox }) => {
  await openRecordList(page, app, sandbox);
  await searchHospitalRecord(page, app, RECORDS.free.code);
  await page.screenshot({ path: join(DOCS, 'record-link-masked.png') });
  // Has to stand before proveFoundRecord: saving the record later in this test sends the very
  // request that must be absent here.
  expect(
    (await sandbox.requests('/app/api/UserPatient/add')).length === 0,
    'nothing is linked before the code',
  ).toBeTruthy();
  await proveFoundRecord(page, sandbox);
  await app.waitForTestId('screen-EditBriefScreen');
  await app.waitForTestId('edit-brief-barcode-code');
  expect(
    (await page.getByTestId('edit-brief-barcode-code').textContent()) === RECORDS.free.code,
    'the found code',
  ).toBeTruthy();
  await page.screenshot({ path: join(DOCS, 'record-link-found.png') });
  await page.getByTestId('edit-brief-actions-1').click();

  await app.waitForTestId('screen-ManagerBrief', 15000);
  await waitForListName(page, RECORDS.free.name);
  const [added] = await sandbox.requests('/app/api/UserPatient/add');
  // is_Deleted must be sent as false; a body without the key gives undefined and fails.
  expect(
    added.body.patient_Code === RECORDS.free.code &&
      added.body.hospital_Code === 'BVOS' &&
      added.body.is_Deleted === false,
    `add ${JSON.stringify(added.body)}`,
  ).toBeTruthy();
});

test('a record that another account holds is refused with the holder masked', async ({ page, app, sandbox }) => {
  await openRecordList(page, app, sandbox);
  await searchHospitalRecord(page, app, RECORDS.held.code);
  await waitForToast(page, `Hồ sơ này đã được liên kết với ${RECORDS.held.holderMasked}`);
  await page.screenshot({ path: join(DOCS, 'record-held-refused.png') });
  // innerText covers the rendered text of the whole page, so the number is caught wherever it is
  // displayed, not just in the toast.
  expect(
    !(await page.evaluate(() => document.body.innerText.includes('0909000111'))),
    'the holder phone never shows',
  ).toBeTruthy();
  // count reads the page at once without waiting. The toast awaited above is the sign that the
  // search has ended; without it this could pass while the form was still to come.
  expect((await page.getByTestId('screen-EditBriefScreen').count()) === 0, 'the form does not open').toBeTruthy();
  expect((await sandbox.requests('/app/api/UserPatient/add')).length === 0, 'nothing is added').toBeTruthy();
});

test('a new account links its first hospital record by card number', async ({ page, app, sandbox }) => {
  const user = await newAccount(sandbox);
  await openHome(app, user);
  // An account without records gets this entry on the home screen, and its record list opens in
  // the empty state awaited next.
  await page.getByTestId('home-empty-profile').click();
  await app.waitForTestId('manager-brief-empty', 15000);
  await searchHospitalRecord(page, app, RECORDS.free.card);
  await proveFoundRecord(page, sandbox);
  await app.waitForTestId('edit-brief-barcode-code', 15000);
  await page.getByTestId('edit-brief-actions-1').click();
  await app.waitForTestId('screen-ManagerBrief', 15000);
  await waitForListName(page, RECORDS.free.name);
  await page.screenshot({ path: join(DOCS, 'record-first-link.png') });
  const [added] = await sandbox.requests('/app/api/UserPatient/add');
  // The search used the card number, yet the record is stored under its patient code, which
  // therefore has to come from the record found.
  expect(
    added.body.user_Id === user.id && added.body.patient_Code === RECORDS.free.code,
    `add ${JSON.stringify(added.body)}`,
  ).toBeTruthy();
});

// Each failing request shows the patient a short line, never "no data", and the next try recovers.
const FAULTS = [
  { name: 'the record list answers 500', kind: 'status', status: 500 },
  { name: 'the record list connection drops', kind: 'drop' },
  { name: 'the record list answers broken JSON', kind: 'malformed' },
];

// Registers one test per fault, with the fault's name in the title, so the names need to stay
// distinct. `status` is undefined for the two faults that do not answer with a status.
for (const fault of FAULTS) {
  test(`${fault.name}: the list says it failed and loads on retry`, async ({ page, app, sandbox }) => {
    await openRecordList(page, app, sandbox);
    // The first load has to succeed before the fault is set, so that the failure falls on the
    // request sent by the filter.
    await waitForListName(page, SAMPLE.an.name);
    // The service stays broken (the browser itself retries a dropped connection) until it recovers below.
    await sandbox.fault({
      path: '/app/api/UserPatient/get',
      method: 'GET',
      kind: fault.kind,
      status: fault.status,
      count: 50,
    });
    await page.getByTestId('manager-brief-filter').click();
    // Choosing a hospital makes the list load again, now against the fault. This option is the one
    // whose code the last check expects.
    await page.getByTestId('manager-brief-hospitals-option-3').click();
    // A timeout here does not tell whether the app asked at all, so the error is thrown again with
    // the queries of the list requests added.
    await app.waitForTestId('manager-brief-failed', 15000).catch(async (e) => {
      // The log also matches by part of a path, so the exact comparison keeps longer paths out of
      // the count.
      const asked = (await sandbox.requests('/app/api/UserPatient/get')).filter(
        (r) => r.path === '/app/api/UserPatient/get',
      );
      throw new Error(`${e.message}; list requests: ${JSON.stringify(asked.map((r) => r.query))}`);
    });
    expect(
      (await page.getByTestId('manager-brief-empty').count()) === 0,
      'a failure is not an empty list',
    ).toBeTruthy();
    // The service recovers before the click; otherwise the retry would use up another of the
    // prepared failures.
    await sandbox.clearFaults();
    await page.getByTestId('manager-brief-failed-retry').click();
    await waitForListName(page, SAMPLE.binh.name);
    const asked = (await sandbox.requests('/app/api/UserPatient/get')).filter(
      (r) => r.path === '/app/api/UserPatient/get',
    );
    // The last request is the retry. Losing the chosen filter would still load a list, so the
    // query is checked as well as the rows.
    expect(asked.at(-1).query.hospitalCode === 'BVFR', 'the retry asks for the chosen hospital again').toBeTruthy();
  });
}

test('a failed record search tells the patient and keeps the typed code', async ({ page, app, sandbox }) => {
  await openRecordList(page, app, sandbox);
  await page.getByTestId('manager-brief-create').click();
  await page.getByTestId('manager-brief-chooser-link').click();
  await app.waitForTestId('screen-LinkBriefScreen');
  await page.getByTestId('link-brief-code').fill(RECORDS.free.code);
  // The fault is left in place for more than one request, since the browser may repeat a dropped
  // connection by itself.
  await sandbox.fault({ path: '/app/api/Patient', method: 'GET', kind: 'drop', count: 50 });
  await page.getByTestId('link-brief-search').click();
  await waitForToast(page, 'Có lỗi xảy ra');
  await sandbox.clearFaults();
  expect(
    (await page.getByTestId('link-brief-code').inputValue()) === RECORDS.free.code,
    'the typed code stays',
  ).toBeTruthy();
  // Pressed again without typing, which shows that the code left in the field can still be
  // searched.
  await page.getByTestId('link-brief-search').click();
  await proveFoundRecord(page, sandbox);
  await app.waitForTestId('edit-brief-barcode-code', 15000);
});

test('a hospital record without a phone cannot be linked from the app', async ({ page, app, sandbox }) => {
  await openRecordList(page, app, sandbox);
  await searchHospitalRecord(page, app, RECORDS.noPhone.code);
  await app.waitForTestId('link-brief-no-phone');
  await waitForToast(page, 'Vui lòng liên hệ bệnh viện');
  // The callback runs in the browser and cannot see this module's RECORDS, so the name is passed
  // as an argument.
  expect(
    !(await page.evaluate((name) => document.body.innerText.includes(name), RECORDS.noPhone.name)),
    'the record is not shown',
  ).toBeTruthy();
  expect((await page.getByTestId('link-brief-found').count()) === 0, 'no code is offered').toBeTruthy();
  // The log is narrowed from the whole auth path to the request that sends a code; other auth
  // traffic does not count.
  expect(
    (await sandbox.requests('/auth/')).filter((r) => r.path.includes('register-guest')).length === 0,
    'no code is sent',
  ).toBeTruthy();
});

test('a new account sets up its record on the first-link screen: hospital, code, form, confirmation', async ({
  page,
  app,
  sandbox,
}) => {
  const user = await newAccount(sandbox, '0977000222');
  // Only the re-sign-in screen opens this road, for an account without personal information.
  await app.openRoute('firstLink', { patientScan: null }, { storage: { __user: JSON.stringify(user) } });
  await page.getByTestId('first-link-hospital').click();
  await app.waitForTestId('first-link-hospital-picker');
  // Looked for inside the picker, because the same name may also appear elsewhere on the screen.
  await page.getByTestId('first-link-hospital-picker').getByText('Bệnh viện Ostrel', { exact: true }).click();
  // Waits until the picker has left the document, as one still closing could catch the clicks that
  // follow.
  await page.getByTestId('first-link-hospital-picker').waitFor({ state: 'detached' });
  await waitForText(page, 'first-link-hospital', 'Bệnh viện Ostrel');
  // Focused by a tap and typed key by key, blanks and all.
  await page.getByTestId('first-link-code').click();
  // Typing sends key events, which fill would not. The blanks around the code must not keep the
  // record from being found.
  await page.keyboard.type(` ${RECORDS.free.code} `);
  await page.screenshot({ path: join(DOCS, 'record-first-link-code.png') });
  await page.getByTestId('first-link-search').click();

  // As on the other link roads, the found record stays masked until its own phone confirms the code.
  await proveFoundRecord(page, sandbox, { found: 'first-link-found' });
  // Then it fills the personal-information form of the chosen hospital.
  await app.waitForTestId('screen-patientInformationInput');
  const [search] = await patientSearches(sandbox);
  // Either spelling of the parameter is accepted; what counts is that the search is limited to the
  // hospital picked above.
  expect(
    search.query.hospitalCode === 'BVOS' || search.query.hospital_Code === 'BVOS',
    `search ${JSON.stringify(search.query)}`,
  ).toBeTruthy();
  await expect(page.getByTestId('info-input-name'), 'the form shows the found name').toHaveValue(RECORDS.free.name);
  await page.getByTestId('info-input-submit').click();

  await app.waitForTestId('screen-VerifyInfo');
  await page.screenshot({ path: join(DOCS, 'record-first-link-verify.png') });
  await page.getByTestId('verify-info-submit').click();
  await app.waitForTestId('verify-info-success', 15000);
  // Read directly, as the success message has already been shown; the profile update below is
  // awaited on its own.
  const [added] = await sandbox.requests('/app/api/UserPatient/add');
  expect(
    added.body.user_Id === user.id &&
      added.body.patient_Code === RECORDS.free.code &&
      added.body.hospital_Code === 'BVOS',
    `add ${JSON.stringify(added.body)}`,
  ).toBeTruthy();
  const [saved] = await sandbox.waitForRequests(`/auth/api/user/update-patient-information/${user.id}`);
  // Both spellings of the name field are accepted, so the check rests on the value saved and not
  // on the key.
  expect(
    saved.body.fullname === RECORDS.free.name || saved.body.fullName === RECORDS.free.name,
    `saved ${JSON.stringify(saved.body)}`,
  ).toBeTruthy();
  // The stored session survives the save.
  const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('__user')));
  // A missing entry parses to null, and the optional chaining turns that into a failed check
  // instead of a TypeError. The message lists the key names and leaves the token values out of the
  // output.
  expect(
    !!stored?.token || !!stored?.access_token,
    `stored user keeps its session: ${Object.keys(stored ?? {})}`,
  ).toBeTruthy();
  await page.getByTestId('verify-info-success-primary').click();
  await app.waitForTestId('tab-bar', 10000);
});
