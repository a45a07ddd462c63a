/*
 * Runs the notification saga against a client whose answers the tests hand out, and checks the
 * outcome action of a request and what the slice holds afterwards. A test starts its own saga,
 * dispatches requests, answers the recorded calls by index in the order they were sent, and awaits
 * `settle` before it reads `dispatched` and `slice()`. Reading earlier would miss outcomes still
 * on their way. The cases cover requests stopped before sending, overlapping requests, and answers
 * that arrive as ok but cannot be used.
 */
import { answer, handOutAnswers, settle, startSaga } from '../../testing/sagas';
import * as A from './actions';
import { NotifyHttp } from './http';
import { notifyKey, notifyReducer } from './reducer';
import { createNotifySaga } from './saga';
import type { NotifyState } from './types';

/**
 * The client is passed into `createNotifySaga`, so the shared `notifyHttp` plays no part. A new
 * saga and slice for each call keep one test's held data out of the next.
 */
function start() {
  const { client, calls } = handOutAnswers(new NotifyHttp('http://unused.invalid/'));
  return { ...startSaga<NotifyState>(createNotifySaga(client), notifyKey, notifyReducer), calls };
}

/**
 * One device record whose total alone tells held data from answered data: 7 is seeded, 2 is
 * answered.
 */
const devices = (total: number) => [{ id: 'dev-1', badge: { data: {}, total } }];

