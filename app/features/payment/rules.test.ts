/*
 * Checks the decisions around a registration fee in the order a payer meets them: which methods
 * are offered, which previewed amount may be confirmed, whether the bill can still be paid and how
 * the transaction ended. Most cases are table rows of input and expected outcome. The preview is
 * tested as a fold over events, and the bill-status cases freeze the clock because they compare an
 * expiry time with the present.
 */
import { enabledPaymentMethods, paymentMethodName } from './methods';
import {
  confirmableAmount,
  feePreview,
  feeVerdict,
  mayPayFee,
  paymentLinkOf,
  registrationBillStatus,
  type FeePreview,
} from './rules';

/**
 * Derives the id from the code, so 'ATM' gets 'pp-ATM'; cases with duplicate codes pass their own
 * ids to tell the providers apart.
 */
const provider = (code: string, is_enable = true, id = `pp-${code}`) => ({ id, code, name: code, is_enable });

describe('the method merge rule', () => {
  it.each([
    ['an empty list', [], []],
    ['a value that is not a list', { code: 'ATM' }, []],
    [
      'a disabled transfer and a missing card',
      [provider('MOMO'), provider('ATM'), provider('VNPAY_QR'), provider('TRANSFER', false)],
      ['MOMO', 'ATM', 'VNPAY_QR'],
    ],
    ['the server order', [provider('VNPAY_QR'), provider('MOMO')], ['MOMO', 'VNPAY_QR']],
    ['hospital-bill codes', [provider('local'), provider('vcb'), provider('ATM')], ['ATM']],
    ['a provider without is_enable', [{ id: 1, code: 'ATM', name: 'ATM' }], []],
  ])('%s', (_label, providers, codes) => {
    // Compares the codes in order, which also checks sorting: VNPAY_QR sent before MOMO still
    // comes out after it, as in the catalogue.
    expect(enabledPaymentMethods(providers).map((m) => m.code)).toEqual(codes);
  });

  it('takes id and availability from the first provider of a code', () => {
    // The disabled second provider is never consulted, because the search stops at the first
    // match.
    expect(enabledPaymentMethods([provider('ATM', true, 'first'), provider('ATM', false, 'second')])).toMatchObject([
      { code: 'ATM', id: 'first', disabled: false },
    ]);
    // The reverse order: an enabled duplicate does not rescue a code whose first provider is
    // disabled.
    expect(enabledPaymentMethods([provider('ATM', false, 'first'), provider('ATM', true, 'second')])).toEqual([]);
  });

  it.each([
    ['VNPAY_QR', 'VNPAY-QR'],
    ['local', '-'],
    [undefined, '-'],
  ])('names %s "%s"', (code, name) => expect(paymentMethodName(code)).toBe(name));
});

