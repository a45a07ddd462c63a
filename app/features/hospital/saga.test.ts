/*
 * Runs the hospital watcher with the real reducer and a client whose answers the test releases by
 * hand. A dispatched request appears in `calls`; replying to it and then awaiting `settle` lets
 * the worker dispatch its outcome, which is read from `dispatched` or from the state. Releasing
 * answers out of order shows how overlapping requests are treated. The remaining cases fix the
 * payloads that successes and the two failure styles carry.
 */
import type { ApiResponse } from '../../services/api';
import { ProblemMessages } from '../../utils/messages';
import * as A from './actions';
import { HospitalHttp } from './http';
import { hospitalKey, hospitalReducer } from './reducer';
import { createHospitalSaga } from './saga';
import { answer, deferred, settle, startSaga } from '../../testing/sagas';

// A client whose answers the test hands out one call at a time.
function fakeClient() {
  // Calls are kept in the order they were made, so an index picks the request to answer, whatever
  // the order of the replies.
  const calls: Array<{ method: string; arg: unknown; reply: (r: ApiResponse<any>) => void }> = [];
  const http = new HospitalHttp('http://unused.invalid');
  // The client's methods are instance fields, so Object.keys finds them; methods on the prototype
  // would be missed. The filter leaves the fields that are not functions alone.
  for (const method of Object.keys(http).filter((k) => typeof (http as any)[k] === 'function')) {
    (http as any)[method] = (arg: unknown) => {
      // The promise stays open until the test calls `reply`, which keeps several requests in
      // flight at once.
      const d = deferred<ApiResponse<any>>();
      calls.push({ method, arg, reply: d.resolve });
      return d.promise;
    };
  }
  return { http, calls };
}

function start() {
  const { http, calls } = fakeClient();
  // The client must be faked before this line, because createHospitalSaga takes the methods from
  // it once, while building the workers.
  const run = startSaga(createHospitalSaga(http), hospitalKey, hospitalReducer);
  return { ...run, calls };
}

const request = (hospitalCode: string) => A.getFeatureConfig({ hospitalCode, os: 'IOS', version: 265 });
const config = (tag: string) => ({ home_features: [{ code: tag, is_available: true, sub_features: [] }] });

describe('hospital watcher', () => {
  it('answers two record lists asked at once for different hospitals, each with the request it answers', async () => {
    const s = start();
    s.dispatch(A.getPatientByHos2({ userId: '101', hospitalCode: '' }));
    s.dispatch(A.getPatientByHos2({ userId: '101', hospitalCode: 'BVOS' }));
    // The later request is answered first. Both successes must still appear, in the order of the
    // answers, and the attached request is what tells them apart.
    s.calls[1].reply(answer(200, { result: ['os'] }));
    s.calls[0].reply(answer(200, { result: ['all'] }));
    await settle();
    expect(s.dispatched.filter((a) => a.type === 'GET_PATIENT_HOS_2_SUCCESS')).toEqual([
      { type: 'GET_PATIENT_HOS_2_SUCCESS', payload: ['os'], request: { userId: '101', hospitalCode: 'BVOS' } },
      { type: 'GET_PATIENT_HOS_2_SUCCESS', payload: ['all'], request: { userId: '101', hospitalCode: '' } },
    ]);
  });

  it('lets only the latest of two overlapping feature-configuration requests land', async () => {
    const s = start();
    s.dispatch(request('BVOS'));
    s.dispatch(request('BVFR'));
    // Both requests do reach the client; the older one loses its effect afterwards and is not held
    // back beforehand.
    expect(s.calls.map((c) => c.arg)).toEqual([
      expect.objectContaining({ hospitalCode: 'BVOS' }),
      expect.objectContaining({ hospitalCode: 'BVFR' }),
    ]);
    // The outdated BVOS answer comes last, so without the rule of the latest request it would
    // overwrite the BVFR configuration.
    s.calls[1].reply(answer(200, { result: config('bvfr') }));
    s.calls[0].reply(answer(200, { result: config('bvos') }));
    await settle();
    expect(s.dispatched.filter((a) => a.type === 'GET_FEATURE_CONFIG_SUCCESS').map((a) => a.payload)).toEqual([
      config('bvfr'),
    ]);
    expect(s.slice().featureConfig).toEqual(config('bvfr'));
  });

  // A body is passed on as it came. Without one the whole response is the payload with a message
  // added, and an ok status with an empty body counts as a failure too.
  it.each([
    ['a body', answer(500, { result: null, message: 'Lỗi máy chủ' }), { result: null, message: 'Lỗi máy chủ' }],
    [
      'no body',
      answer(0, null, 'NETWORK_ERROR'),
      expect.objectContaining({ problem: 'NETWORK_ERROR', message: ProblemMessages.NETWORK_ERROR }),
    ],
    [
      'an ok answer without a body',
      answer(200, null),
      expect.objectContaining({ ok: true, message: ProblemMessages.MALFORMED_BODY }),
    ],
  ])(
    'a hospital-list failure with %s carries a message and leaves the built-in list',
    async (_name, reply, payload) => {
      const s = start();
      s.dispatch(A.getListHospital());
      s.calls[0].reply(reply);
      await settle();
      expect(s.dispatched.at(-1)).toEqual({ type: 'GET_LIST_HOSPITAL_FAIL', payload });
      // The reducer has installed the built-in list, so a default exists although nothing was
      // served.
      expect(s.slice().defaultHospital?.code).toBe('BVOS');
    },
  );

  // The success carries the `result` field and not the whole body. A missing result still counts
  // as a success, with an undefined payload.
  it.each([
    ['a served list', { result: [{ id: '1', code: 'BVOS' }], message: '' }, [{ id: '1', code: 'BVOS' }]],
    ['a body without a result', { message: '' }, undefined],
  ])('hands the service result of %s to the success', async (_name, body, payload) => {
    const s = start();
    s.dispatch(A.getListHospital());
    s.calls[0].reply(answer(200, body));
    await settle();
    expect(s.dispatched.at(-1)).toEqual({ type: 'GET_LIST_HOSPITAL_SUCCESS', payload });
  });

  // Here the payload is plain text: the body's message if there is one, else the problem code
  // itself, not its translated message.
  it.each([
    ['the body message', answer(400, { result: null, message: 'Không tìm thấy' }), 'Không tìm thấy'],
    ['the problem code without a body', answer(0, null, 'TIMEOUT_ERROR'), 'TIMEOUT_ERROR'],
  ])('a style B failure carries %s as text', async (_name, reply, text) => {
    const s = start();
    s.dispatch(A.unMapPatientCode({ user_Id: 'u', patient_Code: 'p', hospital_Code: 'h' }));
    s.calls[0].reply(reply);
    await settle();
    // The dispatched type is 'UN_MAP_FAIL', shorter than the name of its constant, so match on the
    // constant and not on a guessed string.
    expect(s.dispatched.at(-1)).toEqual({ type: 'UN_MAP_FAIL', payload: text });
  });

  it('a style A profile-list failure carries the raw body', async () => {
    const s = start();
    s.dispatch(A.getPatientByHos({ userId: 'u', hospitalCode: '' }));
    s.calls[0].reply(answer(404, { result: null, message: 'Không có hồ sơ' }));
    await settle();
    // Unlike style B, the payload is the body object, so a reader has to take `message` from it.
    expect(s.dispatched.at(-1)).toEqual({
      type: 'GET_PATIENT_HOS_FAILURE',
      payload: { result: null, message: 'Không có hồ sơ' },
    });
  });
});
