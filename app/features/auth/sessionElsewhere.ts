import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../store/types';
import { AsyncStorageKEY, onRemovedElsewhere } from '../../services/storage';
import { isSignedIn, selectUser } from './selectors';
import { signOutActions } from './signOut';

const currentUser = selectUser();

/**
 * When another tab of the browser build signs out, it removes the stored session; this tab then forgets
 * the account too, so it stops asking for the first account's records. The other tab already ended the
 * session with the service, so only the local clears go out here. `onSignedOut` moves the screens.
 */
export function useSessionEndedElsewhere(onSignedOut: () => void) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore();
  useEffect(
    () =>
      onRemovedElsewhere(AsyncStorageKEY.USER, () => {
        if (!isSignedIn(currentUser(store.getState()))) return;
        for (const action of signOutActions({ token: null })) dispatch(action);
        onSignedOut();
      }),
    [dispatch, store, onSignedOut],
  );
}
