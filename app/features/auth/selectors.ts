import { createSelector } from 'reselect';
import { sliceOf } from '../../store/sliceOf';
import { authKey, initialState } from './reducer';
import type { AuthState } from './types';

/** The `auth` slice of the store state. */
export const authState = (state: unknown): AuthState => sliceOf(state, authKey, initialState);

// Each factory call makes a selector of its own; a screen makes one and subscribes to it.
export const selectLoading = () => createSelector(authState, (s) => s.loading);
export const selectError = () => createSelector(authState, (s) => s.error);
export const selectUser = () => createSelector(authState, (s) => s.user);
export const selectUserCreate = () => createSelector(authState, (s) => s.userCreate);
export const selectToken = () => createSelector(authState, (s) => s.token);
export const selectSuccess = () => createSelector(authState, (s) => s.success);

/** Signed in means the user record has a field: an empty record means nobody is signed in, token or not. */
export function isSignedIn(user: unknown): user is Record<string, unknown> {
  return !!user && typeof user === 'object' && !Array.isArray(user) && Object.keys(user).length > 0;
}

/** The signed-in user's id, or null when nobody is signed in or the record has no usable id. */
export function signedInUserId(user: unknown): string | number | null {
  if (!isSignedIn(user)) return null;
  const { id } = user as { id?: unknown };
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id.trim() !== '') return id;
  return null;
}

export const selectSignedIn = () => createSelector(authState, (s) => isSignedIn(s.user));
