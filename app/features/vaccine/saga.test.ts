/*
 * Runs the vaccination watcher against a client whose operations are answered by hand, so each
 * test decides what comes back and in which order. Actions go in through `dispatch`, replies
 * through the recorded calls, and `settle` must be awaited before the dispatched actions or the
 * slice are read. The tables cover the answers that the passport and history checks accept or
 * refuse.
 */
import { answer, handOutAnswers, settle, startSaga } from '../../testing/sagas';
import * as A from './actions';
import { VaccineActionTypes as T } from './constants';
import { VaccineHttp } from './http';
import { vaccineKey, vaccineReducer } from './reducer';
import { createVaccineSaga } from './saga';
import type { VaccineState } from './types';

function start() {
  // A name under `.invalid` never resolves, so no real service can be reached from here.
  const { client, calls } = handOutAnswers(new VaccineHttp('http://unused.invalid'));
  return { ...startSaga<VaccineState>(createVaccineSaga(client), vaccineKey, vaccineReducer), calls };
}

describe('vaccination watcher', () => {
  it('ends the passport request without an operation in its failure and keeps serving the others', async () => {
    const s = start();
    s.dispatch(A.getVaccinePPInfo('anything'));
    await settle();
    expect(s.types()).toContain(T.GET_VACCINE_PASSPORT_INFO_FAIL);
    expect(s.slice().loading).toBe(false);
    s.dispatch(A.getHistoryVaccination('079090001234'));
    // The passport request left no call behind, and the watcher still took up the next action
    // after that failure.
    expect(s.calls.map((c) => c.method)).toEqual(['getHistoryVaccination']);
    s.calls[0].reply(answer(200, { result: [{ id: 1 }], message: '' }));
    await settle();
    expect(s.slice().history).toEqual([{ id: 1 }]);
  });

  it.each([
    ['the service message', answer(400, { result: null, message: 'Bạn đã có đăng ký' }), 'Bạn đã có đăng ký'],
    ['the transport problem of an empty body', answer(0, null, 'TIMEOUT_ERROR'), 'TIMEOUT_ERROR'],
  ])('fails a registration with %s', async (_name, response, text) => {
    const s = start();
    s.dispatch(A.addRegisterInfo({} as never));
    // Both rows end in the same failure action. A message in the body is used as the text; status
    // 0 with a null body has none, so the transport problem takes its place.
    s.calls[0].reply(response);
    await settle();
    expect(s.ofType(T.ADD_INFO_REGIST_VACCINE_FAIL)).toEqual([{ type: T.ADD_INFO_REGIST_VACCINE_FAIL, payload: text }]);
  });

  it('stores only the answer of the latest of two history requests', async () => {
    const s = start();
    s.dispatch(A.getHistoryVaccination('1'));
    s.dispatch(A.getHistoryVaccination('2'));
    // The replies come in reverse order: the second request is answered first, then the one it
    // replaced. The late reply must neither overwrite the history nor produce a second success.
    s.calls[1].reply(answer(200, { result: [{ id: 2 }] }));
    s.calls[0].reply(answer(200, { result: [{ id: 1 }] }));
    await settle();
    expect(s.slice().history).toEqual([{ id: 2 }]);
    expect(s.ofType(T.HISTORY_VACCINE_SUCCESS)).toHaveLength(1);
  });

  // Its `ic_number` equals the number asked for below, which the passport check requires whenever
  // the record carries one.
  const PASSPORT = { id: 7, ic_number: '079090001234', first_vaccine: { status: 5, injected: true } };

  // The last column tells the outcome by its type: a text is the failure code, anything else is
  // the payload stored on success. An empty list or record is a valid answer meaning no passport,
  // while null or a missing result is a failure.
  it.each([
    ['a record of the person asked for', { result: PASSPORT }, PASSPORT],
    ['an empty list: no passport held', { result: [] }, []],
    ['an empty record: no passport held', { result: {} }, {}],
    ['a null result', { result: null }, 'EMPTY_RESULT'],
    ['no result at all', {}, 'EMPTY_RESULT'],
    ['a text', { result: 'CHƯA TIÊM' }, 'MALFORMED_BODY'],
    ['a number', { result: 0 }, 'MALFORMED_BODY'],
    ['a list of records', { result: [PASSPORT] }, 'MALFORMED_BODY'],
    ['the record of someone else', { result: { ...PASSPORT, ic_number: '001' } }, 'MALFORMED_BODY'],
    ['a body that is not JSON', '{"result": {"broken"', 'MALFORMED_BODY'],
  ])('a passport answered with %s', async (_name, body, expected) => {
    const s = start();
    // Fills the slice first, so a failure can be seen to leave it alone. This record has no dose,
    // which sets it apart from the one in the answers.
    s.dispatch(A.getVaccinePPInfobyIcNumberSuccess({ id: 7, ic_number: '079090001234' }));
    s.dispatch(A.getVaccinePPInfobyIcNumber('079090001234'));
    s.calls[0].reply(answer(200, body));
    await settle();
    const failed = typeof expected === 'string';
    // Only the last action is compared, since the seeding success and the request itself come
    // before it.
    expect(s.dispatched.at(-1)).toEqual(
      failed
        ? { type: T.GET_VACCINE_PASSPORT_INFO_BY_IC_NUMBER_FAIL, payload: expected }
        : { type: T.GET_VACCINE_PASSPORT_INFO_BY_IC_NUMBER_SUCCESS, payload: expected },
    );
    // A failure keeps the record held before; it is never replaced by what cannot be read.
    expect(s.slice().listVaccine).toEqual(failed ? { id: 7, ic_number: '079090001234' } : expected);
  });

  // The shapes are the reverse of the passport's: here a single record is malformed and a list is
  // right, provided every entry is a record.
  it.each([
    ['a list of registrations', { result: [{ id: 1, status: 0 }] }, [{ id: 1, status: 0 }]],
    ['an empty list', { result: [] }, []],
    ['a null result', { result: null }, 'EMPTY_RESULT'],
    ['a record', { result: { id: 1 } }, 'MALFORMED_BODY'],
    ['a list of texts', { result: ['x'] }, 'MALFORMED_BODY'],
  ])('a history answered with %s', async (_name, body, expected) => {
    const s = start();
    s.dispatch(A.getHistoryVaccination('079090001234'));
    s.calls[0].reply(answer(200, body));
    await settle();
    expect(s.dispatched.at(-1)).toEqual(
      typeof expected === 'string'
        ? { type: T.HISTORY_VACCINE_FAIL, payload: expected }
        : { type: T.HISTORY_VACCINE_SUCCESS, payload: expected },
    );
  });
});
