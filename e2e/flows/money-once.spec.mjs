// A bill is paid once: the paid examination is not offered again, a bill sent to a payment page stays
// held, an e-wallet's return is read as wallets send it (and opens only for a bill handed off), the detail
// opened from a result bills with its registration code, and paid advances count in the stay's settlement.
import { test, expect } from '../lib/fixtures.mjs';
import { momoReturnLink, pageForLink } from '../pages/appLinks.mjs';
import { signInSample } from '../pages/home.mjs';
import { CLOCK, openExamination, openExaminationList } from '../pages/exam.mjs';
import { OSTREL, openPayments, receptionCard } from '../pages/hospitalBills.mjs';
import {
  CONFIRM,
  OUTPATIENT,
  billOf,
  cardBalance,
  hospitalBills,
  payByWallet,
  reachConfirm,
} from '../pages/hospitalPay.mjs';

/**
 * The VNPAY test replaces this path's answer, so the confirm screen there offers the two methods
 * the test lists.
 */
const PROVIDERS_PATH = '/app/api/PaymentProvider/available-payment-provider';

/** Confirms with `provider` on confirm-and-pay and closes the success dialog. */
async function payOnConfirm(page, app, provider) {
  // A locator is resolved again at each use, so it can be built before the screen has appeared.
  const confirm = page.getByTestId(CONFIRM);
  await app.waitForTestId(CONFIRM);
  await expect(confirm.getByTestId('verify-providers')).toBeVisible({ timeout: 10000 });
  await confirm.getByTestId(`verify-provider-${provider}`).click();
  // Waiting for the check mark makes sure the choice has registered before the confirm click;
  // otherwise the click could go out with no provider chosen.
  await expect(confirm.getByTestId(`verify-provider-${provider}-check`)).toBeVisible();
  await confirm.getByTestId('verify-confirm').click();
  await expect(page.getByTestId('verify-success-title')).toHaveText('Thanh toán thành công', { timeout: 10000 });
  // Returns right after this click, so each caller waits for its own result screen:
  // `screen-paymentSuccess` after a bill, `screen-AdvancedpaymentSuccess` after an advance.
  await page.getByRole('button', { name: 'Hoàn thành' }).click();
}

test('a paid examination bill is never offered or taken again', async ({ page, app, sandbox }) => {
  // Read before anything is paid, as the baseline for both balance checks below.
  const before = await cardBalance(sandbox);
  await reachConfirm(page, app, sandbox);
  await payOnConfirm(page, app, 'local');
  await app.waitForTestId('screen-paymentSuccess');
  expect(await cardBalance(sandbox)).toBe(before - OUTPATIENT.value);

  // The same road again: the examination is over, nothing to end or pay.
  await page.getByTestId('screen-paymentSuccess').getByTestId('result-home').click();
  await app.waitForTestId('home-profile-card');
  await page.getByTestId('home-tile-1').click();
  await app.waitForTestId('screen-examinationList');
  await openExamination(page, app, OUTPATIENT.code, 'screen-examinationDetail');
  const detail = page.getByTestId('screen-examinationDetail');
  // The room row has to show first: a count of zero passes at once on a screen that is still
  // loading, so the next check would prove nothing alone.
  await expect(detail.getByTestId('room-exam-0')).toBeVisible({ timeout: 10000 });
  await expect(detail.getByTestId('exam-detail-end')).toHaveCount(0);

  // A bill asked for anyway (another device, an old screen) is refused by the service, and the screen says so.
  const refused = await fetch(`${sandbox.url}/app/api/Payment/create`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_Id: 101, hospital_Code: 'BVOS', registered_Code: OUTPATIENT.code, treatment_type: 0 }),
  });
  // This request goes from the test straight to the sandbox, past the app, so the 409 is the
  // service's own refusal and not a guard in a screen.
  expect(refused.status).toBe(409);
  const user = await signInSample(sandbox);
  // `canFinish: true` in the route parameters brings up the end button that was absent when the
  // same examination was reached from the list.
  await app.openRoute(
    'examinationDetail',
    { registered_code: OUTPATIENT.code, treatment_type: 0, canFinish: true },
    { storage: { __user: JSON.stringify(user) } },
  );
  await page.getByTestId('screen-examinationDetail').getByTestId('exam-detail-end').click();
  await page.getByTestId('end-process-dialog-yes').click();
  await expect(page.getByTestId('bill-error-content')).toHaveText('Hóa đơn đã được thanh toán', { timeout: 10000 });
  await expect(page.getByTestId('screen-serviceList').getByTestId('bill-pay')).toHaveCount(0);

  // The same figure as after the first payment: neither the direct request nor the refused screen
  // took a second amount.
  expect(await cardBalance(sandbox)).toBe(before - OUTPATIENT.value);
  const paid = (await hospitalBills(sandbox)).bills.filter((b) => b.paid && b.registered_code === OUTPATIENT.code);
  // Narrowed to the `payment` kind, so a paid bill of another kind under the same registration
  // code does not upset the count of one.
  expect(
    paid.filter((b) => b.kind === 'payment'),
    'one paid bill',
  ).toHaveLength(1);
});

