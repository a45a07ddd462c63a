/*
 * Keeps the province, district and ward lists of one address choice, plus the full location tree.
 * A district or ward request records its parent code and empties the levels below. Its answer is
 * stored only if it carries that same code or no code at all. All requests share one loading flag
 * and one error, while the tree also has a status of its own.
 */
import type { LocationAnswer } from './actions';
import { locationActionType as T } from './constants';
import type { LocationState } from './types';

export const locationKey = 'location';

/**
 * The two codes name the parents whose children were last asked for; null means none is chosen,
 * and then every tagged answer counts as stale.
 */
export const initialState: LocationState = {
  loading: false,
  error: null,
  listProvince: [],
  listDistrict: [],
  listWard: [],
  listAllLocation: [],
  treeStatus: 'idle',
  provinceCode: null,
  districtCode: null,
};

/**
 * Anything but an array, including an absent payload, becomes an empty list, so readers can map
 * over it without a check.
 */
const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

// An answer asked for a parent that is no longer the chosen one must not mix into the address.
function isStale(answer: LocationAnswer, current: string | null): boolean {
  // With "79" chosen, an answer tagged "01" is stale and one without a tag is not.
  return answer.parentCode !== undefined && answer.parentCode !== current;
}

export function locationReducer(state: LocationState = initialState, action: LocationAnswer): LocationState {
  switch (action.type) {
    // A new province list starts a new choice: no district or ward of the old one may stay.
    case T.GET_LIST_PROVINCES:
      return { ...state, loading: true, listDistrict: [], listWard: [], provinceCode: null, districtCode: null };
    case T.GET_LIST_DISTRICT_BY_PROVINCE:
      // The new code must be stored with the request, since the answer is later compared with it.
      // Clearing districtCode also turns away ward answers still on their way for the former
      // province.
      return {
        ...state,
        loading: true,
        listDistrict: [],
        listWard: [],
        provinceCode: (action.payload as string | undefined) ?? null,
        districtCode: null,
      };
    case T.GET_LIST_WARD_BY_DISTRICT:
      // The districts stay, because the newly chosen one is among them.
      return { ...state, loading: true, listWard: [], districtCode: (action.payload as string | undefined) ?? null };
    case T.GET_ALL_LOCATION:
      // The tree already held stays readable while it is loaded again.
      return { ...state, loading: true, treeStatus: 'loading' };

    case T.GET_LIST_PROVINCES_SUCCESS:
      return { ...state, loading: false, listProvince: asList(action.payload) };
    case T.GET_LIST_DISTRICT_BY_PROVINCE_SUCCESS:
      // A stale answer still ends loading, even if the newer request has not been answered yet.
      if (isStale(action, state.provinceCode)) return { ...state, loading: false };
      return { ...state, loading: false, listDistrict: asList(action.payload) };
    case T.GET_LIST_WARD_BY_DISTRICT_SUCCESS:
      if (isStale(action, state.districtCode)) return { ...state, loading: false };
      return { ...state, loading: false, listWard: asList(action.payload) };
    case T.GET_ALL_LOCATION_SUCCESS:
      return { ...state, loading: false, listAllLocation: asList(action.payload), treeStatus: 'ready' };

    // A failed list is emptied: the pickers must not offer what belonged to an earlier choice.
    case T.GET_LIST_PROVINCES_FAIL:
      return { ...state, loading: false, error: action.payload, listProvince: [] };
    case T.GET_LIST_DISTRICT_BY_PROVINCE_FAIL:
      // Checked before the error is stored, so a late failure neither reports an error nor empties
      // the newer list.
      if (isStale(action, state.provinceCode)) return { ...state, loading: false };
      return { ...state, loading: false, error: action.payload, listDistrict: [] };
    case T.GET_LIST_WARD_BY_DISTRICT_FAIL:
      if (isStale(action, state.districtCode)) return { ...state, loading: false };
      return { ...state, loading: false, error: action.payload, listWard: [] };
    case T.GET_ALL_LOCATION_FAIL:
      // The status tells a failed load apart from a tree that arrived empty, as the list is empty
      // in both cases.
      return { ...state, loading: false, error: action.payload, listAllLocation: [], treeStatus: 'failed' };

    default:
      // The same object is returned for other actions, so selectors comparing by reference see no
      // change.
      return state;
  }
}

export default locationReducer;
