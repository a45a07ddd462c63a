import { useInjectFeature } from '../../store/feature';
import { chatKey, chatReducer } from './reducer';
import { ChatSaga } from './saga';

/** Installs this feature's slice and watcher (the chat history over HTTP); the chat screen calls this. */
export function useChatFeature(): void {
  useInjectFeature({ key: chatKey, reducer: chatReducer, saga: ChatSaga });
}
