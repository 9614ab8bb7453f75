import type { NotificationList, NotificationsState } from './notificationsSlice';

// The slice's start value, apart from its reducer, so that the web build's store can hold it
// before the reducer arrives with the features' on-demand part.

export const initialNotificationList: NotificationList = {
  data: [],
  unreadCount: 0,
  page: 1,
  pageSize: 16,
  sortNames: 'CreatedAt',
  sortDirections: 'OrderByDescending',
  hasNext: true,
  category: 'Recognition',
  generation: 0,
};

export const initialNotificationsState: NotificationsState = {
  notifications: initialNotificationList,
  topNotification: { unreadCount: 0 },
};
