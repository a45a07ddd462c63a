/*
 * Checks the patient slice without a store: actions are folded through patientReducer and the
 * resulting state is compared. It covers the action table, the helper that picks and orders
 * default profiles, the reducer's separate result, loading and error fields, the actions that
 * clear them, and the selectors. The clearing tests matter most when a field is added, since they
 * fix what outlives CLEAR_PATIENT and what must vanish at sign-out.
 */
import { clearUser } from '../auth/actions';
import * as actions from './actions';
import { PatientActionTypes } from './constants';
import { PatientlHelper } from './helper';
import { initialState, patientReducer } from './reducer';
import { selectSetPatient, selectCheckEmp } from './selectors';
import type { PatientState } from './types';

const A = { id: 'a', is_default: true };
const B = { id: 'b', is_default: false };
const C = { id: 'c', is_default: false };
/**
 * Plays the actions in order from initialState and returns the final state, so the order of the
 * arguments is the order of events.
 */
const run = (...list: Array<{ type: string; payload?: unknown }>) => list.reduce(patientReducer, initialState);

describe('patient action table', () => {
  it('holds 62 types equal to their keys, with GET_DEFAULT_2_FAIURE spelled so', () => {
    const entries = Object.entries(PatientActionTypes);
    // The count is 18 families of three types, three GET_DEFAULT_2 types written by hand, and five
    // single ones: 54 + 3 + 5 = 62. Adding a type means changing this number.
    expect(entries).toHaveLength(62);
    entries.forEach(([key, value]) => expect(value).toBe(key));
    expect(actions.getPatientDefaultFailure({}).type).toBe('GET_DEFAULT_2_FAIURE');
    expect(actions.deletePatient('x').type).toBe('REMOVE_PATIENT');
  });
});

describe('PatientlHelper', () => {
  // The two empty outcomes differ: no entries gives an empty record, while entries without a
  // flagged one give undefined.
  it.each([
    ['a missing list', undefined, {}],
    ['an empty list', [], {}],
    ['a list with a default', [B, A], A],
    ['a list with none flagged', [B, C], undefined],
  ])('setDefaultPatient of %s', (_case, list, expected) => {
    expect(PatientlHelper.setDefaultPatient(list as any)).toEqual(expected);
  });

  // Entries 2 and 4 move ahead of 1 and 3, and each pair keeps its earlier order because ties are
  // settled by index.
  it('orderPatientDefault is stable, defaults first', () => {
    const list = [
      { id: 1, is_default: false },
      { id: 2, is_default: true },
      { id: 3, is_default: false },
      { id: 4, is_default: true },
    ];
    expect(PatientlHelper.orderPatientDefault(list as any).map((e) => e.id)).toEqual([2, 4, 1, 3]);
  });
});

