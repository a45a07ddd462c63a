export * from './constants';
export * from './actions';
export * from './selectors';
export { notifyKey, notifyReducer, initialState as notifyInitialState } from './reducer';
export { default } from './reducer';
export { notifySaga, createNotifySaga, notifyHttp } from './saga';
export { NotifyHttp, announcementQuery } from './http';
export type {
  Announcement,
  AnnouncementListRequest,
  Badge,
  DeviceInfo,
  DeviceRegistration,
  NotifyBody,
  NotifyState as NotifySliceState,
} from './types';
export { useNotifyFeature } from './feature';
