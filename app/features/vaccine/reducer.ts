/*
 * Holds the vaccination data under one store key. A table maps each request family to the field
 * its success fills, and three lookups built from it at load time handle the request, success and
 * failure actions alike. Registration and clearing fall through to the switch. The lookups rely on
 * the `_SUCCESS` and `_FAIL` endings that the saga also uses.
 */
import type { Action } from '../../store/types';
import { VaccineActionTypes as T } from './constants';
import type { VaccineState } from './types';

export const vaccineKey = 'vaccine';

/**
 * Empty lists stand for nothing loaded even where a success stores a record, as with
 * `historyDetail`, so readers must accept both shapes.
 */
export const initialState: VaccineState = {
  loading: false,
  loadingRegister: false,
  error: null,
  lisRegistInfo: [],
  listVaccine: [],
  listUsertype: [],
  ListValueExtend: [],
  history: [],
  historyDetail: [],
  locationSite: [],
  listVaccineName: [],
};

// Request family → the field its success fills; the registration has its own busy flag.
const FIELDS: Record<string, keyof VaccineState> = {
  [T.GET_VACCINE_PASSPORT_INFO]: 'listVaccine',
  [T.GET_VACCINE_PASSPORT_INFO_BY_IC_NUMBER]: 'listVaccine',
  [T.GET_LIST_VALUE_EXTEND]: 'ListValueExtend',
  [T.GET_LIST_USER_TYPE]: 'listUsertype',
  [T.HISTORY_VACCINE]: 'history',
  [T.HISTORY_VACCINE_DETAIL]: 'historyDetail',
  [T.GET_LIST_VACCINE]: 'listVaccineName',
  [T.GET_LOCATION_SITTE]: 'locationSite',
};

const REQUESTS = new Map<string, keyof VaccineState>();
const SUCCESSES = new Map<string, keyof VaccineState>();
const FAILURES = new Set<string>();
for (const [request, field] of Object.entries(FIELDS)) {
  REQUESTS.set(request, field);
  SUCCESSES.set(`${request}_SUCCESS`, field);
  FAILURES.add(`${request}_FAIL`);
}

export function vaccineReducer(state: VaccineState = initialState, action: Action): VaccineState {
  const { type, payload } = action;
  // The old data and the last error stay in place while the request runs.
  if (REQUESTS.has(type)) return { ...state, loading: true };
  const field = SUCCESSES.get(type);
  // The payload replaces the field whole; nothing is merged with the earlier value.
  if (field) return { ...state, loading: false, error: null, [field]: payload };
  // The field is left alone, so a failed reload still shows what was loaded before.
  if (FAILURES.has(type)) return { ...state, loading: false, error: payload };
  switch (type) {
    case T.ADD_INFO_REGIST_VACCINE:
      return { ...state, loadingRegister: true };
    case T.ADD_INFO_REGIST_VACCINE_SUCCESS:
      return { ...state, loadingRegister: false, error: null, lisRegistInfo: payload };
    case T.ADD_INFO_REGIST_VACCINE_FAIL:
      return { ...state, loadingRegister: false, error: payload };
    // Everything of the signed-out person goes, the last detail included, so the next account sees none of it.
    case T.CLEAR_VACCINE_DATA:
      // Clearing does not end a registration under way, so its busy flag stays up until its own
      // success or failure lowers it.
      return { ...initialState, loadingRegister: state.loadingRegister };
    default:
      return state;
  }
}

export default vaccineReducer;
