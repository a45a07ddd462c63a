/*
 * Holds the reception slice: a request raises loading, and its outcome lowers it and stores either
 * the list or the error.
 */
import type { Action } from '../../store/types';
import { ReceptionActionTypes as T } from './constants';
import type { ReceptionState } from './types';

export const receptionKey = 'reception';

export const initialState: ReceptionState = { loading: false, error: null, listReception: [] };

export function receptionReducer(state: ReceptionState = initialState, action: Action): ReceptionState {
  switch (action.type) {
    // The former list and error stay in place until an answer arrives.
    case T.GET_RECEPTION_BY_CODE:
      return { ...state, loading: true };
    case T.GET_RECEPTION_BY_CODE_SUCCESS:
      return {
        ...state,
        loading: false,
        error: null,
        listReception: Array.isArray(action.payload) ? action.payload : [],
      };
    // A failure keeps the last list beside the new error.
    case T.GET_RECEPTION_BY_CODE_FAIL:
      return { ...state, loading: false, error: action.payload };
    case T.CLEAR_RECEPTION:
      return initialState;
    default:
      return state;
  }
}

export default receptionReducer;
