/** @jest-environment node */
import { createHttp } from '../../services/http';
import { startSandbox, type Sandbox } from '../../../sandbox/src/server';
import { HistoryHttp } from './http';
import type { Transaction, TransactionFilter } from './types';

/**
 * A number here; `filter` turns it into text, because `formatQueries` drops numbers from the
 * query.
 */
const USER = 101;
/**
 * Stands in the place of a user id when a patient record's transactions are asked for.
 */
const OS_PROFILE = '7c9e6679-7425-40de-944b-e07fc1f90ae7';
// Thursday 5 March 2026, 10:00 in Vietnam.
const NOW = '2026-03-05T03:00:00Z';

/**
 * One sandbox and one client serve the whole file; both are unassigned until `beforeAll` has run.
 */
let sandbox: Sandbox;
let http: HistoryHttp;
/**
 * A function, so that `sandbox.url` is read at the time of the call and not while the file loads.
 */
const control = () => createHttp({ baseURL: `${sandbox.url}/__control` });
/**
 * Read it straight after awaiting the call under test, before sending anything else.
 */
const lastRequest = () => sandbox.log[sandbox.log.length - 1];
/**
 * Sets every field to an empty text, so a test names only what it filters on. `formatQueries`
 * drops the empty ones: `filter({ status: '1' })` sends just `userId=101` and `status=1`.
 */
const filter = (fields: Partial<TransactionFilter>): TransactionFilter => ({
  user_Id: String(USER),
  from: '',
  to: '',
  hospital_Code: '',
  payment_Type: '',
  transaction_Type: '',
  status: '',
  treatment_Type: '',
  ...fields,
});

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be taken from the started
  // sandbox.
  sandbox = await startSandbox({ port: 0 });
  // The explicit base replaces the constructor's default, which keeps these requests on the
  // sandbox.
  http = new HistoryHttp(`${sandbox.url}/app`);
});
afterAll(() => sandbox.close());
// Tests share the sandbox, so what one sets through the control path, such as the 2,000
// transactions, must be reset before the next. The clock is set after the reset so that each test
// starts at `NOW`, whatever the reset does to it.
beforeEach(async () => {
  await control().post('reset');
  await control().post('clock', { now: NOW });
});

describe('HistoryHttp wire forms', () => {
  // Each row holds a function, not a promise: the table is built while the tests are collected,
  // before `beforeAll` has assigned `http`. The filter rows expect the id twice, in the path and
  // as `userId`; the plain list has it in the path alone.
  it.each([
    ['all transactions', () => http.getAllTransaction(USER), 'GET', '/app/api/Transaction/transactionsnew/101', {}],
    [
      'a filter of the id alone',
      () => http.getTransactionFilterById(filter({})),
      'GET',
      '/app/api/Transaction/transactionsnew/101',
      { userId: '101' },
    ],
    [
      'a record’s filter',
      () => http.getTransactionFilterById(filter({ user_Id: OS_PROFILE, status: '0', hospital_Code: 'BVOS' })),
      'GET',
      `/app/api/Transaction/transactionsnew/${OS_PROFILE}`,
      { userId: OS_PROFILE, hospitalCode: 'BVOS', status: '0' },
    ],
  ])('%s', async (_name, send, method, path, query) => {
    const response = await send();
    expect(response.ok).toBe(true);
    // The whole query is compared, so an empty field that slipped through would fail here.
    expect([lastRequest().method, lastRequest().path, lastRequest().query]).toEqual([method, path, query]);
  });

  // The transaction id goes into the path and not the body. `user_Id` stays a number, since the
  // body keeps numbers that a query would drop.
  it('sends the detail with the fields it has: two without a patient code', async () => {
    const response = await http.getDetailTransactionByTransactionId({
      transaction_Id: 5001,
      hospital_Code: 'BVOS',
      user_Id: USER,
    });
    expect(response.ok).toBe(true);
    expect(lastRequest().path).toBe('/app/api/Transaction/transactionsnew/5001');
    expect(lastRequest().body).toEqual({ hospital_Code: 'BVOS', user_Id: USER });
  });

  it('encodes path segments and query values', async () => {
    // Unencoded, the slashes would add path segments and the `&` would start a separate `status`
    // parameter. The path is compared in its encoded form, the query value after decoding.
    await http.getTransactionFilterById(filter({ user_Id: '1/../2', hospital_Code: 'BVOS&status=0' }));
    expect(lastRequest().path).toBe('/app/api/Transaction/transactionsnew/1%2F..%2F2');
    expect(lastRequest().query.hospitalCode).toBe('BVOS&status=0');
  });
});

