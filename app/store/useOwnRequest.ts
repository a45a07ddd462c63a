import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from './types';
import { useActionListener } from './useActionListener';

export interface OwnRequestOptions {
  /** Another's request cancelled the one this screen was still waiting for (its answer will never come). */
  onSuperseded?: () => void;
  /**
   * Given, a cancelled request is asked again as soon as this is true (the screen back in front), through
   * `resend` when given, else by sending the same request again.
   */
  resendWhen?: boolean;
  resend?: () => void;
}

/**
 * Sends requests of one type and hands back only the answers to this screen's own latest request:
 * the watcher serves the type take-latest, so once anyone sends another request of it, the next answer
 * is theirs. `onAnswer` gets the answer action.
 */
export function useOwnRequest(
  requestType: string,
  answerTypes: readonly string[],
  onAnswer: (action: Action) => void,
  options: OwnRequestOptions = {},
) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const mine = useRef<Action | null>(null);
  const waiting = useRef(false);
  const [superseded, setSuperseded] = useState(false);
  const { onSuperseded, resendWhen, resend } = options;
  const latest = useRef({ onSuperseded, resend });
  useLayoutEffect(() => {
    latest.current = { onSuperseded, resend };
  });
  const resends = resendWhen !== undefined;

  useActionListener([requestType, ...answerTypes], (action) => {
    if (action.type === requestType) {
      const wasWaiting = waiting.current;
      waiting.current = action === mine.current;
      if (wasWaiting && !waiting.current) {
        latest.current.onSuperseded?.();
        if (resends) setSuperseded(true);
      }
      return;
    }
    if (!waiting.current) return;
    waiting.current = false;
    onAnswer(action);
  });

  const send = useCallback(
    (action: Action) => {
      mine.current = action;
      // A request of the screen's own replaces the cancelled one.
      if (resends) setSuperseded(false);
      dispatch(action);
    },
    [dispatch, resends],
  );

  useEffect(() => {
    if (!superseded || !resendWhen) return;
    setSuperseded(false);
    const again = latest.current.resend;
    if (again) again();
    else if (mine.current) send(mine.current);
  }, [superseded, resendWhen, send]);

  return send;
}
