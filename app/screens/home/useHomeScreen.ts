import { useCallback, useMemo, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import type { Dispatch } from 'redux';

import type { Action } from '../../store/types';
import { AuthNavTypes, PrimaryNavi } from '../../navigation/routes';
import { setLoadSchedule, setRefreshOpenHome } from '../../utils/refreshFlags';
import { isSignedIn, selectUser, signedInUserId } from '../../features/auth/selectors';
import { HospitalActionTypes } from '../../features/hospital/constants';
import { selectDefaultHospital, selectFeatureConfig, selectHositalList } from '../../features/hospital/selectors';
import { hasPatientCode } from '../../features/patient/patientCode';
import { selectNumberRecommend } from '../../features/home/selectors';
import { selectAdvancedPaymentRecommend } from '../../features/payment/selectors';
import { selectListAllNumber } from '../../features/bookingOnline/selectors';

import { INFO_DIALOG_TITLE, dialAddress, hotlineNumber, pendingPaymentTarget, setHospitalFeature, tilePressOutcome, type HomeServiceTile } from './rules';
import { useHomeSlices } from './hooks/useHomeSlices';
import { featureRequest, useProfileListLoad, useProfileSelection } from './hooks/useProfileSelection';
import { useStoredSession } from './hooks/useStoredSession';
import { useQueueNumbers, useRecommendations } from './hooks/useRecommendations';
import { useCardInfo } from './hooks/useCardInfo';
import { useColdStartJump } from './hooks/useColdStartJump';
import { useHospitalListError } from './hooks/useHospitalListError';
import { useRequestStatus } from './hooks/useRequestStatus';

const FEATURES = { request: HospitalActionTypes.GET_FEATURE_CONFIG, success: HospitalActionTypes.GET_FEATURE_CONFIG_SUCCESS, fail: HospitalActionTypes.GET_FEATURE_CONFIG_FAIL };
const never = () => false;

interface InfoDialog {
  open: boolean;
  title: string;
  content: string;
}

/** The home tab: each concern is a hook of its own; this puts them together for the sections. */
export function useHomeScreen() {
  useHomeSlices();
  const dispatch = useDispatch<Dispatch<Action>>();
  const navigation = useNavigation<any>();
  const selectors = useMemo(
    () => ({
      user: selectUser(),
      featureConfig: selectFeatureConfig(),
      hospitalList: selectHositalList(),
      defaultHospital: selectDefaultHospital(),
      numberRecommend: selectNumberRecommend(),
      pending: selectAdvancedPaymentRecommend(),
      queue: selectListAllNumber(),
    }),
    [],
  );
  const user = useSelector(selectors.user);
  const featureConfig = useSelector(selectors.featureConfig);
  const hospitalList = useSelector(selectors.hospitalList);
  const defaultHospital = useSelector(selectors.defaultHospital);
  const numberRecommend = useSelector(selectors.numberRecommend);
  const pending = useSelector(selectors.pending);
  const queue = useSelector(selectors.queue);

  const signedIn = isSignedIn(user);
  const userId = signedInUserId(user);
  const selection = useProfileSelection(userId);
  const { profile } = selection;
  const recommendations = useRecommendations(userId, profile);
  const card = useCardInfo(userId, profile);
  useProfileListLoad(userId, selection);
  useQueueNumbers(recommendations);
  useStoredSession(userId);
  const hospitalError = useHospitalListError();
  const featureStatus = useRequestStatus(FEATURES, never);
  const tiles = useMemo(() => setHospitalFeature(featureConfig), [featureConfig]);

  const navigate = useCallback((name: string, params?: Record<string, unknown>) => navigation.navigate(name, params), [navigation]);
  useColdStartJump(navigate);

  // The schedule tab reloads on its next showing.
  const scheduleFlagged = useRef(false);
  if (!scheduleFlagged.current) {
    scheduleFlagged.current = true;
    setLoadSchedule(false);
  }

  const [info, setInfo] = useState<InfoDialog>({ open: false, title: INFO_DIALOG_TITLE, content: '' });
  const [unsupportedOpen, setUnsupportedOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [codeModalOpen, setCodeModalOpen] = useState(false);

  const latest = useRef({ profile, hospitalList, defaultHospital, featureStatus });
  latest.current = { profile, hospitalList, defaultHospital, featureStatus };

  const dial = useCallback(() => {
    setInfo((d) => ({ ...d, open: false }));
    const { profile: held, hospitalList: list, defaultHospital: fallback } = latest.current;
    const address = dialAddress(hotlineNumber(held?.hospital_code, list, fallback), Platform.OS);
    if (address) Linking.openURL(address).catch(() => undefined);
  }, []);

  const handlePressService = useCallback(
    (tile: HomeServiceTile) => {
      setRefreshOpenHome(false);
      const outcome = tilePressOutcome(tile, signedIn, latest.current.profile);
      const features = latest.current.featureStatus;
      // Tiles gated off because the configuration failed are not "unsupported": say so and ask again.
      if (features.state === 'failed' && (outcome.kind === 'unsupported' || outcome.kind === 'info') && signedIn && latest.current.profile) {
        setInfo((d) => ({ ...d, open: true, content: features.message }));
        dispatch(featureRequest(latest.current.profile?.hospital_code));
        return;
      }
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
    [signedIn, dial, navigate, dispatch],
  );

  const pendingRef = useRef(pending);
  pendingRef.current = pending;

  const actions = useMemo(
    () => ({
      openPicker: () => setPickerOpen(true),
      closePicker: () => setPickerOpen(false),
      pickProfile: (record: { id?: string | number }) => {
        setPickerOpen(false);
        selection.choose(record);
      },
      pressProfileRow: (record: { id?: string | number }) => {
        setRefreshOpenHome(false);
        selection.choose(record);
      },
      pressNotLogin: () => {
        setRefreshOpenHome(false);
        navigate(PrimaryNavi.PHONE_CHECK, { typeNav: AuthNavTypes.VALIDATE_PHONE });
      },
      pressEmptyProfile: () => navigate(PrimaryNavi.MANAGER_BRIEF),
      retryProfileList: selection.retryList,
      pressPatientCode: () => {
        if (hasPatientCode(latest.current.profile)) setCodeModalOpen(true);
      },
      openCodeModal: () => setCodeModalOpen(true),
      closeCodeModal: () => setCodeModalOpen(false),
      pressBanner: () => {
        navigate(PrimaryNavi.CHOOSE_HOSPITAL);
        setRefreshOpenHome(false);
      },
      pressSeeAll: () => {
        setRefreshOpenHome(false);
        navigate(PrimaryNavi.PATIENTS_NUMBER);
      },
      onPressItemInpatient: () => {
        setRefreshOpenHome(false);
        const target = pendingPaymentTarget(pendingRef.current as never);
        if (target) navigate(target.name, target.params);
      },
      handlePressService,
      retryCard: card.retry,
      retryQueue: recommendations.retryQueue,
      retryPending: recommendations.retryPending,
      closeInfo: () => setInfo((d) => ({ ...d, open: false })),
      closeUnsupported: () => setUnsupportedOpen(false),
      closeHospitalError: hospitalError.close,
    }),
    [selection.choose, selection.retryList, navigate, handlePressService, card.retry, recommendations.retryQueue, recommendations.retryPending, hospitalError.close],
  );

  return {
    user,
    signedIn,
    profile,
    profileList: selection.profileList,
    profileLoading: selection.profileLoading,
    listStatus: selection.listStatus,
    card: card.card,
    cardStatus: card.status,
    hospitalList,
    numberRecommend,
    queue,
    queueStatus: recommendations.queueStatus,
    pending,
    pendingStatus: recommendations.pendingStatus,
    tiles,
    info,
    unsupportedOpen,
    hospitalError: hospitalError.dialog,
    pickerOpen,
    codeModalOpen,
    actions,
  };
}

export type HomeScreenModel = ReturnType<typeof useHomeScreen>;
