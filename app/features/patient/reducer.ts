/*
 * Folds patient actions into one flat slice of the store. A group of lookups shares `loading` and
 * `error`, while add, update, removal, search and the employee check each have a result, a busy
 * flag and an error of their own. A request case marks its group busy, and the outcome actions put
 * by the patient saga then store the payload and end the wait. Cases that change something return
 * a new object, because the selectors compare references to notice a change.
 */
import type { Action } from '../../store/types';
import { AuthActionTypes } from '../auth/constants';
import { PatientActionTypes as T } from './constants';
import { PatientlHelper } from './helper';
import type { PatientState } from './types';

/**
 * The selectors pass this key to `sliceOf`, so a new value must also reach the place where the
 * reducer is mounted.
 */
export const patientKey = 'patient';

// The family busy flags start true: no answer has come yet.
export const initialState: PatientState = {
  loading: false,
  error: null,
  getError: null,
  patient: {},
  listPatient: {},
  patientCode: null,
  cardInfo: {},
  patientAll: null,
  patientById2: null,
  loadingUpdate: true,
  addPatient: null,
  loadingAdd: true,
  errorAdd: null,
  updatePatient: null,
  errorUpdate: null,
  delPatient: null,
  loadingDel: true,
  errorDel: null,
  getPatient: null,
  setPatient: null,
  patientByCode: null,
  findPatient: null,
  loadingFind: true,
  errorFind: null,
  checkIsEmployee: null,
  loadingIsEmployee: true,
  errorIsEmployee: null,
  information: undefined,
  patientDefault: undefined,
};

