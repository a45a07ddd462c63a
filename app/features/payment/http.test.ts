/** @jest-environment node */
import { startSandbox, type Sandbox } from '../../../sandbox/src/server';
import { resetSandbox, setSandboxClock } from '../../testing/sandbox';
import { PaymentHttp } from './http';
import type { AdvancedPaymentRecommendItem } from './types';

let sandbox: Sandbox;
let http: PaymentHttp;

// One sandbox server serves the whole suite, and its address is read back after start because port
// 0 leaves the choice of port open. The base URL ends in /app, which is why the logged paths below
// begin with /app/api.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  http = new PaymentHttp(`${sandbox.url}/app`);
});
afterAll(() => sandbox.close());
// Pending payments run in rounds counted from the last reset.
let roundStart: Date;
// The order matters: the reset starts a new round, and only a time read after it is a valid origin
// for `at`.
beforeEach(async () => {
  await resetSandbox(sandbox.url);
  roundStart = sandbox.now();
});

/**
 * Gives the newest request the server logged, so it has to be read after the request under test is
 * awaited and before another one is sent.
 */
const last = () => sandbox.log[sandbox.log.length - 1];
const SAMPLE_USER = 101;
/**
 * Looks the patient code up in the sandbox's own data instead of repeating it here. It throws when
 * the sample user has no record at that hospital.
 */
const codeAt = (hospital: string) =>
  sandbox.db.userPatients.find((p: any) => p.user_id === SAMPLE_USER && p.hospital_code === hospital).patient_code;
/**
 * Brings the shapes of a recommendation to one list: an array stays as it is, a single record
 * becomes a list of one, and null or an empty object becomes an empty list.
 */
const asList = (value: unknown) =>
  (Array.isArray(value) ? value : value && Object.keys(value).length ? [value] : []) as AdvancedPaymentRecommendItem[];

/**
 * Seconds count from the start of the round, not from the previous call, so at(5) after at(700)
 * moves the clock back.
 */
const at = (seconds: number) => setSandboxClock(sandbox.url, new Date(roundStart.getTime() + seconds * 1000));

describe('pending payment of the home tab', () => {
  it('sends user_Id, patient_Code and hospital_Code, and leaves out a patient code not given', async () => {
    await at(5);
    const withCode = await http.getAdvancedPaymentRecommend({
      user_Id: SAMPLE_USER,
      patient_Code: codeAt('BVOS'),
      hospital_Code: 'BVOS',
    });
    expect(last()).toMatchObject({ method: 'POST', path: '/app/api/ExaminationProcess/payment/recommend' });
    expect(last().body).toEqual({ user_Id: SAMPLE_USER, patient_Code: codeAt('BVOS'), hospital_Code: 'BVOS' });
    expect(asList(withCode.data!.result)).toEqual([
      expect.objectContaining({ payment_type: 2, booking_code: 'OS2501150001', total: 20000 }),
    ]);

    // A null code must vanish from the body rather than travel as null; toEqual on the logged body
    // would fail on the extra key.
    await http.getAdvancedPaymentRecommend({ user_Id: SAMPLE_USER, hospital_Code: 'BVOS', patient_Code: null as any });
    expect(last().body).toEqual({ user_Id: SAMPLE_USER, hospital_Code: 'BVOS' });
  });

  // At 5 s one hospital answers with a list holding type 0, and at 700 s with a bare record of
  // type 1. The other has one payment at 5 s and an empty list at 500 s.
  it('comes and goes as the services’ clock runs, as one settlement record or a list', async () => {
    const kinds = async () => {
      // Reports the raw shape next to the types, because asList alone would hide whether the
      // service sent a list or a record.
      const r = await http.getAdvancedPaymentRecommend({ user_Id: SAMPLE_USER, hospital_Code: 'BVFR' });
      return { isList: Array.isArray(r.data!.result), types: asList(r.data!.result).map((p) => p.payment_type) };
    };
    await at(5);
    expect(await kinds()).toEqual({ isList: true, types: [0] });
    await at(700);
    expect(await kinds()).toEqual({ isList: false, types: [1] });
    await at(5);
    const r = await http.getAdvancedPaymentRecommend({ user_Id: SAMPLE_USER, hospital_Code: 'BVOS' });
    expect(asList(r.data!.result)).toHaveLength(1);
    await at(500);
    const later = await http.getAdvancedPaymentRecommend({ user_Id: SAMPLE_USER, hospital_Code: 'BVOS' });
    expect(later.data!.result).toEqual([]);
  });

  // Refusals arrive as ordinary answers with a status and a message, not as rejected promises. In
  // the last row `user_id` is not a field the method picks, so the body goes out with
  // hospital_Code alone and the service answers 400.
  it.each([
    ['an unknown user', { user_Id: 999999, hospital_Code: 'BVOS' }, 404],
    [
      'a patient code the account does not hold',
      { user_Id: 102, hospital_Code: 'BVOS', patient_Code: 'OS.23.001234' },
      403,
    ],
    ['a misspelt field', { user_id: SAMPLE_USER, hospital_Code: 'BVOS' }, 400],
  ])('is refused for %s', async (_name, request, status) => {
    const r = await http.getAdvancedPaymentRecommend(request as any);
    expect(r.status).toBe(status);
    expect(r.data?.message).toEqual(expect.any(String));
  });
});

