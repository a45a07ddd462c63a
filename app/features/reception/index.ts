/*
 * Gathers the reception feature's public names in one place and offers the hook that installs its
 * slice and saga together.
 */
import { useInjectFeature } from '../../store/feature';
import { receptionKey, receptionReducer } from './reducer';
import { ReceptionSaga } from './saga';

export * from './constants';
export * from './actions';
export { receptionKey, receptionReducer, initialState as receptionInitialState } from './reducer';
export { ReceptionSaga, createReceptionSaga, receptionHttp } from './saga';
export { ReceptionHttp } from './http';
export type { ReceptionState } from './types';

/** Installs the reception slice and its watcher; the payments list calls this. */
export function useReceptionFeature(): void {
  // Key and reducer come from the same module, so state lands under the name the feature exports.
  useInjectFeature({ key: receptionKey, reducer: receptionReducer, saga: ReceptionSaga });
}
