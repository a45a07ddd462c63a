/*
 * Connects patient request actions to the HTTP client. `createPatientWorkers` builds one worker
 * per request, each with a client method and the two action types that report its outcome, and
 * `createPatientSaga` assigns those workers to the request types they serve. An action's payload
 * travels to the client method, and the outcome comes back as an action the reducer stores. The
 * client is a parameter, so tests can run the same wiring with a fake.
 */
import { put } from 'redux-saga/effects';
import { latest, rootWatcher, styleA } from '../../store/requestFamily';
import { userPatientUpdated } from '../hospital/actions';
import { PatientActionTypes as T } from './constants';
import { PatientHttp } from './http';

/**
 * Client methods are handed over as bare functions, detached from `http`, so a method that uses
 * `this` must be bound inside the client. Add and update set `requireResult`, which turns an ok
 * answer without a record into a failure; removal does not, so it needs no record to succeed.
 */
export function createPatientWorkers(http: PatientHttp) {
  return {
    getPatientByCode: styleA(http.getPatientByCode, T.GET_PATIENT_BY_CODE_SUCCESS, T.GET_PATIENT_BY_CODE_FAIL),
    findUserInformation: styleA(
      http.findUserInformation,
      T.FIND_USER_INFORMATION_SUCCESS,
      T.FIND_USER_INFORMATION_FAIL,
    ),
    getUserPatientAll: styleA(http.getUserPatientAll, T.GET_USER_PATIENT_ALL_SUCCESS, T.GET_USER_PATIENT_ALL_FAIL),
    getPatientExamination: styleA(
      http.getPatientExamination,
      T.GET_PATIENT_EXAMINATION_SUCCESS,
      T.GET_PATIENT_EXAMINATION_FAIL,
    ),
    getPatientByUserId: styleA(http.getPatientByUserId, T.GET_PATIENT_BY_USERID_SUCCESS, T.GET_PATIENT_BY_USERID_FAIL),
    // A new link also makes the linked-code list reload.
    mapPatient: styleA(http.mapPatient, T.MAP_PATIENT_BY_CODE_SUCCESS, T.MAP_PATIENT_BY_CODE_FAIL, {
      afterSuccess: userPatientUpdated,
    }),
    setDefaultPatient: styleA(http.setDefaultPatient, T.SET_DEFAULT_PATIENT_SUCCESS, T.SET_DEFAULT_PATIENT_FAIL),
    getPatientByCard: styleA(http.getPatientByCard, T.GET_PATIENT_BY_CARD_SUCCESS, T.GET_PATIENT_BY_CARD_FAIL),
    getDefaultPatient: styleA(http.getDefaultPatient, T.GET_DEFAULT_PATIENT_SUCCESS, T.GET_DEFAULT_PATIENT_FAIL),
    getCardInfo: styleA(http.getCardInfo, T.GET_CARD_INFO_SUCCESS, T.GET_CARD_INFO_FAIL),
    getPatientByCode2: styleA(http.getPatientByCode, T.GET_PATIENT_BY_CODE_2_SUCCESS, T.GET_PATIENT_BY_CODE_2_FAIL),
    getPatientById2Saga: styleA(http.getPatientById2, T.GET_PATIENT_BY_ID_2_SUCCESS, T.GET_PATIENT_BY_ID_2_FAILURE),
    postAddPatient: styleA(http.postAddPatient, T.ADD_PATIENT_SUCCESS, T.ADD_PATIENT_FAILURE, { requireResult: true }),
    postUpdatePatient: styleA(http.postUpdatePatient, T.UPDATE_PATIENT_SUCCESS, T.UPDATE_PATIENT_FAILURE, {
      requireResult: true,
    }),
    removePatient: styleA(http.removePatient, T.REMOVE_PATIENT_SUCCESS, T.REMOVE_PATIENT_FAILURE),
    getDefaultPatient2: styleA(http.getDefaultPatient2, T.GET_DEFAULT_2_SUCCESS, T.GET_DEFAULT_2_FAIURE),
    setDefaultPatient2: styleA(http.setDefaultPatient2, T.SET_DEFAULT_2_SUCCESS, T.SET_DEFAULT_2_FAILURE),
    findUser2: styleA(http.findUser2, T.FIND_PATIENT_2_SUCCESS, T.FIND_PATIENT_2_FAILURE),
    getCheckEmp: styleA(http.getCheckEmployee, T.CHECK_EMPLOYEE_SUCCESS, T.CHECK_EMPLOYEE_FAILURE),
    // Makes no request: it turns `RESET` straight into `RESET_SUCCESS`, on which the reducer
    // restarts the update family.
    *reset(): Generator<any, void, any> {
      yield put({ type: T.RESET_SUCCESS });
    },
  };
}

/**
 * A worker runs only if it is paired with a request type here, so a new request needs an entry
 * both in this list and among the workers. With `latest`, a repeated request replaces the one
 * under way: when codes 1 and 2 are requested in turn, just the answer for 2 is put, even if 1
 * answers later.
 */
export function createPatientSaga(http: PatientHttp) {
  const w = createPatientWorkers(http);
  // The list is passed as a function, so the watchers are built when `rootWatcher` calls it, not
  // when the saga is created.
  return rootWatcher(() => [
    latest(T.GET_PATIENT_BY_CODE, w.getPatientByCode),
    latest(T.FIND_USER_INFORMATION, w.findUserInformation),
    latest(T.GET_USER_PATIENT_ALL, w.getUserPatientAll),
    latest(T.GET_PATIENT_EXAMINATION, w.getPatientExamination),
    latest(T.GET_PATIENT_BY_USERID, w.getPatientByUserId),
    latest(T.MAP_PATIENT_BY_CODE, w.mapPatient),
    latest(T.SET_DEFAULT_PATIENT, w.setDefaultPatient),
    latest(T.GET_PATIENT_BY_CARD, w.getPatientByCard),
    latest(T.GET_DEFAULT_PATIENT, w.getDefaultPatient),
    latest(T.GET_CARD_INFO, w.getCardInfo),
    latest(T.GET_PATIENT_BY_CODE_2, w.getPatientByCode2),
    latest(T.GET_PATIENT_BY_ID_2, w.getPatientById2Saga),
    latest(T.ADD_PATIENT, w.postAddPatient),
    latest(T.UPDATE_PATIENT, w.postUpdatePatient),
    latest(T.REMOVE_PATIENT, w.removePatient),
    latest(T.GET_DEFAULT_2, w.getDefaultPatient2),
    latest(T.SET_DEFAULT_2, w.setDefaultPatient2),
    latest(T.FIND_PATIENT_2, w.findUser2),
    latest(T.CHECK_EMPLOYEE, w.getCheckEmp),
    latest(T.RESET, w.reset),
  ]);
}

/** The one patient client of the app, made when the watcher module loads. */
export const patientHttp = new PatientHttp();

/**
 * The watcher for the running app, tied to the shared client above.
 */
export const patientSaga = createPatientSaga(patientHttp);

export default patientSaga;