export function patientReducer(state: PatientState = initialState, action: Action): PatientState {
  const { payload } = action;
  switch (action.type) {
    // Lookups sharing `loading` and `error`.
    case T.GET_PATIENT_BY_CODE_2:
    case T.GET_PATIENT_EXAMINATION:
    case T.GET_PATIENT_BY_USERID:
    case T.SET_DEFAULT_PATIENT:
    case T.GET_PATIENT_BY_CARD:
    case T.GET_DEFAULT_PATIENT:
    case T.MAP_PATIENT_BY_CODE:
    case T.GET_CARD_INFO:
    case T.GET_USER_PATIENT_ALL:
    case T.FIND_USER_INFORMATION:
    case T.GET_PATIENT_BY_ID_2:
    case T.GET_DEFAULT_2:
    case T.SET_DEFAULT_2:
      // Only the flag changes: data and error of an earlier lookup stay readable while the new one
      // runs. The flag is a boolean, not a count, so with two lookups under way the first answer
      // already sets it to false.
      return { ...state, loading: true };

    case T.GET_PATIENT_BY_USERID_SUCCESS:
      // One answer fills two fields: the list itself and the selected profile the helper derives
      // from it. Setting both in one step keeps the selection in line with the list just received.
      return {
        ...state,
        listPatient: payload,
        patient: PatientlHelper.setDefaultPatient(payload),
        error: null,
        loading: false,
      };
    case T.GET_CARD_INFO_SUCCESS:
      return { ...state, cardInfo: payload, error: null, loading: false };
    case T.GET_DEFAULT_PATIENT_SUCCESS:
      // This answer is a linked code and goes to `patientCode`; the selected `patient` is left as
      // it was.
      return { ...state, patientCode: payload, error: null, loading: false };
    case T.GET_USER_PATIENT_ALL_SUCCESS:
    case T.GET_PATIENT_BY_CODE_2_SUCCESS:
    case T.GET_PATIENT_BY_CARD_SUCCESS:
    case T.FIND_USER_INFORMATION_SUCCESS:
      // These four answers overwrite the same field with differently shaped records, so `patient`
      // holds whichever arrived last and readers must check its shape.
      return { ...state, patient: payload, error: null, loading: false };
    case T.SET_DEFAULT_PATIENT_SUCCESS:
      // The helper works from the list held before this action plus the new default, and both
      // fields change together, so no reader sees a new selection beside the old list.
      return {
        ...state,
        listPatient: PatientlHelper.changeDefaultPatient(state.listPatient, payload),
        patient: payload,
        error: null,
        loading: false,
      };
    case T.MAP_PATIENT_BY_CODE_SUCCESS:
      // The payload is dropped here; the saga puts `userPatientUpdated` right after this action to
      // bring in the changed links.
      return { ...state, error: null, loading: false };
    case T.GET_PATIENT_EXAMINATION_SUCCESS:
      return { ...state, loading: false };
    case T.GET_PATIENT_BY_ID_2_SUCCESS:
      return { ...state, patientById2: payload, loading: false };
    case T.GET_DEFAULT_2_SUCCESS:
    case T.SET_DEFAULT_2_SUCCESS:
      // `setPatient` is a data field, not a function: reading the default and setting it both
      // leave their record here.
      return { ...state, setPatient: payload, loading: false };

    case T.GET_PATIENT_EXAMINATION_FAIL:
    case T.GET_PATIENT_BY_CODE_2_FAIL:
    case T.GET_PATIENT_BY_CARD_FAIL:
    case T.GET_PATIENT_BY_USERID_FAIL:
    case T.GET_DEFAULT_PATIENT_FAIL:
    case T.SET_DEFAULT_PATIENT_FAIL:
    case T.GET_USER_PATIENT_ALL_FAIL:
    case T.GET_CARD_INFO_FAIL:
    case T.MAP_PATIENT_BY_CODE_FAIL:
    case T.FIND_USER_INFORMATION_FAIL:
    case T.GET_PATIENT_BY_ID_2_FAILURE:
    case T.GET_DEFAULT_2_FAIURE:
    case T.SET_DEFAULT_2_FAILURE:
      // The payload is the answer's body, or the whole response when there was no body, so `error`
      // has no fixed shape. Results of earlier lookups are kept.
      return { ...state, loading: false, error: payload };

    // The code lookup keeps its failure apart, in `getError`.
    case T.GET_PATIENT_BY_CODE:
      // The old record goes at once, so while code 2 is being looked up nobody can take the record
      // of code 1 for its answer.
      return { ...state, patientByCode: null, loading: true, error: null };
    case T.GET_PATIENT_BY_CODE_SUCCESS:
      return { ...state, patientByCode: payload, loading: false, error: null };
    case T.GET_PATIENT_BY_CODE_FAIL:
      return { ...state, patientByCode: null, loading: false, getError: payload };

    // Families with their own result, busy flag and error.
    case T.ADD_PATIENT:
      // The three cases of a family give three readable states: null, true, null while waiting;
      // record, false, null on success; null, false, payload on failure. Check the busy flag
      // first, then the error.
      return { ...state, addPatient: null, loadingAdd: true, errorAdd: null };
    case T.ADD_PATIENT_SUCCESS:
      return { ...state, addPatient: payload, loadingAdd: false, errorAdd: null };
    case T.ADD_PATIENT_FAILURE:
      return { ...state, addPatient: null, loadingAdd: false, errorAdd: payload };

    case T.UPDATE_PATIENT:
      return { ...state, updatePatient: null, loadingUpdate: true, errorUpdate: null };
    case T.UPDATE_PATIENT_SUCCESS:
      return { ...state, updatePatient: payload, loadingUpdate: false, errorUpdate: null };
    case T.UPDATE_PATIENT_FAILURE:
      return { ...state, updatePatient: null, loadingUpdate: false, errorUpdate: payload };

    case T.REMOVE_PATIENT:
      return { ...state, delPatient: null, loadingDel: true, errorDel: null };
    case T.REMOVE_PATIENT_SUCCESS:
      return { ...state, delPatient: payload, loadingDel: false, errorDel: null };
    case T.REMOVE_PATIENT_FAILURE:
      return { ...state, delPatient: null, loadingDel: false, errorDel: payload };

    case T.FIND_PATIENT_2:
      return { ...state, findPatient: null, loadingFind: true, errorFind: null };
    case T.FIND_PATIENT_2_SUCCESS:
      return { ...state, findPatient: payload, loadingFind: false, errorFind: null };
    case T.FIND_PATIENT_2_FAILURE:
      return { ...state, findPatient: null, loadingFind: false, errorFind: payload };

    case T.CHECK_EMPLOYEE:
      return { ...state, checkIsEmployee: null, loadingIsEmployee: true, errorIsEmployee: null };
    case T.CHECK_EMPLOYEE_SUCCESS:
      return { ...state, checkIsEmployee: payload, loadingIsEmployee: false, errorIsEmployee: null };
    case T.CHECK_EMPLOYEE_FAILURE:
      return { ...state, checkIsEmployee: null, loadingIsEmployee: false, errorIsEmployee: payload };

    // Empty objects, not null, stand for "nothing selected" in `patient`, `listPatient` and
    // `cardInfo`. Since `addPatient` is kept while `loadingAdd` returns to true, a non-null
    // `addPatient` alone does not prove a fresh add.
    case T.CLEAR_PATIENT:
      // The record screens end every add, update and removal here: the selected profile goes and the
      // family flags are back at "no answer yet", so an outcome is acted on only once. The last add,
      // removal, lookups and employee check stay for the screens that still read them.
      return {
        ...state,
        loading: false,
        error: null,
        patient: {},
        listPatient: {},
        patientCode: null,
        cardInfo: {},
        setPatient: null,
        loadingUpdate: true,
        updatePatient: null,
        errorUpdate: null,
        loadingAdd: true,
        errorAdd: null,
        loadingDel: true,
        errorDel: null,
        patientByCode: null,
        findPatient: null,
        loadingFind: true,
        errorFind: null,
      };
    // This action belongs to the auth feature. The shared `initialState` object itself is
    // returned, so it must not be mutated by anyone holding the state.
    case AuthActionTypes.CLEAR_USER:
      // Signing out, deleting or changing the account: nothing of the previous user survives.
      return initialState;
    case T.CLEAR_CARD_INFO:
      return { ...state, cardInfo: {}, loading: false, error: null };
    case T.GET_USER_INFORMATION:
      // No watcher in the patient saga takes this type: the action itself carries the data to
      // store.
      return { ...state, information: payload, loading: false };
    case T.RESET_SUCCESS:
      // Put by the saga in reply to `RESET`; it returns just the update family to its starting
      // values.
      return { ...state, loadingUpdate: true, updatePatient: null, errorUpdate: null };

    default:
      // The same reference tells subscribers that nothing changed.
      return state;
  }
}

export default patientReducer;
