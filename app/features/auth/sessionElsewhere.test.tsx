/*
 * Mounts the hook in an empty component over a tiny Redux store and plays the other tab by calling
 * the listener the hook registered. The storage mock keeps those listeners in a shared list that
 * is emptied before each test, and the store records the type of each action, so a test can see
 * what one removal sets off.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore, type UnknownAction } from 'redux';

import { useSessionEndedElsewhere } from './sessionElsewhere';

/**
 * The `mock` prefix is required: babel-jest lifts `jest.mock` above the imports and rejects a
 * factory that uses other outer variables.
 */
let mockListeners: Array<{ key: string; listener: () => void }> = [];
jest.mock('../../services/storage', () => ({
  AsyncStorageKEY: { USER: '__user' },
  onRemovedElsewhere: (key: string, listener: () => void) => {
    const entry = { key, listener };
    mockListeners.push(entry);
    return () => (mockListeners = mockListeners.filter((e) => e !== entry));
  },
}));

function setUp(user: unknown) {
  const seen: string[] = [];
  const store = legacy_createStore((state: any = { auth: { user } }, action: UnknownAction) => {
    seen.push(action.type);
    // Emptying the user here is what makes a second removal find nobody signed in.
    return action.type === 'CLEAR_USER' ? { auth: { user: null } } : state;
  });
  const onSignedOut = jest.fn();
  function Probe() {
    useSessionEndedElsewhere(onSignedOut);
    return null;
  }
  return {
    store,
    seen,
    onSignedOut,
    view: () =>
      render(
        <Provider store={store}>
          <Probe />
        </Provider>,
      ),
  };
}

beforeEach(() => (mockListeners = []));

describe('a sign-out in another tab', () => {
  it('clears this tab’s account with no request of its own, once, and moves the screens', async () => {
    const s = setUp({ id: 101, token: 't' });
    const view = await s.view();
    expect(mockListeners.map((e) => e.key)).toEqual(['__user']);
    // Redux sends its own init action while the store is created, so the record is emptied before
    // the removal.
    s.seen.length = 0;
    mockListeners[0].listener();
    expect(s.seen).toContain('CLEAR_USER');
    expect(s.seen).toContain('CLEAR_PATIENT');
    expect(s.seen.filter((t) => /LOGOUT|UN_SUB|DELETE_DEVICE/.test(t))).toEqual([]);
    expect(s.onSignedOut).toHaveBeenCalledTimes(1);
    // Nobody is signed in any more: a second removal changes nothing.
    mockListeners[0].listener();
    expect(s.onSignedOut).toHaveBeenCalledTimes(1);
    await view.unmount();
    expect(mockListeners).toEqual([]);
  });

  it('leaves a tab where nobody is signed in alone', async () => {
    const s = setUp(null);
    await s.view();
    s.seen.length = 0;
    mockListeners[0].listener();
    expect(s.seen).toEqual([]);
    expect(s.onSignedOut).not.toHaveBeenCalled();
  });
});
