import { applyMiddleware, compose, legacy_createStore as createStore, type StoreEnhancer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { createInjectorsEnhancer } from 'redux-injectors';
import { actionFeedMiddleware, createActionFeed } from './actionFeed';
import { createReducer } from './createReducer';
import { sessionSaga } from '../features/auth/session';
import type { InjectableStore } from './types';

declare const window: { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose } | undefined;

export function configureStore(initialState: Record<string, unknown> = {}): InjectableStore {
  const sagaMiddleware = createSagaMiddleware();
  const actionFeed = createActionFeed();
  const enhancers: StoreEnhancer[] = [
    // The feed sits inside the watchers: listeners hear an action before the watchers take it.
    applyMiddleware(sagaMiddleware, actionFeedMiddleware(actionFeed)),
    createInjectorsEnhancer({ createReducer, runSaga: sagaMiddleware.run }) as StoreEnhancer,
  ];
  const composeEnhancers = (typeof window !== 'undefined' && window?.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__) || compose;

  const store = createStore(
    createReducer(),
    initialState as any,
    (composeEnhancers as (...e: StoreEnhancer[]) => StoreEnhancer)(...enhancers),
  ) as unknown as InjectableStore;
  store.runSaga = sagaMiddleware.run as InjectableStore['runSaga'];
  store.injectedReducers = {};
  store.injectedSagas = {};
  store.actionFeed = actionFeed;
  // The session (the stored user) is the auth feature's and serves from the start, like its static slice.
  sagaMiddleware.run(sessionSaga);
  return store;
}
