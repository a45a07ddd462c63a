import { PAYMENT_HANDOFFS_KEY } from '../payment/handoffs';
import { AsyncStorageKEY, CHAT_OWNER_KEY, clear, getItem, load, save } from '../../services/storage';
import { getRefreshOpenHome, refreshFlagsReducer, setRefreshOpenHome } from '../../store/refreshFlags';
import type { Action } from '../../store/types';
import { deviceRecordIdOf, signOut, signOutActions } from './signOut';

// The tests share one storage, so it is emptied first and no saved key reaches the next test.
beforeEach(() => clear());

describe('sign-out fan-out', () => {
  it('goes out in its order: session, every slice, topics, user, then this device record', () => {
    const types = signOutActions({ token: 'tok', userId: 101, deviceRecordId: 'dev-7' }).map((a) => a.type);
    // The whole list is compared, so a slice clear that is added, dropped or moved in
    // `signOutActions` has to be changed here too.
    expect(types).toEqual([
      'LOGOUT',
      'CLEAR_VACCINE_DATA',
      'CLEAR_ALL_DATA',
      'CLEAR_ALL',
      'CLEAN_ALL',
      'CLEAR_PATIENT',
      'CLEAR_HOSPITAL_DATA',
      'CLEAR_INFO_PAYMENT',
      'CLEAR_PAYMENT_USER',
      'CLEAR_RECEPTION',
      'CLEAR_HISTORY',
      'CLEAR_RECOMMEND_NUMBER',
      'UNSUBSCRIBE_TOPIC',
      'CLEAR_USER',
      'DELETE_DEVICE_INFO',
    ]);
  });

  it('carries the token, the user and the record id of this device', () => {
    const actions = signOutActions({ token: 'tok', userId: 101, deviceRecordId: 'dev-7' });
    expect(actions[0].payload).toBe('tok');
    expect(actions.find((a) => a.type === 'UNSUBSCRIBE_TOPIC')?.payload).toEqual({ userId: 101 });
    // The field is called `userId`, yet it carries the id of the device record, turned into text
    // by `signOutActions`.
    expect(actions.find((a) => a.type === 'DELETE_DEVICE_INFO')?.payload).toEqual({ userId: 'dev-7' });
  });

  // Each optional action depends on its own value alone: null, an empty text or undefined drops
  // that one action and leaves the local clears in place.
  it.each([
    ['no device record', { token: 'tok', userId: 101, deviceRecordId: null }, 'DELETE_DEVICE_INFO'],
    ['no token', { token: '', userId: 101 }, 'LOGOUT'],
    ['no user id', { token: 'tok', userId: undefined }, 'UNSUBSCRIBE_TOPIC'],
  ])('with %s sends no %s, and still clears the user', (_case, context, missing) => {
    const types = signOutActions(context).map((a) => a.type);
    expect(types).not.toContain(missing);
    expect(types).toContain('CLEAR_USER');
  });

  it('a password change ends its session through its own request', () => {
    const types = signOutActions({ token: 'tok', userId: 1, viaPasswordChange: true }).map((a) => a.type);
    expect(types[0]).toBe('CHANGE_PASSWORD');
    expect(types).not.toContain('LOGOUT');
  });

  // A numeric id stays a number here, as 9 does; it becomes text only when the delete action is
  // built. A missing result or a null answer gives null, which later means no delete action.
  it.each([
    [{ result: { id: 'dev-1' } }, 'dev-1'],
    [{ result: { id: 9 } }, 9],
    [{}, null],
    [{ result: null }, null],
    [null, null],
  ])('reads the device record id of %j as %p', (value, id) => expect(deviceRecordIdOf(value)).toBe(id));

  it('clears every stored trace of the session and flags the home tab to restore', async () => {
    await save(AsyncStorageKEY.USER, { id: 1, token: 'tok' });
    await save(AsyncStorageKEY.HOSPITAL, { code: 'BVOS' });
    await save(AsyncStorageKEY.ENABLE, 'enable');
    await save(AsyncStorageKEY.CLIENT_ID, 'c1');
    await save(AsyncStorageKEY.CONNECTION_ID, 'k1');
    await save(AsyncStorageKEY.TICKET_ID, 't1');
    await save(CHAT_OWNER_KEY, 1);
    await save(PAYMENT_HANDOFFS_KEY, ['OS2501150001']);
    // Starts from false, so the true expected at the end can only come from the sign-out itself.
    let flags = refreshFlagsReducer(undefined, setRefreshOpenHome(false));
    const dispatched: Action[] = [];
    // The actions go out synchronously; the returned promise is that of the storage clearing, so
    // awaiting it is what makes the reads below dependable.
    await signOut(
      (a) => {
        dispatched.push(a);
        // Every action passes through the reducer, as it would in a store, so a later action that
        // lowered the flag again would show.
        flags = refreshFlagsReducer(flags, a);
        return a;
      },
      { token: 'tok', userId: 1 },
    );
    // The biometric switch is overwritten rather than removed, hence its own check outside the
    // loop.
    expect(await load(AsyncStorageKEY.ENABLE)).toBe('disable');
    for (const key of [
      AsyncStorageKEY.USER,
      AsyncStorageKEY.HOSPITAL,
      AsyncStorageKEY.CLIENT_ID,
      AsyncStorageKEY.CONNECTION_ID,
      CHAT_OWNER_KEY,
      PAYMENT_HANDOFFS_KEY,
    ]) {
      expect(await getItem(key)).toBeNull();
    }
    // The ticket id stays, as the service's ticket outlives the session.
    expect(await load(AsyncStorageKEY.TICKET_ID)).toBe('t1');
    expect(getRefreshOpenHome({ refreshFlags: flags })).toBe(true);
    expect(dispatched.map((a) => a.type)).toContain('CLEAR_USER');
  });
});
