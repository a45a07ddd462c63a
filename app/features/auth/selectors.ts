import { createSelector } from 'reselect';
import { authKey, initialState } from './reducer';
import type { AuthState } from './types';

/** The `auth` slice of the store state. */
export const authState = (state: any): AuthState => state?.[authKey] ?? initialState;

// Each factory call makes a selector of its own; a screen makes one and subscribes to it.
export const selectLoading = () => createSelector(authState, (s) => s.loading);
export const selectError = () => createSelector(authState, (s) => s.error);
export const selectUser = () => createSelector(authState, (s) => s.user);
export const selectUserCreate = () => createSelector(authState, (s) => s.userCreate);
export const selectToken = () => createSelector(authState, (s) => s.token);
export const selectSuccess = () => createSelector(authState, (s) => s.success);