describe('PaymentHttp paths and bodies', () => {
  // Contains a slash, a question mark and an ampersand, each of which would change the meaning of
  // the address if it were not encoded. The expected segment is P%2F1%3Fa%26b.
  const odd = 'P/1?a&b';
  it.each([
    [
      'methods, client_type first',
      () => http.getPaymentMethods({ user_Id: SAMPLE_USER, hospital_Code: 'BVOS', treatment_Type: 2, payment_Type: 2 }),
      'POST',
      '/app/api/PaymentProvider/available-payment-provider',
      { client_type: 0, user_Id: SAMPLE_USER, hospital_Code: 'BVOS', treatment_Type: 2, payment_Type: 2 },
    ],
    [
      'methods of a hospital bill, four keys',
      () => http.getPaymentMethods({ user_Id: SAMPLE_USER, hospital_Code: 'BVFR', treatment_Type: 1 }),
      'POST',
      '/app/api/PaymentProvider/available-payment-provider',
      { client_type: 0, user_Id: SAMPLE_USER, hospital_Code: 'BVFR', treatment_Type: 1 },
    ],
    [
      'a settlement refund with exactly six keys',
      () =>
        http.paymentTheBill({
          transaction_info_id: 't1',
          user_id: SAMPLE_USER,
          payment_Provider: 'local',
          treatment_type: 0,
          hospital_Code: 'BVOS',
        }),
      'PATCH',
      '/app/api/AdvancePayment',
      {
        transaction_info_id: 't1',
        user_id: SAMPLE_USER,
        card_Number: '',
        payment_Provider: 'local',
        treatment_type: 0,
        hospital_Code: 'BVOS',
      },
    ],
    [
      'an advance confirmation, treatment_Type renamed',
      () =>
        http.payment({
          transaction_info_id: 't2',
          user_id: SAMPLE_USER,
          card_Number: 'C1',
          payment_Provider: 'momo',
          treatment_type: 1,
          hospital_Code: 'BVFR',
          amount: 5,
          date: '2026-03-02T08:00:00',
        }),
      'PATCH',
      '/app/api/Payment',
      {
        transaction_info_id: 't2',
        card_Number: 'C1',
        payment_Provider: 'momo',
        user_id: SAMPLE_USER,
        hospital_Code: 'BVFR',
        treatment_Type: 1,
        amount: 5,
        date: '2026-03-02T08:00:00',
      },
    ],
    [
      'an inpatient services request, renamed',
      () =>
        http.getReceptionService({
          user_Id: SAMPLE_USER,
          hospital_Code: 'BVFR',
          payment_request_id: 'R1',
          patient_Code: 'FR.22.004567',
        }),
      'POST',
      '/app/api/ExaminationProcess/registration/inpatient/services',
      { user_Id: SAMPLE_USER, hospital_Code: 'BVFR', registered_code: 'R1', patient_Code: 'FR.22.004567' },
    ],
    [
      'card history, patient code renamed',
      () => http.getlistCardHistory({ patient_Code: 'p', length: 10, start: 0, slv_card_number: 'S1' }),
      'POST',
      '/app/api/SolvanaCardHistory/history',
      { patient_code: 'p', length: 10, start: 0, slv_card_number: 'S1' },
    ],
    [
      'a payment lookup by encoded patient code',
      () => http.getPaymentInfoByCode({ patient_Code: odd, registeredCode: 'R2' }),
      'POST',
      `/app/api/Payment/patient/${encodeURIComponent(odd)}`,
      { registered_Code: 'R2' },
    ],
  ])('sends %s', async (_name, send, method, path, body) => {
    // The status of the answer is not checked here, since these rows are about what is sent; some
    // use made-up ids such as t1.
    await send();
    expect(last()).toMatchObject({ method, path });
    // Comparing entry lists makes key order part of the check as well as names and values.
    // Reordering the fields in a PaymentHttp method therefore fails this test, as does an optional
    // field that is sent although it was not given.
    expect(Object.entries(last().body as object)).toEqual(Object.entries(body));
  });

  // Query values reach the server as text, so the number 20000 is expected back as '20000'. The id
  // O&1 must arrive whole; unencoded, it would split into two parameters. A method that is not
  // given must be missing, not sent as the word undefined.
  it.each([
    [
      'the fee preview',
      () => http.createOrderTransactionTemp({ amount: 20000, paymentProvider: 'ATM' }),
      '/app/api/TransactionOrder/create-transaction-order-temp',
      { amount: '20000', paymentProvider: 'ATM' },
    ],
    [
      'a fee preview without a method, leaving it out',
      () => http.createOrderTransactionTemp({ amount: 20000 } as any),
      '/app/api/TransactionOrder/create-transaction-order-temp',
      { amount: '20000' },
    ],
    [
      'the order transaction',
      () => http.getOrderTransaction({ id: 'O&1' }),
      '/app/api/TransactionOrder/get-transaction-order',
      { id: 'O&1' },
    ],
    [
      'the transfer information',
      () => http.getTransferInfo({ bookingCode: 'B?1' }),
      '/app/api/PaymentProvider/get_transferinfo',
      { bookingCode: 'B?1' },
    ],
    ['a transaction by encoded id', () => http.getHoldInfobyId('T/9'), '/app/api/Transaction/T%2F9', {}],
  ])('gets %s with its query', async (_name, send, path, query) => {
    await send();
    expect(last()).toMatchObject({ method: 'GET', path });
    expect(last().query).toEqual(query);
  });

  // The argument is named user_Id but the query key is userId. The ampersand in the sample value
  // shows that it is encoded on the way.
  it('posts the re-examination recommendation with the user in the query and no body', async () => {
    await http.getReExamRecommend({ user_Id: 'u&1' });
    expect(last()).toMatchObject({
      method: 'POST',
      path: '/app/api/ExaminationProcess/againregister/recommend',
      query: { userId: 'u&1' },
      body: undefined,
    });
  });

  // For 20000 paid by TRANSFER the preview answers an amount of 3300. The expected provider list
  // is order-sensitive, and each of its five codes has its own case in gotoPay.
  it('answers the fee preview and the enabled methods of the registration fee path', async () => {
    const fee = await http.createOrderTransactionTemp({ amount: 20000, paymentProvider: 'TRANSFER' });
    expect(fee.data!.result).toEqual({ amount: 3300 });
    const methods = await http.getPaymentMethods({
      user_Id: SAMPLE_USER,
      hospital_Code: 'BVOS',
      treatment_Type: 2,
      payment_Type: 2,
    });
    expect(methods.data!.result!.map((m) => m.code)).toEqual([
      'MOMO',
      'ATM',
      'INTERNATIONAL_CARD',
      'VNPAY_QR',
      'TRANSFER',
    ]);
  });
});

