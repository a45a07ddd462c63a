// Faults of the payments list and of a bill, cell by cell: what the patient reads (the service's Vietnamese text,
// or the app's own, never a raw code), and that the next try recovers.
import { test, expect } from '../lib/fixtures.mjs';
import { rawTextShown } from '../pages/home.mjs';
import { OSTREL, openPayments, receptionCard } from '../pages/hospitalBills.mjs';

/**
 * Used both as the message the sandbox sends and as the text expected on screen, so the two cannot
 * drift apart.
 */
const BUSY = 'Hệ thống đang bận, vui lòng thử lại sau';
/**
 * Each row holds a name for the title, the fault, and the text expected on screen. A null text
 * means that the service gave nothing to show: the app's own words are then only required to be
 * there and not to be raw. The 200 row has no error status, so the failure must be recognised from
 * the null result.
 */
const FAULTS = [
  ["a 500 with the service's message", { kind: 'status', status: 500, message: BUSY }, BUSY],
  ['a 500 without a body', { kind: 'status', status: 500 }, null],
  ['a 200 without a result', { kind: 'status', status: 200, body: { result: null, message: '' } }, null],
  ['a body that is not JSON', { kind: 'malformed' }, null],
  ['a cut connection', { kind: 'drop' }, null],
];

for (const [name, fault, text] of FAULTS) {
  test(`the payments list, ${name}: a failure with "Thử lại", which recovers`, async ({ page, app, sandbox }) => {
    // Set before the list is opened, so its first request uses up the single fault and the retry
    // gets a normal answer. The row is spread last, so a count or path in a row would override the
    // ones given here.
    await sandbox.fault({ path: '/app/api/Reception/user', count: 1, ...fault });
    await openPayments(page, app, sandbox);
    const list = page.getByTestId('screen-registrationList');
    const failed = list.getByTestId('reception-list-failed-text');
    await expect(failed).toBeVisible({ timeout: 10000 });
    if (text) await expect(failed).toHaveText(text);
    else await expect(failed).not.toHaveText('');
    // A failed load must not pass for an empty list, which would tell the patient that there is
    // nothing to pay.
    await expect(list.getByTestId('reception-list-empty')).toHaveCount(0);
    expect(await rawTextShown(page), 'no raw text').toBeNull();
    await list.getByRole('button', { name: 'Thử lại' }).click();
    await expect(receptionCard(page, OSTREL, 'IP.OS.0003')).toBeVisible();
  });

  test(`an advance bill, ${name}: the failure, the way back, and the next opening shows the bill`, async ({
    page,
    app,
    sandbox,
  }) => {
    await openPayments(page, app, sandbox);
    await receptionCard(page, OSTREL, 'IP.OS.0003').click();
    const stay = page.getByTestId('screen-inPatientList');
    await app.waitForTestId('screen-inPatientList');
    // Set only once the stay is on show, so that the fault falls on the bill opened by the next
    // tap and the second opening is answered normally.
    await sandbox.fault({ path: '/app/api/AdvancePayment/create', count: 1, ...fault });
    await stay.getByTestId('advance-day-0-request-0').click();
    const bill = page.getByTestId('screen-advancedPaymentInPatient');
    const dialog = page.getByTestId('bill-error-content');
    await expect(dialog).toBeVisible({ timeout: 10000 });
    if (text) await expect(dialog).toHaveText(text);
    else await expect(dialog).not.toHaveText('');
    // Without a loaded bill there is no amount to confirm, so the pay button must be absent.
    await expect(bill.getByTestId('bill-pay')).toHaveCount(0);
    expect(await rawTextShown(page), 'no raw text').toBeNull();
    // 3000 ms later the screen returns to the list of requests; opened again, the bill is there.
    await expect(bill).toHaveCount(0, { timeout: 10000 });
    await stay.getByTestId('advance-day-0-request-0').click();
    await expect(page.getByTestId('screen-advancedPaymentInPatient').getByTestId('bill-total')).toHaveText(
      '1.000.000 đ',
    );
  });
}
