import { createSelector } from 'reselect';
import { hospitalKey, initialState } from './reducer';
import type { HospitalState } from './types';

// The slice may be missing on the first drawing of a screen that injects it.
export const hospitalState = (state: Record<string, any>): HospitalState => state?.[hospitalKey] ?? initialState;

export const selectLoading = () => createSelector(hospitalState, (s) => s.loading);
export const selectError = () => createSelector(hospitalState, (s) => s.error);
export const selectHositalList = () => createSelector(hospitalState, (s) => s.hospitalList);
export const selectSelectedHospital = () => createSelector(hospitalState, (s) => s.selectedHospital);
export const selectDefaultHospital = () => createSelector(hospitalState, (s) => s.defaultHospital);
export const selectHospitalStatus = () => createSelector(hospitalState, (s) => s.hospitalStatus);
export const selectVersion = () => createSelector(hospitalState, (s) => s.version);
export const selectFeatureConfig = () => createSelector(hospitalState, (s) => s.featureConfig);
export const selectUserPatientList = () => createSelector(hospitalState, (s) => s.userPatientList);
export const selectPatientByHos = () => createSelector(hospitalState, (s) => s.patientByHos);
export const selectParams = () => createSelector(hospitalState, (s) => s.params);
