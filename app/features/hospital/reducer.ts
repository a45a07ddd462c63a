/*
 * Holds the hospital part of the store: the list with its default, the feature configuration, the
 * app version and the user's linked records. Request actions raise `loading`, and the answers that
 * the saga dispatches lower it and store a payload or an error. Served and built-in lists pass
 * through one helper, so both get their default by the same rule. The feature configuration is
 * kept together with the code of the hospital that asked for it, and the two have to change
 * together.
 */
import type { Action } from '../../store/types';
import { BUILT_IN_HOSPITALS, HospitalActionTypes as T } from './constants';
import { HospitalHelper } from './helper';
import type { FeatureConfigRequest, Hospital, HospitalState } from './types';

export const hospitalKey = 'hospital';

export const initialState: HospitalState = {
  loading: false,
  error: null,
  hospitalList: null,
  hospitalStatus: null,
  defaultHospital: null,
  version: [],
  featureConfig: null,
  featureConfigHospital: null,
  userPatientList: [],
  patientByHos: null,
  params: null,
  selectedHospital: null,
};

/** A loaded list with its default, by the one rule served and built-in lists share. */
function installList(list: readonly Hospital[] | null | undefined) {
  // The helper gives back flagged copies for the list and the chosen record separately; for an
  // empty or absent list both are undefined.
  const { listHospital, selectedHospital } = HospitalHelper.setDefaultHospital(list);
  return { hospitalList: listHospital, defaultHospital: selectedHospital, error: null, loading: false };
}

export function hospitalReducer(state: HospitalState = initialState, action: Action): HospitalState {
  switch (action.type) {
    case T.CHECK_VERSION_BY_PLATFORM:
    case T.GET_LIST_HOSPITAL:
    case T.GET_STATUS_HOSPITAL:
    case T.GET_ALL_USER_PATIENT:
    case T.UN_MAP_PATIENT:
    case T.GET_PATIENT_HOS:
    case T.GET_PATIENT_HOS_2:
    case T.GET_PATIENT_HOS_RE_EXAMINATION:
      // An earlier error stays in the state while a request runs; installing a hospital list is
      // what sets it back to null.
      return { ...state, loading: true };

    case T.CHECK_VERSION_BY_PLATFORM_SUCCESS:
      return { ...state, version: action.payload, loading: false };

    case T.GET_LIST_HOSPITAL_SUCCESS:
      return { ...state, ...installList(action.payload) };
    case T.SET_DEFAULT_HOSPITAL:
    case T.GET_STATUS_HOSPITAL_SUCCESS:
      // The list's flags and the default record are replaced in one step. The payload itself
      // becomes the default, even when no list entry has its id, and then no entry is flagged.
      return {
        ...state,
        hospitalList: HospitalHelper.changeDefaultHospital(state.hospitalList, action.payload),
        defaultHospital: action.payload,
      };
    // The app never stays without hospitals: the built-in list stands in.
    case T.GET_LIST_HOSPITAL_FAIL:
      // The failure's payload is not stored: `error` becomes null, and the message reaches the
      // user through the action alone.
      return { ...state, ...installList(BUILT_IN_HOSPITALS) };

    case T.GET_FEATURE_CONFIG: {
      // A request without a payload counts as hospital null, which matches the state at the start
      // and after a sign-out.
      const hospitalCode = (action.payload as FeatureConfigRequest | undefined)?.hospitalCode ?? null;
      // Another hospital's configuration must not gate this one's features while the new one loads.
      const sameHospital = hospitalCode === state.featureConfigHospital;
      // After BVOS has loaded, a new BVOS request keeps the configuration, while one for BVFR sets
      // it to null at once. The code is recorded here because the success action does not carry
      // it.
      return {
        ...state,
        loading: true,
        featureConfig: sameHospital ? state.featureConfig : null,
        featureConfigHospital: hospitalCode,
      };
    }
    case T.GET_FEATURE_CONFIG_SUCCESS:
      // A body without a result gives undefined, stored as null so that a missing configuration
      // has one form.
      return { ...state, featureConfig: action.payload ?? null, loading: false };
    // An outdated configuration could offer features the hospital has switched off.
    case T.GET_FEATURE_CONFIG_FAIL:
      return { ...state, featureConfig: null, loading: false, error: action.payload };

    case T.GET_ALL_USER_PATIENT_SUCCESS:
      return { ...state, userPatientList: action.payload, loading: false };
    case T.USER_PATIENT_UPDATED:
    case T.UN_MAP_PATIENT_SUCCESS:
    case T.GET_PATIENT_HOS_2_SUCCESS:
    case T.GET_PATIENT_HOS_RE_EXAMINATION_SUCCESS:
      // These answers end the loading without storing their payload; above all, the two other
      // profile requests leave `patientByHos` alone.
      return { ...state, loading: false };

    case T.GET_STATUS_HOSPITAL_FAIL:
    case T.CHECK_VERSION_BY_PLATFORM_FAIL:
    case T.GET_ALL_USER_PATIENT_FAIL:
    case T.UN_MAP_PATIENT_FAIL:
    case T.GET_PATIENT_HOS_FAILURE:
    case T.GET_PATIENT_HOS_2_FAILURE:
    case T.GET_PATIENT_HOS_RE_EXAMINATION_FAIL:
      return { ...state, loading: false, error: action.payload };

    case T.GET_PATIENT_HOS_SUCCESS:
      return { ...state, loading: false, patientByHos: action.payload };

    // Sign-out, account deletion and a skipped link: nothing of the previous user may remain.
    case T.CLEAR_HOSPITAL_DATA:
      // Forgetting the configuration's hospital as well makes the next user's first request start
      // from null, even for the same hospital. The hospital list and default are kept.
      return {
        ...state,
        loading: false,
        patientByHos: [],
        userPatientList: [],
        params: null,
        featureConfig: null,
        featureConfigHospital: null,
      };

    case T.PASS_PARAMS:
      return { ...state, loading: false, params: action.payload };

    // Returning the same object tells the store that nothing changed.
    default:
      return state;
  }
}

export default hospitalReducer;
