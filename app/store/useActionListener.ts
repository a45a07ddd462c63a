import { useEffect, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { Action } from './types';

export interface ActionContext<S = any> {
  /** The store state after the action's reducers ran. */
  state: S;
  /** The state as it was before this action: what a screen held when the answer arrived. */
  previous: S;
}

/**
 * Calls `onAction` for each dispatched action whose type is one of `types`, read from the `lastAction`
 * channel, from mount until unmount. The handler may change between drawings; the latest one answers.
 * An action held in `lastAction` before the screen mounted is not answered.
 */
export function useActionListener<S = any>(types: readonly string[], onAction: (action: Action, context: ActionContext<S>) => void): void {
  const store = useStore();
  const handler = useRef(onAction);
  useLayoutEffect(() => {
    handler.current = onAction;
  });
  const key = types.join('\n');

  useEffect(() => {
    const wanted = new Set(key.split('\n'));
    let seen = (store.getState() as { lastAction?: Action | null }).lastAction ?? null;
    let last = store.getState() as S;
    return store.subscribe(() => {
      const state = store.getState() as S & { lastAction?: Action | null };
      const action = state.lastAction ?? null;
      const previous = last;
      last = state;
      // A listener that dispatches makes the later listeners of the outer pass see the inner action again.
      if (!action || action === seen) return;
      seen = action;
      if (wanted.has(action.type)) handler.current(action, { state, previous });
    });
  }, [store, key]);
}
