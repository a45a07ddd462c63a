import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { Dispatch } from 'redux';

import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { useActionListener, type ActionContext } from '../../store/useActionListener';
import type { Action } from '../../store/types';
import { AsyncStorageKEY, FCM_TOKEN_KEY, getItem, load, save } from '../../services/storage';
import { dialer } from '../../platform/dialer';
import { APP_CONFIG } from '../../constants';
import { AuthNavTypes, PrimaryNavi } from '../../navigation/routes';
import { getMessage, ProblemMessages } from '../../utils/messages';
import { getRefreshOpenHome, setLoadSchedule, setRefreshOpenHome } from '../../utils/refreshFlags';
import { useTimers } from '../../utils/useTimers';
import { connectivity } from '../../platform/connectivity';
import { device } from '../../platform/device';

import { authKey, authReducer } from '../../features/auth/reducer';
import { authSaga } from '../../features/auth/saga';
import { AuthActionTypes } from '../../features/auth/constants';
import { loadStorageUser } from '../../features/auth/actions';
import { selectUser } from '../../features/auth/selectors';
import type { User } from '../../features/auth/types';
import { hospitalKey, hospitalReducer } from '../../features/hospital/reducer';
import { hospitalSaga } from '../../features/hospital/saga';
import { HospitalActionTypes } from '../../features/hospital/constants';
import { getFeatureConfig, getPatientByHos } from '../../features/hospital/actions';
import { selectDefaultHospital, selectFeatureConfig, selectHositalList, selectPatientByHos } from '../../features/hospital/selectors';
import { homeKey, homeReducer } from '../../features/home/reducer';
import { HomeSaga } from '../../features/home/saga';
import { clearRecommendNumber, getNumberRecommend, getParamsMessage, setInitialRoute } from '../../features/home/actions';
import { selectInitialRoute, selectNumberRecommend, selectParamsMessage } from '../../features/home/selectors';
import { paymentKey, paymentReducer } from '../../features/payment/reducer';
import { PaymentSaga } from '../../features/payment/saga';
import { clearInfoPayment, getAdvancedPaymentRecommend } from '../../features/payment/actions';
import { selectAdvancedPaymentRecommend } from '../../features/payment/selectors';
import { notifyKey, notifyReducer } from '../../features/notify/reducer';
import { notifySaga } from '../../features/notify/saga';
import { createUpdate, subTopic } from '../../features/notify/actions';
import { patientKey, patientReducer } from '../../features/patient/reducer';
import { patientSaga } from '../../features/patient/saga';
import { PatientActionTypes } from '../../features/patient/constants';
import { clearCardInfo, getCardInfo, getDefaultPatient, getPatientDefault, setPatientDefault } from '../../features/patient/actions';
import { selectCard, selectSetPatient } from '../../features/patient/selectors';
import type { UserPatient } from '../../features/patient/types';
import { bookingOnlineKey, bookingOnlineReducer } from '../../features/bookingOnline/reducer';
import { BookingOnlineSaga } from '../../features/bookingOnline/saga';
import { getAllPatientNumber } from '../../features/bookingOnline/actions';
import { selectListAllNumber } from '../../features/bookingOnline/selectors';
import { locationKey, locationReducer } from '../../features/location/reducer';
import { LocationSaga } from '../../features/location/saga';

import {
  COLD_START_DELAY_MS,
  INFO_DIALOG_TITLE,
  POLL_INTERVAL_MS,
  TOPIC_CODE,
  coldStartTarget,
  dialAddress,
  hasPatientCode,
  hotlineNumber,
  isFilled,
  isOtherProfile,
  pendingPaymentTarget,
  pickFallbackProfile,
  setHospitalFeature,
  tilePressOutcome,
  userIdOf,
  type HomeServiceTile,
} from './rules';

const T = { ...AuthActionTypes, ...HospitalActionTypes, ...PatientActionTypes };

const LISTENED = [
  T.LOAD_STORAGE_USER,
  T.GET_LIST_HOSPITAL_FAIL,
  T.GET_DEFAULT_2_SUCCESS,
  T.GET_DEFAULT_2_FAIURE,
  T.SET_DEFAULT_2_SUCCESS,
  T.GET_PATIENT_HOS_SUCCESS,
  T.GET_PATIENT_HOS_FAILURE,
  T.GET_ALL_USER_PATIENT,
  T.GET_DEFAULT_PATIENT_FAIL,
] as const;

const featureRequest = (hospitalCode: string | null | undefined) =>
  getFeatureConfig({ hospitalCode: hospitalCode ?? '', os: Platform.OS === 'android' ? 'ANDROID' : 'IOS', version: APP_CONFIG.versionCode });

