/*
 * Tests the history watcher and its reducer without a network. The watcher tests dispatch a
 * request, answer the recorded client call by hand, let the saga settle, and then read the
 * dispatched actions and the slice. Answering by hand lets a test choose the order in which
 * replies arrive. The slice tests call the reducer directly with a state and an action.
 */
import { answer, handOutAnswers, settle, startSaga } from '../../testing/sagas';
import * as A from './actions';
import { HistoryHttp } from './http';
import { historyKey, historyReducer, initialState } from './reducer';
import { createHistorySaga } from './saga';
import type { HistoryState } from './types';

/**
 * Builds a fresh client, saga and slice for each test, so recorded calls start at index 0. The
 * address is never meant to be reached.
 */
function start() {
  const { client, calls } = handOutAnswers(new HistoryHttp('http://unused.invalid'));
  return { ...startSaga<HistoryState>(createHistorySaga(client), historyKey, historyReducer), calls };
}

/**
 * The id alone tells entries apart; the other fields are the same in each.
 */
const entry = (id: number) => ({ id, type: 6, amount: 1000, created_date: '2026-03-05T09:00:00' });

describe('history watcher', () => {
  it('lets only the latest of two list requests land, tagged with the request it answers', async () => {
    const s = start();
    s.dispatch(A.getAllTransactionById(101));
    s.dispatch(A.getAllTransactionById(102));
    // The newer request is answered first and the older one after it. Were both allowed to land,
    // the late reply would replace the list of 102 with that of 101.
    s.calls[1].reply(answer(200, { result: [entry(2)] }));
    s.calls[0].reply(answer(200, { result: [entry(1)] }));
    await settle();
    // Comparing the full list of successes also proves that the older reply dispatched none.
    expect(s.ofType('GET_ALL_TRANSACTION_BY_ID_SUCCESS')).toEqual([
      { type: 'GET_ALL_TRANSACTION_BY_ID_SUCCESS', payload: [entry(2)], request: 102 },
    ]);
    expect(s.slice().listTransaction).toEqual([entry(2)]);
  });

  // The body's message is used when there is one, otherwise the error code. The last row has a
  // result in its body, yet its status of 500 must still lead to the failure action.
  it.each([
    ['a message', answer(404, { result: null, message: 'Không tìm thấy giao dịch' }), 'Không tìm thấy giao dịch'],
    ['an empty body', answer(0, null, 'TIMEOUT_ERROR'), 'TIMEOUT_ERROR'],
    // A failed answer never passes as a success, whatever its body holds.
    ['a body without a message', answer(500, { result: [entry(9)] }), 'SERVER_ERROR'],
  ])('fails the detail with the text of an answer with %s, keeping the last detail', async (_name, reply, text) => {
    const s = start();
    const request = { transaction_Id: 5001, hospital_Code: 'BVOS', user_Id: 101 };
    s.dispatch(A.getDetailTransactionByTransactionId(request));
    // This first success fills the detail, so the failure that follows has something to keep.
    s.calls[0].reply(answer(200, { result: entry(5001) }));
    await settle();
    s.dispatch(A.getDetailTransactionByTransactionId(request));
    s.calls[1].reply(reply);
    await settle();
    // The failure carries the request it answers, just as a success does.
    expect(s.dispatched.at(-1)).toEqual({
      type: 'GET_DETAIL_TRANSACTION_BY_TRANSACTION_ID_FAIL',
      payload: text,
      request,
    });
    expect(s.slice()).toMatchObject({ loading: false, error: text, listDetailTransaction: entry(5001) });
  });

  it('sends the filter to its path with its query', async () => {
    const s = start();
    const filter = {
      user_Id: '101',
      from: '',
      to: '',
      hospital_Code: 'BVFR',
      payment_Type: '',
      transaction_Type: '',
      status: '1',
      treatment_Type: '',
    };
    s.dispatch(A.getTransactionFilterById(filter));
    // The call is already recorded when `dispatch` returns, so no settling is needed.
    expect(s.calls[0].method).toBe('getTransactionFilterById');
    // The watcher hands the filter over whole, empty fields included; they are dropped later, when
    // the client builds the query.
    expect(s.calls[0].args[0]).toEqual(filter);
  });
});

describe('history slice', () => {
  // Each row gives the state before, the action and the complete state after, so a field changed
  // by accident fails too. The first row keeps the old error during loading; only a success or the
  // clear removes it.
  it.each([
    [
      'a request raises the flag and keeps the error',
      { ...initialState, error: 'x' },
      A.getAllTransactionById(1),
      { ...initialState, loading: true, error: 'x' },
    ],
    [
      'a success stores its field and clears the error',
      { ...initialState, loading: true, error: 'x' },
      A.getTransactionFilterByIdSuccess([]),
      { ...initialState, listTransactionFilter: [] },
    ],
    [
      'a failure keeps the lists',
      { ...initialState, loading: true, listTransaction: [entry(1)] },
      A.getAllTransactionByIdFail('E'),
      { ...initialState, error: 'E', listTransaction: [entry(1)] },
    ],
    [
      'the clear empties everything',
      { ...initialState, listTransaction: [entry(1)], error: 'E' },
      A.clearHistory(),
      initialState,
    ],
  ])('%s', (_name, before, action, after) => {
    expect(historyReducer(before as HistoryState, action)).toEqual(after);
  });
});
