import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { useSessionReady } from '../../features/auth';
import { selectUser } from '../../features/auth/selectors';
import { selectSetPatient } from '../../features/patient/selectors';
import { getListReception } from '../../features/payment/actions';
import { PaymentActionTypes as P } from '../../features/payment/constants';
import type { Invoice, Reception } from '../../features/payment/types';
import type { PrimaryNavigation } from '../../navigation/types';
import { failureText, MALFORMED_BODY } from '../../services/apiResponse';
import type { Action } from '../../store/types';
import { useOwnRequest } from '../../store/useOwnRequest';
import { ProblemMessages } from '../../utils/messages';
import { useTimers } from '../../utils/useTimers';
import { BILL_FAILED, billOf } from '../shared/billRules';
import { SESSION_WAIT_MS, SIGNED_OUT } from './rules';

const idText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The signed-in user's id and the selected profile's hospital, as the bill screens send them. */
export function useBillContext() {
  const user = useSelector(useMemo(selectUser, []));
  const profile = useSelector(useMemo(selectSetPatient, []));
  return {
    userId: idText(user?.id),
    profileId: idText(profile?.id),
    profileHospital: idText(profile?.hospital_code),
    hasProfile: !!profile && Object.keys(profile).length > 0,
  };
}

/** After a failure the screen returns to the one that opened it this long after. */
export const BACK_AFTER_FAILURE_MS = 3000;

export type BillPhase = 'idle' | 'loading' | 'failed' | 'done';

export interface BillRequest {
  /** The request action; null when there is nothing to bill, or nothing yet while `waiting`. */
  request: Action | null;
  /** The session or the profile the request needs is still being restored (a cold start). */
  waiting?: boolean;
  success: string;
  fail: string;
}

export { SESSION_WAIT_MS, SIGNED_OUT };

/**
 * One bill screen's own bill: asked for once per opening (once the session it needs is known), kept in the
 * screen, moved only by the answer to its own request. A failure opens the dialog and returns 3000 ms later
 * while the screen is in front (the return ends with the screen or on a retry); a request another screen
 * cancelled is sent again when this screen is back in front.
 */
export function useOwnBill({ request, waiting = false, success, fail }: BillRequest) {
  const navigation = useNavigation<PrimaryNavigation>();
  const focused = useIsFocused();
  const timers = useTimers();
  const [phase, setPhase] = useState<BillPhase>(request || waiting ? 'loading' : 'idle');
  const [bill, setBill] = useState<Invoice | null>(null);
  const [failure, setFailure] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  const back = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The request of this opening: the first one made, later ones (a profile restored afterwards) ignored.
  const asked = useRef<Action | null>(null);
  if (!asked.current && request) asked.current = request;

  const failed = (text: string, goBack = true) => {
    setPhase('failed');
    setFailure(text);
    setDialogOpen(true);
    timers.clear(back.current);
    if (!goBack) return;
    back.current = timers.timeout(() => {
      if (navigation.isFocused()) navigation.goBack();
    }, BACK_AFTER_FAILURE_MS);
  };

  const send = useOwnRequest(
    asked.current?.type ?? '',
    [success, fail],
    (action) => {
      if (action.type === success) {
        const answered = billOf(action.payload);
        if (answered) {
          setBill(answered);
          setPhase('done');
        } else {
          // A success without a bill is no bill to pay.
          failed(failureText(ProblemMessages.EMPTY_RESULT, BILL_FAILED));
        }
      } else {
        failed(failureText(action.payload, BILL_FAILED));
      }
    },
    { resendWhen: focused && phase === 'loading', resend: () => ask() },
  );

  const ask = useCallback(() => {
    const action = asked.current;
    if (!action) return;
    timers.clear(back.current);
    setDialogOpen(false);
    setPhase('loading');
    send(action);
  }, [send, timers]);

  const ready = !!asked.current;
  const start = useEffectEvent(() => {
    if (ready) ask();
    else if (!waiting) setPhase('idle');
  });
  // Asked for once per opening, as soon as it can be.
  useEffect(() => start(), [ready, waiting]);

  const sessionLate = useSessionReady(!ready && waiting, SESSION_WAIT_MS);
  const signedOut = useEffectEvent(() => {
    if (sessionLate) failed(SIGNED_OUT, false);
  });
  useEffect(() => signedOut(), [sessionLate]);

  return { phase, bill, failure, dialogOpen, closeDialog: () => setDialogOpen(false), retry: ask };
}

/** What the payments list reads when its request failed without a text of its own. */
export const RECEPTIONS_FAILED = 'Không tải được thông tin thanh toán. Vui lòng thử lại.';
export const NO_PROFILE = 'Vui lòng chọn hồ sơ bệnh nhân để xem thông tin thanh toán.';

interface ReceptionListState {
  phase: BillPhase;
  receptions: Reception[];
  failure: string;
}

/**
 * The receptions of the selected profile's hospital: asked for on opening and whenever the user or the
 * profile changes (also for another profile at the same hospital), the list emptied at once so nothing of
 * another profile stays on show.
 */
export function useReceptionList(userId: string, hospitalCode: string, profileId = '') {
  const key = userId && hospitalCode ? `${userId}\n${profileId}\n${hospitalCode}` : '';
  const [state, setState] = useState<ReceptionListState>({
    phase: key ? 'loading' : 'idle',
    receptions: [],
    failure: '',
  });
  const send = useOwnRequest(
    P.GET_LIST_RECEPTION,
    [P.GET_LIST_RECEPTION_SUCCESS, P.GET_LIST_RECEPTION_FAIL],
    (action) => {
      if (action.type === P.GET_LIST_RECEPTION_SUCCESS && Array.isArray(action.payload)) {
        setState({ phase: 'done', receptions: action.payload as Reception[], failure: '' });
      } else {
        const payload = action.type === P.GET_LIST_RECEPTION_SUCCESS ? MALFORMED_BODY : action.payload;
        setState({ phase: 'failed', receptions: [], failure: failureText(payload, RECEPTIONS_FAILED) });
      }
    },
  );
  const current = useRef({ userId, hospitalCode, key });
  current.current = { userId, hospitalCode, key };

  const ask = useCallback(() => {
    const { userId: user_Id, hospitalCode: hospital_Code, key: k } = current.current;
    if (!k) {
      setState({ phase: 'idle', receptions: [], failure: '' });
      return;
    }
    setState({ phase: 'loading', receptions: [], failure: '' });
    send(getListReception({ user_Id, hospital_Code }));
  }, [send]);

  useEffect(() => {
    ask();
  }, [key, ask]);

  return { ...state, retry: ask };
}
