/*
 * Builds the action creators for two chat requests, loading a client's history and uploading an
 * image. Each request starts with one action and ends with a success action carrying the result or
 * a failure action carrying a string.
 */
import { actionCreator } from '../../store/requestFamily';
import { ChatActionTypes as T } from './constants';
import type { ChatHistoryResult, ChatImageUpload } from './types';

/** The history of a chatting client, asked for by its client id. */
export const getHistoryChatByConnectionID = actionCreator<string>(T.GET_HISTORY_CHAT_BY_CONNECTION_ID);
export const getHistoryChatByConnectionIDSuccess = actionCreator<ChatHistoryResult | undefined>(
  T.GET_HISTORY_CHAT_BY_CONNECTION_ID_SUCCESS,
);
export const getHistoryChatByConnectionIDFail = actionCreator<string>(T.GET_HISTORY_CHAT_BY_CONNECTION_ID_FAIL);

export const uploadChatImage = actionCreator<ChatImageUpload>(T.UPLOAD_CHAT_IMAGE);
export const uploadChatImageSuccess = actionCreator<unknown>(T.UPLOAD_CHAT_IMAGE_SUCCESS);
export const uploadChatImageFail = actionCreator<string>(T.UPLOAD_CHAT_IMAGE_FAIL);
