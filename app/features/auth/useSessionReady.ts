import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../store/types';
import { useTimers } from '../../utils/useTimers';
import { restoreSession } from './session';

export interface SessionWait {
  /** Ask the auth feature for the stored session when the wait starts (a screen opened before home restored it). */
  restore?: boolean;
  /** Another value starts the wait again (the screen now waits for something else). */
  key?: unknown;
}

/**
 * A screen opened by a link or at cold start waits, while `waiting`, for the session it needs; true once
 * `waitMs` have passed without it. The flag falls back as soon as the wait ends or starts again.
 */
export function useSessionReady(waiting: boolean, waitMs: number, { restore = false, key }: SessionWait = {}): boolean {
  const dispatch = useDispatch<Dispatch<Action>>();
  const timers = useTimers();
  const [timedOut, setTimedOut] = useState(false);
  useEffect(() => {
    setTimedOut(false);
    if (!waiting) return;
    if (restore) dispatch(restoreSession());
    const handle = timers.timeout(() => setTimedOut(true), waitMs);
    return () => timers.clear(handle);
  }, [waiting, waitMs, restore, key, dispatch, timers]);
  return timedOut;
}
