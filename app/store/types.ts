import type { Reducer, Store } from 'redux';
import type { Saga, Task } from 'redux-saga';
import type { ActionFeed } from './actionFeed';

export interface Action<P = any> {
  type: string;
  payload?: P;
}

export interface SagaDescriptor {
  saga: Saga;
  task: Task;
}

/** The store with the registry fields the injector enhancer adds. */
export interface InjectableStore extends Store<any, Action> {
  runSaga: <S extends Saga>(saga: S, ...args: Parameters<S>) => Task;
  createReducer: (injected?: Record<string, Reducer<any, any>>) => Reducer<any, any>;
  injectedReducers: Record<string, Reducer<any, any>>;
  injectedSagas: Record<string, SagaDescriptor>;
  /** Every dispatched action, in order, for the outcome listeners (`useActionListener`). */
  actionFeed: ActionFeed;
}
