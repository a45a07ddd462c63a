export * from './constants';
export * from './actions';
export { locationKey, locationReducer, initialState as locationInitialState } from './reducer';
export * from './selectors';
export { LocationSaga, createLocationSaga, locationHttp } from './saga';
export { LocationHttp } from './http';
export type * from './types';
export { useLocationFeature } from './feature';
export { useLocationTree, type LocationTree } from './useLocationTree';
