/*
 * Gathers what the home tab shows and the handlers its sections call into one model. The signed-in
 * user comes from the store and gives a user id. That id drives the profile selection, and the
 * chosen profile in turn feeds the recommendations, the card and the service tiles. Answers travel
 * back as plain fields, while the handlers sit in one memoized object that reads changing data
 * through a ref or the store at press time. The two modals this hook owns are local state; the
 * other dialogs belong to the hooks that raise them.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../store/types';
import { useNavigation } from '@react-navigation/native';

import { AuthNavTypes, PrimaryNavi } from '../../navigation/routes';
import type { PrimaryNavigation } from '../../navigation/types';
import { setLoadSchedule, setRefreshOpenHome } from '../../store/refreshFlags';
import { isSignedIn, selectUser, signedInUserId } from '../../features/auth/selectors';
import { hasPatientCode } from '../../features/patient/patientCode';
import { selectAdvancedPaymentRecommend } from '../../features/payment/selectors';

import { pendingPaymentTarget } from './rules';
import { useProfileListLoad, useProfileSelection } from './hooks/useProfileSelection';
import { useStoredSession } from './hooks/useStoredSession';
import { useQueueNumbers, useRecommendations } from './hooks/useRecommendations';
import { useCardInfo } from './hooks/useCardInfo';
import { useColdStartJump } from './hooks/useColdStartJump';
import { useHospitalListError } from './hooks/useHospitalListError';
import { useServiceTiles } from './hooks/useServiceTiles';
import { useHomeFeature } from '../../features/home';
import { usePaymentFeature } from '../../features/payment';
import { useNotifyFeature } from '../../features/notify';
import { useBookingOnlineFeature } from '../../features/bookingOnline';
import { useLocationFeature } from '../../features/location';

/** The home tab: each concern is a hook of its own; this puts them together for the sections. */
export function useHomeScreen() {
  useHomeFeature();
  usePaymentFeature();
  useNotifyFeature();
  useBookingOnlineFeature();
  useLocationFeature();
  const navigation = useNavigation<PrimaryNavigation>();
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore();
  // The queue and pending blocks read their own data, so their answers draw only them.
  const selectors = useMemo(() => ({ user: selectUser(), pending: selectAdvancedPaymentRecommend() }), []);
  // The selector is made once by the memo above and reused. Building it inside this call would
  // give useSelector a new function on each render and throw away whatever the selector remembers.
  const user = useSelector(selectors.user);

  const signedIn = isSignedIn(user);
  const userId = signedInUserId(user);
  // The calls from here on depend on each other's results: the user id comes first, then the
  // profile picked for it, then what is loaded for that pair. Moving a later one up would leave it
  // without its input.
  const selection = useProfileSelection(userId);
  const { profile } = selection;
  const recommendations = useRecommendations(userId, profile);
  const card = useCardInfo(userId, profile);
  useProfileListLoad(userId, selection);
  useQueueNumbers(recommendations);
  useStoredSession(userId);
  const hospitalError = useHospitalListError();
  // Targets worked out by the rules (tiles, bills, a launching notice) name primary routes as plain texts.
  const navigate = useCallback(
    (name: string, params?: Record<string, unknown>) =>
      (navigation.navigate as (route: string, routeParams?: object) => void)(name, params),
    [navigation],
  );
  // The tiles get the loose navigate, since their targets are route names held as text. It keeps
  // its identity while the navigation object does, so handlers built on it can stay stable too.
  const services = useServiceTiles(signedIn, profile, navigate);
  const { handlePressService, closeInfo, closeUnsupported } = services;
  useColdStartJump(navigate);

  // The schedule tab reloads on its next showing.
  useEffect(() => {
    dispatch(setLoadSchedule(false));
  }, [dispatch]);

  const [pickerOpen, setPickerOpen] = useState(false);
  const [codeModalOpen, setCodeModalOpen] = useState(false);
  // Holds the profile of the latest render for the handlers below. With the profile itself among
  // the memo's dependencies, switching profiles would rebuild all the actions and redraw the
  // sections that take them.
  const profileRef = useRef(profile);
  profileRef.current = profile;

  const { choose: chooseProfile, retryList } = selection;
  // One object for all handlers, safe to hand to memoized sections because it changes just when a
  // handle in the list does. A handler that needs changing data should read it when pressed, as
  // pressPatientCode and onPressItemInpatient do, and not close over a rendered value.
  const actions = useMemo(
    () => ({
      openPicker: () => setPickerOpen(true),
      closePicker: () => setPickerOpen(false),
      // Choosing from the picker closes it before the selection changes, whatever chooseProfile
      // then does. The refresh flag is left alone here, unlike in pressProfileRow.
      pickProfile: (record: { id?: string | number }) => {
        setPickerOpen(false);
        chooseProfile(record);
      },
      pressProfileRow: (record: { id?: string | number }) => {
        dispatch(setRefreshOpenHome(false));
        chooseProfile(record);
      },
      pressNotLogin: () => {
        dispatch(setRefreshOpenHome(false));
        navigation.navigate(PrimaryNavi.PHONE_CHECK, { typeNav: AuthNavTypes.VALIDATE_PHONE });
      },
      pressEmptyProfile: () => navigation.navigate(PrimaryNavi.MANAGER_BRIEF),
      retryProfileList: retryList,
      // Reads the ref, so the test is made on the profile shown at the time of the press. Without
      // a patient code the press does nothing; openCodeModal skips this test.
      pressPatientCode: () => {
        if (hasPatientCode(profileRef.current)) setCodeModalOpen(true);
      },
      openCodeModal: () => setCodeModalOpen(true),
      closeCodeModal: () => setCodeModalOpen(false),
      pressBanner: () => {
        navigation.navigate(PrimaryNavi.CHOOSE_HOSPITAL);
        dispatch(setRefreshOpenHome(false));
      },
      pressSeeAll: () => {
        dispatch(setRefreshOpenHome(false));
        navigation.navigate(PrimaryNavi.PATIENTS_NUMBER);
      },
      // The pending payments are read from the store at the moment of the press, so this hook
      // doesn't subscribe to them and isn't run again by their answers. When the rule finds no
      // target, the refresh flag is still cleared but the screen stays.
      onPressItemInpatient: () => {
        dispatch(setRefreshOpenHome(false));
        const target = pendingPaymentTarget(selectors.pending(store.getState() as never) as never);
        if (target) navigate(target.name, target.params);
      },
      handlePressService,
      retryCard: card.retry,
      retryQueue: recommendations.retryQueue,
      retryPending: recommendations.retryPending,
      closeInfo,
      closeUnsupported,
      closeHospitalError: hospitalError.close,
    }),
    // Only handles that stay the same, so the sections are not drawn again with each answer.
    [
      dispatch,
      store,
      selectors,
      chooseProfile,
      retryList,
      navigation,
      navigate,
      handlePressService,
      closeInfo,
      closeUnsupported,
      card.retry,
      recommendations.retryQueue,
      recommendations.retryPending,
      hospitalError.close,
    ],
  );

  // This object is new on each render, so a section should take the fields it needs from it. Of
  // the functions, all are under actions, whose identity is kept by the memo.
  return {
    user,
    signedIn,
    profile,
    profileList: selection.profileList,
    profileLoading: selection.profileLoading,
    listStatus: selection.listStatus,
    card: card.card,
    cardStatus: card.status,
    hospitalList: services.hospitalList,
    queueStatus: recommendations.queueStatus,
    pendingStatus: recommendations.pendingStatus,
    tiles: services.tiles,
    info: services.info,
    unsupportedOpen: services.unsupportedOpen,
    hospitalError: hospitalError.dialog,
    pickerOpen,
    codeModalOpen,
    actions,
  };
}

/**
 * Taken from the hook's own return value, so a field added or renamed there reaches the sections'
 * types without a second declaration to keep in step.
 */
export type HomeScreenModel = ReturnType<typeof useHomeScreen>;
