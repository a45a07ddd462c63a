export * from './constants';
export * from './actions';
export * from './types';
export { authKey, authReducer, initialState as authInitialState } from './reducer';
export * from './selectors';
export { AuthHttp } from './http';
export { readUserInformation } from './userInformation';
export { authSaga, createAuthSaga, authHttp, AuthSagaHelper } from './saga';
export { useAuthFeature } from './feature';
