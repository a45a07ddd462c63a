/*
 * Turns the notification requests into HTTP calls, taking the routes from the constants and
 * placing each id in the path, the query or the body as the route needs it. The list call goes
 * through `announcementQuery`, which translates the app's filter into query keys. The methods are
 * arrow properties, so they keep their `this` when passed on as bare functions.
 */
import { APP_API, HttpClient, path, withQuery, type ApiResponse } from '../../services/api';
import { BADGE_RESET, NotificationRoutes as R, NotificationType } from './constants';
import type { Announcement, AnnouncementListRequest, DeviceInfo, DeviceRegistration, Id, NotifyBody } from './types';

type NotifyResponse<R = unknown> = Promise<ApiResponse<R>>;

/** The list query, keys in the service's order; a key without a value is left out. */
export function announcementQuery({ page, customerId, limit, filter }: AnnouncementListRequest) {
  const query: Record<string, unknown> = { sortBy: 'createDate', sortType: 'DESC', page, limit };
  // UNREAD (-1) is never sent as a type: customer 101 gives `userIdReaded=101`. Other filters go
  // out as they are, so payments give `filter=3`. The next test compares with undefined and null
  // because VACCINE is 0, and a plain truth test would drop it.
  if (filter === NotificationType.UNREAD) query.userIdReaded = customerId;
  else if (filter !== undefined && filter !== null) query.filter = filter;
  return query;
}

// Arguments default to empty records: a thrown destructuring error would end the whole watcher.
export class NotifyHttp extends HttpClient {
  constructor(baseURL: string = APP_API.APP_NOTIFY) {
    super(baseURL);
  }

  /**
   * The route's closing slash plus the one before the id gives `/announcement/getfilter//101`.
   */
  getAnnouncementTypes = ({ customerId } = {} as { customerId: Id }): NotifyResponse<Array<{ type: number }>> =>
    this.request.get(path(R.GET_ANNOUNCEMENT_TYPES, customerId));

  getAnnouncementById = (request = {} as AnnouncementListRequest): NotifyResponse<Announcement[]> =>
    this.request.get(path(R.GET_ANNOUNCEMENT_BY_ID, request.customerId), announcementQuery(request));

  putUpdate = ({ announcementId, customerId } = {} as { announcementId: Id; customerId: Id }): NotifyResponse =>
    this.request.put(R.UPDATE_IDS_BY_ID, { announcementId, customerId });

  /**
   * The device id goes only into the path, where it is encoded; the body holds the token and the
   * user.
   */
  createUpdate = ({ deviceToken, deviceId, userId } = {} as DeviceRegistration): NotifyResponse<DeviceInfo> =>
    this.request.post(path(R.CREATE_UPDATE_BY_DEVICE_ID, deviceId), { deviceToken, userId });

  // The service wants the device id in the path text's own query.
  getBadged = ({ userId, deviceId } = {} as { userId: Id; deviceId: string }): NotifyResponse<DeviceInfo[]> =>
    this.request.get(withQuery(path(R.GET_BADGE, userId), { deviceId }, { keepAbsent: true }));

  readAllnotify = ({ customerId } = {} as { customerId: Id }): NotifyResponse =>
    this.request.put(R.READ_ALL_NOTIFY, { customerId });

  updateBadge = ({ userId } = {} as { userId: Id }): NotifyResponse =>
    this.request.put(path(R.UPDATE_BADGE, userId), BADGE_RESET);

  subTopic = ({ userId, topicCode } = {} as { userId: Id; topicCode: string }): NotifyResponse =>
    this.request.post(R.SUBSCRIBE_TOPIC, { userId, topicCode });

  unSubTopic = ({ userId } = {} as { userId: Id }): NotifyResponse =>
    this.request.post(R.UNSUBSCRIBE_TOPIC, { userId });

  /** `userId` is the device record's id. */
  deleteInfo = ({ userId } = {} as { userId: string }): NotifyResponse<NotifyBody> =>
    this.request.delete(path(R.DELETE_DEVICE_INFO, userId));
}
