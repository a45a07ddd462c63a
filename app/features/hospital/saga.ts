/*
 * Connects hospital request actions to the HTTP client and dispatches a success or failure action
 * for the answer. createHospitalSaga first builds one worker per request from a client method and
 * its two outcome types, then registers the workers with a rule for overlapping requests. Style A
 * failures carry the response body, style B failures a text, so a reducer or screen has to know
 * which style a request uses. The client is a parameter, which lets the tests supply their own.
 */
import type { AnyResponse } from '../../services/apiResponse';
import { every, latest, rootWatcher, styleA, styleB, type Action } from '../../store/requestFamily';
import { failureMessage } from '../../utils/messages';
import { HospitalActionTypes as T } from './constants';
import { HospitalHttp } from './http';

// A failure without a body still carries a `message`: the home screen shows the failure's `message` in its dialog.
const withMessage = (response: AnyResponse) => ({ ...response, message: failureMessage(response) });

/**
 * Adds the request's payload to the outcome action beside its own payload, so a screen can
 * recognise the answer to its question.
 */
const askedFor = (action: Action) => ({ request: action.payload });

/**
 * The methods are read from the client here, once; replacing one on the client later has no effect
 * on the workers.
 */
export function createHospitalSaga(http: HospitalHttp) {
  const getStatusHospital = styleA(http.getStatusHospital, T.GET_STATUS_HOSPITAL_SUCCESS, T.GET_STATUS_HOSPITAL_FAIL);
  // withMessage is applied when the answer has no body, also when its status is ok; a body from
  // the service is passed on unchanged.
  const getListHospital = styleA(http.getListHospital, T.GET_LIST_HOSPITAL_SUCCESS, T.GET_LIST_HOSPITAL_FAIL, {
    whole: withMessage,
  });
  const checkVersionByPlatform = styleB(
    http.checkVersionByPlatform,
    T.CHECK_VERSION_BY_PLATFORM_SUCCESS,
    T.CHECK_VERSION_BY_PLATFORM_FAIL,
  );
  // Style B gives a text, which the reducer stores in `error` as it is.
  const getFeatureConfig = styleB(http.getFeatureConfig, T.GET_FEATURE_CONFIG_SUCCESS, T.GET_FEATURE_CONFIG_FAIL);
  const getAllUserPatient = styleB(http.getAllUserPatient, T.GET_ALL_USER_PATIENT_SUCCESS, T.GET_ALL_USER_PATIENT_FAIL);
  const unMapPatientCode = styleB(http.unMapPatientCode, T.UN_MAP_PATIENT_SUCCESS, T.UN_MAP_PATIENT_FAIL);
  const getPatientByHos = styleA(http.getPatientByHos, T.GET_PATIENT_HOS_SUCCESS, T.GET_PATIENT_HOS_FAILURE);
  // Two record screens may ask at once for different hospitals: every answer names the request it answers.
  const getPatientByHos2 = styleA(http.getPatientByHos2, T.GET_PATIENT_HOS_2_SUCCESS, T.GET_PATIENT_HOS_2_FAILURE, {
    tag: askedFor,
  });
  const getPatientByHosReExamination = styleA(
    http.getPatientByHosReExamination,
    T.GET_PATIENT_HOS_RE_EXAMINATION_SUCCESS,
    T.GET_PATIENT_HOS_RE_EXAMINATION_FAIL,
  );

  // With `latest`, a newer request of the same type makes the older answer void: if BVFR is asked
  // after BVOS, a late BVOS answer is dropped. GET_PATIENT_HOS_2 uses `every`, because there both
  // answers are wanted; with `latest`, one of two screens would wait in vain.
  return rootWatcher(() => [
    latest(T.GET_STATUS_HOSPITAL, getStatusHospital),
    latest(T.GET_LIST_HOSPITAL, getListHospital),
    latest(T.CHECK_VERSION_BY_PLATFORM, checkVersionByPlatform),
    latest(T.GET_FEATURE_CONFIG, getFeatureConfig),
    latest(T.GET_ALL_USER_PATIENT, getAllUserPatient),
    latest(T.UN_MAP_PATIENT, unMapPatientCode),
    latest(T.GET_PATIENT_HOS, getPatientByHos),
    every(T.GET_PATIENT_HOS_2, getPatientByHos2),
    latest(T.GET_PATIENT_HOS_RE_EXAMINATION, getPatientByHosReExamination),
  ]);
}

/** The one client every worker of the hospital watcher shares. */
export const hospitalHttp = new HospitalHttp();
/**
 * Built when the module loads, so the shared client above has to be declared first.
 */
export const hospitalSaga = createHospitalSaga(hospitalHttp);
export default hospitalSaga;