describe('a bill confirmed with the hospital card', () => {
  // The bill is created on the payment path and then confirmed through paymentTheBill, which uses
  // the advance-payment path. Its amount is -1750000, and that exact value has to come back.
  it("sends the bill's amount with its sign, which the card service checks against the bill", async () => {
    const created = await http.createPayment({
      user_Id: SAMPLE_USER,
      registered_Code: 9211,
      hospital_Code: 'BVOS',
      treatment_type: 1,
    } as never);
    const bill = created.data!.result as { id: number; amount: number };
    expect(bill.amount).toBe(-1750000);
    // Only the amount varies between the two attempts, so the differing statuses can be put down
    // to its sign.
    const confirm = (amount: number) =>
      http.paymentTheBill({
        transaction_info_id: bill.id,
        user_id: SAMPLE_USER,
        card_Number: '',
        payment_Provider: 'local',
        treatment_type: 1,
        hospital_Code: 'BVOS',
        amount,
      } as never);
    // Without its sign the amount is another bill's.
    expect((await confirm(1750000)).status).toBe(400);
    // The refused attempt with 1750000 leaves the bill open, so the same id can still be confirmed
    // with the right amount.
    const refunded = await confirm(-1750000);
    expect((last().body as { amount?: unknown }).amount).toBe(-1750000);
    expect(refunded.status).toBe(200);
  });
});
