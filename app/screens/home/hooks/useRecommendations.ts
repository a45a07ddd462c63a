import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { useFocusWhileShown } from '../../../navigation/useFocusWhileShown';
import type { Dispatch } from 'redux';

import type { Action } from '../../../store/types';
import { useRefreshFlags } from '../../../store/refreshFlags';
import { useTimers } from '../../../utils/useTimers';
import { useAppActive } from '../../../platform/appState';
import { HomeActionTypes } from '../../../features/home/constants';
import { clearRecommendNumber, getNumberRecommend } from '../../../features/home/actions';
import { PaymentActionTypes } from '../../../features/payment/constants';
import { clearInfoPayment, getAdvancedPaymentRecommend } from '../../../features/payment/actions';
import { BookingOnlineActionTypes } from '../../../features/bookingOnline/constants';
import { clearAllPatientNumber, getAllPatientNumber } from '../../../features/bookingOnline/actions';
import type { UserPatient } from '../../../features/patient/types';
import { POLL_INTERVAL_MS } from '../rules';
import { IDLE, combineStatus, useRequestFailure, type RequestStatus } from './useRequestStatus';

const family = (types: Record<string, string>, name: string) => ({
  request: types[name],
  success: types[`${name}_SUCCESS`],
  fail: types[`${name}_FAIL`],
});
const NUMBER = family(HomeActionTypes, 'GET_NUMBER_RECOMMEND');
const PENDING = family(PaymentActionTypes, 'GET_ADVANCED_PAYMENT_RECOMMEND');
const QUEUE = family(BookingOnlineActionTypes, 'GET_ALL_PATIENT_NUMBER');

export interface Recommendations {
  queueStatus: RequestStatus;
  pendingStatus: RequestStatus;
  retryQueue: () => void;
  retryPending: () => void;
  requestQueue: () => void;
  profileId: string | number | undefined;
}

/**
 * Queue numbers and the pending payment: a clear-and-refresh pass on every change, then a poll while the
 * tab has focus and the app is in front (a hidden page polls nothing and asks again when shown).
 */
export function useRecommendations(userId: string | number | null, profile: UserPatient | null): Recommendations {
  const dispatch = useDispatch<Dispatch<Action>>();
  const isFocused = useFocusWhileShown();
  const appActive = useAppActive();
  const timers = useTimers();
  const hasProfile = profile !== null;
  const profileId = profile?.id;
  const hospitalCode = profile?.hospital_code;
  const patientCode = profile?.patient_code;

  // The blocks draw their data from the store and only a failure of their own: loading and answers do not
  // draw the tab again.
  const number = useRequestFailure(NUMBER);
  const list = useRequestFailure(QUEUE);
  const pending = useRequestFailure(PENDING);
  const listStatus = list.status;

  const queueFailed = useRef(false);
  queueFailed.current = listStatus.state === 'failed';
  // A poll never replaces a request still out: the watcher keeps only the latest, so an answer slower than
  // the poll would be dropped each time and its block would wait for ever instead of reaching its time-out.
  const requests = useRef<{
    number: { user_Id: string; hospital_Code: string };
    payment: Record<string, unknown>;
  } | null>(null);
  // A profile without a hospital has no queue numbers or bills: nothing is asked and nothing is shown.
  const hasHospital = typeof hospitalCode === 'string' && hospitalCode !== '';
  requests.current =
    hasProfile && hasHospital && userId !== null
      ? {
          number: { user_Id: userId as string, hospital_Code: hospitalCode as string },
          // The poll asks for the same profile's bills as the refresh, so the card follows a profile change.
          payment: { user_Id: userId, patient_Code: patientCode, hospital_Code: hospitalCode },
        }
      : null;

  const requestQueueRef = useRef<() => void>(() => undefined);

  useEffect(() => {
    const current = requests.current;
    if (!current) {
      // What an earlier profile showed is not this one's.
      if (hasProfile) {
        dispatch(clearRecommendNumber());
        dispatch(clearInfoPayment());
      }
      return;
    }
    dispatch(clearRecommendNumber());
    dispatch(clearInfoPayment());
    dispatch(getNumberRecommend(current.number));
    dispatch(getAdvancedPaymentRecommend(current.payment as never));
    if (!isFocused || !appActive) return;
    const poll = timers.interval(() => {
      if (!number.loading.current) dispatch(getNumberRecommend(current.number));
      if (!pending.loading.current) dispatch(getAdvancedPaymentRecommend(current.payment as never));
      // The queue list is not polled; a failed one is asked for again with the poll.
      if (queueFailed.current) requestQueueRef.current();
    }, POLL_INTERVAL_MS);
    return () => timers.clear(poll);
  }, [
    isFocused,
    appActive,
    hasProfile,
    hospitalCode,
    patientCode,
    userId,
    dispatch,
    timers,
    number.loading,
    pending.loading,
  ]);

  const requestQueue = useCallback(() => {
    if (userId === null || !hospitalCode) return;
    dispatch(getAllPatientNumber({ user_Id: userId as string, hospital_Code: hospitalCode }));
  }, [userId, hospitalCode, dispatch]);

  requestQueueRef.current = requestQueue;

  const retryQueue = useCallback(() => {
    const current = requests.current;
    if (current) dispatch(getNumberRecommend(current.number));
    requestQueue();
  }, [dispatch, requestQueue]);

  const retryPending = useCallback(() => {
    const current = requests.current;
    if (current) dispatch(getAdvancedPaymentRecommend(current.payment as never));
  }, [dispatch]);

  if (!hasHospital)
    return { queueStatus: IDLE, pendingStatus: IDLE, retryQueue, retryPending, requestQueue, profileId };
  return {
    queueStatus: combineStatus(number.status, listStatus),
    pendingStatus: pending.status,
    retryQueue,
    retryPending,
    requestQueue,
    profileId,
  };
}

/**
 * Queue numbers of the user at the selected profile's hospital, while the refresh flag is on. Another
 * profile chosen asks for its own at once, whatever the flag, and the numbers of the one before go.
 */
export function useQueueNumbers({ requestQueue, profileId }: Recommendations): void {
  const dispatch = useDispatch<Dispatch<Action>>();
  const flags = useRefreshFlags();
  const shownFor = useRef(profileId);
  useEffect(() => {
    const before = shownFor.current;
    shownFor.current = profileId;
    if (before !== undefined && before !== profileId) {
      dispatch(clearAllPatientNumber());
      requestQueue();
      return;
    }
    if (flags.refreshOpenHome()) requestQueue();
  }, [profileId, requestQueue, flags, dispatch]);
}
