/*
 * Drives the payment saga with service answers that the test hands out itself, so the order in
 * which replies land is fixed here and not by a network. The first cases run the saga and its
 * reducer in a harness: dispatch an action, reply to the recorded call, then wait for settle()
 * before reading the actions or the slice. The last case goes through the app store and its
 * injectors instead.
 */
import { configureStore } from '../../store/configureStore';
import { injectReducer, injectSaga } from '../../store/injectors';
import { answer, handOutAnswers, settle, startSaga } from '../../testing/sagas';
import * as A from './actions';
import { PaymentHttp } from './http';
import { paymentKey, paymentReducer } from './reducer';
import { createPaymentSaga } from './saga';
import { selectAdvancedPaymentRecommend } from './selectors';
import type { PaymentState } from './types';

/**
 * A fresh client and call list for each test, so calls[0] is that test's own first request.
 */
function start() {
  const { client, calls } = handOutAnswers(new PaymentHttp('http://unused.invalid'));
  return { ...startSaga<PaymentState>(createPaymentSaga(client), paymentKey, paymentReducer), calls };
}

const methods = (tag: string) => [{ id: tag, code: 'MOMO', name: tag, is_enable: true }];
const methodsRequest = { user_Id: 101, hospital_Code: 'BVOS', treatment_Type: 2, payment_Type: 2 };

describe('payment watcher', () => {
  it('lets only the latest of two overlapping payment-method requests land', async () => {
    const s = start();
    s.dispatch(A.getPaymentMethods(methodsRequest));
    s.dispatch(A.getPaymentMethods({ ...methodsRequest, hospital_Code: 'BVFR' }));
    // The newer request is answered first; the older reply, coming after it, must leave neither a
    // success action nor a change in the slice.
    s.calls[1].reply(answer(200, { result: methods('second') }));
    s.calls[0].reply(answer(200, { result: methods('first') }));
    await settle();
    expect(s.ofType('PAYMENT_METHODS_SUCCESS').map((a) => a.payload)).toEqual([methods('second')]);
    expect(s.slice().listPaymentMethods).toEqual(methods('second'));
  });

  // A message in the body wins; without one the payload falls back to an error name, so all three
  // rows end in a string.
  it.each([
    ['a message', answer(500, { result: null, message: 'Không thể tạo hóa đơn' }), 'Không thể tạo hóa đơn'],
    ['an empty body', answer(0, null, 'TIMEOUT_ERROR'), 'TIMEOUT_ERROR'],
    ['a body without a message', answer(400, { result: null }), 'CLIENT_ERROR'],
  ])('fails the advance bill with the text of an answer with %s', async (_name, reply, text) => {
    const s = start();
    s.dispatch(A.createInvoice({ registered_Code: 'R1', user_Id: 101, hospital_Code: 'BVFR', treatment_type: 1 }));
    s.calls[0].reply(reply);
    await settle();
    expect(s.dispatched.at(-1)).toEqual({ type: 'CREATE_INVOICE_FAIL', payload: text });
  });

  it('never sends the e-wallet transaction family, which has no watcher', async () => {
    const s = start();
    s.dispatch(A.createTransactionByMomo({}));
    await settle();
    expect(s.calls).toEqual([]);
  });

  it('serves the home tab’s clear-then-request in the app store', async () => {
    const store = configureStore({});
    const { client, calls } = handOutAnswers(new PaymentHttp('http://unused.invalid'));
    injectReducer(store, paymentKey, paymentReducer);
    injectSaga(store, paymentKey, createPaymentSaga(client));
    const pending = () => selectAdvancedPaymentRecommend()(store.getState());

    // Seeds a record first, so that the {} below proves the clear worked and is not just an
    // untouched start.
    store.dispatch(A.getAdvancedPaymentRecommendSuccess([{ payment_type: 2, total: 1 }]));
    store.dispatch(A.clearInfoPayment());
    expect(pending()).toEqual({});
    store.dispatch(A.getAdvancedPaymentRecommend({ user_Id: 101, hospital_Code: 'BVFR' }));
    // Checked before any reply: the dispatch alone has already made one service call, with the
    // action's payload as its first argument.
    expect(calls.map((c) => [c.method, c.args[0]])).toEqual([
      ['getAdvancedPaymentRecommend', { user_Id: 101, hospital_Code: 'BVFR' }],
    ]);
    calls[0].reply(answer(200, { result: { payment_type: 1, total: 350000, request_id: 'STL-1' } }));
    await settle();
    expect(pending()).toEqual({ payment_type: 1, total: 350000, request_id: 'STL-1' });
    expect(store.getState().lastAction.type).toBe('GET_ADVANCED_PAYMENT_RECOMMEND_SUCCESS');
  });
});