describe('patientReducer', () => {
  it('GET_PATIENT_BY_USERID_SUCCESS stores the list and its default entry', () => {
    expect(run(actions.getPatientByUserIdSuccess([B, A]))).toMatchObject({
      listPatient: [B, A],
      patient: A,
      loading: false,
    });
    // The reducer passes on the helper's distinction: patient is {} for an empty list but
    // undefined when no entry is the default.
    expect(run(actions.getPatientByUserIdSuccess([])).patient).toEqual({});
    expect(run(actions.getPatientByUserIdSuccess([B, C])).patient).toBeUndefined();
  });

  // Choosing c from a, b, c flags only c and moves it to the front, so the others follow as a, b.
  it('SET_DEFAULT_PATIENT_SUCCESS moves the flag and puts the chosen first', () => {
    const state = run(actions.getPatientByUserIdSuccess([A, B, C]), actions.setDefaultPatientSuccess(C));
    expect(state.listPatient).toEqual([
      { id: 'c', is_default: true },
      { id: 'a', is_default: false },
      { id: 'b', is_default: false },
    ]);
    // patient is the action's payload itself, not the reflagged copy that went into the list.
    expect(state.patient).toBe(C);
  });

  // With no list loaded there is nothing to reflag, so the helper returns what it was given and
  // the reference stays the same.
  it('SET_DEFAULT_PATIENT_SUCCESS before any list keeps the empty record', () => {
    const state = run(actions.setDefaultPatientSuccess(C));
    expect(state.listPatient).toBe(initialState.listPatient);
    expect(state.patient).toBe(C);
  });

  it.each([
    ['GET_DEFAULT_2_SUCCESS', actions.getPatientDefaultSuccess],
    ['SET_DEFAULT_2_SUCCESS', actions.setPatientDefaultSuccess],
  ])('%s selects the profile', (_name, creator) => {
    expect(run(actions.getPatientDefault(7), creator(A))).toMatchObject({ setPatient: A, loading: false });
  });

  // A selection made earlier survives both a new request and its failure, so a failed reload does
  // not leave the user without a profile.
  it('a failed GET_DEFAULT_2 keeps the selected profile and sets the error', () => {
    const state = run(
      actions.getPatientDefaultSuccess(A),
      actions.getPatientDefault(7),
      actions.getPatientDefaultFailure({ message: 'x' }),
    );
    expect(state).toMatchObject({ setPatient: A, error: { message: 'x' }, loading: false });
  });

  // The card failure fills error, and starting a code lookup clears it. The lookup's own failure
  // then goes to getError and leaves error null. A second lookup does not clear getError, so an
  // old message remains while the new request is under way.
  it('the code lookup keeps its failure in getError, apart from error', () => {
    const failed = run(
      actions.getCardInfoFail({ message: 'card' }),
      actions.getPatientByCode({ code: '1', hospitalCode: 'BVOS' }),
    );
    expect(failed.error).toBeNull();
    const after = patientReducer(failed, actions.getPatientByCodeFail({ message: 'code' }));
    expect(after).toMatchObject({ getError: { message: 'code' }, error: null, patientByCode: null, loading: false });
    expect(patientReducer(after, actions.getPatientByCode({ code: '2', hospitalCode: 'BVOS' })).getError).toEqual({
      message: 'code',
    });
  });

  // R, L and E name the state fields for the result, the loading flag and the error of one
  // operation. The literal names kept by as const let them serve as computed keys below.
  it.each([
    [
      'ADD_PATIENT',
      actions.addPatient,
      actions.addPatientSuccess,
      actions.addPatientFailure,
      'addPatient',
      'loadingAdd',
      'errorAdd',
    ],
    [
      'UPDATE_PATIENT',
      actions.updatePatient,
      actions.updatePatientSuccess,
      actions.updatePatientFailure,
      'updatePatient',
      'loadingUpdate',
      'errorUpdate',
    ],
    [
      'REMOVE_PATIENT',
      actions.deletePatient,
      actions.deletePatientSuccess,
      actions.deletePatientFailure,
      'delPatient',
      'loadingDel',
      'errorDel',
    ],
    [
      'FIND_PATIENT_2',
      actions.findPatient2,
      actions.findPatient2Success,
      actions.findPatient2Failure,
      'findPatient',
      'loadingFind',
      'errorFind',
    ],
    [
      'CHECK_EMPLOYEE',
      actions.getCheckEmployee,
      actions.getCheckEmployeeSuccess,
      actions.getCheckEmployeeFailure,
      'checkIsEmployee',
      'loadingIsEmployee',
      'errorIsEmployee',
    ],
  ] as const)('%s keeps its own result, flag and error', (_n, request, success, failure, R, L, E) => {
    const done = run(request({} as any), success({ ok: 1 } as any));
    // The shared loading and error fields stay untouched, and so does the selected profile: adding
    // or finding a patient does not select it.
    expect(done).toMatchObject({
      [R]: { ok: 1 },
      [L]: false,
      [E]: null,
      loading: false,
      error: null,
      setPatient: null,
    });
    // Starts from the successful state, so a null result shows that the earlier success was
    // dropped and cannot be mistaken for the outcome of the failed request.
    const failed = patientReducer(patientReducer(done, request({} as any)), failure({ message: 'm' } as any));
    expect(failed).toMatchObject({ [R]: null, [L]: false, [E]: { message: 'm' } });
  });

  describe('clearing', () => {
    // Fills many fields with values unlike their initial ones, so the tests below can tell a kept
    // field from a cleared one.
    const used = () =>
      run(
        actions.getPatientDefaultSuccess(A),
        actions.addPatientSuccess(A),
        actions.deletePatientSuccess(true),
        actions.getPatientById2Success(B),
        actions.getCheckEmployeeSuccess({ is_employee: true }),
        actions.getPatientByCodeFail({ message: 'x' }),
        actions.getUserInformation({ full_name: 'A' }),
        actions.getCardInfoSuccess({ balance: 5 }),
        actions.updatePatientSuccess(B),
      );

    // The fields in the first check outlive the clear, the added profile among them; the second
    // check lists what is reset. loadingAdd, loadingUpdate and loadingDel read true afterwards
    // although no request is running, so true alone does not mean busy.
    it('CLEAR_PATIENT after an add keeps the added profile and the other kept fields, and consumes the outcomes', () => {
      const cleared = patientReducer(used(), actions.clearAllPatient());
      expect(cleared).toMatchObject({
        addPatient: A,
        loadingAdd: true,
        delPatient: true,
        patientById2: B,
        checkIsEmployee: { is_employee: true },
        getError: { message: 'x' },
        information: { full_name: 'A' },
      });
      expect(cleared).toMatchObject({
        setPatient: null,
        cardInfo: {},
        updatePatient: null,
        loadingUpdate: true,
        loadingDel: true,
        errorAdd: null,
      });
    });

    // Compares the whole state, so a new field that the user clear forgets to reset fails here
    // once used() fills it.
    it("the sign-out's user clear leaves nothing of the previous user", () => {
      expect(patientReducer(used(), clearUser())).toEqual(initialState);
    });
  });

  it('CLEAR_CARD_INFO forgets the card, RESET_SUCCESS the last update outcome', () => {
    const state = run(actions.getCardInfoSuccess({ balance: 5 }), actions.updatePatientSuccess({ id: 'a' }));
    expect(patientReducer(state, actions.clearCardInfo())).toMatchObject({ cardInfo: {}, error: null, loading: false });
    expect(patientReducer(state, actions.resetPatientSuccess())).toMatchObject({
      loadingUpdate: true,
      updatePatient: null,
    });
    // RESET alone changes nothing and returns the same object; only RESET_SUCCESS clears the
    // update outcome.
    expect(patientReducer(state, actions.resetPatient())).toBe(state);
  });

  it('a successful GET_PATIENT_EXAMINATION ends the busy state and stores nothing', () => {
    const busy = run(actions.getPatientExamination({ patientCode: 'p', startDate: 'a', endDate: 'b' }));
    const done = patientReducer(busy, actions.getPatientExaminationSuccess([1]));
    // Comparing with the busy state, apart from loading, shows that the payload was written to no
    // field at all.
    expect(done).toEqual({ ...busy, loading: false });
  });

  // The reference must be the same, not just the content, so that code comparing states by
  // identity sees no change.
  it('an action of another feature returns the very same state', () => {
    const state: PatientState = run(actions.getPatientDefaultSuccess(A));
    expect(patientReducer(state, { type: 'LOGIN_SUCCESS', payload: {} })).toBe(state);
  });
});

describe('patient selectors', () => {
  it('factories make distinct selectors and default the absent slice', () => {
    const root = { patient: run(actions.getPatientDefaultSuccess(A)) };
    // Each call of the factory builds a new selector, so a component should create one and keep it
    // instead of calling the factory on every render.
    expect(selectSetPatient()).not.toBe(selectSetPatient());
    expect(selectSetPatient()(root)).toBe(A);
    // Before the slice is installed the root state has no patient key, and the selector must still
    // answer with a default instead of throwing.
    expect(selectCheckEmp()({})).toBeNull();
  });
});
