export * from './constants';
export * from './actions';
export * from './types';
export { patientKey, patientReducer, initialState as patientInitialState } from './reducer';
export * from './selectors';
export { PatientlHelper } from './helper';
export { PatientHttp } from './http';
export { patientSaga, createPatientSaga, patientHttp } from './saga';
export { hasPatientCode } from './patientCode';
