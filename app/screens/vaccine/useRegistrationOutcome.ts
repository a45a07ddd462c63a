import { useState } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { getVaccinePPInfobyIcNumber, VaccineActionTypes as T } from '../../features/vaccine';
import { PrimaryNavi } from '../../navigation/routes';
import type { PrimaryNavigation } from '../../navigation/types';
import type { Action } from '../../store/types';
import { useActionListener } from '../../store/useActionListener';
import { useTimers } from '../../utils/useTimers';

export const PASSPORT_DELAY_MS = 3000;

type Navigator = Pick<PrimaryNavigation, 'isFocused' | 'reset'>;

/**
 * The registration's answer: a success shows its sheet and, 3000 ms later, the passport alone with the
 * record fetched again; a failure hands its text on. The timer goes with the screen.
 */
export function useRegistrationOutcome(navigation: Navigator, icNumber: string, onFailure: (payload: unknown) => void) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const timers = useTimers();
  const [succeeded, setSucceeded] = useState(false);
  useActionListener([T.ADD_INFO_REGIST_VACCINE_SUCCESS, T.ADD_INFO_REGIST_VACCINE_FAIL], (action) => {
    if (!navigation.isFocused()) return;
    if (action.type === T.ADD_INFO_REGIST_VACCINE_FAIL) {
      onFailure(action.payload);
      return;
    }
    setSucceeded(true);
    timers.timeout(() => {
      dispatch(getVaccinePPInfobyIcNumber(icNumber));
      navigation.reset({ index: 0, routes: [{ name: PrimaryNavi.VACCINE_PASSPORT }] });
    }, PASSPORT_DELAY_MS);
  });
  return succeeded;
}
