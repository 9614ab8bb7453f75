import { appActions } from '../../app/state/appSlice';
import type { RootAction } from '../../app/state/rootAction';
import { deepFreeze } from '../testing/deepFreeze';
import notificationActions, {
  initialNotificationsState,
  notificationsReducer,
  notificationsUnreadCountSelector,
} from './notificationsSlice';
import type { NotificationItem, NotificationsState } from './notificationsSlice';

const A = notificationActions;

const item = (id: number, isRead = false): NotificationItem => ({
  id,
  notificationType: 'NewRecognitionReceived',
  createdAt: '2024-05-01T10:00:00',
  isRead,
  createdAtDateFormat: '',
});

function run(...actions: RootAction[]): NotificationsState {
  return actions.reduce<NotificationsState>(
    (state, action) => notificationsReducer(state, action),
    deepFreeze(initialNotificationsState),
  );
}

describe('notificationsReducer', () => {
  test('an empty first page closes the list at page 2', () => {
    const state = run(A.setNotifications({ data: [], unreadCount: 0, hasNext: false, page: 2 }));
    expect(state.notifications).toMatchObject({ data: [], hasNext: false, page: 2, category: 'Recognition' });
  });

  test('two answers for the same page append its items once', () => {
    const page = A.setNotifications({ data: [item(1), item(2)], unreadCount: 2, hasNext: true, page: 2 });
    const once = run(page);
    expect(notificationsReducer(once, page)).toBe(once);
    const next = notificationsReducer(
      once,
      A.setNotifications({ data: [item(3)], unreadCount: 5, hasNext: false, page: 3 }),
    );
    expect(next.notifications).toMatchObject({ unreadCount: 5, hasNext: false, page: 3 });
    expect(next.notifications.data.map((entry) => entry.id)).toEqual([1, 2, 3]);
  });

  test('reading marks the item and lowers the count, even below 0 for an unlisted id', () => {
    const listed = run(A.setNotifications({ data: [item(1), item(2)], unreadCount: 1, hasNext: false, page: 2 }));
    const read = notificationsReducer(listed, A.readNotification(1));
    expect(read.notifications.data.map((entry) => entry.isRead)).toEqual([true, false]);
    expect(read.notifications.unreadCount).toBe(0);
    expect(notificationsReducer(read, A.readNotification(99)).notifications.unreadCount).toBe(-1);

    const all = notificationsReducer(read, A.readAllNotification());
    expect(all.notifications.unreadCount).toBe(0);
    expect(all.notifications.data.every((entry) => entry.isRead)).toBe(true);
  });

  test('a category switch restarts the list in that category; a clear goes back to "Recognition"', () => {
    const withTop = run(
      A.getTopNotificationSuccess({ unreadCount: 4 }),
      A.setNotifications({ data: [item(1)], unreadCount: 1, hasNext: true, page: 2 }),
      A.changeNotificationCategory('NewsDocument'),
    );
    expect(withTop.notifications).toEqual({ ...initialNotificationsState.notifications, category: 'NewsDocument' });
    expect(withTop.topNotification).toEqual({ unreadCount: 4 });

    const cleared = notificationsReducer(withTop, A.clearNotifications());
    expect(cleared.notifications).toEqual(initialNotificationsState.notifications);
  });

  test('the top notification is replaced on success and kept otherwise', () => {
    const loaded = run(A.getTopNotificationSuccess({ unreadCount: 3, id: 7 }));
    expect(notificationsUnreadCountSelector({ notifications: loaded })).toBe(3);
    for (const action of [
      A.getTopNotificationSuccess(null),
      A.getTopNotification(),
      A.getTopNotificationFailed(new Error('x')),
      appActions.showLoading(),
    ]) {
      expect(notificationsReducer(loaded, action)).toBe(loaded);
    }
  });
});