describe('the fee preview', () => {
  // Replays the events from 'none', the state before a method is chosen, with each result passed
  // on to the next event.
  const run = (events: Parameters<typeof feePreview>[1][]) => events.reduce<FeePreview>(feePreview, { state: 'none' });

  // Each row lists a name, the events and the final state. A success event names no method, so its
  // amount counts for the latest request: after ATM and then TRANSFER, 3300 belongs to TRANSFER.
  // Once a result is in, a further answer without a new request changes nothing.
  it.each<[string, Parameters<typeof feePreview>[1][], FeePreview]>([
    [
      'an answer for the chosen method',
      [
        { type: 'request', method: 'ATM' },
        { type: 'success', payload: { amount: 1260 } },
      ],
      { state: 'ready', method: 'ATM', amount: 1260 },
    ],
    [
      'a second choice supersedes the first',
      [
        { type: 'request', method: 'ATM' },
        { type: 'request', method: 'TRANSFER' },
        { type: 'success', payload: { amount: 3300 } },
      ],
      { state: 'ready', method: 'TRANSFER', amount: 3300 },
    ],
    [
      'a failed second preview does not show the first method amount',
      [
        { type: 'request', method: 'ATM' },
        { type: 'success', payload: { amount: 1260 } },
        { type: 'request', method: 'TRANSFER' },
        { type: 'failure' },
      ],
      { state: 'failed', method: 'TRANSFER' },
    ],
    [
      'an empty answer is a failure',
      [
        { type: 'request', method: 'ATM' },
        { type: 'success', payload: null },
      ],
      { state: 'failed', method: 'ATM' },
    ],
    [
      'a late answer after the result is ignored',
      [{ type: 'request', method: 'ATM' }, { type: 'failure' }, { type: 'success', payload: { amount: 9 } }],
      { state: 'failed', method: 'ATM' },
    ],
  ])('%s', (_label, events, expected) => expect(run(events)).toEqual(expected));

  it('confirms only a ready preview of the chosen method', () => {
    const ready: FeePreview = { state: 'ready', method: 'ATM', amount: 1260 };
    expect(confirmableAmount(ready, 'ATM')).toBe(1260);
    // The amount depends on the method, so the 1260 previewed for ATM must not be confirmed for
    // TRANSFER.
    expect(confirmableAmount(ready, 'TRANSFER')).toBeNull();
    expect(confirmableAmount({ state: 'loading', method: 'ATM' }, 'ATM')).toBeNull();
  });
});

describe('the bill-status guard', () => {
  // Frozen on Tuesday 3 March 2026, 08:00 in Vietnam.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-03T01:00:00Z') }));
  // Gives the suites that follow the real clock back.
  afterEach(() => jest.useRealTimers());
  // The defaults describe an active booking that carries a fee: `is_free` is 1 here, and the row
  // without a fee sets it to 0. `fields` is spread last, so a row can override any default.
  const registration = (
    order: { status: string; expire_time?: string } | null,
    fields: Record<string, unknown> = {},
  ) => ({ is_active: true, is_free: 1, order, ...fields });

  // The expiry times carry no offset and are meant as Vietnamese time. Against the frozen 08:00,
  // 08:10:00 leaves ten minutes and 07:59:59 is one second too late. The paid and cancelled rows
  // keep the open window, so only their own status can turn the result to false.
  it.each([
    ['a pending order still payable', registration({ status: 'PENDING', expire_time: '2026-03-03T08:10:00' }), true],
    [
      'a pending order whose window closed',
      registration({ status: 'PENDING', expire_time: '2026-03-03T07:59:59' }),
      false,
    ],
    ['a paid order', registration({ status: 'PAID', expire_time: '2026-03-03T08:10:00' }), false],
    [
      'a cancelled booking',
      registration({ status: 'PENDING', expire_time: '2026-03-03T08:10:00' }, { is_active: false }),
      false,
    ],
    ['a booking without a fee', registration(null, { is_free: 0 }), false],
  ])('%s: stays %s', (_label, record, stays) => expect(mayPayFee(registrationBillStatus(record))).toBe(stays));
});

describe('the verdict of a fee', () => {
  // The undefined row passes null instead of a transaction, so 'none' means that no payment was
  // found, as opposed to one in progress.
  it.each([
    ['SUCCESS', 'paid'],
    ['FAILED', 'failed'],
    ['NEW', 'progress'],
    ['PROCESSING', 'progress'],
    [undefined, 'none'],
  ])('a transaction %s is %s', (status, verdict) => expect(feeVerdict(status ? { status } : null)).toBe(verdict));

  // A hand-off needs a link that is not empty. An answer with a provider code alone gives null,
  // just like no answer at all.
  it.each([
    [
      { payment_provider_code: 'ATM', link: 'https://pay.example/x' },
      { code: 'ATM', link: 'https://pay.example/x' },
    ],
    [{ payment_provider_code: 'ATM', link: '' }, null],
    [{ payment_provider_code: 'ATM' }, null],
    [null, null],
  ])('an order answer %j hands off %j', (payload, expected) => expect(paymentLinkOf(payload)).toEqual(expected));
});
