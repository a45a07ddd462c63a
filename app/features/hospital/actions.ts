/*
 * Defines the typed messages of the hospital feature. Requests come as a start action with success
 * and failure partners, and a few plain actions change state without asking the server. The
 * payload types are compile-time promises only, so handlers of server data still have to allow for
 * missing values.
 */
import { actionCreator } from '../../store/requestFamily';
import { HospitalActionTypes as T } from './constants';
import type {
  AppVersion,
  FeatureConfig,
  FeatureConfigRequest,
  Hospital,
  HospitalParams,
  LinkedPatientCode,
  PatientByHosRequest,
  PatientProfile,
  UnMapPatientRequest,
} from './types';

export const getListHospital = actionCreator<void>(T.GET_LIST_HOSPITAL);
/**
 * The list itself may be null or undefined, so a handler must test it before searching or mapping;
 * HospitalHelper.setDefaultHospital returns an empty object in that case.
 */
export const getListHospitalSuccess = actionCreator<Hospital[] | null | undefined>(T.GET_LIST_HOSPITAL_SUCCESS);
/**
 * Typed unknown, unlike the failures that carry a string, so a reader must check the payload
 * before showing it as text.
 */
export const getListHospitalFail = actionCreator<unknown>(T.GET_LIST_HOSPITAL_FAIL);

/**
 * The payload is optional: the action can be dispatched with a string or with nothing.
 */
export const getStatusHospital = actionCreator<string | void>(T.GET_STATUS_HOSPITAL);
export const getStatusHospitalSuccess = actionCreator<Hospital>(T.GET_STATUS_HOSPITAL_SUCCESS);
export const getStatusHospitalFail = actionCreator<unknown>(T.GET_STATUS_HOSPITAL_FAIL);

export const checkVersionByPlatform = actionCreator<string>(T.CHECK_VERSION_BY_PLATFORM);
export const checkVersionByPlatformSuccess = actionCreator<AppVersion>(T.CHECK_VERSION_BY_PLATFORM_SUCCESS);
export const checkVersionByPlatformFail = actionCreator<string>(T.CHECK_VERSION_BY_PLATFORM_FAIL);

export const getFeatureConfig = actionCreator<FeatureConfigRequest>(T.GET_FEATURE_CONFIG);
export const getFeatureConfigSuccess = actionCreator<FeatureConfig>(T.GET_FEATURE_CONFIG_SUCCESS);
export const getFeatureConfigFail = actionCreator<string>(T.GET_FEATURE_CONFIG_FAIL);

export const getAllUserPatient = actionCreator<string>(T.GET_ALL_USER_PATIENT);
export const getAllUserPatientSuccess = actionCreator<LinkedPatientCode[]>(T.GET_ALL_USER_PATIENT_SUCCESS);
export const getAllUserPatientFail = actionCreator<string>(T.GET_ALL_USER_PATIENT_FAIL);

/**
 * The dispatched type is 'UN_MAP', not the name of its key, which matters when matching raw
 * strings in logs or tests.
 */
export const unMapPatientCode = actionCreator<UnMapPatientRequest>(T.UN_MAP_PATIENT);
export const unMapPatientCodeSuccess = actionCreator<unknown>(T.UN_MAP_PATIENT_SUCCESS);
export const unMapPatientCodeFail = actionCreator<string>(T.UN_MAP_PATIENT_FAIL);

export const getPatientByHos = actionCreator<PatientByHosRequest>(T.GET_PATIENT_HOS);
export const getPatientByHosSuccess = actionCreator<PatientProfile[]>(T.GET_PATIENT_HOS_SUCCESS);
export const getPatientByHosFailure = actionCreator<unknown>(T.GET_PATIENT_HOS_FAILURE);

/**
 * Shares its request and answer shapes with getPatientByHos, but has its own action types, so the
 * two requests can be told apart when both are running.
 */
export const getPatientByHos2 = actionCreator<PatientByHosRequest>(T.GET_PATIENT_HOS_2);
export const getPatientByHos2Success = actionCreator<PatientProfile[]>(T.GET_PATIENT_HOS_2_SUCCESS);
export const getPatientByHos2Failure = actionCreator<unknown>(T.GET_PATIENT_HOS_2_FAILURE);

export const getPatientByHosReExamination = actionCreator<PatientByHosRequest>(T.GET_PATIENT_HOS_RE_EXAMINATION);
export const getPatientByHosReExaminationSuccess = actionCreator<PatientProfile[]>(
  T.GET_PATIENT_HOS_RE_EXAMINATION_SUCCESS,
);
/**
 * The creator's name ends in Failure while its type ends in _FAIL; the two patient families above
 * use _FAILURE in both places.
 */
export const getPatientByHosReExaminationFailure = actionCreator<unknown>(T.GET_PATIENT_HOS_RE_EXAMINATION_FAIL);

export const setDefaultHospital = actionCreator<Hospital>(T.SET_DEFAULT_HOSPITAL);
export const userPatientUpdated = actionCreator<void>(T.USER_PATIENT_UPDATED);
/**
 * The home reducer listens to this action too and drops its number, route and message, so
 * dispatching it reaches beyond the hospital slice.
 */
export const clearData = actionCreator<void>(T.CLEAR_HOSPITAL_DATA);
export const passParams = actionCreator<HospitalParams>(T.PASS_PARAMS);
