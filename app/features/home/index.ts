export * from './constants';
export * from './actions';
export { homeKey, homeReducer, initialState as homeInitialState } from './reducer';
export * from './selectors';
export { HomeSaga, createHomeSaga, homeHttp } from './saga';
export { HomeHttp } from './http';
export type { AppPopup, NumberRecommendRequest, HomeState as HomeSliceState } from './types';
export { useHomeFeature } from './feature';
