/*
 * Keeps the answers of the history requests, one field for each request family, with one `loading`
 * flag and one `error` shared by them all. An action is matched by its type: a bare request type,
 * or that type with a success or failure suffix, looked up in one table. Unknown actions return
 * the same state object.
 */
import type { Action } from '../../store/types';
import { HistoryActionTypes as T } from './constants';
import type { HistoryState } from './types';

export const historyKey = 'history';

export const initialState: HistoryState = {
  loading: false,
  error: null,
  listHistory: [],
  listHistoryDetail: [],
  listTransaction: [],
  listTransactionFilter: [],
  listDetailTransaction: [],
};

// Request type → the field its success stores.
const FIELD: Record<string, keyof HistoryState> = {
  [T.GET_ALL_HISTORY]: 'listHistory',
  [T.GET_HISTORY_DETAIL_BY_ID]: 'listHistoryDetail',
  [T.GET_ALL_TRANSACTION_BY_ID]: 'listTransaction',
  [T.GET_DETAIL_TRANSACTION_BY_TRANSACTION_ID]: 'listDetailTransaction',
  [T.GET_TRANSACTION_FILTER_BY_ID]: 'listTransactionFilter',
};

const SUCCESS = '_SUCCESS';
const FAIL = '_FAIL';

export function historyReducer(state: HistoryState = initialState, action: Action): HistoryState {
  const { type } = action;
  if (type === T.CLEAR_HISTORY) return initialState;
  if (FIELD[type]) return { ...state, loading: true };
  // `GET_ALL_HISTORY_SUCCESS` without its last 8 characters is `GET_ALL_HISTORY`, which the table
  // maps to `listHistory`.
  if (type.endsWith(SUCCESS) && FIELD[type.slice(0, -SUCCESS.length)]) {
    return { ...state, loading: false, error: null, [FIELD[type.slice(0, -SUCCESS.length)]]: action.payload };
  }
  if (type.endsWith(FAIL) && FIELD[type.slice(0, -FAIL.length)]) {
    return { ...state, loading: false, error: action.payload ?? null };
  }
  return state;
}