interface InfoDialog {
  open: boolean;
  title: string;
  content: string;
}

function useHomeSlices(): void {
  useInjectReducer({ key: hospitalKey, reducer: hospitalReducer });
  useInjectSaga({ key: hospitalKey, saga: hospitalSaga });
  useInjectReducer({ key: homeKey, reducer: homeReducer });
  useInjectSaga({ key: homeKey, saga: HomeSaga });
  useInjectReducer({ key: paymentKey, reducer: paymentReducer });
  useInjectSaga({ key: paymentKey, saga: PaymentSaga });
  useInjectReducer({ key: authKey, reducer: authReducer });
  useInjectSaga({ key: authKey, saga: authSaga });
  useInjectReducer({ key: notifyKey, reducer: notifyReducer });
  useInjectSaga({ key: notifyKey, saga: notifySaga });
  useInjectReducer({ key: patientKey, reducer: patientReducer });
  useInjectSaga({ key: patientKey, saga: patientSaga });
  useInjectReducer({ key: bookingOnlineKey, reducer: bookingOnlineReducer });
  useInjectSaga({ key: bookingOnlineKey, saga: BookingOnlineSaga });
  useInjectReducer({ key: locationKey, reducer: locationReducer });
  useInjectSaga({ key: locationKey, saga: LocationSaga });
}