describe('the transaction service stand-in', () => {
  // An answer without a result counts as an empty list, so tests that use `every` also check that
  // something was found.
  const list = async (fields: Partial<TransactionFilter>) =>
    ((await http.getTransactionFilterById(filter(fields))).data?.result ?? []) as Transaction[];

  it('holds every type, provider, status and treatment at both hospitals, over months', async () => {
    const all = (await http.getAllTransaction(USER)).data?.result as Transaction[];
    expect(new Set(all.map((t) => t.type))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6]));
    // Null is expected as well: some transactions have no provider.
    expect(new Set(all.map((t) => t.pay_provider))).toEqual(new Set([null, 0, 1, 2, 3, 4, 5, 6, 7, 9]));
    expect(new Set(all.map((t) => t.treatment_type))).toEqual(new Set([null, 0, 1, 2]));
    expect(new Set(all.map((t) => t.hospital_code))).toEqual(new Set(['BVOS', 'BVFR']));
    expect(all.some((t) => t.status !== 0)).toBe(true);
    // The first seven characters are year and month, such as `2026-03`; at least seven different
    // months are needed.
    expect(new Set(all.map((t) => String(t.created_date).slice(0, 7))).size).toBeGreaterThan(6);
  });

  it('takes `to` as the whole of that day: the last day’s evening is found', async () => {
    // Both bounds are the same midnight, so the three results appear only if `to` covers the full
    // day. Sorting makes the check independent of the service's order, and these texts sort by
    // time.
    const today = await list({ from: '2026-03-05T00:00:00', to: '2026-03-05T00:00:00' });
    expect(today.map((t) => t.created_date).sort()).toEqual([
      '2026-03-05T09:05:00',
      '2026-03-05T14:40:00',
      '2026-03-05T21:15:00',
    ]);
  });

  // Status `'1'` asks for every failure, so its check accepts any status other than 0. The `'0'`
  // codes reach the service because they are texts.
  it.each([
    ['failures', { status: '1' }, (t: Transaction) => t.status !== 0],
    ['successes', { status: '0' }, (t: Transaction) => t.status === 0],
    ['refunds', { transaction_Type: '2' }, (t: Transaction) => t.type === 2],
    ['other providers', { payment_Type: '0' }, (t: Transaction) => t.pay_provider === 0],
    [
      'inpatient at Ferrun',
      { treatment_Type: '1', hospital_Code: 'BVFR' },
      (t: Transaction) => t.treatment_type === 1 && t.hospital_code === 'BVFR',
    ],
  ])('filters %s', async (_name, fields, holds) => {
    const found = await list(fields);
    // `every` is true for an empty list, so without this line a filter that finds nothing would
    // pass.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every(holds)).toBe(true);
  });

  it('lists a patient record’s own transactions by its id', async () => {
    const found = await list({ user_Id: OS_PROFILE });
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((t) => t.hospital_code === 'BVOS')).toBe(true);
  });

  it('refuses a malformed date as a service would', async () => {
    // `formatQueries` does not check dates, so the text travels as it is. The refusal comes back
    // as a response with a status, not as a thrown error.
    const response = await http.getTransactionFilterById(filter({ from: '05/03/2026' }));
    expect([response.status, response.data?.message]).toEqual([400, 'Validation Failed: from']);
  });

  it('details a transaction with rooms and medicines, a fee with its description, and refuses another user’s', async () => {
    const rooms = (
      await http.getDetailTransactionByTransactionId({
        transaction_Id: 5004,
        hospital_Code: 'BVOS',
        user_Id: USER,
        patient_Code: 'OS.23.001234',
      })
    ).data?.result;
    expect(rooms?.transaction_examinations?.length).toBe(2);
    expect(rooms?.transaction_prescriptions?.length).toBe(2);
    const fee = (
      await http.getDetailTransactionByTransactionId({ transaction_Id: 5001, hospital_Code: 'BVOS', user_Id: USER })
    ).data?.result;
    expect(fee?.type).toBe(6);
    expect(fee?.description).toContain('<p>');
    // The same transaction was found for user 101 just above; for user 103 the answer is the same
    // as for one that does not exist.
    expect(
      (await http.getDetailTransactionByTransactionId({ transaction_Id: 5001, hospital_Code: 'BVOS', user_Id: 103 }))
        .status,
    ).toBe(404);
  });

  it('gives a user 2,000 transactions on the switch', async () => {
    await control().post('transactions', { userId: USER, count: 2000 });
    // The count is the total, so the switch does not add to the transactions already there. A
    // missing result would count as 0 and fail.
    expect(((await http.getAllTransaction(USER)).data?.result ?? []).length).toBe(2000);
  });

  it('lists the Ostrel cards: the record’s own with the home tab’s balance and two years of movements, and one handed back', async () => {
    // `HistoryHttp` has no card call, so a plain client is used on the same base address.
    const cards = createHttp({ baseURL: `${sandbox.url}/app` });
    const answer = await cards.post<any>('/api/SolvanaCardHistory/listCard', { user_Id: USER, hospital_Code: 'BVOS' });
    // The order matters: the active card is expected first and the one handed back second.
    const [active, old] = answer.data.result;
    expect(active).toMatchObject({ solvana_card_number: '9704180000001234', is_active: true, price: 1250000 });
    const months = new Set(active.lastest_history.map((m: any) => String(m.time).slice(0, 7)));
    // Movements are grouped by year and month, and at least 21 different months must appear.
    expect(months.size).toBeGreaterThan(20);
    expect(old).toMatchObject({ solvana_card_number: '9704180000000987', is_active: false });
    expect(
      (await cards.post<any>('/api/SolvanaCardHistory/listCard', { user_Id: USER, hospital_Code: 'BVFR' })).data.result,
    ).toEqual([]);
    // Leaving out the hospital is an error, whereas a hospital where the user has no card gives an
    // empty list.
    expect((await cards.post<any>('/api/SolvanaCardHistory/listCard', { user_Id: USER })).status).toBe(400);
  });
});
