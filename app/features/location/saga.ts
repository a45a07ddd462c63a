import { call, put, select } from 'redux-saga/effects';
import type { ApiResponse } from '../../services/api';
import { latest, rootWatcher, styleA } from '../../store/requestFamily';
import type { Action } from '../../store/types';
import { locationActionType as T } from './constants';
import { LocationHttp } from './http';
import { locationKey } from './reducer';
import type { LocationState } from './types';

type ChosenParent = (state: LocationState) => string | null;

function hasBody(data: unknown): boolean {
  return !!data && typeof data === 'object' && Object.keys(data as object).length > 0;
}

/**
 * Style A for a list that belongs to a chosen parent (a province's districts, a district's wards). The
 * answer carries the code it was asked for, and is not dispatched at all when the user has moved to
 * another parent meanwhile, so no form can open a picker of the old one.
 */
function childListWorker(service: (code: string) => Promise<ApiResponse<any>>, successType: string, failType: string, chosen: ChosenParent) {
  return function* childList(action: Action<string>): Generator<any, void, any> {
    const parentCode = action.payload ?? null;
    const response: ApiResponse<any> = yield call(service, action.payload as string);
    const slice: LocationState | undefined = yield select((root: Record<string, any>) => root?.[locationKey]);
    if (slice && chosen(slice) !== parentCode) return;
    if (response.ok && response.data && typeof response.data === 'object') {
      yield put({ type: successType, payload: response.data.result, parentCode });
    } else if (!response.ok && hasBody(response.data)) {
      yield put({ type: failType, payload: response.data, parentCode });
    } else {
      yield put({ type: failType, payload: response, parentCode });
    }
  };
}

export function createLocationSaga(http: LocationHttp) {
  const getLocation = styleA(http.getLocation, T.GET_LIST_PROVINCES_SUCCESS, T.GET_LIST_PROVINCES_FAIL);
  const getDistrictByProvince = childListWorker(
    http.getDistrictByProvince,
    T.GET_LIST_DISTRICT_BY_PROVINCE_SUCCESS,
    T.GET_LIST_DISTRICT_BY_PROVINCE_FAIL,
    (s) => s.provinceCode,
  );
  const getWardByDistrict = childListWorker(
    http.getWardByDistrict,
    T.GET_LIST_WARD_BY_DISTRICT_SUCCESS,
    T.GET_LIST_WARD_BY_DISTRICT_FAIL,
    (s) => s.districtCode,
  );
  const getAllLocation = styleA(http.getAllLocation, T.GET_ALL_LOCATION_SUCCESS, T.GET_ALL_LOCATION_FAIL);

  return rootWatcher(() => [
    latest(T.GET_LIST_PROVINCES, getLocation),
    latest(T.GET_LIST_DISTRICT_BY_PROVINCE, getDistrictByProvince),
    latest(T.GET_LIST_WARD_BY_DISTRICT, getWardByDistrict),
    latest(T.GET_ALL_LOCATION, getAllLocation),
  ]);
}

export const locationHttp = new LocationHttp();
export const LocationSaga = createLocationSaga(locationHttp);
export default LocationSaga;