test('a bill sent to the VNPAY page stays held: no second confirmation on return', async ({
  page,
  app,
  sandbox,
  expectConsoleError,
}) => {
  // The stand-in page's address is none the browser build may frame.
  expectConsoleError(/Content Security Policy/);
  await sandbox.clock(CLOCK.roomsDone);
  const user = await signInSample(sandbox);
  // The bill comes straight from the service and is passed to the screen as a route parameter,
  // which skips the walk that `reachConfirm` makes.
  const bill = await billOf(sandbox, { registered_Code: OUTPATIENT.code, treatment_type: 0 });
  // A fault need not be an error: with status 200 it swaps in this body. Each `code` ends up in a
  // test id, so `VNPAY` is clicked below as `verify-provider-VNPAY`.
  await sandbox.fault({
    path: PROVIDERS_PATH,
    kind: 'status',
    status: 200,
    body: {
      result: [
        { id: 'pp-local', code: 'local', name: 'Thẻ bệnh viện', is_enable: true },
        { id: 'pp-vnpay', code: 'VNPAY', name: 'VNPAY', is_enable: true },
      ],
      message: '',
    },
  });
  // The service's answer for the web-page provider: the page on which the bill is paid.
  await sandbox.fault({
    path: '/app/api/AdvancePayment',
    method: 'PATCH',
    kind: 'status',
    status: 200,
    body: {
      result: {
        state: 'CONFIRMED_VNPAY_PAYMENT_REQUEST_SUCCESS',
        momo_payment_request_link: { redirect_web_link: 'https://pay.vnpay.example/bill/1' },
      },
      message: '',
    },
  });
  // Opened after both faults are set, so the replaced answers are in place before the screen can
  // ask for anything.
  await app.openRoute(
    'verifyInfoPayment',
    {
      detail: bill,
      examination: { registered_code: OUTPATIENT.code, patient_type: 'Thường', treatment_type: 0 },
      typeNav: 'payment',
      registered_code: OUTPATIENT.code,
      hospitalCode: 'BVOS',
    },
    { storage: { __user: JSON.stringify(user) } },
  );
  const confirm = page.getByTestId(CONFIRM);
  await confirm.getByTestId('verify-provider-VNPAY').click();
  await confirm.getByTestId('verify-confirm').click();
  await app.waitForTestId('screen-webView', 15000);
  // Leaves the payment page with no outcome reported. The app cannot know whether the bill was
  // paid, so confirming again could charge it twice.
  await page.getByTestId('webview-header-left').click();
  await app.waitForTestId(CONFIRM);
  await expect(confirm.getByTestId('verify-pending')).toBeVisible();
  await expect(confirm.getByTestId('verify-confirm')).toHaveAttribute('aria-disabled', 'true');
  // `force` skips Playwright's wait for an enabled element; a plain click would hang on the
  // disabled button until it timed out.
  await confirm.getByTestId('verify-confirm').click({ force: true });
  // A request that must not happen cannot be awaited, so a fixed pause gives a wrong one time to
  // reach the sandbox's log.
  await page.waitForTimeout(1500);
  const confirmations = (await sandbox.requests('/app/api/AdvancePayment')).filter((r) => r.method === 'PATCH');
  // The faulted answer is not logged; nothing else went out.
  expect(confirmations, 'no second confirmation').toHaveLength(0);
});

test("an e-wallet's return with characters after the hospital code opens the result; another transaction's opens nothing", async ({
  page,
  context,
  app,
  sandbox,
}) => {
  await reachConfirm(page, app, sandbox);
  const wallet = await payByWallet(page, context);
  const bills = await hospitalBills(sandbox);
  // Takes the first wallet entry as the hand-off just made. It becomes a string because it goes
  // into the return link and the request path.
  const transId = String(bills.wallets[0].transId);
  // The outcome is set before the wallet returns, so the result screen finds a settled transaction
  // when it asks.
  await sandbox.control('POST', 'hospital-wallet-outcome', { transId, outcome: 'success' });
  // The wallet comes back with its own query glued on.
  await wallet.goto(
    `${app.url}${pageForLink(`${momoReturnLink({ transId, hospitalCode: 'BVOS' })}&resultCode=0&message=Successful.`)}`,
  );
  const back = wallet.getByTestId('screen-MOMO');
  await expect(back.getByTestId('momo-title')).toHaveText('Thành công', { timeout: 15000 });
  const asked = await sandbox.requests(`/app/api/Transaction/transactionsnew/${transId}`);
  // `every` is true for an empty list, hence the length check. The code must equal `BVOS` exactly;
  // one still carrying `&resultCode=0` would fail.
  expect(asked.length > 0 && asked.every((r) => r.body.hospital_Code === 'BVOS'), 'asked at BVOS').toBeTruthy();
  await wallet.close();

  // A crafted return for a transaction this app never handed off opens nothing, and asks nothing.
  const other = await context.newPage();
  // This page shares the browser context, and so the stored data, of the paying page; the
  // transaction number is one that was not handed off.
  await other.goto(`${app.url}${pageForLink(momoReturnLink({ transId: '5101', hospitalCode: 'BVOS' }))}`);
  await expect(other.getByTestId('home-profile-card')).toBeVisible({ timeout: 20000 });
  // The home card alone does not prove that nothing follows, so a late screen or request gets time
  // to show before both checks for absence.
  await other.waitForTimeout(1500);
  await expect(other.getByTestId('screen-MOMO')).toHaveCount(0);
  expect(await sandbox.requests('/app/api/Transaction/transactionsnew/5101')).toHaveLength(0);
});

