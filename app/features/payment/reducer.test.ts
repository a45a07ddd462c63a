/*
 * Feeds sequences of actions through the payment reducer and checks the resulting slice, mostly
 * where the action families differ: what a failure keeps, what an empty success stores and which
 * busy flag moves. States are built by replaying actions rather than written by hand, so each
 * expectation also depends on what the earlier actions left behind. The last case reads the slice
 * back through a selector.
 */
import * as A from './actions';
import { initialState, paymentReducer as reducer } from './reducer';
import * as S from './selectors';
import type { PaymentState } from './types';

/**
 * Folds the actions from left to right, starting from the state the reducer returns for a type it
 * does not know, which is the initial state.
 */
const run = (...actions: Array<{ type: string; payload?: unknown }>) =>
  actions.reduce<PaymentState>((state, action) => reducer(state, action), reducer(undefined, { type: '@@INIT' }));

const pending = [{ payment_type: 2, total: 20000, booking_code: 'OS2501150001', hospital_code: 'BVOS' }];
const request = { user_Id: 101, hospital_Code: 'BVOS' };

describe('payment slice', () => {
  it('holds the pending payment until the home tab clears it before its next request', () => {
    const shown = run(A.getAdvancedPaymentRecommend(request), A.getAdvancedPaymentRecommendSuccess(pending));
    expect(shown).toMatchObject({ loading: false, error: null, advancedPaymentRecommend: pending });
    // Starts from a busy state with both recommendations filled, so each reset is visible.
    const cleared = reducer({ ...shown, paymentRecommend: { a: 1 }, loading: true }, A.clearInfoPayment());
    expect(cleared).toMatchObject({ loading: false, advancedPaymentRecommend: {}, paymentRecommend: {} });
    // The clear action puts its payload into `error`; called without an argument it leaves
    // undefined there, not null.
    expect(cleared.error).toBeUndefined();
  });

  it.each([
    ['a failure', A.getAdvancedPaymentRecommendFail('NETWORK_ERROR'), pending],
    ['a success without a result', A.getAdvancedPaymentRecommendSuccess(undefined as any), {}],
  ])('keeps the pending payment sound after %s', (_name, action, expected) => {
    // The first success puts a list in place before the request, so the outcome shows whether it
    // survives: a failure keeps it, while a success without a result replaces it with the empty
    // record.
    const state = run(A.getAdvancedPaymentRecommendSuccess(pending), A.getAdvancedPaymentRecommend(request), action);
    expect(state.advancedPaymentRecommend).toEqual(expected);
    expect(state.loading).toBe(false);
  });

  it('empties the card list at once on its request and leaves it empty on failure', () => {
    const cards = [{ solvana_card_number: 'S1', price: 10 }];
    // The request swaps the filled list for an empty array, not for the initial empty record, and
    // the failure does not touch the field again.
    const requested = run(A.getlistCardbyCodeSuccess(cards), A.getlistCardbyCode(request));
    expect(requested).toMatchObject({ loading: true, lisCard: [] });
    expect(reducer(requested, A.getlistCardbyCodeFail('x'))).toMatchObject({ loading: false, lisCard: [], error: 'x' });
  });

  it('stores the bill answer of a settlement confirmation but not of an advance confirmation', () => {
    const bill = { state: 'CONFIRMED_MOMO_PAYMENT_REQUEST_SUCCESS' };
    expect(run(A.paymentTheBill({} as any), A.paymentTheBillSuccess(bill)).payment).toEqual(bill);
    // The earlier failure leaves 'before' in `error`. The final success clears it and stores no
    // bill, so the whole slice equals the initial one again.
    const advance = run(A.payment({} as any), A.paymentFail('before'), A.payment({} as any), A.paymentSuccess(bill));
    expect(advance).toEqual({ ...initialState, loading: false, error: null });
  });

  it('keeps the last fee preview when a new one fails, with its own busy flag', () => {
    const preview = run(A.createOrderTransactionTemp({ amount: 1, paymentProvider: 'ATM' }));
    expect(preview).toMatchObject({ orderTempLoading: true, loading: false });
    // The failed second preview lowers only its own flag: the 1100 from the first stays and
    // `error` remains null.
    const state = run(
      A.createOrderTransactionTempSuccess({ amount: 1100 }),
      A.createOrderTransactionTemp({ amount: 1, paymentProvider: 'MOMO' }),
      A.createOrderTransactionTempFailure('x'),
    );
    expect(state).toMatchObject({ orderTempLoading: false, orderTemp: { amount: 1100 }, error: null });
  });

  // Each row gives the request, its failure and the error expected afterwards.
  it.each([
    [
      'CREATE_ORDER_TRANSACTION_FAILURE',
      A.createOrderTransaction({} as any),
      A.createOrderTransactionFailure('x'),
      'before',
    ],
    [
      'REFUND_ORDER_TRANSACTION_FAILURE',
      A.refundOrderTransaction({ order_id: 'o' }),
      A.refundOrderTransactionFailure('x'),
      'before',
    ],
    ['GET_TRANSFER_INFO_FAILURE', A.getTransferInfo({ bookingCode: 'b' }), A.getTransferInfoFailure('x'), 'before'],
    ['GET_RE_EXAM_RECOMMEND_FAILURE', A.getReExamRecommend({ user_Id: 1 }), A.getReExamRecommendFailure('x'), 'x'],
  ])('%s leaves the error as the family says', (_name, requestAction, failure, error) => {
    // Seeds `error` through an unrelated failure. Requests do not clear it, so 'before' survives
    // where a family ignores its failure text, and 'x' shows that the re-exam family records it.
    const state = run(A.getListReceptionFail('before'), requestAction, failure);
    expect(state).toMatchObject({ loading: false, error });
  });

  it('sets and clears the kind of hospital payment under way', () => {
    expect(run(A.setTypePayment('hold')).typePayment).toBe('hold');
    expect(run(A.setTypePayment('hold'), A.clearTypePayment()).typePayment).toBeNull();
  });

  it('reads the pending payment through its selector, defaulting a slice not yet injected', () => {
    // An empty root state has no payment slice, and the selector must still return a record
    // instead of throwing.
    expect(S.selectAdvancedPaymentRecommend()({})).toEqual({});
    expect(S.selectAdvancedPaymentRecommend()({ payment: run(A.getAdvancedPaymentRecommendSuccess(pending)) })).toEqual(
      pending,
    );
  });
});
