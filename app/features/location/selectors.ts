/*
 * Gives screens memoized reads of the location slice. The exports are factories, so build a
 * selector once and keep it, because a fresh one per render starts with an empty cache.
 */
import { createSelector } from 'reselect';
import { sliceOf } from '../../store/sliceOf';
import { initialState, locationKey } from './reducer';
import type { LocationState } from './types';

// The slice may be missing on the first drawing of a screen that injects it.
export const locationState = (state: unknown): LocationState => sliceOf(state, locationKey, initialState);

export const selectLoading = () => createSelector(locationState, (s) => s.loading);
export const selectError = () => createSelector(locationState, (s) => s.error);
export const selectListlocation = () => createSelector(locationState, (s) => s.listProvince);
export const selectListDistrict = () => createSelector(locationState, (s) => s.listDistrict);
export const selectListWard = () => createSelector(locationState, (s) => s.listWard);
export const selectAllLocation = () => createSelector(locationState, (s) => s.listAllLocation);
/**
 * `treeStatus` is optional in the slice, so a state without it reads as 'idle', never asked.
 */
export const selectTreeStatus = () => createSelector(locationState, (s) => s.treeStatus ?? 'idle');
