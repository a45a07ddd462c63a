import type { ImageSourcePropType } from 'react-native';
import { createSelector } from 'reselect';
import { images } from '../../theme';
import { BUILT_IN_HOSPITALS } from './constants';
import { hospitalKey, initialState } from './reducer';
import type { Hospital, HospitalState } from './types';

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

// ---- Hospitals by code: the loaded list first, the built-in list behind it. Codes compare exactly.

/** The hospital with `code`: the loaded list's record, else the built-in one; undefined for a code neither holds. */
export function hospitalOfCode(
  list: readonly Hospital[] | null | undefined,
  code: string | null | undefined,
): Hospital | undefined {
  if (typeof code !== 'string' || code === '') return undefined;
  const loaded = Array.isArray(list) ? list.find((h) => h?.code === code) : undefined;
  return loaded ?? BUILT_IN_HOSPITALS.find((h) => h.code === code);
}

/** The name of the hospital with `code`, or the empty text for a code no list holds. */
export function hospitalNameOf(list: readonly Hospital[] | null | undefined, code: string | null | undefined): string {
  const name = hospitalOfCode(list, code)?.name;
  return typeof name === 'string' ? name : '';
}

// The pictures shipped for the client hospitals, shown when a record has no logo address of its own.
const SHIPPED_LOGOS: Record<string, ImageSourcePropType> = { BVFR: images.logoFR, BVOS: images.logoOL };

/** The logo of the hospital with `code`: its record's address, else the shipped picture (Ostrel's for any other code). */
export function hospitalLogoOf(
  list: readonly Hospital[] | null | undefined,
  code: string | null | undefined,
): ImageSourcePropType {
  const image = hospitalOfCode(list, code)?.image as unknown;
  if (typeof image === 'number') return image as ImageSourcePropType;
  if (typeof image === 'string' && image !== '') return { uri: image };
  return SHIPPED_LOGOS[code ?? ''] ?? images.logoOL;
}

/** Selector of the hospital with a code over the loaded list; `selectHospitalByCode()(state, code)`. */
export const selectHospitalByCode = () =>
  createSelector(
    [
      (state: Record<string, any>) => hospitalState(state).hospitalList,
      (_state: Record<string, any>, code: string | null | undefined) => code,
    ],
    hospitalOfCode,
  );
