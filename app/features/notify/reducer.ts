/*
 * Holds the notification state: the announcements, their types, the badge, and the latest answers
 * about this device and its topic. Request actions raise a busy flag, successes store their
 * payload as it came, and failures record the error beside the old data. Read marks have their own
 * flag, `loadingUpdate`, so marking one announcement does not make the list look busy.
 */
import type { Action } from '../../store/types';
import { NotifyActionTypes as T } from './constants';
import type { NotifyState } from './types';

export const notifyKey = 'notify';

/**
 * `badge` and `listAnnouncemet` start as empty objects but hold lists once answered, so a reader
 * must cope with both shapes.
 */
export const initialState: NotifyState = {
  loading: false,
  loadingUpdate: false,
  error: null,
  createUpdate: {},
  announcemetTypes: [],
  listAnnouncemet: {},
  updateId: {},
  badge: {},
  readAll: {},
  dataTopic: {},
  device: null,
};

// A request that sends something raises its busy flag; its answer, either way, lowers it.
export function notifyReducer(state: NotifyState = initialState, action: Action): NotifyState {
  switch (action.type) {
    // Leaves `loading` alone, since the types request never raised it.
    case T.GET_ANNOUNCEMENT_TYPES_SUCCESS:
      return { ...state, announcemetTypes: action.payload, error: null };

    // These seven requests share one boolean, not a count, so the first answer lowers it for all
    // of them.
    case T.GET_ANNOUNCEMENT_BY_ID:
    case T.CREATE_UPDATE_BY_DEVICE_ID:
    case T.READ_ALL_NOTIFY:
    case T.UPDATE_BADGE:
    case T.SUBSCRIBE_TOPIC:
    case T.UNSUBSCRIBE_TOPIC:
    case T.DELETE_DEVICE_INFO:
      return { ...state, loading: true };
    case T.UPDATE_IDS_BY_ID:
      return { ...state, loadingUpdate: true };

    case T.GET_ANNOUNCEMENT_BY_ID_SUCCESS:
      return { ...state, listAnnouncemet: action.payload, loading: false, error: null };
    case T.UPDATE_IDS_BY_ID_SUCCESS:
      return { ...state, updateId: action.payload, loadingUpdate: false, error: null };
    case T.CREATE_UPDATE_BY_DEVICE_ID_SUCCESS:
      return { ...state, createUpdate: action.payload, loading: false, error: null };
    case T.GET_BADGE_SUCCESS:
      return { ...state, badge: action.payload, error: null };
    // Lowers `loadingUpdate` too, which a single read mark may have raised.
    case T.READ_ALL_NOTIFY_SUCCESS:
      return { ...state, readAll: action.payload, loading: false, loadingUpdate: false, error: null };
    case T.UPDATE_BADGE_SUCCESS:
      return { ...state, loading: false, error: null };
    // Unlike the successes above, this keeps an earlier `error`.
    case T.SUBSCRIBE_TOPIC_SUCCESS:
    case T.UNSUBSCRIBE_TOPIC_SUCCESS:
      return { ...state, dataTopic: action.payload, loading: false };
    case T.DELETE_DEVICE_INFO_SUCCESS:
      return { ...state, device: action.payload, loading: false };

    // Failures keep what was shown; the types and badge failures change nothing at all.
    case T.GET_ANNOUNCEMENT_BY_ID_FAIL:
    case T.CREATE_UPDATE_BY_DEVICE_ID_FAIL:
    case T.READ_ALL_NOTIFY_FAIL:
    case T.UPDATE_BADGE_FAIL:
    case T.SUBSCRIBE_TOPIC_FAIL:
    case T.UNSUBSCRIBE_TOPIC_FAIL:
    case T.DELETE_DEVICE_INFO_FAIL:
      return { ...state, error: action.payload, loading: false };
    case T.UPDATE_IDS_BY_ID_FAIL:
      return { ...state, error: action.payload, loadingUpdate: false };

    case T.CLEAR_DATA:
      return { ...state, listAnnouncemet: {}, error: null };
    // What belonged to the signed-in user goes; the type chips stay until the next types answer.
    case T.CLEAR_ALL_DATA:
      // The topic answer, `device` and both busy flags also stay as they are.
      return { ...state, error: null, createUpdate: {}, listAnnouncemet: {}, updateId: {}, badge: {}, readAll: {} };
    // Returning the same object tells subscribers that nothing changed.
    default:
      return state;
  }
}

export default notifyReducer;
