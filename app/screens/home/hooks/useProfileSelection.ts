import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { APP_CONFIG } from '../../../constants';
import type { Action } from '../../../store/types';
import { useActionListener, type ActionContext } from '../../../store/useActionListener';
import { useRefreshFlags } from '../../../store/refreshFlags';
import { HospitalActionTypes } from '../../../features/hospital/constants';
import { getFeatureConfig, getPatientByHos } from '../../../features/hospital/actions';
import { selectPatientByHos } from '../../../features/hospital/selectors';
import { PatientActionTypes } from '../../../features/patient/constants';
import { clearCardInfo, getPatientDefault, setPatientDefault } from '../../../features/patient/actions';
import { selectSetPatient } from '../../../features/patient/selectors';
import type { UserPatient } from '../../../features/patient/types';
import { isFilled, isOtherProfile, pickFallbackProfile } from '../rules';
import { useRequestStatus, type RequestStatus } from './useRequestStatus';

const T = { ...HospitalActionTypes, ...PatientActionTypes };

const PROFILE_ANSWERS = [
  T.GET_DEFAULT_2_SUCCESS,
  T.GET_DEFAULT_2_FAIURE,
  T.SET_DEFAULT_2_SUCCESS,
  T.GET_PATIENT_HOS_SUCCESS,
  T.GET_PATIENT_HOS_FAILURE,
  T.GET_ALL_USER_PATIENT,
  T.GET_DEFAULT_PATIENT_FAIL,
] as const;

const LIST_TYPES = { request: T.GET_PATIENT_HOS, success: T.GET_PATIENT_HOS_SUCCESS, fail: T.GET_PATIENT_HOS_FAILURE };
const notAList = (payload: unknown) => !Array.isArray(payload) || payload.length === 0;

/** Two records of the wire (plain data) that hold the same values. */
export function sameRecord(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  return JSON.stringify(a) === JSON.stringify(b);
}

export const featureRequest = (hospitalCode: string | null | undefined) =>
  getFeatureConfig({
    hospitalCode: hospitalCode ?? '',
    os: Platform.OS === 'android' ? 'ANDROID' : 'IOS',
    version: APP_CONFIG.versionCode,
  });

export interface ProfileSelection {
  profileList: UserPatient[] | null | undefined;
  profile: UserPatient | null;
  profileLoading: boolean;
  listStatus: RequestStatus;
  retryList: () => void;
  choose: (record: { id?: string | number }) => void;
  requestList: (id: string | number) => void;
  latest: {
    current: {
      userId: string | number | null;
      profile: UserPatient | null;
      profileList: UserPatient[] | null | undefined;
    };
  };
}

/** The user's profile list and which profile is selected; what follows a change of selection. */
export function useProfileSelection(userId: string | number | null): ProfileSelection {
  const dispatch = useDispatch<Dispatch<Action>>();
  const selectors = useMemo(() => ({ list: selectPatientByHos(), selected: selectSetPatient() }), []);
  const profileList = useSelector(selectors.list) as UserPatient[] | null | undefined;
  // The default profile's answer brings a new record each time: the same fields are the same profile to draw.
  const selected = useSelector(selectors.selected, sameRecord);
  const profile: UserPatient | null = isFilled(selected) ? (selected as UserPatient) : null;
  const [profileLoading, setProfileLoading] = useState(false);
  const listStatus = useRequestStatus(LIST_TYPES, notAList);

  const latest = useRef({ userId, profile, profileList });
  latest.current = { userId, profile, profileList };

  // The answers carry the new selection already; the choice is judged against the one held before.
  const handleSelectUser = useCallback(
    (next: Partial<UserPatient> | null | undefined, before: Partial<UserPatient> | null | undefined) => {
      if (!isOtherProfile(next, before)) return;
      dispatch(clearCardInfo());
      dispatch(featureRequest(next?.hospital_code));
    },
    [dispatch],
  );

  // No default on the server, or an answer that names none: the first profile marked default, else the first one.
  const fallBack = useCallback(
    (list: UserPatient[] | null | undefined, before: UserPatient | null) => {
      const fallback = pickFallbackProfile(list);
      if (!fallback) return;
      handleSelectUser(fallback, before);
      dispatch(setPatientDefault({ Id: fallback.id }));
    },
    [dispatch, handleSelectUser],
  );

  const requestList = useCallback(
    (id: string | number) => {
      setProfileLoading(true);
      dispatch(getPatientByHos({ userId: String(id), hospitalCode: '' }));
    },
    [dispatch],
  );

  useActionListener(PROFILE_ANSWERS, (action, { state, previous }: ActionContext) => {
    const before = selectors.selected(previous) as UserPatient | null;
    switch (action.type) {
      case T.GET_DEFAULT_2_SUCCESS:
        setProfileLoading(false);
        if (isFilled(action.payload)) handleSelectUser(action.payload, before);
        else fallBack(selectors.list(state) as UserPatient[] | null, before);
        return;
      case T.GET_DEFAULT_2_FAIURE:
        setProfileLoading(false);
        fallBack(selectors.list(state) as UserPatient[] | null, before);
        return;
      case T.SET_DEFAULT_2_SUCCESS:
        handleSelectUser(action.payload, before);
        return;
      default:
        setProfileLoading(false);
    }
  });

  // The default profile, again whenever the profile list changes.
  useEffect(() => {
    setProfileLoading(false);
    const id = latest.current.userId;
    if (id !== null) dispatch(getPatientDefault(id));
  }, [profileList, dispatch]);

  const retryList = useCallback(() => {
    const id = latest.current.userId;
    if (id !== null) requestList(id);
  }, [requestList]);

  const choose = useCallback(
    (record: { id?: string | number }) => dispatch(setPatientDefault({ Id: String(record.id) })),
    [dispatch],
  );

  return { profileList, profile, profileLoading, listStatus, retryList, choose, requestList, latest };
}

/** Profile list and feature configuration, again whenever the user changes; after the card step. */
export function useProfileListLoad(userId: string | number | null, selection: ProfileSelection): void {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { requestList, latest } = selection;
  const flags = useRefreshFlags();
  // Profile list and feature configuration, again whenever the user changes. A list that is not held
  // is asked for whatever the refresh flag, or the card would wait for it forever.
  useEffect(() => {
    const refresh = flags.refreshOpenHome();
    if (userId !== null && (refresh || !Array.isArray(latest.current.profileList))) requestList(userId);
    if (refresh) dispatch(featureRequest(latest.current.profile?.hospital_code));
  }, [userId, dispatch, requestList, flags, latest]);
}
