/*
 * Runs the real patient watcher in a small redux store against a fake client, and checks which
 * actions come out for a given answer. A test dispatches a request action, finds the recorded
 * client call, resolves it by hand with `answer`, waits with `flush`, and compares `puts()` with
 * the full expected list. Because the test decides when each call resolves, answers can also
 * arrive out of order.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { ApiResponse } from '../../services/api';
import * as actions from './actions';
import type { PatientHttp } from './http';
import { createPatientSaga } from './saga';

/**
 * One client call still waiting for its answer; calling `resolve` plays the part of the server.
 */
type Call = { method: string; arg: unknown; resolve: (r: Partial<ApiResponse>) => void };

function setup() {
  const calls: Call[] = [];
  // The proxy answers any property name with a recording function, so new client methods need no
  // change here. A misspelled method would therefore not fail by itself; the tests compare
  // `method` where the name matters.
  const client = new Proxy({} as Record<string, unknown>, {
    get: (_t, method: string) => (arg: unknown) => new Promise((resolve) => calls.push({ method, arg, resolve })),
  }) as unknown as PatientHttp;
  const seen: Array<{ type: string; payload?: unknown }> = [];
  const saga = createSagaMiddleware();
  // The reducer keeps its state and merely records each action that reaches it, in order.
  const store = createStore((s: unknown = null, a: any) => (seen.push(a), s), applyMiddleware(saga));
  // The saga can start only after `applyMiddleware` has mounted the middleware; redux-saga throws
  // otherwise.
  saga.run(createPatientSaga(client));
  // Everything the watcher put: what the test dispatched and redux's own actions left out.
  const requestTypes: Record<string, true> = {};
  // Filters at the time of the call, so it must come after `flush`. It goes by type: a put with
  // the same type as a dispatched request would be hidden too.
  const puts = () => seen.filter((a) => !a.type.startsWith('@@') && !(a.type in requestTypes));
  const dispatch = (action: { type: string; payload?: unknown }) => {
    requestTypes[action.type] = true;
    store.dispatch(action);
  };
  return { dispatch, calls, puts };
}

/**
 * A zero timeout fires after the pending promise callbacks, which gives the saga time to resume
 * and put its outcome.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * `ok` follows from the status: 200 gives true, 404 and 0 give false.
 */
const answer = (status: number, data?: unknown, problem: string | null = null) =>
  ({ ok: status >= 200 && status < 300, status, data, problem }) as Partial<ApiResponse>;

