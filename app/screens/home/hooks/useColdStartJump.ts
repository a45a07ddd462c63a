/*
 * Waits a fixed delay after creation and then opens the screen a launch message points to, using a
 * marker and a message held in the store. Both must be filled at creation, or no timer is set.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import type { Action } from '../../../store/types';
import { useTimers } from '../../../utils/useTimers';
import { getParamsMessage, setInitialRoute } from '../../../features/home/actions';
import { selectInitialRoute, selectParamsMessage } from '../../../features/home/selectors';
import { COLD_START_DELAY_MS, coldStartTarget, isFilled } from '../rules';

/** The jump after a notification tap launched the app, armed once on creation. */
export function useColdStartJump(navigate: (name: string, params?: Record<string, unknown>) => void): void {
  const dispatch = useDispatch<Dispatch<Action>>();
  const timers = useTimers();
  const selectors = useMemo(() => ({ marker: selectInitialRoute(), message: selectParamsMessage() }), []);
  const marker = useSelector(selectors.marker);
  const message = useSelector(selectors.message);
  // Refreshed on every drawing, so the timer calls the current navigate without the effect
  // depending on it.
  const latest = useRef({ marker, message, navigate });
  latest.current = { marker, message, navigate };

  useEffect(() => {
    const { marker: held, message: launched } = latest.current;
    if (typeof held !== 'string' || held === '' || !isFilled(launched)) return;
    const jump = timers.timeout(() => {
      // Fired once: a later visit of the tab must not open the ticket again.
      dispatch(setInitialRoute(''));
      // Emptying the store does not touch `launched`, which the closure still holds for the next
      // line. Both values are cleared even when no target is found.
      dispatch(getParamsMessage({}));
      const target = coldStartTarget(launched);
      if (target) latest.current.navigate(target.name, target.params);
    }, COLD_START_DELAY_MS);
    // Leaving before the delay ends cancels the jump and leaves the marker and message in the
    // store.
    return () => timers.clear(jump);
  }, [dispatch, timers]);
}