test("the detail opened from an advance's result ends the examination with its registration code", async ({
  page,
  app,
  sandbox,
}) => {
  await sandbox.clock(CLOCK.roomsDone);
  await openPayments(page, app, sandbox);
  await receptionCard(page, OSTREL, OUTPATIENT.code).click();
  await page.getByTestId('screen-advancedPaymnet').getByTestId('bill-pay').click();
  await payOnConfirm(page, app, 'vcb');
  const result = page.getByTestId('screen-AdvancedpaymentSuccess');
  await expect(result.getByTestId('result-title')).toHaveText('Giao dịch thành công');
  await result.getByTestId('result-detail').click();
  // Takes the last match in document order, in case an earlier detail screen is still mounted
  // beneath this one.
  const detail = page.getByTestId('screen-examinationDetail').last();
  await expect(detail.getByTestId('room-exam-0')).toBeVisible({ timeout: 10000 });
  await detail.getByTestId('exam-detail-end').click();
  await page.getByTestId('end-process-dialog-yes').click();
  const bill = page.getByTestId('screen-serviceList');
  await expect(bill.getByTestId('bill-total')).toHaveText(OUTPATIENT.amount, { timeout: 10000 });
  // Checked after the total has appeared, when the bill has loaded and the missing message means
  // something.
  await expect(page.getByText('Không tìm thấy thông tin khám bệnh của hóa đơn này.')).toHaveCount(0);
  const create = (await sandbox.requests('/app/api/Payment/create')).at(-1);
  // With no create request at all, `create` is undefined and the comparison fails as an ordinary
  // assertion instead of throwing.
  expect(create?.body?.registered_Code, JSON.stringify(create?.body)).toBe(OUTPATIENT.code);
});

test('paying both advances of a stay lowers its settlement by their sum and raises what it holds', async ({
  page,
  app,
  sandbox,
}) => {
  test.setTimeout(120000);
  await sandbox.clock(CLOCK.roomsDone);
  await openExaminationList(page, app, sandbox);
  await openExamination(page, app, 'IP.OS.0001', 'screen-examinationDetailInPatient');
  const stay = page.getByTestId('screen-examinationDetailInPatient');
  await expect(stay.getByTestId('inpatient-total')).toHaveText('3.000.000 đ');
  // Each round clicks `advance-0`, so the order of amounts matters: once 2.000.000 is paid it must
  // leave the list for 1.500.000 to move up to first place.
  for (const amount of ['2.000.000 đ', '1.500.000 đ']) {
    await stay.getByTestId('advance-0').click();
    const advance = page.getByTestId('screen-advancedPaymentInPatient');
    await expect(advance.getByTestId('bill-total')).toHaveText(amount, { timeout: 10000 });
    await advance.getByTestId('bill-pay').click();
    await payOnConfirm(page, app, 'vcb');
    await page.getByTestId('screen-AdvancedpaymentSuccess').getByTestId('result-home').click();
    await app.waitForTestId('home-profile-card');
    await page.getByTestId('home-tile-1').click();
    // The stay is opened afresh after each payment, so the next advance and the final total
    // reflect what was paid; the `stay` locator finds the reopened screen.
    await openExamination(page, app, 'IP.OS.0001', 'screen-examinationDetailInPatient');
  }
  // 3.000.000 held at the start, plus 2.000.000 and 1.500.000, makes 6.500.000.
  await expect(stay.getByTestId('inpatient-total')).toHaveText('6.500.000 đ', { timeout: 10000 });
  await stay.getByTestId('inpatient-end').click();
  await page.getByTestId('end-process-dialog-yes').click();
  const bill = page.getByTestId('screen-serviceList');
  // 5.200.000 đ less the 3.500.000 đ of the two advances.
  await expect(bill.getByTestId('bill-total')).toHaveText('1.700.000 đ', { timeout: 10000 });
  await bill.getByTestId('bill-toggle').click();
  // The hold shows the whole 6.500.000, although only the 3.500.000 paid here was taken off the
  // total; the opening 3.000.000 does not lower it.
  await expect(bill.getByTestId('bill-hold')).toHaveText('6.500.000 đ');
});
