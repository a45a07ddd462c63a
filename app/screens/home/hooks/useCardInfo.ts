import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import type { Action } from '../../../store/types';
import { useRefreshFlags } from '../../../store/refreshFlags';
import { PatientActionTypes } from '../../../features/patient/constants';
import { getCardInfo } from '../../../features/patient/actions';
import { selectCard } from '../../../features/patient/selectors';
import { hasPatientCode } from '../../../features/patient/patientCode';
import type { CardInfo, UserPatient } from '../../../features/patient/types';
import { useRequestStatus, type RequestStatus } from './useRequestStatus';

const CARD = {
  request: PatientActionTypes.GET_CARD_INFO,
  success: PatientActionTypes.GET_CARD_INFO_SUCCESS,
  fail: PatientActionTypes.GET_CARD_INFO_FAIL,
};

/** A card the patient holds: a record with a card number. An empty record is no card. */
export function cardOf(info: unknown): CardInfo | null {
  const card = info as CardInfo | null | undefined;
  return card &&
    typeof card === 'object' &&
    typeof card.solvana_card_number === 'string' &&
    card.solvana_card_number !== ''
    ? card
    : null;
}

export interface CardState {
  card: CardInfo | null;
  status: RequestStatus;
  retry: () => void;
}

/** The selected profile's hospital card. */
export function useCardInfo(userId: string | number | null, profile: UserPatient | null): CardState {
  const dispatch = useDispatch<Dispatch<Action>>();
  const selector = useMemo(() => selectCard(), []);
  const info = useSelector(selector);
  const status = useRequestStatus(CARD, (payload) => cardOf(payload) === null);
  const profileId = profile?.id;
  const patientCode = profile?.patient_code;
  const hospitalCode = profile?.hospital_code;

  const request = useCallback(() => {
    if (userId === null || !hasPatientCode({ patient_code: patientCode })) return;
    dispatch(getCardInfo({ card_Number: patientCode as string, hospital_code: hospitalCode as string }));
  }, [userId, patientCode, hospitalCode, dispatch]);

  // On creation while the refresh flag is on, and on every later change of profile whatever the flag,
  // so a profile chosen after a tab press does not keep an empty card.
  const ran = useRef(false);
  const flags = useRefreshFlags();
  useEffect(() => {
    const onCreation = !ran.current;
    ran.current = true;
    if (onCreation && !flags.refreshOpenHome()) return;
    request();
  }, [request, profileId, flags]);

  return { card: cardOf(info), status, retry: request };
}
