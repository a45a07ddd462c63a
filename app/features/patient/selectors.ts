/*
 * Gives screens read access to single fields of the patient slice. `patientState` finds the slice,
 * and `field` turns a key into a factory whose selectors read that key.
 */
import { createSelector } from 'reselect';
import { sliceOf } from '../../store/sliceOf';
import { initialState, patientKey } from './reducer';
import type { PatientState } from './types';

/** The `patient` slice of the store state. */
export const patientState = (state: unknown): PatientState => sliceOf(state, patientKey, initialState);

/**
 * Works in two steps: `field('error')` fixes the key, and calling the result builds a memoized
 * selector, so a read looks like `selectError()(state)`. The type parameter keeps each field's own
 * type. The key is read again only when the slice reference changes.
 */
const field =
  <K extends keyof PatientState>(key: K) =>
  () =>
    createSelector(patientState, (s) => s[key]);

// Each factory call makes a selector of its own; a screen makes one and subscribes to it.
export const selectLoading = field('loading');
export const selectError = field('error');
export const selectGetError = field('getError');
export const selectListPatient = field('listPatient');
export const selectPatient = field('patient');
export const selectPatientCode = field('patientCode');
export const selectCard = field('cardInfo');
export const selectUserPatientAll = field('patientAll');
export const selectUserInformation = field('information');
export const selectPatientById2 = field('patientById2');
export const selectPatientByCode = field('patientByCode');
export const selectFindPatient = field('findPatient');
export const selectFindLoading = field('loadingFind');
export const selectFindError = field('errorFind');
export const selectAddLoading = field('loadingAdd');
export const selectAddError = field('errorAdd');
/**
 * Despite "Upload" in the name, this and the next selector read the update family.
 */
export const selectLoadingUpload = field('loadingUpdate');
export const selectErrorUpload = field('errorUpdate');
export const selectUpdatePatient = field('updatePatient');
export const selectDeletePatient = field('delPatient');
export const selectDeleteLoading = field('loadingDel');
export const selectDeleteError = field('errorDel');
export const selectCheckEmp = field('checkIsEmployee');
export const selectCheckEmpLoading = field('loadingIsEmployee');
export const selectCheckEmpError = field('errorIsEmployee');
export const selectGetPatient = field('getPatient');
/**
 * Yields the stored default profile; it sets nothing.
 */
export const selectSetPatient = field('setPatient');
export const selectAddPatient = field('addPatient');
