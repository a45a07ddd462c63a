import { useCallback, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { selectUser } from '../../features/auth/selectors';
import { selectPatientCode, selectSetPatient } from '../../features/patient/selectors';
import type { Action } from '../../store/types';
import { useActionListener } from '../../store/useActionListener';

const idText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The signed-in user's id and the selected profile, as the progress screens send them. */
export function useExamContext() {
  const user = useSelector(useMemo(selectUser, []));
  const profile = useSelector(useMemo(selectSetPatient, []));
  const linked = useSelector(useMemo(selectPatientCode, []));
  const userId = idText(user?.id);
  const hospitalCode = idText(profile?.hospital_code);
  // The kiosk reads the code of its own hospital: the default linked code only when it is of the selected one.
  const patientCode =
    linked?.patient_code && (!profile?.hospital_code || linked.hospital_code === profile.hospital_code)
      ? linked.patient_code
      : (profile?.patient_code ?? linked?.patient_code ?? '');
  return { user, profile, linked, userId, hospitalCode, patientCode };
}

/**
 * Sends requests of one type and hands back only the answers to this screen's own latest request:
 * the watcher serves the type take-latest, so once anyone sends another request of it, the next answer
 * is theirs. `onAnswer` gets the answer action.
 */
export function useOwnRequest(requestType: string, answerTypes: readonly string[], onAnswer: (action: Action) => void) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const mine = useRef<Action | null>(null);
  const waiting = useRef(false);
  useActionListener([requestType, ...answerTypes], (action) => {
    if (action.type === requestType) {
      waiting.current = action === mine.current;
      return;
    }
    if (!waiting.current) return;
    waiting.current = false;
    onAnswer(action);
  });
  return useCallback(
    (action: Action) => {
      mine.current = action;
      dispatch(action);
    },
    [dispatch],
  );
}

/** What a progress screen's failure reads when the answer carries no text of its own. */
export const EXAM_FAILED = 'Đã có lỗi xảy ra. Vui lòng thử lại.';
