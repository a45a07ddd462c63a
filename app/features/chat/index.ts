import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { chatKey, chatReducer } from './reducer';
import { ChatSaga } from './saga';

export * from './constants';
export * from './actions';
export { chatKey, chatReducer, initialState } from './reducer';
export { ChatSaga, createChatSaga, chatHttp } from './saga';
export { ChatHttp, HISTORY_PAGE } from './http';
export type * from './types';

/** Registers the chat slice and its watcher; the chat screen calls it. */
export function useChatFeature(): void {
  useInjectReducer({ key: chatKey, reducer: chatReducer });
  useInjectSaga({ key: chatKey, saga: ChatSaga });
}
