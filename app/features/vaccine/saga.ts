import { put } from 'redux-saga/effects';
import { getGeneralApiResponse, MALFORMED_BODY, type AnyResponse } from '../../services/apiResponse';
import { latest, rootWatcher, styleB } from '../../store/requestFamily';
import type { Action } from '../../store/types';
import { NO_PASSPORT_OPERATION, VaccineActionTypes as T } from './constants';
import { VaccineHttp } from './http';

// The passport request has no client operation: it ends in its failure at once and the watchers go on serving.
function* getVaccinePPInfo(): Generator<any, void, any> {
  yield put({ type: T.GET_VACCINE_PASSPORT_INFO_FAIL, payload: NO_PASSPORT_OPERATION });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);
const isEmptyRecord = (value: unknown) => isRecord(value) && Object.keys(value).length === 0;

/**
 * The passport answer: a record of the person asked for, or an empty list or record for a person the service
 * holds no passport of. A null result, a record of someone else or anything else is no answer to read a status
 * from: it fails, and the slice keeps what it held.
 */
export function passportAnswer(response: AnyResponse, action: Action): unknown {
  const value: unknown = getGeneralApiResponse(response);
  if (value === null || value === undefined) throw new Error('EMPTY_RESULT');
  if ((Array.isArray(value) && value.length === 0) || isEmptyRecord(value)) return value;
  if (!isRecord(value)) throw new Error(MALFORMED_BODY);
  const asked = String(action.payload ?? '').trim();
  if (value.ic_number !== undefined && value.ic_number !== null && String(value.ic_number) !== asked)
    throw new Error(MALFORMED_BODY);
  return value;
}

/** The history: a list of registrations, empty included; a null result or anything else fails. */
export function historyAnswer(response: AnyResponse): unknown {
  const value: unknown = getGeneralApiResponse(response);
  if (value === null || value === undefined) throw new Error('EMPTY_RESULT');
  if (!Array.isArray(value) || !value.every(isRecord)) throw new Error(MALFORMED_BODY);
  return value;
}

export function createVaccineSaga(http: VaccineHttp) {
  const family = (type: string, service: (payload?: any) => Promise<any>) =>
    latest(type, styleB(service, `${type}_SUCCESS`, `${type}_FAIL`));
  return rootWatcher(() => [
    latest(
      T.GET_VACCINE_PASSPORT_INFO_BY_IC_NUMBER,
      styleB(
        http.getVaccinePPInfobyIcNumber,
        T.GET_VACCINE_PASSPORT_INFO_BY_IC_NUMBER_SUCCESS,
        T.GET_VACCINE_PASSPORT_INFO_BY_IC_NUMBER_FAIL,
        passportAnswer,
      ),
    ),
    family(T.GET_LIST_VALUE_EXTEND, http.getListValueExtend),
    latest(T.GET_VACCINE_PASSPORT_INFO, getVaccinePPInfo),
    family(T.GET_LIST_USER_TYPE, http.getlistUserType),
    family(T.ADD_INFO_REGIST_VACCINE, http.addRegisterInfo),
    latest(
      T.HISTORY_VACCINE,
      styleB(http.getHistoryVaccination, T.HISTORY_VACCINE_SUCCESS, T.HISTORY_VACCINE_FAIL, historyAnswer),
    ),
    family(T.HISTORY_VACCINE_DETAIL, http.getHistoryVaccinationDetail),
    family(T.GET_LIST_VACCINE, http.getListVaccine),
    family(T.GET_LOCATION_SITTE, http.getLocationSite),
  ]);
}

/** The one client every worker of the vaccination watcher shares. */
export const vaccineHttp = new VaccineHttp();
export const vaccineSaga = createVaccineSaga(vaccineHttp);
export default vaccineSaga;
