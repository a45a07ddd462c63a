import { answer, handOutAnswers, settle, startSaga } from '../../testing/sagas';
import * as A from './actions';
import { VaccineActionTypes as T } from './constants';
import { VaccineHttp } from './http';
import { vaccineKey, vaccineReducer } from './reducer';
import { createVaccineSaga } from './saga';
import type { VaccineState } from './types';

function start() {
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
    s.calls[0].reply(response);
    await settle();
    expect(s.ofType(T.ADD_INFO_REGIST_VACCINE_FAIL)).toEqual([{ type: T.ADD_INFO_REGIST_VACCINE_FAIL, payload: text }]);
  });

  it('stores only the answer of the latest of two history requests', async () => {
    const s = start();
    s.dispatch(A.getHistoryVaccination('1'));
    s.dispatch(A.getHistoryVaccination('2'));
    s.calls[1].reply(answer(200, { result: [{ id: 2 }] }));
    s.calls[0].reply(answer(200, { result: [{ id: 1 }] }));
    await settle();
    expect(s.slice().history).toEqual([{ id: 2 }]);
    expect(s.ofType(T.HISTORY_VACCINE_SUCCESS)).toHaveLength(1);
  });
});
