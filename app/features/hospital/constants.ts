/*
 * Supplies the hospital feature's action strings, server paths and built-in hospital data. The
 * built-in entries are frozen and shared, so code that marks a default must copy them, as
 * HospitalHelper does with its spreads.
 */
import { requestFamily } from '../../store/requestFamily';
import type { Hospital } from './types';

/**
 * Families end in _FAIL unless another suffix is passed. The UN_MAP_PATIENT entries are written
 * out because their strings differ from their keys, which requestFamily would keep equal.
 */
export const HospitalActionTypes = {
  ...requestFamily('GET_LIST_HOSPITAL'),
  ...requestFamily('GET_STATUS_HOSPITAL'),
  ...requestFamily('CHECK_VERSION_BY_PLATFORM'),
  ...requestFamily('GET_FEATURE_CONFIG'),
  ...requestFamily('GET_ALL_USER_PATIENT'),
  UN_MAP_PATIENT: 'UN_MAP',
  UN_MAP_PATIENT_SUCCESS: 'UN_MAP_SUCCESS',
  UN_MAP_PATIENT_FAIL: 'UN_MAP_FAIL',
  ...requestFamily('GET_PATIENT_HOS', '_FAILURE'),
  ...requestFamily('GET_PATIENT_HOS_2', '_FAILURE'),
  ...requestFamily('GET_PATIENT_HOS_RE_EXAMINATION'),
  ...requestFamily('CLEAR_HOSPITAL_DATA'),
  SET_DEFAULT_HOSPITAL: 'SET_DEFAULT_HOSPITAL',
  USER_PATIENT_UPDATED: 'USER_PATIENT_UPDATED',
  PASS_PARAMS: 'PASS_PARAMS',
} as const;

/**
 * GET_PATIENT_HOS and GET_PATIENT_HOS_2 hold the same path: the separation lies in the action
 * types, not on the server. A change to one path usually needs the other checked as well.
 */
export const HospitalRoutes = {
  GET_HOSPITAL_LIST: '/api/Hospital',
  GET_VERSION_BY_PLATFORM: '/api/AppConfiguration/version',
  GET_FEATURE_CONFIG: '/api/Feature',
  GET_ALL_USER_PATIENT: '/api/UserPatient/all',
  UN_MAP_PATIENT: '/api/UserPatient/unmap',
  GET_PATIENT_HOS: '/api/UserPatient/get',
  GET_PATIENT_HOS_2: '/api/UserPatient/get',
  GET_PATIENT_HOS_RE_EXAMINATION: '/api/UserPatient/get_re_examination',
} as const;

/** Every hospital-list load makes the hospital with this code the default. */
export const DEFAULT_CODE = 'BVOS';

// Expo inlines EXPO_PUBLIC_* variables only when read by their full static name.
function buildValue(value: string | undefined, fallback: string): string {
  // A variable that is set but blank also takes the fallback, which the ?? operator alone would
  // not do.
  return value !== undefined && value !== '' ? value : fallback;
}

/** Stands in for the served list when it cannot be loaded; logo, address, hotline and id are build settings. */
export const BUILT_IN_HOSPITALS: readonly Hospital[] = Object.freeze([
  Object.freeze({
    code: 'BVFR',
    name: 'Bệnh viện Ferrun',
    image: buildValue(process.env.EXPO_PUBLIC_BVFR_IMAGE, ''),
    address: buildValue(process.env.EXPO_PUBLIC_BVFR_ADDRESS, ''),
    hotline: buildValue(process.env.EXPO_PUBLIC_BVFR_HOTLINE, ''),
    id: buildValue(process.env.EXPO_PUBLIC_BVFR_ID, '00000000-0000-0000-0000-00000000b0f2'),
  }),
  Object.freeze({
    code: 'BVOS',
    name: 'Bệnh viện Ostrel',
    image: buildValue(process.env.EXPO_PUBLIC_BVOS_IMAGE, ''),
    address: buildValue(process.env.EXPO_PUBLIC_BVOS_ADDRESS, ''),
    hotline: buildValue(process.env.EXPO_PUBLIC_BVOS_HOTLINE, ''),
    id: buildValue(process.env.EXPO_PUBLIC_BVOS_ID, '00000000-0000-0000-0000-00000000b051'),
  }),
]);
