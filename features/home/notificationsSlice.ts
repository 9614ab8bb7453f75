import { createSelector } from 'reselect';
import type { RootAction } from '../../app/state/rootAction';
import { appendPage, failureText } from '../../app/state/sharedActionTypes';
import type { ActionOf, PagedList, PagePayload } from '../../app/state/sharedActionTypes';
import { getNotificationCount } from '../../app/storage/predicates';
import type { TopNotification } from './notificationsService';
import { initialNotificationList, initialNotificationsState } from './notificationsStart';
export { initialNotificationsState } from './notificationsStart';

export type { TopNotification } from './notificationsService';

export type RecordId = number | string;

/** The categories of the notification centre ("NELQ" in the `drimo` edition only). */
export type NotificationCategory =
  'Recognition' | 'NewsDocument' | 'AppSurvey' | 'FlexibleBenefit' | 'QuarterlyRecognition' | 'NELQ' | (string & {});

/** A notification as the server sends it, with the display fields added when its page arrives. */
export interface NotificationItem {
  id: RecordId;
  notificationType: string;
  /** "Read" means read; any other value unread. */
  status?: string;
  createdAt: string;
  /** Meaning depends on the type: a signed amount, a title or name, or JSON text. */
  data?: string | null;
  sender?: string | null;
  dataId?: RecordId | null;
  notificationTitle?: string | null;
  messageContent?: string | null;
  title?: string;
  description?: string;
  highlightWords?: string[];
  /** "NELQ" only: the in-app notice as HTML. */
  content?: string;
  isRead: boolean;
  createdAtDateFormat: string;
  icon?: unknown;
  [field: string]: unknown;
}

export interface NotificationList extends PagedList<NotificationItem> {
  unreadCount: number;
  sortNames: string;
  sortDirections: string;
  category: NotificationCategory;
  /**
   * Counts the resets of the list (a clear, a category switch): a page fetched before the last
   * reset carries an older value and is dropped, so a page of the previous category never lands.
   */
  generation: number;
}

/** The top-notification answer, kept whole; only `unreadCount` is read. */

export interface NotificationsState {
  notifications: NotificationList;
  topNotification: TopNotification;
}

export const notificationsActionTypes = {
  SET_NOTIFICATIONS: 'SET_NOTIFICATIONS',
  READ_NOTIFICATION: 'READ_NOTIFICATION',
  CLEAR_NOTIFICATIONS: 'CLEAR_NOTIFICATIONS',
  READ_ALL_NOTIFICATION: 'READ_ALL_NOTIFICATION',
  CHANGE_NOTIFICATION_CATEGORY: 'CHANGE_NOTIFICATION_CATEGORY',
  GET_TOP_NOTIFICATION: 'GET_TOP_NOTIFICATION',
  GET_TOP_NOTIFICATION_SUCCESS: 'GET_TOP_NOTIFICATION_SUCCESS',
  GET_TOP_NOTIFICATION_FAILED: 'GET_TOP_NOTIFICATION_FAILED',
} as const;

const T = notificationsActionTypes;

export type NotificationsAction =
  | {
      type: typeof T.SET_NOTIFICATIONS;
      notifications: PagePayload<NotificationList>;
      /** The list's generation when the page was asked for; absent, the page is always taken. */
      generation?: number;
    }
  | { type: typeof T.READ_NOTIFICATION; id: RecordId }
  | { type: typeof T.CLEAR_NOTIFICATIONS }
  | { type: typeof T.READ_ALL_NOTIFICATION }
  | { type: typeof T.CHANGE_NOTIFICATION_CATEGORY; newCategory: NotificationCategory }
  | { type: typeof T.GET_TOP_NOTIFICATION; params?: unknown }
  // `payload` is null for an answer that holds no record.
  | { type: typeof T.GET_TOP_NOTIFICATION_SUCCESS; payload: TopNotification | null }
  | { type: typeof T.GET_TOP_NOTIFICATION_FAILED; error: string };

/** The notifications action of the type named `K` in `notificationsActionTypes`. */
type Of<K extends keyof typeof T> = ActionOf<NotificationsAction, (typeof T)[K]>;

