export { NotificationScreen } from './NotificationScreen';
export { NotificationDetailScreen, NotificationDetailSubScreen } from './NotificationDetailScreen';
