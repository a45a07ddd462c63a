/*
 * Gives screens memoized reads of the history slice. Calling a select function builds a new
 * reselect selector with its own cache, so a component should keep the one it made; a fresh one
 * per render would never reuse a result.
 */
import { createSelector } from 'reselect';
import { sliceOf } from '../../store/sliceOf';
import { historyKey, initialState } from './reducer';
import type { HistoryState as Slice } from './types';

// The slice may be missing on the first drawing of a screen that injects it.
export const HistoryState = (state: unknown): Slice => sliceOf(state, historyKey, initialState);

export const selectLoading = () => createSelector(HistoryState, (s) => s.loading);
export const selectError = () => createSelector(HistoryState, (s) => s.error);
export const selectListHistory = () => createSelector(HistoryState, (s) => s.listHistory);
export const selectListHistoryDetail = () => createSelector(HistoryState, (s) => s.listHistoryDetail);
export const selectListTransaction = () => createSelector(HistoryState, (s) => s.listTransaction);
/**
 * The slice types this as one transaction or an empty array, so callers must rule out the array
 * before reading fields.
 */
export const selectDetailTransaction = () => createSelector(HistoryState, (s) => s.listDetailTransaction);
export const selectTransactionFilter = () => createSelector(HistoryState, (s) => s.listTransactionFilter);
