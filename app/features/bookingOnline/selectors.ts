/*
 * Gives the screens read access to the booking slice. `bookingOnlineState` picks the slice out of
 * the store, falling back to the reducer's initial state, and each factory below builds a memoized
 * selector for one field on top of it. A factory returns a new selector at every call, so a
 * component should create it once and keep it.
 */
import { createSelector } from 'reselect';
import { sliceOf } from '../../store/sliceOf';
import { bookingOnlineKey, initialState } from './reducer';
import type { BookingOnlineState } from './types';

// The slice may be missing on the first drawing of a screen that injects it.
export const bookingOnlineState = (state: unknown): BookingOnlineState =>
  sliceOf(state, bookingOnlineKey, initialState);

/**
 * The field is returned as stored, without copying, so callers must not change what they get.
 */
export const selectLoading = () => createSelector(bookingOnlineState, (s) => s.loading);
export const selectLoadingDetail = () => createSelector(bookingOnlineState, (s) => s.loadingDetail);
export const selectError = () => createSelector(bookingOnlineState, (s) => s.error);
export const selectSpecialist = () => createSelector(bookingOnlineState, (s) => s.listSpecialist);
export const selectListDepartment = () => createSelector(bookingOnlineState, (s) => s.listDepartment);
/**
 * Yields a single record or an empty list, so check for an array before reading
 * `list_number_online`.
 */
export const selectTimeSlot = () => createSelector(bookingOnlineState, (s) => s.listTimeSlot);
export const selectTimeSlotDetail = () => createSelector(bookingOnlineState, (s) => s.listTimeSlotDetail);
export const selectRegisterdExamination = () => createSelector(bookingOnlineState, (s) => s.listRegisterd);
export const selectListExamination = () => createSelector(bookingOnlineState, (s) => s.listExamination);
export const getListScheduleTeleHeath = () => createSelector(bookingOnlineState, (s) => s.listScheduleTeleHeath);
export const getExaminationBill = () => createSelector(bookingOnlineState, (s) => s.ExaminationBill);
export const getExaminationOnlineBill = () => createSelector(bookingOnlineState, (s) => s.ExaminationOnlineBill);
export const selectListAllNumber = () => createSelector(bookingOnlineState, (s) => s.listAllNumber);
// `getExamination` and `getInfo` are also the names of the creators that store these halves.
export const getExamination = () => createSelector(bookingOnlineState, (s) => s.examination);
/**
 * May yield undefined, an empty list or a record; an empty list is truthy, so a plain truth test
 * does not prove there is a record.
 */
export const getInfo = () => createSelector(bookingOnlineState, (s) => s.info);
/**
 * Can be undefined, unlike the list fields, so callers need a guard before reading the days.
 */
export const selectListTimeSlotPeriod = () => createSelector(bookingOnlineState, (s) => s.listTimeSlotPeriod);
export const selectTypeExamination = () => createSelector(bookingOnlineState, (s) => s.typeExamination);
