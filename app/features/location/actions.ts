/*
 * Builds the actions for the four location requests and their endings. Province and tree answers
 * are plain, while district and ward answers can also carry the code they were asked for. The
 * reducer compares that code with the current choice to drop answers that arrive too late.
 */
import { actionCreator } from '../../store/requestFamily';
import type { Action } from '../../store/types';
import { locationActionType as T } from './constants';
import type { District, LocationProvince, Province, Ward } from './types';

/** An answer of a district or ward request, tagged with the code it was asked for. */
export interface LocationAnswer<P = unknown> extends Action<P> {
  parentCode?: string | null;
}

/**
 * Leaves the parentCode key out when no code is given, and the reducer then accepts the answer
 * unchecked. A null is kept as a tag and is compared like any other code.
 */
function tagged<P>(type: string) {
  return (payload?: P, parentCode?: string | null): LocationAnswer<P> =>
    parentCode === undefined ? { type, payload } : { type, payload, parentCode };
}

export const getLocation = actionCreator<void>(T.GET_LIST_PROVINCES);
export const getLocationSuccess = actionCreator<Province[]>(T.GET_LIST_PROVINCES_SUCCESS);
export const getLocationFail = actionCreator<unknown>(T.GET_LIST_PROVINCES_FAIL);

export const getDistrictByProvince = actionCreator<string>(T.GET_LIST_DISTRICT_BY_PROVINCE);
export const getDistrictByProvinceSuccess = tagged<District[]>(T.GET_LIST_DISTRICT_BY_PROVINCE_SUCCESS);
export const getDistrictByProvinceFail = tagged<unknown>(T.GET_LIST_DISTRICT_BY_PROVINCE_FAIL);

export const getWardByDistrict = actionCreator<string>(T.GET_LIST_WARD_BY_DISTRICT);
export const getWardByDistrictSuccess = tagged<Ward[]>(T.GET_LIST_WARD_BY_DISTRICT_SUCCESS);
export const getWardByDistrictFail = tagged<unknown>(T.GET_LIST_WARD_BY_DISTRICT_FAIL);

export const getAllLocation = actionCreator<void>(T.GET_ALL_LOCATION);
export const getAllLocationSuccess = actionCreator<LocationProvince[]>(T.GET_ALL_LOCATION_SUCCESS);
export const getAllLocationFail = actionCreator<unknown>(T.GET_ALL_LOCATION_FAIL);
