import { useRef } from 'react';
import { useStore } from 'react-redux';
import type { Reducer } from 'redux';
import type { Saga } from 'redux-saga';
import type { InjectableStore } from './types';

// redux-injectors' own hooks inject in a layout effect, after the first drawing: a selector of that
// drawing would miss the slice and a child's first-shown request could go unserved. These inject
// synchronously while the calling component draws, into the registry its enhancer set up.

export function injectReducer(store: InjectableStore, key: string, reducer: Reducer<any, any>): void {
  if (store.injectedReducers[key] === reducer) return;
  store.injectedReducers[key] = reducer;
  store.replaceReducer(store.createReducer(store.injectedReducers));
}

/** Starts the watcher once per key; it then serves for the life of the store. */
export function injectSaga(store: InjectableStore, key: string, saga: Saga): void {
  const running = store.injectedSagas[key];
  if (running && running.saga === saga && running.task.isRunning()) return;
  if (running) running.task.cancel();
  store.injectedSagas[key] = { saga, task: store.runSaga(saga) };
}

export function useInjectReducer({ key, reducer }: { key: string; reducer: Reducer<any, any> }): boolean {
  const store = useStore() as InjectableStore;
  const done = useRef(false);
  if (!done.current || store.injectedReducers[key] !== reducer) {
    injectReducer(store, key, reducer);
    done.current = true;
  }
  return true;
}

export function useInjectSaga({ key, saga }: { key: string; saga: Saga; mode?: string }): boolean {
  const store = useStore() as InjectableStore;
  const done = useRef(false);
  if (!done.current) {
    injectSaga(store, key, saga);
    done.current = true;
  }
  return true;
}