/** The home tab's state, requests, poll and routing; its sections draw what it returns. */
export function useHomeScreen() {
  useHomeSlices();
  const dispatch = useDispatch<Dispatch<Action>>();
  const navigation = useNavigation<any>();
  const isFocused = useIsFocused();
  const timers = useTimers();

  const selectors = useMemo(
    () => ({
      user: selectUser(),
      profileList: selectPatientByHos(),
      selected: selectSetPatient(),
      card: selectCard(),
      featureConfig: selectFeatureConfig(),
      hospitalList: selectHositalList(),
      defaultHospital: selectDefaultHospital(),
      numberRecommend: selectNumberRecommend(),
      initialRoute: selectInitialRoute(),
      paramsMessage: selectParamsMessage(),
      pending: selectAdvancedPaymentRecommend(),
      queue: selectListAllNumber(),
    }),
    [],
  );
  const user = useSelector(selectors.user) as User;
  const profileList = useSelector(selectors.profileList) as UserPatient[] | null | undefined;
  const selected = useSelector(selectors.selected);
  const cardInfo = useSelector(selectors.card);
  const featureConfig = useSelector(selectors.featureConfig);
  const hospitalList = useSelector(selectors.hospitalList);
  const defaultHospital = useSelector(selectors.defaultHospital);
  const numberRecommend = useSelector(selectors.numberRecommend);
  const initialRoute = useSelector(selectors.initialRoute);
  const paramsMessage = useSelector(selectors.paramsMessage);
  const pending = useSelector(selectors.pending);
  const queue = useSelector(selectors.queue);

  const [profileLoading, setProfileLoading] = useState(false);
  const [profileListFailed, setProfileListFailed] = useState<string | null>(null);
  const [pushToken, setPushToken] = useState<string | null>(null);
  const [balanceShown, setBalanceShown] = useState(false);
  const [info, setInfo] = useState<InfoDialog>({ open: false, title: INFO_DIALOG_TITLE, content: '' });
  const [unsupportedOpen, setUnsupportedOpen] = useState(false);
  const [hospitalError, setHospitalError] = useState({ open: false, content: '' });
  const [pickerOpen, setPickerOpen] = useState(false);
  const [codeModalOpen, setCodeModalOpen] = useState(false);

  const signedIn = isFilled(user);
  const userId = userIdOf(user);
  const profile: UserPatient | null = isFilled(selected) ? (selected as UserPatient) : null;
  const hasProfile = profile !== null;
  const profileId = profile?.id;
  const hospitalCode = profile?.hospital_code;
  const patientCode = profile?.patient_code;
  const cardPresent = isFilled(cardInfo);
  const tiles = useMemo(() => setHospitalFeature(featureConfig), [featureConfig]);

  // What the effects and timers read when they run later than the drawing that started them.
  const latest = useRef({ userId, profile, paramsMessage, initialRoute });
  latest.current = { userId, profile, paramsMessage, initialRoute };

  // The profile answers carry the new selection already; the choice is judged against the one held before.
  const handleSelectUser = useCallback(
    (next: Partial<UserPatient> | null | undefined, before: Partial<UserPatient> | null | undefined) => {
      if (!isOtherProfile(next, before)) return;
      dispatch(clearCardInfo());
      dispatch(featureRequest(next?.hospital_code));
    },
    [dispatch],
  );

  const getUserPatientByUser = useCallback(
    (id: string | number) => {
      setProfileLoading(true);
      setProfileListFailed(null);
      dispatch(getPatientByHos({ userId: String(id), hospitalCode: '' }));
    },
    [dispatch],
  );

  // The action listener, subscribed before any request below goes out.
  useActionListener(LISTENED, (action, { state, previous }: ActionContext) => {
    const before = selectors.selected(previous) as UserPatient | null;
    switch (action.type) {
      case T.LOAD_STORAGE_USER: {
        if (!isFilled(action.payload)) return;
        save(AsyncStorageKEY.USER, action.payload);
        const id = userIdOf(action.payload);
        if (id !== null) dispatch(getDefaultPatient(id));
        return;
      }
      case T.GET_LIST_HOSPITAL_FAIL:
        if (connectivity.isOffline()) setHospitalError((d) => ({ ...d, open: false }));
        else setHospitalError({ open: true, content: getMessage(action.payload, ProblemMessages.UNKNOWN_ERROR) });
        return;
      case T.GET_DEFAULT_2_SUCCESS:
        setProfileLoading(false);
        handleSelectUser(action.payload, before);
        return;
      case T.GET_DEFAULT_2_FAIURE: {
        setProfileLoading(false);
        const fallback = pickFallbackProfile(selectors.profileList(state) as UserPatient[] | null);
        if (!fallback) return;
        handleSelectUser(fallback, before);
        dispatch(setPatientDefault({ Id: fallback.id }));
        return;
      }
      case T.SET_DEFAULT_2_SUCCESS:
        handleSelectUser(action.payload, before);
        return;
      case T.GET_PATIENT_HOS_FAILURE:
        setProfileLoading(false);
        setProfileListFailed(getMessage(action.payload, ProblemMessages.UNKNOWN_ERROR));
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

  // Recommendations: a clear-and-refresh pass, then a poll while the tab has focus.
  useEffect(() => {
    if (!hasProfile || userId === null) return;
    const numberRequest = { user_Id: userId as string, hospital_Code: hospitalCode as string };
    // The poll asks for the same profile's bills as the refresh, so the card follows a profile change.
    const paymentRequest = { user_Id: userId, patient_Code: patientCode, hospital_Code: hospitalCode as string };
    dispatch(clearRecommendNumber());
    dispatch(clearInfoPayment());
    dispatch(getNumberRecommend(numberRequest));
    dispatch(getAdvancedPaymentRecommend(paymentRequest));
    if (!isFocused) return;
    const poll = timers.interval(() => {
      dispatch(getNumberRecommend(numberRequest));
      dispatch(getAdvancedPaymentRecommend(paymentRequest));
    }, POLL_INTERVAL_MS);
    return () => timers.clear(poll);
  }, [isFocused, hasProfile, hospitalCode, patientCode, userId, dispatch, timers]);

  // Card info of the selected profile: on creation while the refresh flag is on, and on every later
  // change of profile whatever the flag, so a profile chosen after a tab press does not keep an empty card.
  const cardStepRan = useRef(false);
  useEffect(() => {
    const onCreation = !cardStepRan.current;
    cardStepRan.current = true;
    if (onCreation && !getRefreshOpenHome()) return;
    if (userId === null || !hasPatientCode(latest.current.profile)) return;
    dispatch(getCardInfo({ card_Number: patientCode as string, hospital_code: hospitalCode as string }));
  }, [userId, hasProfile, profileId, patientCode, hospitalCode, dispatch]);

  // On creation: the user stored by an earlier session.
  useEffect(() => {
    let active = true;
    const acquireUser = async () => {
      const stored = await load<User>(AsyncStorageKEY.USER);
      if (active && isFilled(stored)) dispatch(loadStorageUser(stored));
    };
    if (getRefreshOpenHome()) acquireUser();
    return () => {
      active = false;
    };
  }, [dispatch]);

  // The cold-start jump after a notification tap launched the app.
  useEffect(() => {
    const { initialRoute: marker, paramsMessage: message } = latest.current;
    if (typeof marker !== 'string' || marker === '' || !isFilled(message)) return;
    const jump = timers.timeout(() => {
      // Fired once: a later visit of the tab must not open the ticket again.
      dispatch(setInitialRoute(''));
      dispatch(getParamsMessage({}));
      const target = coldStartTarget(message);
      if (target) navigation.navigate(target.name, target.params);
    }, COLD_START_DELAY_MS);
    return () => timers.clear(jump);
  }, [dispatch, navigation, timers]);

  // The schedule tab reloads on its next showing.
  useEffect(() => {
    setLoadSchedule(false);
  }, []);

  // Push token, profile list and feature configuration, again whenever the user changes.
  useEffect(() => {
    if (!getRefreshOpenHome()) return;
    let active = true;
    const updateFcmToken = async () => {
      const token = await getItem(FCM_TOKEN_KEY);
      if (active) setPushToken(token || null);
    };
    updateFcmToken();
    if (userId !== null) getUserPatientByUser(userId);
    dispatch(featureRequest(latest.current.profile?.hospital_code));
    return () => {
      active = false;
    };
  }, [userId, dispatch, getUserPatientByUser]);

  // Queue numbers of the user at the selected profile's hospital.
  useEffect(() => {
    if (!getRefreshOpenHome() || userId === null || !hospitalCode) return;
    dispatch(getAllPatientNumber({ user_Id: userId, hospital_Code: hospitalCode }));
  }, [userId, profileId, hospitalCode, dispatch]);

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

  // Start following connectivity now, so a later hospital-list failure can be judged at once.
  useEffect(() => {
    connectivity.isOffline();
  }, []);

  const navigate = useCallback((name: string, params?: Record<string, unknown>) => navigation.navigate(name, params), [navigation]);

  const dial = useCallback(() => {
    setInfo((d) => ({ ...d, open: false }));
    const number = hotlineNumber(latest.current.profile?.hospital_code, hospitalList, defaultHospital);
    const address = dialAddress(number, Platform.OS);
    if (address) dialer.dial(address).catch(() => undefined);
  }, [hospitalList, defaultHospital]);

  const handlePressService = useCallback(
    (tile: HomeServiceTile) => {
      setRefreshOpenHome(false);
      const outcome = tilePressOutcome(tile, signedIn, profile);
      switch (outcome.kind) {
        case 'dial':
          dial();
          return;
        case 'navigate':
          navigate(outcome.screen);
          return;
        case 'unsupported':
          setUnsupportedOpen(true);
          return;
        case 'info':
          setInfo((d) => ({ open: true, title: outcome.title ?? d.title, content: outcome.content }));
      }
    },
    [signedIn, profile, dial, navigate],
  );

  const onPressItemInpatient = useCallback(() => {
    setRefreshOpenHome(false);
    const target = pendingPaymentTarget(pending as never);
    if (target) navigate(target.name, target.params);
  }, [pending, navigate]);

  const actions = {
    openPicker: () => setPickerOpen(true),
    closePicker: () => setPickerOpen(false),
    pickProfile: (record: { id?: string | number }) => {
      setPickerOpen(false);
      dispatch(setPatientDefault({ Id: String(record.id) }));
    },
    pressProfileRow: (record: { id?: string | number }) => {
      setRefreshOpenHome(false);
      dispatch(setPatientDefault({ Id: String(record.id) }));
    },
    pressNotLogin: () => {
      setRefreshOpenHome(false);
      navigate(PrimaryNavi.PHONE_CHECK, { typeNav: AuthNavTypes.VALIDATE_PHONE });
    },
    pressEmptyProfile: () => navigate(PrimaryNavi.MANAGER_BRIEF),
    retryProfileList: () => {
      if (userId !== null) getUserPatientByUser(userId);
    },
    pressPatientCode: () => {
      if (hasPatientCode(profile)) setCodeModalOpen(true);
    },
    openCodeModal: () => setCodeModalOpen(true),
    closeCodeModal: () => setCodeModalOpen(false),
    onBalanceToggled: () => {
      if (cardPresent) setBalanceShown((shown) => !shown);
    },
    pressBanner: () => {
      navigate(PrimaryNavi.CHOOSE_HOSPITAL);
      setRefreshOpenHome(false);
    },
    pressSeeAll: () => {
      setRefreshOpenHome(false);
      navigate(PrimaryNavi.PATIENTS_NUMBER);
    },
    onPressItemInpatient,
    handlePressService,
    closeInfo: () => setInfo((d) => ({ ...d, open: false })),
    closeUnsupported: () => setUnsupportedOpen(false),
    closeHospitalError: () => setHospitalError((d) => ({ ...d, open: false })),
  };

  return {
    user,
    signedIn,
    profile,
    profileList,
    profileLoading,
    profileListFailed,
    cardInfo: cardPresent ? cardInfo : null,
    balanceShown,
    hospitalList,
    numberRecommend,
    queue,
    pending,
    tiles,
    info,
    unsupportedOpen,
    hospitalError,
    pickerOpen,
    codeModalOpen,
    actions,
  };
}

export type HomeScreenModel = ReturnType<typeof useHomeScreen>;
