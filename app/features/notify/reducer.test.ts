/*
 * Checks the notify reducer by folding sequences of actions into a state, with no store, saga or
 * network. The action creators supply the input, so their types are checked against the reducer's
 * cases as well. The last table reads the badge through its selector, as a screen would.
 */
import * as A from './actions';
import { initialState, notifyReducer as reducer } from './reducer';
import { badgeTotal, selectBadge } from './selectors';
import type { NotifyState } from './types';

/**
 * Starts from the state the reducer gives for an unknown action, then applies the actions from
 * left to right.
 */
const run = (...actions: Array<{ type: string; payload?: unknown }>) =>
  actions.reduce<NotifyState>((state, action) => reducer(state, action), reducer(undefined, { type: '@@INIT' }));

const badge = [{ id: 'dev-1', badge: { data: {}, total: 4 } }];
const list = [{ id: 'a1', type: 3 }];

describe('notify slice', () => {
  // `toMatchObject` compares only the flags a row lists. The badge and types requests are here to
  // show that they raise none.
  it.each([
    [
      'the list request',
      A.getAnnouncementById({ page: 1, customerId: 1, limit: 20 }),
      { loading: true, loadingUpdate: false },
    ],
    ['a read mark', A.putUpdate({ announcementId: 'a1', customerId: 1 }), { loading: false, loadingUpdate: true }],
    ['the device registration', A.createUpdate({ deviceToken: 't', deviceId: 'd', userId: 1 }), { loading: true }],
    ['the badge request', A.getBadged({ userId: 1, deviceId: 'd' }), { loading: false, loadingUpdate: false }],
    ['the types request', A.getAnnouncementTypes({ customerId: 1 }), { loading: false }],
  ])('raises the busy flag of %s only', (_name, action, flags) => {
    expect(run(action)).toMatchObject(flags);
  });

  it('keeps the badge and the list shown when their requests fail', () => {
    // The successes come first so that there is something to lose. The second list request raises
    // `loading` again, and its failure must lower it.
    const state = run(
      A.getBadgedSuccess(badge),
      A.getAnnouncementByIdSuccess(list),
      A.getBadgedFail({ message: 'x' }),
      A.getAnnouncementById({ page: 1, customerId: 1, limit: 20 }),
      A.getAnnouncementByIdFail('NETWORK_ERROR'),
    );
    expect(state).toMatchObject({ badge, listAnnouncemet: list, loading: false, error: 'NETWORK_ERROR' });
  });

  it('stores the registration answer and lowers the flag on either outcome', () => {
    const registered = { result: { id: 'dev-1' }, message: '' };
    expect(run(A.createUpdate({} as any), A.createUpdateSuccess(registered))).toMatchObject({
      createUpdate: registered,
      loading: false,
    });
    // A failure without a payload still lowers the flag, and `createUpdate` keeps its initial
    // empty object.
    expect(run(A.createUpdate({} as any), A.createUpdateFail(undefined))).toMatchObject({
      createUpdate: {},
      loading: false,
    });
  });

  it('clears what belonged to the user on the sign-out clear, keeping the type chips and the topic answer', () => {
    const types = [{ type: 3 }];
    const state = run(
      A.getAnnouncementTypesSuccess(types),
      A.createUpdateSuccess({ result: { id: 'dev-1' } }),
      A.getBadgedSuccess(badge),
      A.getAnnouncementByIdSuccess(list),
      A.subTopicSuccess({ result: {} }),
      A.clearAll(),
    );
    expect(state).toMatchObject({
      announcemetTypes: types,
      dataTopic: { result: {} },
      createUpdate: {},
      badge: {},
      listAnnouncemet: {},
      error: null,
    });
    // The plain clear drops the list only; the badge survives it.
    expect(run(A.getBadgedSuccess(badge), A.getAnnouncementByIdSuccess(list), A.clear())).toMatchObject({
      badge,
      listAnnouncemet: {},
    });
  });

  it('ends both flags on a read-all success', () => {
    // The read mark raises `loadingUpdate` and the read-all raises `loading`; the one success
    // lowers both, though the read mark itself got no answer.
    expect(
      run(A.putUpdate({} as any), A.readAllnotify({ customerId: 1 }), A.readAllnotifySuccess({ result: 3 })),
    ).toMatchObject({ loading: false, loadingUpdate: false, readAll: { result: 3 } });
  });

  // The initial badge is an object and an answer is a list, so both shapes are tried. With totals
  // 5 and 9 the result is 5, the first record's, not the sum.
  it.each([
    ['nothing known yet', {}, 0],
    ['an empty list', [], 0],
    ['the first record of the list', [{ badge: { total: 5 } }, { badge: { total: 9 } }], 5],
  ])('shows a badge total of %s', (_name, value, total) => {
    expect(badgeTotal(selectBadge()({ notify: { ...initialState, badge: value } }))).toBe(total);
  });
});
