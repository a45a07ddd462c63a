import { put } from 'redux-saga/effects';
import { latest, rootWatcher, styleB } from '../../store/requestFamily';
import { NO_PASSPORT_OPERATION, VaccineActionTypes as T } from './constants';
import { VaccineHttp } from './http';

// The passport request has no client operation: it ends in its failure at once and the watchers go on serving.
function* getVaccinePPInfo(): Generator<any, void, any> {
  yield put({ type: T.GET_VACCINE_PASSPORT_INFO_FAIL, payload: NO_PASSPORT_OPERATION });
}

export function createVaccineSaga(http: VaccineHttp) {
  const family = (type: string, service: (payload?: any) => Promise<any>) =>
    latest(type, styleB(service, `${type}_SUCCESS`, `${type}_FAIL`));
  return rootWatcher(() => [
    family(T.GET_VACCINE_PASSPORT_INFO_BY_IC_NUMBER, http.getVaccinePPInfobyIcNumber),
    family(T.GET_LIST_VALUE_EXTEND, http.getListValueExtend),
    latest(T.GET_VACCINE_PASSPORT_INFO, getVaccinePPInfo),
    family(T.GET_LIST_USER_TYPE, http.getlistUserType),
    family(T.ADD_INFO_REGIST_VACCINE, http.addRegisterInfo),
    family(T.HISTORY_VACCINE, http.getHistoryVaccination),
    family(T.HISTORY_VACCINE_DETAIL, http.getHistoryVaccinationDetail),
    family(T.GET_LIST_VACCINE, http.getListVaccine),
    family(T.GET_LOCATION_SITTE, http.getLocationSite),
  ]);
}

/** The one client every worker of the vaccination watcher shares. */
export const vaccineHttp = new VaccineHttp();
export const vaccineSaga = createVaccineSaga(vaccineHttp);
export default vaccineSaga;
