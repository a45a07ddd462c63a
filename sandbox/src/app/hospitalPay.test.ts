/** @jest-environment node */
import { sandboxUnderTest } from '../testing';

/**
 * Several tests pay RG.OS.0001, which can be settled only once, so each of them needs a database
 * in which that bill is still open.
 */
const live = sandboxUnderTest();

const USER = { user_Id: 101, hospital_Code: 'BVOS' };
/**
 * Sends an app request and flattens the reply, so tests read the status next to the unwrapped
 * result or message. Control and page requests use live.api directly, since they are outside /app.
 */
const call = async (method: 'post' | 'patch', path: string, body: unknown) => {
  const r = await live.api[method]<any>(`/app${path}`, body);
  return { status: r.status, result: r.data?.result, message: r.data?.message as string | undefined };
};
const clock = (offsetMs: number) => live.api.post('/__control/clock', { offsetMs });
/**
 * Read through the app's own route, so the tests compare what a client would see before and after
 * a payment.
 */
const balance = async () =>
  (await live.api.get<any>('/app/api/Patient/cardbycode', { patientCode: 'OS.23.001234', hospitalCode: 'BVOS' })).data
    ?.result?.balance;
/**
 * Looks a payment up by its bill's id, as USER at BVOS; a bill of another hospital needs its own
 * request.
 */
const transactionOf = async (id: unknown) =>
  (await call('post', `/api/Transaction/transactionsnew/${id}`, USER)).result;

/** The outpatient settlement of RG.OS.0001 once every service is done: 616 000 đ. */
async function outpatientBill() {
  // The clock must move before the bill is created, because the amount depends on which services
  // are done by then.
  await clock(250_000);
  return (await call('post', '/api/Payment/create', { ...USER, registered_Code: 'RG.OS.0001', treatment_type: 0 }))
    .result;
}

/**
 * A confirmation that matches the bill. The extra fields are spread last, so a case can replace
 * one value or blank it with undefined. The empty card_Number is falsy, which makes cardFor pick
 * the patient's own card.
 */
const confirmation = (bill: any, fields: Record<string, unknown> = {}) => ({
  transaction_info_id: bill.id,
  user_id: 101,
  card_Number: '',
  payment_Provider: 'local',
  treatment_type: bill.treatment_type,
  hospital_Code: 'BVOS',
  amount: bill.amount,
  date: '2025-01-15T09:30:00',
  ...fields,
});

/** An advance bill as its builder stores it. */
function advanceBill(amount = 300000) {
  // The kind 'hold' sends this bill to PATCH /api/Payment. It has no answer object, so
  // advanceFields reads the examination name and amount from the bill itself.
  const bill = {
    id: 990001,
    transaction_code: 'TT990001',
    kind: 'hold',
    registered_code: 'RG.OS.0001',
    patient_code: 'OS.23.001234',
    user_id: 101,
    hospital_code: 'BVOS',
    amount,
    treatment_type: 0,
    examination_name: 'Phòng khám Nội 1',
    paid: false,
  };
  // Stored directly in the database, so the test needs neither a create request nor a clock
  // change.
  live.sandbox.db.invoices = [...(live.sandbox.db.invoices ?? []), bill];
  return bill;
}

/**
 * True when the text holds at least one of the listed accented letters: 'Hóa đơn đã được thanh
 * toán' passes, while plain English or a missing message does not.
 */
const vietnamese = (text: string | undefined) =>
  !!text && /[àáảãạăâđèéêìíòóôơùúưỳý]/i.test(text) && !/^[A-Z_]+$/.test(text);

describe("the card's movements", () => {
  it('show a bill paid by the card at once, first, in whole dong', async () => {
    const bill = await outpatientBill();
    expect((await call('patch', '/api/AdvancePayment', confirmation(bill))).status).toBe(200);
    const cards = (await call('post', '/api/SolvanaCardHistory/listCard', USER)).result as any[];
    const own = cards.find((c) => c.solvana_card_number === '9704180000001234');
    // The newest movement is expected at index 0. A payment is recorded as the negated amount, so
    // 616000 becomes -616000.
    expect(own.lastest_history[0]).toMatchObject({ manipulation: 'Thanh toán viện phí', price: -616000 });
  });
});

