/*
 * Maps short slice names to a store key, reducer and saga, and lets a screen install the ones it
 * needs with one hook call. `useSlices` hands each name to `useSlice`, which looks the entry up in
 * the table and passes its parts to the two injector hooks under the same key. The module also
 * turns a failure payload into dialog text and re-exports the focus-aware action hook.
 */
import type { Reducer } from 'redux';
import type { Saga } from 'redux-saga';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { authKey, authReducer } from '../../features/auth/reducer';
import { authSaga } from '../../features/auth/saga';
import { bookingOnlineKey, bookingOnlineReducer } from '../../features/bookingOnline/reducer';
import { BookingOnlineSaga } from '../../features/bookingOnline/saga';
import { hospitalKey, hospitalReducer } from '../../features/hospital/reducer';
import { hospitalSaga } from '../../features/hospital/saga';
import { patientKey, patientReducer } from '../../features/patient/reducer';
import { patientSaga } from '../../features/patient/saga';
import { notifyKey, notifyReducer } from '../../features/notify/reducer';
import { notifySaga } from '../../features/notify/saga';
import { getMessage, DEFAULT_ERROR_MESSAGE } from '../../utils/messages';

const SLICES: Record<string, { key: string; reducer: Reducer<any, any>; saga: Saga }> = {
  auth: { key: authKey, reducer: authReducer, saga: authSaga },
  bookingOnline: { key: bookingOnlineKey, reducer: bookingOnlineReducer, saga: BookingOnlineSaga },
  hospital: { key: hospitalKey, reducer: hospitalReducer, saga: hospitalSaga },
  patient: { key: patientKey, reducer: patientReducer, saga: patientSaga },
  notify: { key: notifyKey, reducer: notifyReducer, saga: notifySaga },
};

export type SliceName = keyof typeof SLICES;

function useSlice(name: string): void {
  // The name must be a key of SLICES: for any other string the lookup gives undefined and reading
  // `slice.key` throws during drawing.
  const slice = SLICES[name];
  useInjectReducer({ key: slice.key, reducer: slice.reducer });
  useInjectSaga({ key: slice.key, saga: slice.saga });
}

/** Installs the named slices and their watchers; a screen passes the same list on every drawing. */
export function useSlices(...names: SliceName[]): void {
  // Hooks run inside this loop, and React matches hooks by call order, so a list that changes
  // length or order between drawings would break that matching.
  for (const name of names) useSlice(name);
}

export { useFocusedActions } from '../../store/useFocusedActions';

/** The text a failure dialog shows: transport problems in Vietnamese, never blank. */
export function failureText(payload: unknown): string {
  // `||` and not `??`, so an empty string from `getMessage` is replaced by the default as well.
  return getMessage(payload) || DEFAULT_ERROR_MESSAGE;
}
