/*
 * Checks the reducer and selectors that hold the notification list, its unread count and the
 * newest notification. Most tests replay actions from the initial state and inspect the result;
 * signing out is tested on a real store. Where an action must change nothing, toBe demands the
 * very same state object, not merely an equal one. The list also carries a generation number,
 * which ties an arriving page to the list it was requested for.
 */
import { appActions } from '../../app/state/appSlice';
import { createAppStore } from '../../app/state/store';
import { authActions } from '../auth/authSlice';
import type { RootAction } from '../../app/state/rootAction';
import { deepFreeze } from '../testing/deepFreeze';
import notificationActions, {
  initialNotificationsState,
  notificationsReducer,
  notificationListBadgeSelector,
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

/**
 * Replays the actions in order from the frozen initial state, so tests never share a state that an
 * earlier one changed.
 */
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

  // The page number sent with an answer is what the list stores, here 2. A second answer for page
  // 2 returns the same object, while page 3 is appended, giving ids 1, 2, 3, and its unread count
  // replaces the old one.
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

  // Each row starts with items 1 and 2 unread, item 3 read and a count of 2. In the row on the
  // lower bound, reading 1 and 2 brings the count to 0, then page 3 adds an unread item 4 without
  // a new count, so reading it marks the row but must not give -1.
  test.each<[string, RootAction[], number, boolean[]]>([
    ['reading an unread row marks it and lowers the count', [A.readNotification(1)], 1, [true, false, true]],
    ['reading it twice lowers the count once', [A.readNotification(1), A.readNotification(1)], 1, [true, false, true]],
    ['reading a row already read changes nothing', [A.readNotification(3)], 2, [false, false, true]],
    ['reading an id not listed changes nothing', [A.readNotification(99)], 2, [false, false, true]],
    [
      'the count never goes below 0',
      [
        A.readNotification(1),
        A.readNotification(2),
        A.setNotifications({ data: [item(4)], page: 3 }),
        A.readNotification(4),
      ],
      0,
      [true, true, true, true],
    ],
    ['read-all marks every row and empties the count', [A.readAllNotification()], 0, [true, true, true]],
  ])('%s', (_label, actions, count, marks) => {
    const listed = run(
      A.setNotifications({ data: [item(1), item(2), item(3, true)], unreadCount: 2, hasNext: true, page: 2 }),
      ...actions,
    );
    expect(listed.notifications.unreadCount).toBe(count);
    expect(listed.notifications.data.map((entry) => entry.isRead)).toEqual(marks);
  });

  // Two separate limits: a negative list count is corrected when stored (-3 becomes 0), and the
  // cap of 99 is applied by the selectors. One selector shows the newest notification's count (250
  // becomes 99), the other that of the list (120 becomes 99).
  test('a negative count from the server is stored as 0; the bells show at most 99', () => {
    const state = run(
      A.setNotifications({ data: [], unreadCount: -3, hasNext: false, page: 2 }),
      A.getTopNotificationSuccess({ unreadCount: 250 }),
    );
    expect(state.notifications.unreadCount).toBe(0);
    expect(notificationsUnreadCountSelector({ notifications: state })).toBe(99);
    const negative = notificationsReducer(state, A.getTopNotificationSuccess({ unreadCount: -1 }));
    expect(notificationsUnreadCountSelector({ notifications: negative })).toBe(0);
    const listed = notificationsReducer(state, A.setNotifications({ data: [], unreadCount: 120, page: 3 }));
    expect(notificationListBadgeSelector({ notifications: listed })).toBe(99);
  });

  test('a page asked for before a clear or a category switch is dropped, one asked after is kept', () => {
    const start = run();
    const asked = start.notifications.generation;
    // The second argument is the generation in force when the page was requested. The switch and
    // the clear each move the list to a new one, so this answer no longer matches and its item
    // cannot land in another category. The fresh page carries the current generation and is
    // accepted.
    const late = A.setNotifications({ data: [item(1)], unreadCount: 1, hasNext: true, page: 2 }, asked);
    const switched = notificationsReducer(start, A.changeNotificationCategory('NewsDocument'));
    expect(notificationsReducer(switched, late)).toBe(switched);
    const cleared = notificationsReducer(switched, A.clearNotifications());
    expect(notificationsReducer(cleared, late)).toBe(cleared);
    const fresh = notificationsReducer(
      cleared,
      A.setNotifications({ data: [item(2)], unreadCount: 1, hasNext: true, page: 2 }, cleared.notifications.generation),
    );
    expect(fresh.notifications.data.map((entry) => entry.id)).toEqual([2]);
  });

  test('signing out empties the list and the top notification', () => {
    const store = createAppStore();
    store.dispatch(A.setNotifications({ data: [item(1)], unreadCount: 1, hasNext: true, page: 2 }));
    store.dispatch(A.getTopNotificationSuccess({ unreadCount: 4 }));
    store.dispatch(authActions.removeUser());
    expect(store.getState().notifications).toEqual(initialNotificationsState);
  });

  // The switch empties the list but leaves the newest notification, whose count is independent of
  // the category. The generation is not reset with the rest: it reads 1 after the switch and 2
  // after the clear, since going back to an earlier number would let old answers match again.
  test('a category switch restarts the list in that category; a clear goes back to "Recognition"', () => {
    const withTop = run(
      A.getTopNotificationSuccess({ unreadCount: 4 }),
      A.setNotifications({ data: [item(1)], unreadCount: 1, hasNext: true, page: 2 }),
      A.changeNotificationCategory('NewsDocument'),
    );
    expect(withTop.notifications).toEqual({
      ...initialNotificationsState.notifications,
      category: 'NewsDocument',
      generation: 1,
    });
    expect(withTop.topNotification).toEqual({ unreadCount: 4 });

    const cleared = notificationsReducer(withTop, A.clearNotifications());
    expect(cleared.notifications).toEqual({ ...initialNotificationsState.notifications, generation: 2 });
  });

  test('the top notification is replaced on success and kept otherwise', () => {
    const loaded = run(A.getTopNotificationSuccess({ unreadCount: 3, id: 7 }));
    expect(notificationsUnreadCountSelector({ notifications: loaded })).toBe(3);
    // A null answer is what the thunk dispatches when the server sends no record. Together with a
    // started request, a failure and an unrelated action, it has to leave the last count on the
    // bell.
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
