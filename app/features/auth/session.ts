import type { Dispatch } from 'redux';
import { all, call, put, select, takeEvery, type ForkEffect } from 'redux-saga/effects';
import { AsyncStorageKEY, load, save } from '../../services/storage';
import type { Action } from '../../store/types';
import { selectCreateUpdate } from '../notify/selectors';
import { loadStorageUser } from './actions';
import { AuthActionTypes as T } from './constants';
import { authState, isSignedIn, signedInUserId } from './selectors';
import { afterSignOutAction, clearStorage, deviceRecordIdOf, signOutActions } from './signOut';
import type { User } from './types';

// The session on this device belongs here: the stored user ("__user") is written, read back and removed by
// this watcher alone. Screens dispatch these requests; none of them touches the stored user.
export const SessionActionTypes = Object.freeze({
  /** Reads the stored user of an earlier start and hands it to the slice (LOAD_STORAGE_USER). */
  RESTORE_SESSION: 'RESTORE_SESSION',
  /** Forgets what an earlier account left on the device, without asking the service anything. */
  FORGET_SESSION: 'FORGET_SESSION',
  /** The whole sign-out: the service is asked to end the session and every slice and stored trace is cleared. */
  SIGN_OUT: 'SIGN_OUT',
} as const);

export interface SignOutOptions {
  /** The password change ends its session through its own request type. */
  viaPasswordChange?: boolean;
}

type Done = { done?: (signedIn?: boolean) => void };

export const restoreSession = (): Action => ({ type: SessionActionTypes.RESTORE_SESSION });

/** Restores the stored session; settles once it is known, with whether a user is then signed in. */
export function restoredSession(dispatch: Dispatch<Action>): Promise<boolean> {
  return new Promise((done) =>
    dispatch({
      type: SessionActionTypes.RESTORE_SESSION,
      meta: { done: (signedIn?: boolean) => done(!!signedIn) },
    } as Action),
  );
}

/** Forgets the stored account; the returned promise settles once storage holds none of it. */
export function forgetSession(dispatch: Dispatch<Action>): Promise<void> {
  return new Promise((done) => dispatch({ type: SessionActionTypes.FORGET_SESSION, meta: { done } } as Action));
}

/**
 * Signs out with what the store holds (the session token, the signed-in user's id, this device's push
 * record); the returned promise settles once nothing of the session is left in storage.
 */
export function requestSignOut(dispatch: Dispatch<Action>, options: SignOutOptions = {}): Promise<void> {
  return new Promise((done) =>
    dispatch({ type: SessionActionTypes.SIGN_OUT, payload: options, meta: { done } } as Action),
  );
}

const doneOf = (action: Action) => (action as Action & { meta?: Done }).meta?.done ?? (() => undefined);

// Every answer that puts a signed-in user into the slice; the slice's record (it keeps the session token an
// answer may lack) is what is stored.
const SIGNED_IN = [
  T.LOGIN_SUCCESS,
  T.LOGIN_AFTER_SIGNUP_SUCCESS,
  T.LOGIN_BY_TOKEN_SUCCESS,
  T.LOAD_STORAGE_USER,
  T.UPDATE_STORAGE_USER,
  T.SAVE_PATIENT_INFORMATION_SUCCESS,
];

function* persistUser(): Generator<any, void, any> {
  const { user } = authState(yield select());
  if (isSignedIn(user)) yield call(save, AsyncStorageKEY.USER, user);
}

function* restore(action: Action): Generator<any, void, any> {
  let signedIn = false;
  try {
    const stored: User | null = yield call(load, AsyncStorageKEY.USER);
    if (isSignedIn(stored)) yield put(loadStorageUser(stored));
    signedIn = isSignedIn(authState(yield select()).user);
  } finally {
    doneOf(action)(signedIn);
  }
}

function* forget(action: Action): Generator<any, void, any> {
  try {
    yield call(clearStorage);
  } finally {
    doneOf(action)();
  }
}

function* signOutWorker(action: Action<SignOutOptions>): Generator<any, void, any> {
  try {
    const state = yield select();
    const auth = authState(state);
    const actions = signOutActions({
      token: auth.token,
      userId: signedInUserId(auth.user),
      deviceRecordId: deviceRecordIdOf(selectCreateUpdate()(state)),
      viaPasswordChange: action.payload?.viaPasswordChange === true,
    });
    for (const next of actions) yield put(next);
    yield put(afterSignOutAction());
    yield call(clearStorage);
  } finally {
    doneOf(action)();
  }
}

/** The session's watches. */
export function sessionWatches(): ForkEffect[] {
  return [
    takeEvery(SIGNED_IN, persistUser),
    takeEvery(SessionActionTypes.RESTORE_SESSION, restore),
    takeEvery(SessionActionTypes.FORGET_SESSION, forget),
    takeEvery(SessionActionTypes.SIGN_OUT, signOutWorker),
  ];
}

/** The session's watcher; it runs from the store's creation, beside the static auth slice, for the store's life. */
export function* sessionSaga(): Generator<any, void, any> {
  yield all(sessionWatches());
}
