import type { Reducer } from 'redux';
import type { Saga } from 'redux-saga';
import { useInjectReducer, useInjectSaga } from './injectors';

export interface Feature {
  key: string;
  reducer: Reducer<any, any>;
  saga: Saga;
}

/** A feature's slice and its watcher, installed together; each feature's own hook calls this. */
export function useInjectFeature(feature: Feature): void {
  useInjectReducer(feature);
  useInjectSaga(feature);
}
