// Test-only: the auth feature's session watcher on a hand-made store, so a screen's sign-in, restore and
// sign-out reach storage as they do in the app, without the rest of the auth watcher's requests.
import createSagaMiddleware from 'redux-saga';
import { sessionSaga } from '../features/auth/session';

export function sessionWatcher() {
  const middleware = createSagaMiddleware();
  return {
    middleware,
    start: () => middleware.run(sessionSaga),
  };
}
