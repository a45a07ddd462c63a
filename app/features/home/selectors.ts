/*
 * Gives screens memoized reads of the home slice, falling back to the initial state when the slice
 * is not yet installed. The select functions are factories, so a component should hold on to the
 * selector it made to benefit from the cache.
 */
import { createSelector } from 'reselect';
import { sliceOf } from '../../store/sliceOf';
import { homeKey, initialState } from './reducer';
import type { HomeState as HomeSliceState } from './types';

// The slice may be missing on the first drawing of a screen that injects it.
export const HomeState = (state: unknown): HomeSliceState => sliceOf(state, homeKey, initialState);

export const selectLoading = () => createSelector(HomeState, (s) => s.loading);
export const selectLoadingPopup = () => createSelector(HomeState, (s) => s.loadingPopup);
export const selectError = () => createSelector(HomeState, (s) => s.error);
/**
 * Empty has two forms here: an empty object before any answer and null after a clear or sign-out.
 */
export const selectNumberRecommend = () => createSelector(HomeState, (s) => s.numberRecommend);
export const selectInitialRoute = () => createSelector(HomeState, (s) => s.initialRoute);
export const selectParamsMessage = () => createSelector(HomeState, (s) => s.paramsMessage);
export const selectAppPopup = () => createSelector(HomeState, (s) => s.appPopup);