describe('patientSaga', () => {
  // The cases fix how an answer becomes a payload. Success unwraps `result` from the body, a
  // failure with a body passes that body on, and without a body the whole response is the payload,
  // even when the status was 200.
  it.each([
    ['a 200 envelope', answer(200, { result: { id: 'a' } }), { type: 'GET_DEFAULT_2_SUCCESS', payload: { id: 'a' } }],
    [
      'a 404 with a body',
      answer(404, { result: null, message: 'Không tìm thấy' }, 'CLIENT_ERROR'),
      { type: 'GET_DEFAULT_2_FAIURE', payload: { result: null, message: 'Không tìm thấy' } },
    ],
    [
      'a failure without a body',
      answer(0, undefined, 'NETWORK_ERROR'),
      { type: 'GET_DEFAULT_2_FAIURE', payload: expect.objectContaining({ problem: 'NETWORK_ERROR' }) },
    ],
    [
      'an ok answer without a body',
      answer(200, null),
      { type: 'GET_DEFAULT_2_FAIURE', payload: expect.objectContaining({ ok: true }) },
    ],
  ])('GET_DEFAULT_2 answered with %s', async (_case, response, outcome) => {
    const { dispatch, calls, puts } = setup();
    dispatch(actions.getPatientDefault(101));
    // No flush is needed yet: the call is recorded synchronously during the dispatch.
    expect(calls).toMatchObject([{ method: 'getDefaultPatient2', arg: 101 }]);
    calls[0].resolve(response);
    await flush();
    expect(puts()).toEqual([outcome]);
  });

  // Adding and updating demand a record, so status 200 with a null `result` ends as a failure
  // whose `message` is a text the user can read.
  it.each([
    ['an add', () => actions.addPatient({ full_Name: 'A' } as any), 'ADD_PATIENT_FAILURE'],
    ['an update', () => actions.updatePatient({ id: 'p1' } as any), 'UPDATE_PATIENT_FAILURE'],
  ])('%s answered 200 with no record is a failure that says so', async (_case, request, failType) => {
    const { dispatch, calls, puts } = setup();
    dispatch(request());
    calls[0].resolve(answer(200, { result: null, message: '' }));
    await flush();
    expect(puts()).toEqual([
      { type: failType, payload: { result: null, message: 'Hệ thống chưa xử lý được yêu cầu, vui lòng thử lại sau!' } },
    ]);
  });

  it('a successful map puts its success, then the linked-code reload', async () => {
    const { dispatch, calls, puts } = setup();
    dispatch(actions.mapPatient({ user_Id: 101, patient_Code: 'P', hospital_Code: 'BVOS' }));
    calls[0].resolve(answer(200, { result: { id: 'x' } }));
    await flush();
    // Order matters here: the success must be put before the action that triggers the reload.
    expect(puts().map((a) => a.type)).toEqual(['MAP_PATIENT_BY_CODE_SUCCESS', 'USER_PATIENT_UPDATED']);
  });

  it('a failed map puts only its failure, with the body', async () => {
    const { dispatch, calls, puts } = setup();
    dispatch(actions.mapPatient({ user_Id: 101, patient_Code: 'P', hospital_Code: 'BVOS' }));
    calls[0].resolve(answer(400, { message: 'Đã liên kết' }, 'CLIENT_ERROR'));
    await flush();
    // Comparing the entire list also proves that no reload follows a failure.
    expect(puts()).toEqual([{ type: 'MAP_PATIENT_BY_CODE_FAIL', payload: { message: 'Đã liên kết' } }]);
  });

  it('GET_PATIENT_BY_CODE_2 uses the code lookup and answers with its own types', async () => {
    const { dispatch, calls, puts } = setup();
    dispatch(actions.getPatientByCode2({ code: 'P', hospitalCode: 'BVOS' }));
    // Both code lookups call the same client method; only the outcome types, and so the fields the
    // reducer fills, differ.
    expect(calls.map((c) => c.method)).toEqual(['getPatientByCode']);
    calls[0].resolve(answer(200, { result: { code: 'P' } }));
    await flush();
    expect(puts()).toEqual([{ type: 'GET_PATIENT_BY_CODE_2_SUCCESS', payload: { code: 'P' } }]);
  });

  it('two overlapping GET_PATIENT_BY_CODE requests land only the second answer', async () => {
    const { dispatch, calls, puts } = setup();
    dispatch(actions.getPatientByCode({ code: '1', hospitalCode: 'BVOS' }));
    dispatch(actions.getPatientByCode({ code: '2', hospitalCode: 'BVOS' }));
    // The newer request is answered first and the older one last. The late answer must be ignored,
    // or code 1 would replace the record the user asked for second.
    calls[1].resolve(answer(200, { result: { code: '2' } }));
    calls[0].resolve(answer(200, { result: { code: '1' } }));
    await flush();
    expect(puts()).toEqual([{ type: 'GET_PATIENT_BY_CODE_SUCCESS', payload: { code: '2' } }]);
  });

  it('RESET makes no request and puts RESET_SUCCESS', async () => {
    const { dispatch, calls, puts } = setup();
    dispatch(actions.resetPatient());
    await flush();
    expect(calls).toHaveLength(0);
    expect(puts()).toEqual([{ type: 'RESET_SUCCESS' }]);
  });
});
