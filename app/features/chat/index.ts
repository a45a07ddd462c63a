export * from './constants';
export * from './actions';
export { chatKey, chatReducer, initialState } from './reducer';
export { ChatSaga, createChatSaga, chatHttp } from './saga';
export { ChatHttp, HISTORY_PAGE } from './http';
export type * from './types';
export { useChatFeature } from './feature';
