import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import type { Action } from '../../../store/types';
import { useActionListener } from '../../../store/useActionListener';
import { AsyncStorageKEY, FCM_TOKEN_KEY, getItem, load, save } from '../../../services/storage';
import { getRefreshOpenHome } from '../../../utils/refreshFlags';
import { device } from '../../../platform/device';
import { AuthActionTypes } from '../../../features/auth/constants';
import { loadStorageUser } from '../../../features/auth/actions';
import { isSignedIn, signedInUserId } from '../../../features/auth/selectors';
import type { User } from '../../../features/auth/types';
import { getDefaultPatient } from '../../../features/patient/actions';
import { createUpdate, subTopic } from '../../../features/notify/actions';
import { TOPIC_CODE } from '../rules';

const RESTORED = [AuthActionTypes.LOAD_STORAGE_USER] as const;

/** The session of an earlier start, saved again when restored; push registration and the announcements topic. */
export function useStoredSession(userId: string | number | null): void {
  const dispatch = useDispatch<Dispatch<Action>>();
  const [pushToken, setPushToken] = useState<string | null>(null);

  useActionListener(RESTORED, (action) => {
    if (!isSignedIn(action.payload)) return;
    save(AsyncStorageKEY.USER, action.payload);
    const id = signedInUserId(action.payload);
    if (id !== null) dispatch(getDefaultPatient(id));
  });

  // On creation: the user stored by an earlier session.
  useEffect(() => {
    let active = true;
    if (getRefreshOpenHome()) {
      load<User>(AsyncStorageKEY.USER).then((stored) => {
        if (active && isSignedIn(stored)) dispatch(loadStorageUser(stored));
      });
    }
    return () => {
      active = false;
    };
  }, [dispatch]);

  // The push token, again whenever the user changes.
  useEffect(() => {
    if (!getRefreshOpenHome()) return;
    let active = true;
    getItem(FCM_TOKEN_KEY).then((token) => {
      if (active) setPushToken(token || null);
    });
    return () => {
      active = false;
    };
  }, [userId]);

  // Device registration for push messages.
  useEffect(() => {
    if (!pushToken || userId === null) return;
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
