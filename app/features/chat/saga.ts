/*
 * Ties the two chat requests to an HTTP client and exports a ready saga. The factory takes the
 * client as an argument, so the same watchers can run against another base address.
 */
import { latest, rootWatcher, styleB } from '../../store/requestFamily';
import { ChatActionTypes as T } from './constants';
import { ChatHttp } from './http';

export function createChatSaga(http: ChatHttp) {
  const getChatHistoryByConnectionID = styleB(
    http.getHistoryChatByConnectionID,
    T.GET_HISTORY_CHAT_BY_CONNECTION_ID_SUCCESS,
    T.GET_HISTORY_CHAT_BY_CONNECTION_ID_FAIL,
  );
  const uploadChatImage = styleB(http.uploadChatImage, T.UPLOAD_CHAT_IMAGE_SUCCESS, T.UPLOAD_CHAT_IMAGE_FAIL);
  return rootWatcher(() => [
    latest(T.GET_HISTORY_CHAT_BY_CONNECTION_ID, getChatHistoryByConnectionID),
    latest(T.UPLOAD_CHAT_IMAGE, uploadChatImage),
  ]);
}

export const chatHttp = new ChatHttp();
export const ChatSaga = createChatSaga(chatHttp);
export default ChatSaga;
