export * from './constants';
export * from './actions';
export { hospitalKey, hospitalReducer, initialState as hospitalInitialState } from './reducer';
export * from './selectors';
export { hospitalSaga, createHospitalSaga, hospitalHttp } from './saga';
export { HospitalHttp } from './http';
export { HospitalHelper, answersRequest } from './helper';
export * from './featureConfig';
export type * from './types';