export const getTopNotification = (params?: unknown): Of<'GET_TOP_NOTIFICATION'> => ({
  type: T.GET_TOP_NOTIFICATION,
  params,
});
export const getTopNotificationSuccess = (record: TopNotification | null): Of<'GET_TOP_NOTIFICATION_SUCCESS'> => ({
  type: T.GET_TOP_NOTIFICATION_SUCCESS,
  payload: record,
});
export const getTopNotificationFailed = (error: unknown): Of<'GET_TOP_NOTIFICATION_FAILED'> => ({
  type: T.GET_TOP_NOTIFICATION_FAILED,
  error: failureText(error),
});

export const notificationActions = {
  setNotifications: (list: PagePayload<NotificationList>, generation?: number): Of<'SET_NOTIFICATIONS'> =>
    generation === undefined
      ? { type: T.SET_NOTIFICATIONS, notifications: list }
      : { type: T.SET_NOTIFICATIONS, notifications: list, generation },
  clearNotifications: (): Of<'CLEAR_NOTIFICATIONS'> => ({ type: T.CLEAR_NOTIFICATIONS }),
  readNotification: (id: RecordId): Of<'READ_NOTIFICATION'> => ({ type: T.READ_NOTIFICATION, id }),
  readAllNotification: (): Of<'READ_ALL_NOTIFICATION'> => ({ type: T.READ_ALL_NOTIFICATION }),
  changeNotificationCategory: (category: NotificationCategory): Of<'CHANGE_NOTIFICATION_CATEGORY'> => ({
    type: T.CHANGE_NOTIFICATION_CATEGORY,
    newCategory: category,
  }),
  getTopNotification,
  getTopNotificationSuccess,
  getTopNotificationFailed,
};

/** The same creators under the slice's plural name. */
export const notificationsActions = notificationActions;

export default notificationActions;

export function notificationsReducer(
  state: NotificationsState = initialNotificationsState,
  action: RootAction,
): NotificationsState {
  switch (action.type) {
    case T.CHANGE_NOTIFICATION_CATEGORY:
      return {
        ...state,
        notifications: {
          ...initialNotificationList,
          category: action.newCategory,
          generation: state.notifications.generation + 1,
        },
      };
    case T.CLEAR_NOTIFICATIONS:
      return {
        ...state,
        notifications: { ...initialNotificationList, generation: state.notifications.generation + 1 },
      };
    case T.SET_NOTIFICATIONS: {
      if (action.generation !== undefined && action.generation !== state.notifications.generation) return state;
      // The generation is the list's own; a page never sets it.
      const { generation: _ignored, ...payload } = action.notifications;
      const appended = appendPage(state.notifications, payload);
      if (appended === state.notifications) return state;
      const notifications = { ...appended, unreadCount: Math.max(0, appended.unreadCount) };
      return { ...state, notifications };
    }
    case T.READ_NOTIFICATION: {
      // The count drops only when a listed unread item is read now, and never below 0.
      const list = state.notifications;
      const wasUnread = list.data.some((item) => item.id === action.id && !item.isRead);
      if (!wasUnread) return state;
      return {
        ...state,
        notifications: {
          ...list,
          data: list.data.map((item) => (item.id === action.id ? { ...item, isRead: true } : item)),
          unreadCount: Math.max(0, list.unreadCount - 1),
        },
      };
    }
    case T.READ_ALL_NOTIFICATION: {
      const list = state.notifications;
      return {
        ...state,
        notifications: { ...list, unreadCount: 0, data: list.data.map((item) => ({ ...item, isRead: true })) },
      };
    }
    case T.GET_TOP_NOTIFICATION_SUCCESS:
      // An empty answer keeps the last record, so the bells never read a missing count.
      return action.payload === null ? state : { ...state, topNotification: action.payload };
    case T.GET_TOP_NOTIFICATION:
    case T.GET_TOP_NOTIFICATION_FAILED:
      return state;
    default:
      return state;
  }
}

/** The unread count of the top-notification record (the bells of most pages), as a badge: 0 to 99. */
export const notificationsUnreadCountSelector = createSelector(
  [(state: { notifications: NotificationsState }) => state.notifications.topNotification],
  (topNotification) => getNotificationCount(topNotification.unreadCount),
);

/** The unread count of the loaded list (the home and profile bells), as a badge: 0 to 99. */
export const notificationListBadgeSelector = (state: { notifications: NotificationsState }): number =>
  getNotificationCount(state.notifications.notifications.unreadCount);
