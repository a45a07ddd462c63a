/*
 * Restores the stored user and ties the device to whoever is signed in. The restore dispatched on
 * creation comes back as a LOAD_STORAGE_USER action, which the listener answers by asking for that
 * user's default patient. Separately, the push token is read into state, and registration waits
 * until both token and user id are held.
 */
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import type { Action } from '../../../store/types';
import { useActionListener } from '../../../store/useActionListener';
import { FCM_TOKEN_KEY, getItem } from '../../../services/storage';
import { useRefreshFlags } from '../../../store/refreshFlags';
import { device } from '../../../platform/device';
import { AuthActionTypes } from '../../../features/auth/constants';
import { isSignedIn, signedInUserId } from '../../../features/auth/selectors';
import { getDefaultPatient } from '../../../features/patient/actions';
import { createUpdate, subTopic } from '../../../features/notify/actions';
import { TOPIC_CODE } from '../rules';
import { restoreSession } from '../../../features/auth';

const RESTORED = [AuthActionTypes.LOAD_STORAGE_USER] as const;

/** The session of an earlier start, saved again when restored; push registration and the announcements topic. */
export function useStoredSession(userId: string | number | null): void {
  const dispatch = useDispatch<Dispatch<Action>>();
  const [pushToken, setPushToken] = useState<string | null>(null);
  const flags = useRefreshFlags();

  // The id comes from the action's payload, not from the userId argument; a payload that is not
  // signed in or has no id asks for nothing.
  useActionListener(RESTORED, (action) => {
    if (!isSignedIn(action.payload)) return;
    const id = signedInUserId(action.payload);
    if (id !== null) dispatch(getDefaultPatient(id));
  });

  // On creation: the user stored by an earlier session.
  useEffect(() => {
    if (flags.refreshOpenHome()) dispatch(restoreSession());
  }, [dispatch, flags]);

  // The push token, again whenever the user changes.
  useEffect(() => {
    // With the flag off the token is not read again, but one already held still registers a
    // changed user.
    if (!flags.refreshOpenHome()) return;
    let active = true;
    getItem(FCM_TOKEN_KEY).then((token) => {
      // An empty token is held as null, which keeps registration from running. An answer arriving
      // after a user change or unmount is dropped.
      if (active) setPushToken(token || null);
    });
    return () => {
      active = false;
    };
  }, [userId, flags]);

  // Device registration for push messages.
  useEffect(() => {
    if (!pushToken || userId === null) return;
    // If the user or token changes while the device id is being read, the earlier pair is not
    // sent; the next run sends its own.
    let active = true;
    device
      .getUniqueId()
      .then((deviceId) => {
        if (active) dispatch(createUpdate({ deviceToken: pushToken, deviceId, userId }));
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [pushToken, userId, dispatch]);

  // The announcements topic.
  useEffect(() => {
    if (userId !== null) dispatch(subTopic({ userId, topicCode: TOPIC_CODE }));
  }, [userId, dispatch]);
}
