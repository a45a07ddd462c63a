/*
 * Gives the screens read access to the vaccination slice, with the initial state standing in while
 * the slice is absent. The exports built on `vaccineState` are factories: each call makes a new
 * memoised selector, so a component should keep the result instead of calling the factory on every
 * render.
 */
import { createSelector } from 'reselect';
import { sliceOf } from '../../store/sliceOf';
import { initialState, vaccineKey } from './reducer';
import type { VaccineState } from './types';

// The slice may be missing on the first drawing of a screen that injects it.
export const vaccineState = (state: unknown): VaccineState => sliceOf(state, vaccineKey, initialState);

export const selectLoading = () => createSelector(vaccineState, (s) => s.loading);
export const selectLoadingRegeister = () => createSelector(vaccineState, (s) => s.loadingRegister);
/**
 * One error is shared by registration and the other requests, so it belongs to whichever failed
 * last.
 */
export const selectError = () => createSelector(vaccineState, (s) => s.error);
/**
 * Yields the passport record, or an empty list before loading; the vaccine products are under
 * `listVaccineName`.
 */
export const selectListVaccine = () => createSelector(vaccineState, (s) => s.listVaccine);
export const selectListTypeUser = () => createSelector(vaccineState, (s) => s.listUsertype);
export const selectLisRegistInfo = () => createSelector(vaccineState, (s) => s.lisRegistInfo);
export const selecListValueExtend = () => createSelector(vaccineState, (s) => s.ListValueExtend);
export const selecHistory = () => createSelector(vaccineState, (s) => s.history);
export const selecHistoryDetail = () => createSelector(vaccineState, (s) => s.historyDetail);
export const seleclisVaccineName = () => createSelector(vaccineState, (s) => s.listVaccineName);
export const selecLocationSite = () => createSelector(vaccineState, (s) => s.locationSite);
