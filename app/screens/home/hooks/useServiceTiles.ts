/*
 * Turns the held feature configuration into the tile list, and a tile press into a call, a screen
 * change, the info dialog or the unsupported dialog. A press is judged by tilePressOutcome, and
 * handlePressService carries out the answer unless a failed configuration request explains the
 * refusal better. The profile, hospital list, default hospital and request status reach the
 * handlers through one ref, rewritten on each render, so a press reads current values while the
 * callbacks keep their identity.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import type { Action } from '../../../store/types';
import { dialer } from '../../../platform/dialer';
import { setRefreshOpenHome } from '../../../store/refreshFlags';
import { HospitalActionTypes } from '../../../features/hospital/constants';
import { selectDefaultHospital, selectFeatureConfig, selectHositalList } from '../../../features/hospital/selectors';
import type { UserPatient } from '../../../features/patient/types';
import {
  INFO_DIALOG_TITLE,
  dialAddress,
  hotlineNumber,
  setHospitalFeature,
  tilePressOutcome,
  type HomeServiceTile,
} from '../rules';
import { featureRequest } from './useProfileSelection';
import { useRequestStatus } from './useRequestStatus';

const FEATURES = {
  request: HospitalActionTypes.GET_FEATURE_CONFIG,
  success: HospitalActionTypes.GET_FEATURE_CONFIG_SUCCESS,
  fail: HospitalActionTypes.GET_FEATURE_CONFIG_FAIL,
};
/**
 * A configuration that arrives counts as filled whatever it holds; the press handler looks only
 * for the failed state.
 */
const never = () => false;

export interface InfoDialog {
  open: boolean;
  title: string;
  content: string;
}

/** The service tiles: their availability under the hospital's configuration, their presses and their two dialogs. */
export function useServiceTiles(signedIn: boolean, profile: UserPatient | null, navigate: (name: string) => void) {
  const dispatch = useDispatch<Dispatch<Action>>();
  // Built once per mounted component, so useSelector gets the same three functions on every
  // render.
  const selectors = useMemo(
    () => ({ config: selectFeatureConfig(), list: selectHositalList(), fallback: selectDefaultHospital() }),
    [],
  );
  const featureConfig = useSelector(selectors.config);
  const hospitalList = useSelector(selectors.list);
  const defaultHospital = useSelector(selectors.fallback);
  const featureStatus = useRequestStatus(FEATURES, never);
  // With no configuration held, the profile management and re-examination tiles still come out
  // available.
  const tiles = useMemo(() => setHospitalFeature(featureConfig), [featureConfig]);
  const [info, setInfo] = useState<InfoDialog>({ open: false, title: INFO_DIALOG_TITLE, content: '' });
  const [unsupportedOpen, setUnsupportedOpen] = useState(false);

  const latest = useRef({ profile, hospitalList, defaultHospital, featureStatus });
  latest.current = { profile, hospitalList, defaultHospital, featureStatus };

  // The info dialog closes first, so a call can also be started from it. A hospital hotline "1900
  // 0001" becomes "tel:19000001" on Android; a null address dials nothing, and a rejected dial
  // ends quietly.
  const dial = useCallback(() => {
    setInfo((d) => ({ ...d, open: false }));
    const { profile: held, hospitalList: list, defaultHospital: fallback } = latest.current;
    const address = dialAddress(hotlineNumber(held?.hospital_code, list, fallback), Platform.OS);
    if (address) dialer.dial(address).catch(() => undefined);
  }, []);

  const handlePressService = useCallback(
    (tile: HomeServiceTile) => {
      // Runs for every press, including one that ends in a dialog or a call.
      dispatch(setRefreshOpenHome(false));
      const held = latest.current.profile;
      const outcome = tilePressOutcome(tile, signedIn, held);
      const features = latest.current.featureStatus;
      // Tiles gated off because the configuration failed are not "unsupported": say so and ask again.
      if (
        features.state === 'failed' &&
        signedIn &&
        held &&
        (outcome.kind === 'unsupported' || outcome.kind === 'info')
      ) {
        // The title stays as it was; only the text is replaced by the failure's message. The
        // return keeps the unsupported dialog from opening as well.
        setInfo((d) => ({ ...d, open: true, content: features.message }));
        dispatch(featureRequest(held.hospital_code));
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

  // Only the open mark changes, so title and text are still there while the dialog goes away.
  const closeInfo = useCallback(() => setInfo((d) => ({ ...d, open: false })), []);
  const closeUnsupported = useCallback(() => setUnsupportedOpen(false), []);

  return { tiles, hospitalList, info, unsupportedOpen, handlePressService, closeInfo, closeUnsupported };
}
