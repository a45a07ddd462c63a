/*
 * Turns each vaccination operation into one HTTP request: a route constant gives the path, the
 * caller's values are encoded into it, and the base client's `get` or `post` returns the promise.
 * The operations are arrow fields, so the saga can pass them on as plain functions without losing
 * `this`. Registration alone has a body, which is first cut down to a fixed list of keys.
 */
import { APP_API, HttpClient, type ApiResponse } from '../../services/api';
import { VaccineRoutes as R } from './constants';
import type {
  VaccineHistoryDetailRequest,
  VaccineLocationSite,
  VaccineProduct,
  VaccineRegisterRequest,
  VaccineRegistration,
  VaccineUserInfo,
  VaccineUserType,
} from './types';

// Values only: the path texts themselves (with their zero-width spaces) go out as they stand.
const enc = (value: unknown) => encodeURIComponent(String(value ?? ''));

/** The registration body's keys, in the order the service takes them. */
export const REGISTER_BODY_KEYS = [
  'full_Name',
  'gender',
  'birthday',
  'address',
  'phone',
  'ic_Number',
  'health_Insurance_Number',
  'health_Insurance_Issue_Place',
  'time_Line',
  'user_Type',
  'suggestion_Department',
  'Ward_Code',
  'District_Code',
  'Province_Code',
  'hospital_Code',
  'is_hidden',
  'first_Vaccine',
] as const;

/** The body of a registration: exactly the 17 keys, the first dose taken from the request's `first_vaccine`. */
export function registerBody(request: Partial<VaccineRegisterRequest>): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  // Walking the key list instead of the request fixes the order and leaves out whatever else the
  // request carries.
  for (const key of REGISTER_BODY_KEYS) {
    // A key absent from the request is still set, to undefined, and JSON then omits it; null is
    // sent as null.
    body[key] = key === 'first_Vaccine' ? request.first_vaccine : request[key];
  }
  return body;
}

export class VaccineHttp extends HttpClient {
  /**
   * A caller may give another base, as the tests do with the sandbox's address.
   */
  constructor(baseURL: string = APP_API.APP_VACCINE) {
    super(baseURL);
  }

  /**
   * The number follows the route's closing zero-width space, as in `UserInfo`, U+200B,
   * `/ic/079090001234`.
   */
  getVaccinePPInfobyIcNumber = (icNumber: string): Promise<ApiResponse<VaccineUserInfo>> =>
    this.request.get(`${R.GET_VACCINE_PASSPORT_INFO}/ic/${enc(icNumber)}`);

  /**
   * Only the hospital varies; the list code `DT` is fixed.
   */
  getlistUserType = (hospitalCode: string): Promise<ApiResponse<VaccineUserType[]>> =>
    this.request.get(`${R.GET_LIST_USER_TYPE}?HospitalCode=${enc(hospitalCode)}&Code=DT`);

  /** Takes `{hospitalCode, valueCode}`: the watcher hands every operation its request's one payload. */
  getListValueExtend = (
    query: { hospitalCode?: string; valueCode?: string } | null | undefined,
  ): Promise<ApiResponse<unknown>> =>
    this.request.get(
      `${R.GET_LIST_VALUE_EXTEND}?HospitalCode=${enc(query?.hospitalCode)}&code=${enc(query?.valueCode)}`,
    );

  getHistoryVaccination = (icNumber: string): Promise<ApiResponse<VaccineRegistration[]>> =>
    this.request.get(`${R.HISTORY_VACCINE}/${enc(icNumber)}`);

  /**
   * A missing request gives empty `HospitalCode` and `Id` values instead of throwing.
   */
  getHistoryVaccinationDetail = (request: VaccineHistoryDetailRequest): Promise<ApiResponse<VaccineRegistration>> =>
    this.request.get(`${R.HISTORY_VACCINE}/detail?HospitalCode=${enc(request?.hospital_Code)}&Id=${enc(request?.id)}`);

  /**
   * Goes through `registerBody`, so extra fields on the caller's object never reach the service.
   */
  addRegisterInfo = (request: VaccineRegisterRequest): Promise<ApiResponse<unknown>> =>
    this.request.post(R.VACCINE_GATEWAY, registerBody(request));

  getListVaccine = (hospitalCode: string): Promise<ApiResponse<VaccineProduct[]>> =>
    this.request.get(`${R.GET_LIST_VACCINE}?HospitalCode=${enc(hospitalCode)}`);

  getLocationSite = (hospitalCode: string): Promise<ApiResponse<VaccineLocationSite[]>> =>
    this.request.get(`${R.GET_LOCATION_SITTE}?HospitalCode=${enc(hospitalCode)}`);
}
