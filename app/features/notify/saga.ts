import { call, put } from 'redux-saga/effects';
import type { ApiResponse } from '../../services/api';
import { getGeneralApiResponse, MALFORMED_BODY, type AnyResponse } from '../../services/apiResponse';
import { ProblemMessages } from '../../utils/messages';
import { latest, putOutcome, rootWatcher, styleB, type ServiceCall } from '../../store/requestFamily';
import type { Action } from '../../store/types';
import { NotifyActionTypes as T } from './constants';
import { NotifyHttp } from './http';

type Worker = (action: Action) => Generator<any, void, any>;

/** The whole answer, as the client gave it. */
const whole = (r: ApiResponse) => r;

const isBlank = (value: unknown) => value === undefined || value === null || String(value).trim() === '';

/**
 * Requests that name the signed-in user are not sent without one: the request ends at once in its
 * failure, with no body, as an unreachable service would.
 */
function withUser(field: string, failType: string, worker: Worker): Worker {
  return function* guarded(action) {
    if (isBlank((action.payload as Record<string, unknown> | undefined)?.[field])) {
      yield put({ type: failType, payload: undefined });
      return;
    }
    yield* worker(action);
  };
}

/** Judged by `ok` alone: success with what `pick` takes from the answer, failure with the body. */
function byOk(service: ServiceCall, successType: string, failType: string, pick: (r: ApiResponse) => unknown): Worker {
  return function* worker(action) {
    const response: ApiResponse = yield call(service, action.payload);
    const outcome = response.ok
      ? { type: successType, payload: pick(response) }
      : { type: failType, payload: response.data };
    yield* putOutcome(outcome, { type: failType, payload: whole(response) });
  };
}

// The badge is the body's `result`; an ok answer without a body cannot be read and must not replace it.
function badgeWorker(http: NotifyHttp): Worker {
  return function* getBadged(action) {
    const response: ApiResponse = yield call(http.getBadged, action.payload);
    const unread = { type: T.GET_BADGE_FAIL, payload: whole(response) };
    const answered = response.data as { result?: unknown } | null | undefined;
    const readable = !!answered && typeof answered === 'object';
    const outcome = !response.ok
      ? { type: T.GET_BADGE_FAIL, payload: answered }
      : readable
        ? { type: T.GET_BADGE_SUCCESS, payload: answered.result }
        : unread;
    yield* putOutcome(outcome, unread);
  };
}

const body = (r: ApiResponse) => r.data;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The announcement and type lists: a list of records, empty included. A null `result` or anything else is no
 * list, so it never reads as "no announcements" nor empties the chips.
 */
export function recordList(response: AnyResponse): Array<Record<string, unknown>> {
  const value: unknown = getGeneralApiResponse(response);
  if (value === null || value === undefined) throw new Error('EMPTY_RESULT');
  if (!Array.isArray(value) || !value.every(isRecord)) throw new Error(MALFORMED_BODY);
  return value;
}

/**
 * Read-all answers with what it marked (a count, or records): a body without one, or with a text, marked
 * nothing the screen can count on, and fails with its reason in the body's message.
 */
function readAllWorker(http: NotifyHttp): Worker {
  return function* readAll(action) {
    const response: ApiResponse = yield call(http.readAllnotify, action.payload);
    const answered = response.data as { result?: unknown } | null | undefined;
    let outcome: Action;
    if (!response.ok) outcome = { type: T.READ_ALL_NOTIFY_FAIL, payload: answered };
    else if (!isRecord(answered)) outcome = { type: T.READ_ALL_NOTIFY_FAIL, payload: whole(response) };
    else {
      const { result } = answered;
      const marked = typeof result === 'number' || result === true || (!!result && typeof result === 'object');
      outcome = marked
        ? { type: T.READ_ALL_NOTIFY_SUCCESS, payload: answered }
        : {
            type: T.READ_ALL_NOTIFY_FAIL,
            payload: {
              ...answered,
              message:
                result === null || result === undefined ? ProblemMessages.EMPTY_RESULT : ProblemMessages.MALFORMED_BODY,
            },
          };
    }
    yield* putOutcome(outcome, { type: T.READ_ALL_NOTIFY_FAIL, payload: whole(response) });
  };
}

export function createNotifySaga(http: NotifyHttp) {
  return rootWatcher(() => [
    latest(
      T.GET_ANNOUNCEMENT_TYPES,
      withUser(
        'customerId',
        T.GET_ANNOUNCEMENT_TYPES_FAIL,
        styleB(http.getAnnouncementTypes, T.GET_ANNOUNCEMENT_TYPES_SUCCESS, T.GET_ANNOUNCEMENT_TYPES_FAIL, recordList),
      ),
    ),
    latest(
      T.GET_ANNOUNCEMENT_BY_ID,
      withUser(
        'customerId',
        T.GET_ANNOUNCEMENT_BY_ID_FAIL,
        styleB(http.getAnnouncementById, T.GET_ANNOUNCEMENT_BY_ID_SUCCESS, T.GET_ANNOUNCEMENT_BY_ID_FAIL, recordList),
      ),
    ),
    latest(
      T.UPDATE_IDS_BY_ID,
      withUser(
        'customerId',
        T.UPDATE_IDS_BY_ID_FAIL,
        byOk(http.putUpdate, T.UPDATE_IDS_BY_ID_SUCCESS, T.UPDATE_IDS_BY_ID_FAIL, whole),
      ),
    ),
    latest(
      T.CREATE_UPDATE_BY_DEVICE_ID,
      withUser(
        'userId',
        T.CREATE_UPDATE_BY_DEVICE_ID_FAIL,
        byOk(http.createUpdate, T.CREATE_UPDATE_BY_DEVICE_ID_SUCCESS, T.CREATE_UPDATE_BY_DEVICE_ID_FAIL, body),
      ),
    ),
    latest(T.GET_BADGE, withUser('userId', T.GET_BADGE_FAIL, badgeWorker(http))),
    latest(T.READ_ALL_NOTIFY, withUser('customerId', T.READ_ALL_NOTIFY_FAIL, readAllWorker(http))),
    latest(
      T.UPDATE_BADGE,
      withUser(
        'userId',
        T.UPDATE_BADGE_FAIL,
        byOk(http.updateBadge, T.UPDATE_BADGE_SUCCESS, T.UPDATE_BADGE_FAIL, body),
      ),
    ),
    latest(
      T.SUBSCRIBE_TOPIC,
      withUser(
        'userId',
        T.SUBSCRIBE_TOPIC_FAIL,
        byOk(http.subTopic, T.SUBSCRIBE_TOPIC_SUCCESS, T.SUBSCRIBE_TOPIC_FAIL, body),
      ),
    ),
    latest(
      T.UNSUBSCRIBE_TOPIC,
      withUser(
        'userId',
        T.UNSUBSCRIBE_TOPIC_FAIL,
        byOk(http.unSubTopic, T.UNSUBSCRIBE_TOPIC_SUCCESS, T.UNSUBSCRIBE_TOPIC_FAIL, body),
      ),
    ),
    // Without a registration answer no device record id is known, and nothing is removed.
    latest(
      T.DELETE_DEVICE_INFO,
      withUser(
        'userId',
        T.DELETE_DEVICE_INFO_FAIL,
        byOk(http.deleteInfo, T.DELETE_DEVICE_INFO_SUCCESS, T.DELETE_DEVICE_INFO_FAIL, body),
      ),
    ),
  ]);
}

/** The one client every worker of the notification watcher shares. */
export const notifyHttp = new NotifyHttp();
export const notifySaga = createNotifySaga(notifyHttp);
export default notifySaga;
