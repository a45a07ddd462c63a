/*
 * Checks the session watcher through a real store and the storage module: which answers write the
 * stored user, how it is restored, and what a sign-out or a forget removes. The store brings the
 * watcher with it, so `setup` only adds a record of the dispatched actions. Storage is shared
 * between the tests, which is why it is emptied before each one.
 */
import { AsyncStorageKEY, clear, getItem, load, save } from '../../services/storage';
import { configureStore } from '../../store/configureStore';
import { getRefreshOpenHome, setRefreshOpenHome } from '../../store/refreshFlags';
import type { Action } from '../../store/types';
import { notifyKey, notifyReducer } from '../notify/reducer';
import { AuthActionTypes as T } from './constants';
import { forgetSession, requestSignOut, restoreSession } from './session';
import { signOutActions } from './signOut';

const USER = { id: 101, userName: '0912345678', token: 'tok' };

function setup() {
  const store = configureStore({});
  const seen: Action[] = [];
  store.actionFeed.subscribe(({ action }) => seen.push(action));
  const types = () => seen.map((a) => a.type);
  return { store, seen, types };
}

/**
 * Twenty turns of the promise queue let the watcher and storage finish. No timer fires meanwhile,
 * so work waiting on one would still be pending.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

beforeEach(() => clear());

describe('the stored user follows the signed-in user', () => {
  it.each([
    T.LOGIN_SUCCESS,
    T.LOGIN_AFTER_SIGNUP_SUCCESS,
    T.LOGIN_BY_TOKEN_SUCCESS,
    T.LOAD_STORAGE_USER,
    T.UPDATE_STORAGE_USER,
  ])('%s stores the user', async (type) => {
    const { store } = setup();
    store.dispatch({ type, payload: USER });
    await settle();
    expect(await load(AsyncStorageKEY.USER)).toEqual(USER);
  });

  it('a saved personal record is stored with the session token its answer lacks', async () => {
    const { store } = setup();
    // Puts 'tok' into the slice first; the next answer has no token, so the reducer copies it
    // over. The watcher then stores the slice's record, not the payload.
    store.dispatch({ type: T.LOGIN_SUCCESS, payload: USER });
    store.dispatch({
      type: T.SAVE_PATIENT_INFORMATION_SUCCESS,
      payload: { id: 101, userName: '0912345678', full_name: 'Nguyễn Văn An' },
    });
    await settle();
    expect(await load(AsyncStorageKEY.USER)).toEqual({ ...USER, full_name: 'Nguyễn Văn An' });
  });

  it.each([
    ['an empty answer', {}],
    ['no answer', null],
  ])('%s of a sign-in leaves the stored user as it was', async (_case, payload) => {
    await save(AsyncStorageKEY.USER, USER);
    const { store } = setup();
    // Sets the slice's user to `{}`, which does not count as signed in, so nothing is written over
    // the stored record.
    store.dispatch({ type: T.LOGIN_SUCCESS, payload });
    await settle();
    expect(await load(AsyncStorageKEY.USER)).toEqual(USER);
  });

  it('other answers that change the user do not touch storage', async () => {
    const { store } = setup();
    // This does set the slice's user, but it is not among the types the watcher saves on.
    store.dispatch({ type: T.GET_USER_INFORMATION_BY_ID_SUCCESS, payload: USER });
    await settle();
    expect(await getItem(AsyncStorageKEY.USER)).toBeNull();
  });
});

describe('restoring the stored user', () => {
  it('hands a stored user to the slice', async () => {
    await save(AsyncStorageKEY.USER, USER);
    const { store, seen } = setup();
    store.dispatch(restoreSession());
    await settle();
    // LOAD_STORAGE_USER also triggers a save of the same record; that save dispatches nothing, so
    // there is still just one load.
    expect(seen.filter((a) => a.type === T.LOAD_STORAGE_USER).map((a) => a.payload)).toEqual([USER]);
    expect(store.getState().auth.token).toBe('tok');
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty record', {}],
  ])('with %s restores nobody', async (_case, stored) => {
    // `{}` is truthy and is really stored; undefined leaves storage empty.
    if (stored) await save(AsyncStorageKEY.USER, stored);
    const { store, types } = setup();
    store.dispatch(restoreSession());
    await settle();
    expect(types()).not.toContain(T.LOAD_STORAGE_USER);
  });
});

describe('signing out from one request', () => {
  async function signedIn() {
    const ctx = setup();
    // The sign-out reads the device record from the notify slice, so its reducer must be in place
    // before the device answer below is dispatched.
    ctx.store.injectedReducers[notifyKey] = notifyReducer;
    ctx.store.replaceReducer(ctx.store.createReducer(ctx.store.injectedReducers));
    ctx.store.dispatch({ type: T.LOGIN_SUCCESS, payload: USER });
    ctx.store.dispatch({ type: 'CREATE_UPDATE_BY_DEVICE_ID_SUCCESS', payload: { result: { id: 'dev-7' } } });
    await save(AsyncStorageKEY.HOSPITAL, { code: 'BVOS' });
    await save(AsyncStorageKEY.CLIENT_ID, 'c1');
    // A tab was pressed meanwhile.
    ctx.store.dispatch(setRefreshOpenHome(false));
    // Emptied in place because the feed's subscriber and `types` hold this same array.
    ctx.seen.length = 0;
    return ctx;
  }

  it('gathers the token, the user and this device record itself, clears storage, then settles', async () => {
    const { store, seen, types } = await signedIn();
    // Settles after storage is cleared, so no `settle` is needed before the checks.
    await requestSignOut(store.dispatch);
    // The watcher puts the fan-out of its own context, in the fan-out's order.
    const fanOut = signOutActions({ token: 'tok', userId: 101, deviceRecordId: 'dev-7' }).map((a) => a.type);
    // Then the next home visit is told to restore (it finds nobody).
    expect(types()).toEqual(['SIGN_OUT', ...fanOut, 'SET_REFRESH_OPEN_HOME']);
    // The expected list comes from the same function the watcher uses, so this confirms that the
    // device step is really in it.
    expect(fanOut).toContain('DELETE_DEVICE_INFO');
    expect(getRefreshOpenHome(store.getState())).toBe(true);
    expect(seen.find((a) => a.type === 'LOGOUT')?.payload).toBe('tok');
    expect(seen.find((a) => a.type === 'UNSUBSCRIBE_TOPIC')?.payload).toEqual({ userId: 101 });
    // Here `userId` carries the device record's id, not the user's 101.
    expect(seen.find((a) => a.type === 'DELETE_DEVICE_INFO')?.payload).toEqual({ userId: 'dev-7' });
    for (const key of [AsyncStorageKEY.USER, AsyncStorageKEY.HOSPITAL, AsyncStorageKEY.CLIENT_ID])
      expect(await getItem(key)).toBeNull();
    // Storage is not left entirely empty: this key reads 'disable' afterwards.
    expect(await load(AsyncStorageKEY.ENABLE)).toBe('disable');
    expect(store.getState().auth.user).toEqual({});
  });

  it('a password change ends the session through its own request', async () => {
    const { store, types } = await signedIn();
    await requestSignOut(store.dispatch, { viaPasswordChange: true });
    // Index 0 is SIGN_OUT itself, so this is the first step of the fan-out.
    expect(types()[1]).toBe('CHANGE_PASSWORD');
    expect(types()).not.toContain('LOGOUT');
  });

  it('forgetting the stored account asks the service nothing and leaves no stored user', async () => {
    const { store, types } = await signedIn();
    await forgetSession(store.dispatch);
    // No further action follows, so only storage is cleared and the slice keeps its user.
    expect(types()).toEqual(['FORGET_SESSION']);
    expect(await getItem(AsyncStorageKEY.USER)).toBeNull();
    expect(await getItem(AsyncStorageKEY.HOSPITAL)).toBeNull();
  });
});
