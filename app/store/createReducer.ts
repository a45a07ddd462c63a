/*
 * Builds the root reducer from the static slices and any injected ones; injecting a new slice
 * calls it again with the whole registry.
 */
import { combineReducers, type Reducer } from 'redux';
import { authKey, authReducer } from '../features/auth/reducer';
import { hospitalKey, hospitalReducer } from '../features/hospital/reducer';
import { patientKey, patientReducer } from '../features/patient/reducer';
import { lastAction, lastActionKey } from './lastAction';
import { refreshFlagsKey, refreshFlagsReducer } from './refreshFlags';

export function createReducer(injectedReducers: Record<string, Reducer<any, any>> = {}): Reducer<any, any> {
  // The spread comes last, so an injected reducer under a static key would take that slice over.
  return combineReducers({
    [authKey]: authReducer,
    [hospitalKey]: hospitalReducer,
    [patientKey]: patientReducer,
    [lastActionKey]: lastAction,
    [refreshFlagsKey]: refreshFlagsReducer,
    ...injectedReducers,
  });
}
