import { useEffect, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { actionFeedOf } from './actionFeed';
import type { Action } from './types';

export interface ActionContext<S = any> {
  /** The store state after the action's reducers ran. */
  state: S;
  /** The state as it was before this action: what a screen held when the answer arrived. */
  previous: S;
}

/**
 * Calls `onAction` for each dispatched action whose type is one of `types`, from mount until unmount,
 * in dispatch order; an action another listener dispatched while handling one comes after it, never
 * in its place. The handler may change between drawings; the latest one answers. An action
 * dispatched before the screen mounted is not answered.
 */
export function useActionListener<S = any>(
  types: readonly string[],
  onAction: (action: Action, context: ActionContext<S>) => void,
): void {
  const store = useStore();
  const handler = useRef(onAction);
  useLayoutEffect(() => {
    handler.current = onAction;
  });
  const key = types.join('\n');

  useEffect(() => {
    const wanted = new Set(key.split('\n'));
    return actionFeedOf(store).subscribe(({ action, state, previous }) => {
      if (wanted.has(action.type)) handler.current(action, { state, previous });
    });
  }, [store, key]);
}
