/*
 * Checks the two flags through a store built by configureStore, with the action creators
 * dispatched and the selectors reading the state, and then through the reducer called on its own.
 * The cases that use a store each build a fresh one, so no flag carries over from one to the next.
 */
import { configureStore } from './configureStore';
import * as store from './index';
import {
  RefreshFlags,
  getLoadSchedule,
  getRefreshOpenHome,
  refreshFlagsReducer,
  setLoadSchedule,
  setRefreshOpenHome,
} from './refreshFlags';

describe('RefreshFlags', () => {
  it('start as real booleans: home reloads, schedule not yet loaded', () => {
    const state = configureStore().getState();
    expect(getRefreshOpenHome(state)).toBe(true);
    expect(getLoadSchedule(state)).toBe(false);
  });

  it('store what they are given, as booleans', () => {
    const { dispatch, getState } = configureStore();
    dispatch(RefreshFlags.setRefreshOpenHome(false));
    dispatch(RefreshFlags.setLoadSchedule(true));
    expect(RefreshFlags.getRefreshOpenHome(getState())).toBe(false);
    expect(RefreshFlags.getLoadSchedule(getState())).toBe(true);
    // The casts pass values the types forbid. The creators turn 1 into true and undefined into
    // false, both the opposite of what is stored above, so each dispatch has to change its flag.
    dispatch(RefreshFlags.setRefreshOpenHome(1 as unknown as boolean));
    dispatch(RefreshFlags.setLoadSchedule(undefined as unknown as boolean));
    expect(RefreshFlags.getRefreshOpenHome(getState())).toBe(true);
    expect(RefreshFlags.getLoadSchedule(getState())).toBe(false);
  });

  it('are one state for every reader of the store', () => {
    const flags = configureStore();
    flags.dispatch(setLoadSchedule(true));
    expect(store.getLoadSchedule(flags.getState())).toBe(true);
    expect(RefreshFlags.getLoadSchedule(flags.getState())).toBe(true);
  });

  it('keep the same state for a value it already holds, and ignore other actions', () => {
    // With undefined the reducer starts from its defaults, true and false, which the setters below
    // repeat. toBe demands the same object, so an equal copy would not pass.
    const start = refreshFlagsReducer(undefined, { type: '@@INIT' });
    expect(refreshFlagsReducer(start, setRefreshOpenHome(true))).toBe(start);
    expect(refreshFlagsReducer(start, setLoadSchedule(false))).toBe(start);
    expect(refreshFlagsReducer(start, { type: 'LOGIN_SUCCESS', payload: false })).toBe(start);
  });
});
