import type { ApiResponse } from '../../services/api';
import { latest, rootWatcher, styleA } from '../../store/requestFamily';
import type { Action } from '../../store/types';
import { locationActionType as T } from './constants';
import { LocationHttp } from './http';
import { locationKey } from './reducer';
import type { LocationState } from './types';

type ChosenParent = (state: LocationState) => string | null;

/**
 * Style A for a list that belongs to a chosen parent (a province's districts, a district's wards). The
 * answer carries the code it was asked for, and is not dispatched at all when the user has moved to
 * another parent meanwhile, so no form can open a picker of the old one.
 */
function childListWorker(
  service: (code: string) => Promise<ApiResponse<any>>,
  successType: string,
  failType: string,
  chosen: ChosenParent,
) {
  const parentCode = (action: Action) => (action.payload as string | undefined) ?? null;
  return styleA(service, successType, failType, {
    current: (root: Record<string, any>, action) => {
      const slice: LocationState | undefined = root?.[locationKey];
      return !slice || chosen(slice) === parentCode(action);
    },
    tag: (action) => ({ parentCode: parentCode(action) }),
  });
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
