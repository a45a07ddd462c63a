import type { Dispatch } from 'redux';
import type { Action } from '../../store/types';
import { AsyncStorageKEY, CHAT_OWNER_KEY, removeItem, save } from '../../services/storage';
import { setRefreshOpenHome } from '../../store/refreshFlags';
import { clearAll as clearNotifications, deleteDeviceInfo, unSubTopic } from '../notify/actions';
import { clearAll as clearBooking } from '../bookingOnline/actions';
import { clearAllPatient } from '../patient/actions';
import { clearData as clearHospitalData } from '../hospital/actions';
import { clearInfoPayment, clearPaymentUser } from '../payment/actions';
import { PAYMENT_HANDOFFS_KEY } from '../payment/handoffs';
import { forgetMomoHandoff } from '../payment/momoHandoff';
import { clearHistory } from '../history/actions';
import { clearReception } from '../reception/actions';
import { clearRecommendNumber } from '../home/actions';
import { changePassword, clearUser, logout } from './actions';

// Clears of the vaccination and schedule slices; plain types, so they reach those slices once they are installed.
export const CLEAR_VACCINE_DATA = 'CLEAR_VACCINE_DATA';
export const SCHEDULE_CLEAN_ALL = 'CLEAN_ALL';

export interface SignOutContext {
  /** The session token the service is asked to end; no request when there is none. */
  token: string | null | undefined;
  /** The signed-in user's id, for the topic unsubscription. */
  userId?: string | number | null;
  /** Id of this device's push registration record, read before the notification slice is emptied. */
  deviceRecordId?: string | number | null;
  /** The password change ends its session through its own request type. */
  viaPasswordChange?: boolean;
}

const known = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The id of this device's registration record inside the notification slice's last answer, if any. */
export function deviceRecordIdOf(createUpdate: unknown): string | number | null {
  const result = (createUpdate as { result?: { id?: unknown } } | null | undefined)?.result;
  return known(result?.id) ? (result!.id as string | number) : null;
}

/** Every action of a sign-out, in the order they go out. */
export function signOutActions({ token, userId, deviceRecordId, viaPasswordChange }: SignOutContext): Action[] {
  const actions: Action[] = [];
  if (known(token)) actions.push(viaPasswordChange ? changePassword(token as string) : logout(token as string));
  actions.push(
    { type: CLEAR_VACCINE_DATA },
    clearNotifications(),
    clearBooking(),
    { type: SCHEDULE_CLEAN_ALL },
    clearAllPatient(),
    clearHospitalData(),
    clearInfoPayment(),
    clearPaymentUser(),
    clearReception(),
    clearHistory(),
    clearRecommendNumber(),
  );
  if (known(userId)) actions.push(unSubTopic({ userId }));
  actions.push(clearUser());
  if (known(deviceRecordId)) actions.push(deleteDeviceInfo({ userId: String(deviceRecordId) }));
  return actions;
}

/**
 * Forgets the session on this device: the biometric switch off, then the chosen hospital, the stored user, the
 * chat ids and the fee hand-offs removed, each after the one before.
 */
export async function clearStorage(): Promise<void> {
  // The e-wallet hand-off of this run ends with the session: no fallback opens, no return retries.
  forgetMomoHandoff();
  await save(AsyncStorageKEY.ENABLE, 'disable');
  await removeItem(AsyncStorageKEY.HOSPITAL);
  await removeItem(AsyncStorageKEY.USER);
  await removeItem(AsyncStorageKEY.CLIENT_ID);
  await removeItem(AsyncStorageKEY.CONNECTION_ID);
  await removeItem(CHAT_OWNER_KEY);
  await removeItem(PAYMENT_HANDOFFS_KEY);
}

/**
 * Signs out: asks the service to end the session and clears every slice and every stored trace at once, so
 * nothing of the account stays on the device whatever the service answers. Storage is not awaited.
 */
export function signOut(dispatch: Dispatch<Action>, context: SignOutContext): Promise<void> {
  for (const action of signOutActions(context)) dispatch(action);
  dispatch(afterSignOutAction());
  return clearStorage();
}

/** What follows the fan-out: the next home visit restores from storage (it now holds nobody), which is then cleared. */
export function afterSignOutAction(): Action {
  return setRefreshOpenHome(true);
}
