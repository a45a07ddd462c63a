import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from './types';
import { useActionListener } from './useActionListener';

/**
 * Sends requests of one type and hands back only the answers to this screen's own latest request:
 * the watcher serves the type take-latest, so once anyone sends another request of it, the next answer
 * is theirs. `onAnswer` gets the answer action; `onSuperseded` hears that another's request cancelled
 * the one this screen was still waiting for (its answer will never come).
 */
export function useOwnRequest(requestType: string, answerTypes: readonly string[], onAnswer: (action: Action) => void, onSuperseded?: () => void) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const mine = useRef<Action | null>(null);
  const waiting = useRef(false);
  useActionListener([requestType, ...answerTypes], (action) => {
    if (action.type === requestType) {
      const wasWaiting = waiting.current;
      waiting.current = action === mine.current;
      if (wasWaiting && !waiting.current) onSuperseded?.();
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