describe('the history entry of a paid bill', () => {
  // Both bills are confirmed on the advance path, but billTransaction chooses the type name from
  // the treatment type too: 0 makes it a settlement, 1 keeps it an advance.
  it.each([
    ['an outpatient bill confirmed as an advance', 'RG.FR.0001', 0, 'Tất toán'],
    ['an advance of a stay', 'ADV-FR-000456', 1, 'Tạm ứng'],
  ])('%s reads as its kind', async (_case, code, treatment, typeName) => {
    const bill = (
      await call('post', '/api/AdvancePayment/create', {
        ...USER,
        hospital_Code: 'BVFR',
        registered_Code: code,
        treatment_type: treatment,
      })
    ).result;
    // The confirmation defaults to BVOS, so the hospital is overridden to match the bill;
    // otherwise it would be refused with 400.
    const paid = await call('patch', '/api/Payment', {
      ...confirmation(bill),
      hospital_Code: 'BVFR',
      payment_Provider: 'vcb',
    });
    expect(paid.status).toBe(200);
    expect(
      (await call('post', `/api/Transaction/transactionsnew/${bill.id}`, { ...USER, hospital_Code: 'BVFR' })).result,
    ).toMatchObject({ type_name: typeName, amount: bill.amount });
  });
});

describe('a hospital bill is paid once, for its own amount', () => {
  it('takes a card payment from the balance, answers with the payment code and its own time, and refuses a second one', async () => {
    const bill = await outpatientBill();
    const before = await balance();
    const paid = await call('patch', '/api/AdvancePayment', confirmation(bill));
    // The answer and the history number providers differently: a card payment is 0 here and 1 in
    // the transaction checked below.
    expect(paid).toMatchObject({
      status: 200,
      result: { pay_provider: 0, transaction_code: bill.transaction_code, amount: 616000 },
    });
    expect(paid.result.date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    // The date sent is only checked for its form; the answer carries the sandbox clock's time.
    expect(paid.result.date).not.toBe('2025-01-15T09:30:00');
    expect(await balance()).toBe(before - 616000);
    const again = await call('patch', '/api/AdvancePayment', confirmation(bill));
    expect(again.status).toBe(409);
    expect(vietnamese(again.message)).toBe(true);
    // The paid check comes before the card is touched, so the refused attempt leaves the balance
    // as it was.
    expect(await balance()).toBe(before - 616000);
    // The history has the payment under the bill's id, with the history's card code.
    expect(await transactionOf(bill.id)).toMatchObject({
      status: 0,
      state: 'finished',
      pay_provider: 1,
      registered_code: 'RG.OS.0001',
      treatment_type: 0,
    });
  });

  // Each row spoils one field of a valid confirmation. The account gives 404 rather than 400
  // because the bill is looked up by id and user together, so another user's bill is simply not
  // found.
  it.each([
    ['another amount', { amount: 1000 }, 400],
    ['no amount', { amount: undefined }, 400],
    ['a disabled provider', { payment_Provider: 'vnpay' }, 400],
    ['an unknown provider', { payment_Provider: 'cash' }, 400],
    ['another hospital', { hospital_Code: 'BVFR' }, 400],
    ['another account', { user_id: 102 }, 404],
    ['a card of someone else', { card_Number: '9704180000005678' }, 400],
    ['a time in another form', { date: '15/01/2025 09:30' }, 400],
  ])('refuses %s in Vietnamese and pays nothing', async (_label, fields, status) => {
    const bill = await outpatientBill();
    const before = await balance();
    const answer = await call('patch', '/api/AdvancePayment', confirmation(bill, fields));
    expect(answer.status).toBe(status);
    // Messages for a missing amount or a malformed date start with 'Validation Failed' and are in
    // English, so they are exempt.
    if (!String(answer.message).startsWith('Validation Failed')) expect(vietnamese(answer.message)).toBe(true);
    expect(await balance()).toBe(before);
    // Paying the same bill by vcb afterwards proves that the refusal left it open and unpaid.
    expect(
      (await call('patch', '/api/AdvancePayment', confirmation(bill, { payment_Provider: 'vcb' }))).result,
    ).toMatchObject({ pay_provider: 2 });
  });

  it('refuses a card payment beyond the balance', async () => {
    await clock(250_000);
    const bill = (await call('post', '/api/Payment/create', { ...USER, registered_Code: 9201, treatment_type: 1 }))
      .result;
    const before = await balance();
    const answer = await call('patch', '/api/AdvancePayment', confirmation(bill));
    expect(answer.status).toBe(400);
    expect(answer.message).toBe('Số dư thẻ không đủ để thanh toán hóa đơn này');
    // The balance is compared with the amount before anything is deducted, so a refusal takes no
    // part of it.
    expect(await balance()).toBe(before);
  });

  it('confirms each kind only on its own path: a settlement on the advance path and an advance on the payment path', async () => {
    const bill = await outpatientBill();
    // The paths run against their names: settlements belong to /api/AdvancePayment and advances to
    // /api/Payment.
    expect((await call('patch', '/api/Payment', { ...confirmation(bill), treatment_Type: 0 })).status).toBe(400);
    const advance = advanceBill();
    expect((await call('patch', '/api/AdvancePayment', confirmation(advance))).status).toBe(400);
    // The treatment type is sent under its other spelling; confirm reads neither and relies on the
    // bill's own value.
    const paid = await call('patch', '/api/Payment', {
      ...confirmation(advance),
      treatment_type: undefined,
      treatment_Type: 0,
    });
    expect(paid).toMatchObject({
      status: 200,
      result: { pay_provider: 0, type_name: 'Tạm ứng', examination_name: 'Phòng khám Nội 1', his_amount: 300000 },
    });
  });
});

describe('an e-wallet payment', () => {
  // Starts a MoMo payment on the path that fits the kind and stops while it is pending: the bill
  // is not yet paid, and the wallet waits for an outcome.
  async function handOff(kind: 'payment' | 'hold') {
    const bill = kind === 'payment' ? await outpatientBill() : advanceBill();
    const path = kind === 'payment' ? '/api/AdvancePayment' : '/api/Payment';
    const answer = await call('patch', path, confirmation(bill, { payment_Provider: 'momo' }));
    expect(answer.result).toMatchObject({ state: 'CONFIRMED_MOMO_PAYMENT_REQUEST_SUCCESS', pay_provider: 3 });
    return { bill, link: answer.result.momo_payment_request_link.deep_link as string };
  }

  it('links to the stand-in wallet, whose outcome returns by the return link and shows in the transaction', async () => {
    const { bill, link } = await handOff('payment');
    // The link is absolute, so only its path is kept for requests through the test client.
    const page = new URL(link).pathname;
    expect(page).toBe(`/pages/momo-wallet/${bill.id}`);
    expect((await live.api.get<string>(page)).data).toContain('data-outcome="momo_failed"');
    // Refused because the wallet is still pending and may yet take the money. The same request at
    // the end is refused because the bill is paid.
    expect((await call('patch', '/api/AdvancePayment', confirmation(bill))).status).toBe(409);
    // Redirects are not followed, so the 303 and its Location can be inspected.
    const back = await live.api.post(`${page}/success`, undefined, { redirect: 'manual' });
    expect(back.status).toBe(303);
    // Reached on the sandbox's own address, it returns to the app's (the setting's default: `npm run web`'s).
    expect(decodeURIComponent(String(back.headers?.location ?? ''))).toBe(
      `http://127.0.0.1:8089/?link=https://app/MOMO/trans_id=${bill.id}/hospital_code=BVOS`,
    );
    expect(await transactionOf(bill.id)).toMatchObject({
      status: 0,
      state: 'finished',
      pay_provider: 3,
      type_name: 'Tất toán',
    });
    expect((await call('patch', '/api/AdvancePayment', confirmation(bill))).status).toBe(409);
  });

  it.each([
    ['payment', '/api/Payment/momo/retry', '/api/AdvancePayment/momo/retry-advance', 'momo_failed'],
    ['hold', '/api/AdvancePayment/momo/retry-advance', '/api/Payment/momo/retry', 'sync_failed'],
  ] as const)('of a %s, failed as asked, is settled by its own retry only', async (kind, own, other, outcome) => {
    const { bill } = await handOff(kind);
    // A retry is accepted only from momo_failed or sync_failed, so the pending payment must be
    // given its failure first.
    await live.api.post('/__control/hospital-wallet-outcome', { transId: bill.id, outcome });
    // One listed outcome means the first retry fails; the second finds the list empty and falls
    // back to success.
    await live.api.post('/__control/hospital-wallet-retries', { transId: bill.id, outcomes: ['momo_failed'] });
    expect((await transactionOf(bill.id)).state).toBe(outcome);
    const retry = { hospital_code: 'BVOS', transaction_id: String(bill.id), treatment_type: 1 };
    // Both refusals come before the retry counter and the outcome list are touched, which is why
    // the first accepted retry below still reports retries 1.
    expect((await call('post', other, retry)).status).toBe(400);
    expect((await call('post', own, { ...retry, hospital_code: 'BVFR' })).status).toBe(404);
    expect((await call('post', own, retry)).result).toMatchObject({ state: 'momo_failed', retries: 1 });
    expect((await call('post', own, retry)).result).toMatchObject({ state: 'finished', retries: 2 });
    expect(await transactionOf(bill.id)).toMatchObject({ status: 0, state: 'finished' });
    expect((await call('post', own, retry)).status).toBe(409);
    const bills = (await live.api.get<any>('/__control/hospital-bills', { user: 101 })).data.bills;
    expect(bills.find((b: any) => b.id === bill.id)).toMatchObject({ paid: true });
  });

  // A cancelled or failed wallet payment frees the bill for the card. After sync_failed the money
  // may already be taken, and while pending it still can be, so both block a second payment with
  // 409.
  it.each([
    ['cancelled', 'cancel', 200],
    ['refused by the wallet', 'momo_failed', 200],
    ['paid but not yet recorded', 'sync_failed', 409],
    ['still waiting', null, 409],
  ] as const)('%s: another way to pay is %s', async (_label, outcome, status) => {
    const { bill } = await handOff('payment');
    // A null outcome leaves the wallet pending.
    if (outcome) await live.api.post('/__control/hospital-wallet-outcome', { transId: bill.id, outcome });
    const byCard = await call('patch', '/api/AdvancePayment', confirmation(bill));
    expect(byCard.status).toBe(status);
    if (status !== 200) return;
    // Once paid by card, a late retry of the failed wallet payment takes nothing more.
    if (outcome === 'momo_failed') {
      // The wallet is still in momo_failed, which alone would allow a retry; the bill's paid flag
      // is what stops it.
      expect(
        (
          await call('post', '/api/Payment/momo/retry', {
            hospital_code: 'BVOS',
            transaction_id: String(bill.id),
            treatment_type: 1,
          })
        ).status,
      ).toBe(409);
    }
    // The card payment updates the wallet's history entry under the same bill id, so its provider
    // changes from 3 to 1.
    expect(await transactionOf(bill.id)).toMatchObject({ status: 0, pay_provider: 1 });
  });

  it('is seeded in the history in the two failed states', async () => {
    // These entries must exist in the starting data, since the test makes no payment before
    // reading them.
    expect(await transactionOf(5101)).toMatchObject({ state: 'momo_failed', status: 1, pay_provider: 3 });
    expect(await transactionOf(5102)).toMatchObject({
      state: 'sync_failed',
      pay_provider: 3,
      registered_code: 'RG.OS.0001',
    });
  });
});
