import type { Action } from './types';

export const lastActionKey = 'lastAction';

/** Always the latest dispatched action: the channel screens listen on for their requests' outcomes. */
export function lastAction(_state: Action | null = null, action: Action): Action {
  return action;
}