describe('notify watcher', () => {
  // The rows vary both the blank value (empty, a space, null, undefined) and the field that is
  // guarded: `customerId` for announcements, `userId` for the badge, devices and topics. For the
  // device removal, `userId` carries the id of the device record. The `as any` casts let through
  // values the payload types forbid.
  it.each([
    ['the badge', A.getBadged({ userId: '', deviceId: 'd' }), 'GET_BADGE_FAIL'],
    ['a read mark', A.putUpdate({ announcementId: 'a1', customerId: undefined as any }), 'UPDATE_IDS_BY_ID_FAIL'],
    ['read-all', A.readAllnotify({ customerId: null as any }), 'READ_ALL_NOTIFY_FAIL'],
    ['the badge reset', A.updateBadge({ userId: ' ' }), 'UPDATE_BADGE_FAIL'],
    [
      'the device registration',
      A.createUpdate({ deviceToken: 't', deviceId: 'd', userId: '' }),
      'CREATE_UPDATE_BY_DEVICE_ID_FAIL',
    ],
    ['the topic', A.subTopic({ userId: '', topicCode: 'Tavrenquil' }), 'SUBSCRIBE_TOPIC_FAIL'],
    [
      'the device removal without a record id',
      A.deleteDeviceInfo({ userId: undefined as any }),
      'DELETE_DEVICE_INFO_FAIL',
    ],
  ])('does not send %s without a user and ends it at once', async (_name, action, failType) => {
    const s = start();
    s.dispatch(action);
    await settle();
    // No recorded call shows that the guard stopped the request ahead of the client, not merely
    // that it failed.
    expect(s.calls).toEqual([]);
    expect(s.dispatched.at(-1)).toEqual({ type: failType, payload: undefined });
    // The failure must still be put, because it is what ends the loading state; a request dropped
    // silently could leave a spinner running.
    expect(s.slice()).toMatchObject({ loading: false, loadingUpdate: false });
  });

  // Both failures keep the seeded 7, though their payloads differ: the whole answer when an ok
  // answer has no body, the body alone when the status failed. A body whose `result` is null
  // counts as readable, so it succeeds and replaces the badge with null.
  it.each([
    [
      'an answer with the device records',
      answer(200, { result: devices(2), message: '' }),
      { type: 'GET_BADGE_SUCCESS', payload: devices(2) },
      devices(2),
    ],
    [
      'an ok answer without a body',
      answer(200, null),
      { type: 'GET_BADGE_FAIL', payload: answer(200, null) },
      devices(7),
    ],
    ['an ok answer without records', answer(200, { result: null }), { type: 'GET_BADGE_SUCCESS', payload: null }, null],
    [
      'a failed answer',
      answer(500, { message: 'down' }),
      { type: 'GET_BADGE_FAIL', payload: { message: 'down' } },
      devices(7),
    ],
  ])('judges a badge request with %s', async (_name, reply, outcome, badge) => {
    const s = start();
    s.dispatch(A.getBadgedSuccess(devices(7)));
    s.dispatch(A.getBadged({ userId: 101, deviceId: 'd' }));
    // The call is already recorded when `dispatch` returns, so it can be answered without settling
    // first.
    s.calls[0].reply(reply);
    await settle();
    expect(s.dispatched.at(-1)).toEqual(outcome);
    expect(s.slice().badge).toEqual(badge);
  });

  // The second request cancels the worker of the first, so the first reply finds nobody waiting
  // although it arrives earlier. Marks sent in quick succession therefore report an outcome for
  // the last one only.
  it('lets only the second of two overlapping read marks end in an outcome', async () => {
    const s = start();
    s.dispatch(A.putUpdate({ announcementId: 'a1', customerId: 101 }));
    s.dispatch(A.putUpdate({ announcementId: 'a2', customerId: 101 }));
    s.calls[0].reply(answer(200, { result: 'first' }));
    s.calls[1].reply(answer(200, { result: 'second' }));
    await settle();
    // The prefix matches success and failure alike, so a stray failure of the first request would
    // show up too.
    const outcomes = s.dispatched.filter((a) => a.type.startsWith('UPDATE_IDS_BY_ID_'));
    expect(outcomes).toEqual([{ type: 'UPDATE_IDS_BY_ID_SUCCESS', payload: answer(200, { result: 'second' }) }]);
    expect(s.slice().updateId).toEqual(answer(200, { result: 'second' }));
  });

  // The payload is the body, not the whole answer as for a read mark. An unreachable service has
  // no body, so null is handed on and the problem code is not.
  it.each([
    [
      'the registration body on success',
      answer(200, { result: { id: 'dev-1' }, message: '' }),
      'CREATE_UPDATE_BY_DEVICE_ID_SUCCESS',
      { result: { id: 'dev-1' }, message: '' },
    ],
    [
      'the failed body',
      answer(400, { result: null, message: 'Validation Failed: deviceToken' }),
      'CREATE_UPDATE_BY_DEVICE_ID_FAIL',
      { result: null, message: 'Validation Failed: deviceToken' },
    ],
    [
      'nothing when the service is unreachable',
      answer(0, null, 'NETWORK_ERROR'),
      'CREATE_UPDATE_BY_DEVICE_ID_FAIL',
      null,
    ],
  ])('hands on %s of a device registration', async (_name, reply, type, payload) => {
    const s = start();
    s.dispatch(A.createUpdate({ deviceToken: 't', deviceId: 'd', userId: 101 }));
    // The payload reaches the client unchanged: the blank check turns the id into text just for
    // its test, and 101 is sent as a number.
    expect(s.calls[0].args[0]).toEqual({ deviceToken: 't', deviceId: 'd', userId: 101 });
    s.calls[0].reply(reply);
    await settle();
    expect(s.dispatched.at(-1)).toEqual({ type, payload });
  });

  // Unlike the requests judged by `ok` alone, the two list requests fail with a text. With no body
  // to take a message from, that text is the problem code.
  it('turns a failed announcement list into its text and keeps the list shown', async () => {
    const s = start();
    s.dispatch(A.getAnnouncementByIdSuccess([{ id: 'a1', type: 3 }]));
    s.dispatch(A.getAnnouncementById({ page: 1, customerId: 101, limit: 20 }));
    s.calls[0].reply(answer(0, null, 'TIMEOUT_ERROR'));
    await settle();
    expect(s.dispatched.at(-1)).toEqual({ type: 'GET_ANNOUNCEMENT_BY_ID_FAIL', payload: 'TIMEOUT_ERROR' });
    expect(s.slice().listAnnouncemet).toEqual([{ id: 'a1', type: 3 }]);
  });

  // Null means no result was given, while a value of the wrong shape is malformed. One element
  // that is not a record spoils the whole list; the good ones are not kept.
  it.each([
    ['a null result', { result: null, message: '' }, 'EMPTY_RESULT'],
    ['a text', { result: 'ok', message: '' }, 'MALFORMED_BODY'],
    ['a lone record', { result: { id: 'a1', type: 3 }, message: '' }, 'MALFORMED_BODY'],
    ['a list with something else than records', { result: [{ id: 'a1' }, 'x'], message: '' }, 'MALFORMED_BODY'],
    ['a body that is not JSON', '{"result": {"broken"', 'MALFORMED_BODY'],
  ])(
    'an announcement list or type list answered with %s is a failure, and keeps what was held',
    async (_n, body, text) => {
      const s = start();
      s.dispatch(A.getAnnouncementByIdSuccess([{ id: 'a1', type: 3 }]));
      s.dispatch(A.getAnnouncementTypesSuccess([{ type: 3 }]));
      s.dispatch(A.getAnnouncementById({ page: 1, customerId: 101, limit: 20 }));
      // A different action type, so it runs beside the list request without cancelling it. The
      // replies below go out in the same order, which the check on the last two actions relies on.
      s.dispatch(A.getAnnouncementTypes({ customerId: 101 }));
      s.calls[0].reply(answer(200, body));
      s.calls[1].reply(answer(200, body));
      await settle();
      expect(s.dispatched.slice(-2)).toEqual([
        { type: 'GET_ANNOUNCEMENT_BY_ID_FAIL', payload: text },
        { type: 'GET_ANNOUNCEMENT_TYPES_FAIL', payload: text },
      ]);
      expect(s.slice().listAnnouncemet).toEqual([{ id: 'a1', type: 3 }]);
      expect(s.slice().announcemetTypes).toEqual([{ type: 3 }]);
    },
  );

  // An empty array passes as a list of records, which lets the screen tell "no announcements" from
  // a failed request.
  it('an empty list is a success', async () => {
    const s = start();
    s.dispatch(A.getAnnouncementById({ page: 1, customerId: 101, limit: 20 }));
    s.calls[0].reply(answer(200, { result: [], message: '' }));
    await settle();
    expect(s.dispatched.at(-1)).toEqual({ type: 'GET_ANNOUNCEMENT_BY_ID_SUCCESS', payload: [] });
  });

  // A count is recognised by its type and not by being truthy, so 0 still succeeds. An array
  // passes as an object, whereas null and text say nothing about what was marked.
  it.each([
    ['a count', { result: 13, message: '' }, true],
    ['a count of none', { result: 0, message: '' }, true],
    ['the records it marked', { result: [{ id: 'a1' }], message: '' }, true],
    ['a null result', { result: null, message: '' }, false],
    ['a text', { result: 'done', message: '' }, false],
    ['no body', null, false],
    ['a body that is not JSON', '{"result": {"broken"', false],
  ])('read-all answered with %s: success only with what it marked', async (_n, body, done) => {
    const s = start();
    s.dispatch(A.readAllnotify({ customerId: 101 }));
    s.calls[0].reply(answer(200, body));
    await settle();
    const last = s.dispatched.at(-1)!;
    expect(last.type).toBe(done ? 'READ_ALL_NOTIFY_SUCCESS' : 'READ_ALL_NOTIFY_FAIL');
    // Loading has to end on both outcomes, so this holds for every row.
    expect(s.slice().loading).toBe(false);
  });
});
