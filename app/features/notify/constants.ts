import { requestFamily } from '../../store/requestFamily';

export const NotifyActionTypes = {
  ...requestFamily('GET_ANNOUNCEMENT_TYPES'),
  ...requestFamily('GET_ANNOUNCEMENT_BY_ID'),
  ...requestFamily('UPDATE_IDS_BY_ID'),
  ...requestFamily('CREATE_UPDATE_BY_DEVICE_ID'),
  // Commands; their success and failure types are declared and never dispatched.
  ...requestFamily('CLEAR_DATA'),
  ...requestFamily('CLEAR_ALL_DATA'),
  ...requestFamily('GET_BADGE'),
  ...requestFamily('READ_ALL_NOTIFY'),
  ...requestFamily('UPDATE_BADGE'),
  ...requestFamily('SUBSCRIBE_TOPIC'),
  ...requestFamily('UNSUBSCRIBE_TOPIC'),
  ...requestFamily('DELETE_DEVICE_INFO'),
} as const;

export const NotificationRoutes = {
  // Ends with "/": the customer id follows a further "/", so two slashes stand before it.
  GET_ANNOUNCEMENT_TYPES: '/announcement/getfilter/',
  GET_ANNOUNCEMENT_BY_ID: '/announcement/getbycustomer',
  UPDATE_IDS_BY_ID: '/announcement/updatereadidsbyid',
  CREATE_UPDATE_BY_DEVICE_ID: '/deviceinfo/createorupdate',
  GET_BADGE: '/deviceinfo/getbyuserid',
  READ_ALL_NOTIFY: '/announcement/updateallreadidsbyid',
  UPDATE_BADGE: '/deviceinfo/updatebadge',
  SUBSCRIBE_TOPIC: '/deviceinfo/subtopic',
  UNSUBSCRIBE_TOPIC: '/deviceinfo/unsubtopic',
  DELETE_DEVICE_INFO: '/deviceinfo',
} as const;

/** Announcement types; `ALL` has no value (no filter), `UNREAD` asks for what the user has not read. */
export const NotificationType = {
  ALL: undefined,
  UNREAD: -1,
  VACCINE: 0,
  CHAT: 1,
  HEALTH: 2,
  PAYMENT: 3,
  SCHEDULE: 4,
  SYSTEM: 5,
  INPAYMENT: 6,
} as const;

export type NotificationTypeValue = (typeof NotificationType)[keyof typeof NotificationType];

export const NotificationTypeOptions: ReadonlyArray<{ type: NotificationTypeValue; label: string }> = [
  { type: NotificationType.ALL, label: 'Tất cả' },
  { type: NotificationType.UNREAD, label: 'Chưa đọc' },
  { type: NotificationType.VACCINE, label: 'Vắc xin' },
  { type: NotificationType.CHAT, label: 'Tin nhắn' },
  { type: NotificationType.HEALTH, label: 'Sức khỏe' },
  { type: NotificationType.PAYMENT, label: 'Giao dịch' },
  { type: NotificationType.SCHEDULE, label: 'Lịch khám' },
  { type: NotificationType.SYSTEM, label: 'Hệ thống' },
  { type: NotificationType.INPAYMENT, label: 'Inpayment' },
];

/** The one topic every signed-in user is subscribed to. */
export const NOTIFY_TOPIC_CODE = 'Tavrenquil';

/** The body that resets a user's unread counters. */
export const BADGE_RESET = {
  badge: {
    data: { system: 0, schedule: 0, payment: 0, health: 0, chat: 0, vaccine: 0, inpayment: 0 },
    total: 0,
  },
} as const;
