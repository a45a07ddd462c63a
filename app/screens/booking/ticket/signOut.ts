import type { Dispatch } from 'redux';
import { clearToken, clearUser, logout } from '../../../features/auth';
import { clearAll } from '../../../features/bookingOnline';
import type { Action } from '../../../store/types';
import { AsyncStorageKEY, removeItem, save } from '../../../services/storage';

/**
 * Ends the session in the store and in storage together, so the app is never signed in on one side
 * only: the session is closed at the service, the user leaves the store, then the stored user,
 * hospital and biometric flag go. The caller navigates at once, without waiting for storage.
 */
export function signOutCompletely(dispatch: Dispatch<Action>, user: { token?: unknown } | null | undefined): Promise<unknown> {
  if (typeof user?.token === 'string' && user.token !== '') dispatch(logout(user.token));
  dispatch(clearUser());
  dispatch(clearToken());
  dispatch(clearAll());
  return Promise.all([save(AsyncStorageKEY.ENABLE, 'disable'), removeItem(AsyncStorageKEY.HOSPITAL), removeItem(AsyncStorageKEY.USER)]);
}
