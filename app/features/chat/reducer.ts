/*
 * Keeps one loading flag, one error and the latest history result for both chat requests, so the
 * flag drops as soon as either request ends.
 */
import type { Action } from '../../store/types';
import { ChatActionTypes as T } from './constants';
import type { ChatState } from './types';

export const chatKey = 'chat';

export const initialState: ChatState = {
  loading: false,
  error: null,
  listMessage: {},
};

export function chatReducer(state: ChatState = initialState, action: Action): ChatState {
  switch (action.type) {
    case T.GET_HISTORY_CHAT_BY_CONNECTION_ID:
    case T.UPLOAD_CHAT_IMAGE:
      return { ...state, loading: true };
    case T.GET_HISTORY_CHAT_BY_CONNECTION_ID_SUCCESS:
      return { ...state, loading: false, error: null, listMessage: action.payload as ChatState['listMessage'] };
    // A failed history shares the upload's success branch: its payload is not stored, and error
    // and listMessage stay as they were.
    case T.GET_HISTORY_CHAT_BY_CONNECTION_ID_FAIL:
    case T.UPLOAD_CHAT_IMAGE_SUCCESS:
      return { ...state, loading: false };
    case T.UPLOAD_CHAT_IMAGE_FAIL:
      return { ...state, loading: false, error: action.payload as string };
    default:
      return state;
  }
}

export default chatReducer;
