/*
 * Reads single fields of the schedule slice through memoised selectors. Every selector starts from
 * `scheduleState`, which supplies the initial state when the slice is absent. The exports are
 * factories, so each call builds a selector with its own cache; as they return the stored value
 * itself, separate selectors still give the same reference for the same state.
 */
import { createSelector } from 'reselect';
import { sliceOf } from '../../store/sliceOf';
import { initialState, scheduleKey } from './reducer';
import type { ScheduleState } from './types';

// The slice may be missing on the first drawing of a screen that injects it.
export const scheduleState = (state: unknown): ScheduleState => sliceOf(state, scheduleKey, initialState);

export const selectLoading = () => createSelector(scheduleState, (s) => s.loading);
export const selectLoadingNew = () => createSelector(scheduleState, (s) => s.loadingNew);
export const selectLoadingPast = () => createSelector(scheduleState, (s) => s.loadingPast);
export const selectLoadingCancel = () => createSelector(scheduleState, (s) => s.loadingCancel);
export const selectError = () => createSelector(scheduleState, (s) => s.error);
/**
 * Holds the answer of the booking list or of a search, whichever was kept last.
 */
export const selectListSchedule = () => createSelector(scheduleState, (s) => s.listSchedule);
export const selectListSchedulePast = () => createSelector(scheduleState, (s) => s.listSchedulePast);
export const selectListScheduleCancel = () => createSelector(scheduleState, (s) => s.listScheduleCancel);
export const selectListReExamination = () => createSelector(scheduleState, (s) => s.listReExamination);
export const selectListExamProccess = () => createSelector(scheduleState, (s) => s.listExaminationProccess);
export const selectListExamProccessDetail = () => createSelector(scheduleState, (s) => s.listExamProccessDetail);
/**
 * Gives null until the first successful answer, and [] when that answer had no entries.
 */
export const selectListScheduleReExam = () => createSelector(scheduleState, (s) => s.listScheduleReExam);
