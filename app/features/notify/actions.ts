/*
 * Builds the actions that carry a notification request and its outcome to the notify reducer. A
 * request action's payload has the fields that the matching `NotifyHttp` method destructures, and
 * its outcome comes back as a success or a failure action. Outcome payloads are typed `unknown`,
 * so the compiler does not check what the reducer puts in the slice. The two clear actions stand
 * alone and carry no payload.
 */
import { actionCreator } from '../../store/requestFamily';
import type { Action } from '../../store/types';
import { NotifyActionTypes as T } from './constants';
import type { AnnouncementListRequest, DeviceRegistration, Id } from './types';

/**
 * Raises no busy flag, as the reducer has no case for this request.
 */
export const getAnnouncementTypes = actionCreator<{ customerId: Id }>(T.GET_ANNOUNCEMENT_TYPES);
export const getAnnouncementTypesSuccess = actionCreator<unknown>(T.GET_ANNOUNCEMENT_TYPES_SUCCESS);
export const getAnnouncementTypesFail = actionCreator<unknown>(T.GET_ANNOUNCEMENT_TYPES_FAIL);

/**
 * An absent `filter` lists everything, and `NotificationType.UNREAD` lists what the customer has
 * not read.
 */
export const getAnnouncementById = actionCreator<AnnouncementListRequest>(T.GET_ANNOUNCEMENT_BY_ID);
export const getAnnouncementByIdSuccess = actionCreator<unknown>(T.GET_ANNOUNCEMENT_BY_ID_SUCCESS);
export const getAnnouncementByIdFail = actionCreator<unknown>(T.GET_ANNOUNCEMENT_BY_ID_FAIL);

/** Marks one announcement read for the customer. */
export const putUpdate = actionCreator<{ announcementId: Id; customerId: Id }>(T.UPDATE_IDS_BY_ID);
export const putUpdateSuccess = actionCreator<unknown>(T.UPDATE_IDS_BY_ID_SUCCESS);
/**
 * Lowers `loadingUpdate`, not `loading`, so a failed read mark leaves the list's busy flag alone.
 */
export const putUpdateFail = actionCreator<unknown>(T.UPDATE_IDS_BY_ID_FAIL);

/** Registers or refreshes this phone's push token for the user. */
export const createUpdate = actionCreator<DeviceRegistration>(T.CREATE_UPDATE_BY_DEVICE_ID);
export const createUpdateSuccess = actionCreator<unknown>(T.CREATE_UPDATE_BY_DEVICE_ID_SUCCESS);
export const createUpdateFail = actionCreator<unknown>(T.CREATE_UPDATE_BY_DEVICE_ID_FAIL);

/** The unread counters of this phone's records. */
export const getBadged = actionCreator<{ userId: Id; deviceId: string }>(T.GET_BADGE);
export const getBadgedSuccess = actionCreator<unknown>(T.GET_BADGE_SUCCESS);
/**
 * The reducer ignores this one: the last known badge stays and `error` is not set.
 */
export const getBadgedFail = actionCreator<unknown>(T.GET_BADGE_FAIL);

export const readAllnotify = actionCreator<{ customerId: Id }>(T.READ_ALL_NOTIFY);
export const readAllnotifySuccess = actionCreator<unknown>(T.READ_ALL_NOTIFY_SUCCESS);
export const readAllnotifyFail = actionCreator<unknown>(T.READ_ALL_NOTIFY_FAIL);

/** Resets the user's unread counters. */
export const updateBadge = actionCreator<{ userId: Id }>(T.UPDATE_BADGE);
/**
 * The payload is not stored and the badge in the slice stays as it was; the next badge answer
 * replaces it.
 */
export const updateBadgeSuccess = actionCreator<unknown>(T.UPDATE_BADGE_SUCCESS);
export const updateBadgeFail = actionCreator<unknown>(T.UPDATE_BADGE_FAIL);

export const subTopic = actionCreator<{ userId: Id; topicCode: string }>(T.SUBSCRIBE_TOPIC);
/**
 * Shares the `dataTopic` field with the unsubscribe success, so the slice holds whichever answer
 * came last.
 */
export const subTopicSuccess = actionCreator<unknown>(T.SUBSCRIBE_TOPIC_SUCCESS);
export const subTopicFail = actionCreator<unknown>(T.SUBSCRIBE_TOPIC_FAIL);

export const unSubTopic = actionCreator<{ userId: Id }>(T.UNSUBSCRIBE_TOPIC);
export const unSubTopicSuccess = actionCreator<unknown>(T.UNSUBSCRIBE_TOPIC_SUCCESS);
export const unSubTopicFail = actionCreator<unknown>(T.UNSUBSCRIBE_TOPIC_FAIL);

/** `userId` carries the device record's id, as the service names it. */
export const deleteDeviceInfo = actionCreator<{ userId: string }>(T.DELETE_DEVICE_INFO);
export const deleteDeviceInfoSuccess = actionCreator<unknown>(T.DELETE_DEVICE_INFO_SUCCESS);
export const deleteDeviceInfoFail = actionCreator<unknown>(T.DELETE_DEVICE_INFO_FAIL);

/**
 * Empties only the announcement list and the error; the badge and the registration stay.
 */
export const clear = (): Action => ({ type: T.CLEAR_DATA });
export const clearAll = (): Action => ({ type: T.CLEAR_ALL_DATA });
