/*
 * Gathers the store layer's exports behind one import path and creates the store instance that the
 * app shares.
 */
import { configureStore } from './configureStore';

export * from './types';
export { configureStore } from './configureStore';
export { createReducer } from './createReducer';
export { lastAction } from './lastAction';
export { useInjectReducer, useInjectSaga, injectReducer, injectSaga } from './injectors';
export { useInjectFeature, type Feature } from './feature';
export * from './requestFamily';
export { SLICE_KEYS } from './registry';

/**
 * Runs on the first import of this module: later importers get the same instance, with its session
 * saga already started.
 */
const store = configureStore({});
export { store };
export default store;
export { useActionListener } from './useActionListener';
export { useFocusedActions } from './useFocusedActions';
export {
  RefreshFlags,
  setRefreshOpenHome,
  getRefreshOpenHome,
  setLoadSchedule,
  getLoadSchedule,
  useRefreshFlags,
} from './refreshFlags';
export { actionFeedOf, type ActionEvent, type ActionFeed } from './actionFeed';
