/*
 * Builds the actions of the vaccine feature, mostly in groups of three: a request, its success and
 * its failure. The action type comes from the shared constants, and the type argument fixes what
 * payload a caller may pass. Nothing links a constant to its payload type, so a changed answer
 * shape has to be changed here by hand. Clearing stands apart, as it has no answer to wait for.
 */
import { actionCreator } from '../../store/requestFamily';
import type { Action } from '../../store/types';
import { VaccineActionTypes as T } from './constants';
import type {
  VaccineHistoryDetailRequest,
  VaccineLocationSite,
  VaccineProduct,
  VaccineRegisterRequest,
  VaccineRegistration,
  VaccineUserInfo,
  VaccineUserType,
} from './types';

/**
 * The payload is typed unknown, so the compiler accepts any argument here, unlike the lookup by
 * number below, which demands a string.
 */
export const getVaccinePPInfo = actionCreator<unknown>(T.GET_VACCINE_PASSPORT_INFO);
export const getVaccinePPInfoSuccess = actionCreator<VaccineUserInfo>(T.GET_VACCINE_PASSPORT_INFO_SUCCESS);
export const getVaccinePPInfoFail = actionCreator<unknown>(T.GET_VACCINE_PASSPORT_INFO_FAIL);

export const getVaccinePPInfobyIcNumber = actionCreator<string>(T.GET_VACCINE_PASSPORT_INFO_BY_IC_NUMBER);
/**
 * Carries the same `VaccineUserInfo` as the plain lookup, but under its own type, so a reducer or
 * watcher can tell the two answers apart.
 */
export const getVaccinePPInfobyIcNumberSuccess = actionCreator<VaccineUserInfo>(
  T.GET_VACCINE_PASSPORT_INFO_BY_IC_NUMBER_SUCCESS,
);
export const getVaccinePPInfobyIcNumberFail = actionCreator<unknown>(T.GET_VACCINE_PASSPORT_INFO_BY_IC_NUMBER_FAIL);

export const addRegisterInfo = actionCreator<VaccineRegisterRequest>(T.ADD_INFO_REGIST_VACCINE);
/**
 * The answer is left unknown, so code that reads it must narrow it first; just the request of this
 * group has a known shape.
 */
export const addRegisterInfoSuccess = actionCreator<unknown>(T.ADD_INFO_REGIST_VACCINE_SUCCESS);
export const addRegisterInfoFail = actionCreator<unknown>(T.ADD_INFO_REGIST_VACCINE_FAIL);

/**
 * No shape is stated for the request or its answer, so mistakes in either go unnoticed by the
 * compiler.
 */
export const getListValueExtend = actionCreator<unknown>(T.GET_LIST_VALUE_EXTEND);
export const getListValueExtendSuccess = actionCreator<unknown>(T.GET_LIST_VALUE_EXTEND_SUCCESS);
export const getListValueExtendFail = actionCreator<unknown>(T.GET_LIST_VALUE_EXTEND_FAIL);

/**
 * Takes a bare string, not a record with a named field; wrapping the value in an object is a type
 * error.
 */
export const getlistUserType = actionCreator<string>(T.GET_LIST_USER_TYPE);
export const getlistUserTypeSuccess = actionCreator<VaccineUserType[]>(T.GET_LIST_USER_TYPE_SUCCESS);
export const getlistUserTypeFail = actionCreator<unknown>(T.GET_LIST_USER_TYPE_FAIL);

export const getHistoryVaccination = actionCreator<string>(T.HISTORY_VACCINE);
export const getHistoryVaccinationSuccess = actionCreator<VaccineRegistration[]>(T.HISTORY_VACCINE_SUCCESS);
export const getHistoryVaccinationFail = actionCreator<unknown>(T.HISTORY_VACCINE_FAIL);

export const getHistoryVaccinationDetail = actionCreator<VaccineHistoryDetailRequest>(T.HISTORY_VACCINE_DETAIL);
/**
 * One registration, where the history success above carries an array of the same type; the two
 * payloads cannot be swapped.
 */
export const getHistoryVaccinationDetailSuccess = actionCreator<VaccineRegistration>(T.HISTORY_VACCINE_DETAIL_SUCCESS);
export const getHistoryVaccinationDetailFail = actionCreator<unknown>(T.HISTORY_VACCINE_DETAIL_FAIL);

export const getListVaccine = actionCreator<string>(T.GET_LIST_VACCINE);
export const getListVaccineSuccess = actionCreator<VaccineProduct[]>(T.GET_LIST_VACCINE_SUCCESS);
export const getListVaccineFail = actionCreator<unknown>(T.GET_LIST_VACCINE_FAIL);

/**
 * The constant is spelled SITTE while the creator says Site; the key has to follow the spelling in
 * the constants, or it does not resolve.
 */
export const getLocationSite = actionCreator<string>(T.GET_LOCATION_SITTE);
export const getLocationSiteSuccess = actionCreator<VaccineLocationSite[]>(T.GET_LOCATION_SITTE_SUCCESS);
export const getLocationSiteFail = actionCreator<unknown>(T.GET_LOCATION_SITTE_FAIL);

/**
 * Written by hand instead of through `actionCreator`: it takes no argument, and the action has no
 * payload field.
 */
export const clearData = (): Action => ({ type: T.CLEAR_VACCINE_DATA });
