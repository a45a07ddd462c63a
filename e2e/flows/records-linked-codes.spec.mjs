// Record screens that no path of the app opens (they stay registered): the linked-code list and the
// link-patient screen, reached through the test-only route entry as their callers would open them.
import { test, expect } from '../lib/fixtures.mjs';
import { RECORDS, patientSearches, proveFoundRecord } from '../pages/records.mjs';
import { SAMPLE, signInSample } from '../pages/home.mjs';

test('the linked-code list shows the codes of the account and opens one for confirmation', async ({
  page,
  app,
  sandbox,
}) => {
  const user = await signInSample(sandbox);
  await app.openRoute('userPatientManagement', undefined, { storage: { __user: JSON.stringify(user) } });
  await app.waitForTestId('linked-code-0');
  // evaluateAll does not wait for elements, hence the wait for row 0 above. The pattern takes ids
  // that end in a number and leaves out others sharing the prefix.
  const names = await page
    .getByTestId(/^linked-code-\d+$/)
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
  expect(
    names.some((name) => name.includes(SAMPLE.an.code)),
    `linked codes: ${JSON.stringify(names)}`,
  ).toBeTruthy();
  // The position in `names` is used as the row number, which holds while rows are numbered from 0
  // in document order. A missing code would give -1, and the check above stops the test before
  // that.
  await page.getByTestId(`linked-code-${names.findIndex((name) => name.includes(SAMPLE.an.code))}`).click();
  await app.waitForTestId('screen-VerifyInfo', 15000);
  await app.waitForTestId('verify-info-barcode');
});

test('the link-patient screen finds a free hospital record by code and opens the record form', async ({
  page,
  app,
  sandbox,
}) => {
  const user = await signInSample(sandbox);
  await app.openRoute('linkPatient', { typeNav: 'managetocode' }, { storage: { __user: JSON.stringify(user) } });
  await page.getByTestId('link-patient-code').fill(RECORDS.free.code);
  await page.getByTestId('link-patient-search').click();
  // The `found` option names this screen's own test id for the shared helper.
  await proveFoundRecord(page, sandbox, { found: 'link-patient-found' });
  await app.waitForTestId('edit-brief-barcode-code', 15000);
  expect(
    (await page.getByTestId('edit-brief-barcode-code').textContent()) === RECORDS.free.code,
    'the found code',
  ).toBeTruthy();
  // The query is searched as text, so the code counts under whichever parameter carries it. With
  // no search recorded, `search` is undefined and the next step throws.
  const [search] = await patientSearches(sandbox);
  expect(
    JSON.stringify(search.query).includes(RECORDS.free.code),
    `search ${JSON.stringify(search.query)}`,
  ).toBeTruthy();
});
