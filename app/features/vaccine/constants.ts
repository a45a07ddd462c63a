import { requestFamily } from '../../store/requestFamily';

export const VaccineActionTypes = {
  ...requestFamily('GET_VACCINE_PASSPORT_INFO'),
  ...requestFamily('GET_VACCINE_PASSPORT_INFO_BY_IC_NUMBER'),
  ...requestFamily('ADD_INFO_REGIST_VACCINE'),
  ...requestFamily('GET_LIST_VALUE_EXTEND'),
  ...requestFamily('GET_LIST_USER_TYPE'),
  ...requestFamily('HISTORY_VACCINE'),
  ...requestFamily('HISTORY_VACCINE_DETAIL'),
  ...requestFamily('GET_LIST_VACCINE'),
  ...requestFamily('GET_LOCATION_SITTE'),
  CLEAR_VACCINE_DATA: 'CLEAR_VACCINE_DATA',
} as const;

/** The zero-width space that four of the service's path texts carry; the client sends it as part of the path. */
const ZWSP = '\u200B';

export const VaccineRoutes = {
  GET_VACCINE_PASSPORT_INFO: `/api/VaccineGateway/UserInfo${ZWSP}`,
  GET_LIST_USER_TYPE: `/api/VaccineGateway/ListValue${ZWSP}/type${ZWSP}`,
  GET_LIST_VALUE_EXTEND: `/api${ZWSP}/VaccineGateway${ZWSP}/ListValueExtend${ZWSP}${ZWSP}/valueCode`,
  HISTORY_VACCINE: `/api/VaccineGateway/history${ZWSP}`,
  VACCINE_GATEWAY: '/api/VaccineGateway/vaccine-register',
  GET_LIST_VACCINE: '/api/VaccineGateway/ListVaccine',
  GET_LOCATION_SITTE: '/api/VaccineGateway/LocationSite',
} as const;

/** The failure text of the passport request, which no client operation serves. */
export const NO_PASSPORT_OPERATION = 'UNKNOWN_ERROR';
