/*
 * Drives useAnnouncementList against the real store, with a small probe component standing in for
 * the notification tab. A store subscriber logs action types in order, so a test can dispatch an
 * answer by hand and then check which requests the hook sent after it. The cases cover the two
 * answers of read-all in either order, a failed read-all with its retry, a failure the tab did not
 * ask for, and what is held before and after the first list answer.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { configureStore } from '../../store/configureStore';
import {
  NotifyActionTypes as T,
  getAnnouncementByIdFail,
  getAnnouncementByIdSuccess,
  readAllnotifyFail,
  readAllnotifySuccess,
  updateBadgeFail,
  updateBadgeSuccess,
} from '../../features/notify';
import { useAnnouncementList } from './useAnnouncementList';

// Every caller that asks for the device id gets the same resolved promise, so no native module is
// needed.
jest.mock('../../platform/device', () => ({ device: { getUniqueId: () => Promise.resolve('dev-1') } }));

/**
 * Builds a new store and log for each test, so no action leaks from one case to the next. Nothing
 * is rendered until mount is called.
 */
function setUp() {
  const store = configureStore();
  const seen: string[] = [];
  store.subscribe(() => seen.push(store.getState().lastAction?.type));
  let list: ReturnType<typeof useAnnouncementList> | null = null;
  function Probe() {
    // Reassigned on every render. Tests therefore call list() anew after each step; a result kept
    // from before an action would show old state.
    list = useAnnouncementList(101);
    return null;
  }
  const mount = () =>
    render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
  const run = (action: { type: string; payload?: unknown }) =>
    act(async () => {
      // The async act lets the state updates and effects that follow the dispatch finish before
      // the next assertion.
      store.dispatch(action);
    });
  return { store, seen, mount, run, list: () => list! };
}

/**
 * Keeps what was logged after the last occurrence of a type: for A, B, A, C and type A the result
 * is just C. A type that was never logged gives index -1, hence the whole log.
 */
const after = (seen: string[], type: string) => seen.slice(seen.lastIndexOf(type) + 1);

describe('the announcement list of the tab', () => {
  it.each([
    ['read-all, then the badge reset', [readAllnotifySuccess({ result: 13 }), updateBadgeSuccess({ result: [] })]],
    ['the badge reset, then read-all', [updateBadgeSuccess({ result: [] }), readAllnotifySuccess({ result: 13 })]],
    ['read-all, then a failed badge reset', [readAllnotifySuccess({ result: 13 }), updateBadgeFail({})]],
  ])('asks for the badge once both answers of read-all are in: %s', async (_name, answers) => {
    const s = setUp();
    await s.mount();
    // Read-all has to be sent first: the hook ignores a badge reset answer while it has no reset
    // of its own outstanding.
    await act(async () => s.list().readAll());
    expect(s.seen).toEqual(expect.arrayContaining([T.READ_ALL_NOTIFY, T.UPDATE_BADGE]));
    for (const answer of answers) await s.run(answer);
    // The last badge request goes out after the last of the two answers.
    const last = answers[answers.length - 1].type;
    expect(after(s.seen, last)).toContain(T.GET_BADGE);
  });

  it('a failed read-all keeps the dots, says so until the patient acts, and its retry sends read-all again', async () => {
    const s = setUp();
    await s.mount();
    // Puts one announcement in the list, so the later check can tell a kept list from an emptied
    // one.
    await s.run(getAnnouncementByIdSuccess([{ id: 'a1', type: 3 }]));
    await act(async () => s.list().readAll());
    await s.run(readAllnotifyFail({ result: null, message: 'Hệ thống đang bận' }));
    expect(s.list().readAllFailure).toBe('Hệ thống đang bận');
    expect(after(s.seen, T.READ_ALL_NOTIFY_FAIL)).not.toContain(T.GET_ANNOUNCEMENT_BY_ID);
    expect(s.list().held).toEqual([{ id: 'a1', type: 3 }]);

    // The retry clears the old message as soon as it is sent, before any answer arrives.
    await act(async () => s.list().readAll());
    expect(s.list().readAllFailure).toBeNull();
    await s.run(readAllnotifySuccess({ result: 1 }));
    expect(after(s.seen, T.READ_ALL_NOTIFY_SUCCESS)).toContain(T.GET_ANNOUNCEMENT_BY_ID);
  });

  it('a failure of a read-all this tab did not send shows nothing', async () => {
    const s = setUp();
    await s.mount();
    await s.run(readAllnotifyFail({ message: 'x' }));
    expect(s.list().readAllFailure).toBeNull();
  });

  it('holds nothing until the first answer; a failure keeps the list held', async () => {
    const s = setUp();
    await s.mount();
    expect(s.list().held).toBeNull();
    await s.run(getAnnouncementByIdFail('TIMEOUT_ERROR'));
    expect(s.list().held).toBeNull();
    expect(s.list().failure).toMatch(/vui lòng/);
    // An empty answer is held as an empty list, which differs from the null that means nothing has
    // arrived yet, and it clears the earlier failure.
    await s.run(getAnnouncementByIdSuccess([]));
    expect(s.list()).toMatchObject({ held: [], failure: null });
  });
});
