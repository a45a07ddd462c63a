/*
 * Holds the two frozen tables the patient feature shares: the action types that tie creators,
 * reducer and saga together, and the service paths PatientHttp calls. The paths are bases only:
 * the client appends an encoded segment, a fixed suffix or a query to them, so an entry must end
 * without a slash or question mark. Two keys may share one base, as the code lookup and the
 * examination calendar both start from /api/Patient.
 */
import { requestFamily } from '../../store/requestFamily';

// Each value equals its key. GET_DEFAULT_2's failure is spelled "GET_DEFAULT_2_FAIURE" by every producer and listener.
export const PatientActionTypes = Object.freeze({
  ...requestFamily('ADD_PATIENT', '_FAILURE'),
  ...requestFamily('UPDATE_PATIENT', '_FAILURE'),
  ...requestFamily('REMOVE_PATIENT', '_FAILURE'),
  GET_DEFAULT_2: 'GET_DEFAULT_2',
  GET_DEFAULT_2_SUCCESS: 'GET_DEFAULT_2_SUCCESS',
  GET_DEFAULT_2_FAIURE: 'GET_DEFAULT_2_FAIURE',
  ...requestFamily('SET_DEFAULT_2', '_FAILURE'),
  ...requestFamily('GET_PATIENT_BY_CODE'),
  ...requestFamily('GET_PATIENT_BY_CODE_2'),
  ...requestFamily('GET_USER_PATIENT_ALL'),
  ...requestFamily('FIND_USER_INFORMATION'),
  ...requestFamily('GET_PATIENT_EXAMINATION'),
  ...requestFamily('GET_PATIENT_BY_USERID'),
  ...requestFamily('SET_DEFAULT_PATIENT'),
  ...requestFamily('GET_DEFAULT_PATIENT'),
  ...requestFamily('MAP_PATIENT_BY_CODE'),
  ...requestFamily('GET_PATIENT_BY_CARD'),
  ...requestFamily('GET_CARD_INFO'),
  ...requestFamily('GET_PATIENT_BY_ID_2', '_FAILURE'),
  ...requestFamily('FIND_PATIENT_2', '_FAILURE'),
  CLEAR_PATIENT: 'CLEAR_PATIENT',
  CLEAR_CARD_INFO: 'CLEAR_CARD_INFO',
  GET_USER_INFORMATION: 'GET_USER_INFORMATION',
  ...requestFamily('CHECK_EMPLOYEE', '_FAILURE'),
  RESET: 'RESET',
  RESET_SUCCESS: 'RESET_SUCCESS',
} as const);

/**
 * Union of the table's value types, so an entry added to the table joins it without a second edit.
 * How narrow the spread members are depends on what requestFamily declares as its return type.
 */
export type PatientActionType = (typeof PatientActionTypes)[keyof typeof PatientActionTypes];

// Paths of the main application service.
export const PatientRoutes = Object.freeze({
  GET_PATIENT_BY_CODE: '/api/Patient',
  FIND_USER_INFORMATION: '/api/SysUser/find',
  GET_PATIENT_EXAMINATION: '/api/Patient',
  GET_PATIENT_BY_ID: '/api/UserPatient/get',
  SET_DEFAULT_PATIENT: '/api/UserPatient/setdefault',
  GET_DEFAULT_PATIENT: '/api/UserPatient/default',
  GET_USER_PATIENT_ALL: '/api/UserPatient/all',
  MAP_PATIENT: '/api/UserPatient/map',
  GET_PATIENT_BY_CARD_NUMBER: '/api/Patient/number/local',
  GET_PATIENT_BY_ID_2: '/api/UserPatient/getbyid',
  REMOVE_PATIENT_BY_ID: '/api/UserPatient/remove',
  UPDATE_PATIENT_BY_ID: '/api/UserPatient/update',
  ADD_PATIENT_BY_ID: '/api/UserPatient/add',
  GET_DEFAULT_PATIENT_2: '/api/UserPatient/getdefault',
  SET_DEFAULT_2: '/api/UserPatient/adddefault',
  FIND_PATIENT: '/api/UserPatient/find',
  CHECK_EMP: '/api/Mdm/isEmployee',
} as const);
