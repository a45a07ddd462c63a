/*
 * Holds the home tab's state: the recommended number, the popup record and what a launching
 * notification left behind. Number requests use loading and error, while the popup has its own
 * flag, so the two can overlap without disturbing each other.
 */
import type { Action } from '../../store/types';
import { HospitalActionTypes } from '../hospital/constants';
import { HomeActionTypes as T } from './constants';
import type { HomeState } from './types';

export const homeKey = 'home';

export const initialState: HomeState = {
  loading: false,
  error: null,
  numberRecommend: {},
  initialRoute: '',
  paramsMessage: {},
  appPopup: {},
  loadingPopup: false,
};

export function homeReducer(state: HomeState = initialState, action: Action): HomeState {
  switch (action.type) {
    case T.GET_NUMBER_RECOMMEND:
      // The previous number and error stay in place while the new request runs, so a polling
      // screen does not blink.
      return { ...state, loading: true };
    case T.GET_NUMBER_RECOMMEND_SUCCESS:
      return { ...state, loading: false, error: null, numberRecommend: action.payload };
    case T.GET_NUMBER_RECOMMEND_FAIL:
      return { ...state, loading: false, error: action.payload };
    case T.CLEAR_RECOMMEND_NUMBER:
      // Null replaces the number, unlike the initial empty object, and loading stays true until a
      // number request succeeds or fails.
      return { ...state, loading: true, numberRecommend: null };
    case T.SET_INITIAL_ROUTE:
      return { ...state, initialRoute: action.payload };
    case T.GET_PARAMS_MESSAGE:
      return { ...state, paramsMessage: action.payload };
    case T.APP_POPUP:
      return { ...state, loadingPopup: true };
    case T.APP_POPUP_SUCCESS:
      return { ...state, loadingPopup: false, appPopup: action.payload };
    case T.APP_POPUP_FAILURE:
      // The failure text is dropped, since error belongs to number requests; the last popup record
      // remains.
      return { ...state, loadingPopup: false };
    // Sign-out and account deletion both end with the hospital slice's clear: the notification that
    // launched the app, and the queue numbers, belong to the user who has left.
    case HospitalActionTypes.CLEAR_HOSPITAL_DATA:
      return { ...state, numberRecommend: null, initialRoute: '', paramsMessage: {} };
    default:
      return state;
  }
}

export default homeReducer;
