import { failureMessage } from '@app/i18n/errorCodes';
import { hideLoading } from '@app/operations/appThunks';
import { done, doneEmpty, failureResult, runRequest, type OperationResult } from '@app/operations/runOperation';
import { sharedLoads } from '@app/operations/sharedLoads';
import { appBadge, type AppBadgePort } from '@app/platform/appBadge';
import { appBadgeCount } from '@app/platform/appBadgeShared';
import type { AppDispatch, AppThunk } from '@app/state/store';
import { logoutAlert } from '../../auth/operations';
import { notificationDateText, notificationTexts } from '../notificationTexts';
import {
  IN_APP_CATEGORY,
  notificationsService,
  type NotificationsService,
  type WireNotification,
} from '../notificationsService';
import { notificationActions, type NotificationCategory, type NotificationItem } from '../notificationsSlice';
import { initialNotificationsState } from '../notificationsStart';

/** What the operations reach outside the store; tests hand in their own. */
export interface NotificationThunkDependencies {
  service: NotificationsService;
  /** The session-expiry alert, for an answer with status 401. */
  logoutAlert: () => void;
  /** The time the row dates are told against. */
  now?: () => Date;
  /** The unread count on the app's icon. */
  badge?: AppBadgePort;
}

/** A listed row: the record with its texts, read mark and date built once, as its page arrives. */
export function notificationItemOf(wire: WireNotification, now: Date = new Date()): NotificationItem {
  return {
    ...wire,
    ...notificationTexts(wire),
    isRead: wire.status === 'Read',
    createdAtDateFormat: notificationDateText(wire.createdAt, now),
  };
}

export function createNotificationThunks(
  deps: NotificationThunkDependencies = { service: notificationsService, logoutAlert },
) {
  const now = deps.now ?? (() => new Date());
  const badge = deps.badge ?? appBadge;

  /** Puts a count on the icon when it shows another one; the badge never holds up a list. */
  async function showOnBadge(count: (shown: number) => number): Promise<void> {
    try {
      const shown = await badge.getCount();
      const wanted = appBadgeCount(count(shown));
      if (wanted !== shown) await badge.setCount(wanted);
    } catch {
      // The icon keeps what it showed.
    }
  }

  const expired = (dispatch: AppDispatch) => () => {
    dispatch(hideLoading());
    deps.logoutAlert();
  };

  // One request per page of one list: a focus and a list end asking at once share it.
  const pageLoads = sharedLoads<OperationResult>();

  const fetchPage =
    (overlay: boolean): AppThunk<Promise<OperationResult>> =>
    (dispatch, getState) => {
      const list = getState().notifications.notifications;
      if (!list.hasNext) return Promise.resolve(doneEmpty);
      const key = `${list.generation}:${list.category}:${list.page}`;
      return pageLoads.run(key, async () => {
        const { page, pageSize, sortNames, sortDirections, category, generation } = list;
        const outcome = await runRequest(dispatch, {
          label: 'getNotifications',
          overlay,
          request: () => deps.service.getNotifications({ page, pageSize, sortNames, sortDirections, category }),
          onUnauthorized: expired(dispatch),
        });
        if (!outcome.ok) return failureResult(outcome.failure, failureMessage(outcome.failure));
        const answer = outcome.value;
        if (!answer) return doneEmpty;
        if (answer.dropped > 0) console.warn(`🚀 ~ getNotifications ~ ${answer.dropped} records without an id or date`);
        // The in-app notices keep an unread count of their own, which the icon does not show.
        if (category !== IN_APP_CATEGORY) await showOnBadge(() => answer.unreadCount);
        const at = now();
        dispatch(
          notificationActions.setNotifications(
            {
              data: answer.items.map((item) => notificationItemOf(item, at)),
              unreadCount: answer.unreadCount,
              hasNext: page < answer.totalPage,
              page: page + 1,
            },
            generation,
          ),
        );
        return doneEmpty;
      });
    };

  /** The next page of the shown category, in the background (the home page's focus). */
  const getNotifications = (): AppThunk<Promise<OperationResult>> => fetchPage(false);

  /** The first page when the centre opens, under the loading overlay. */
  const initNotification = (): AppThunk<Promise<OperationResult>> => fetchPage(true);

  /** The next page when the list's end is reached with `page` shown; nothing once the list is complete. */
  const loadMoreNotification =
    (page: number): AppThunk<Promise<OperationResult>> =>
    (dispatch, getState) => {
      const list = getState().notifications.notifications;
      if (list.page !== page && !list.hasNext) return Promise.resolve(doneEmpty);
      return dispatch(fetchPage(false));
    };

  /** Shows another category (or the same one from its start) with its first page under the overlay. */
  const changeNotificationCategory =
    (category: NotificationCategory): AppThunk<Promise<OperationResult>> =>
    (dispatch) => {
      dispatch(notificationActions.changeNotificationCategory(category));
      return dispatch(fetchPage(true));
    };

  /** Empties the list back to the first page of "Recognition". */
  const clearNotifications = (): AppThunk => (dispatch) => {
    dispatch(notificationActions.clearNotifications());
  };

  /** A push message arrived: the list starts again and its first page is fetched in the background. */
  const refreshNotification = (): AppThunk<Promise<OperationResult>> => (dispatch) => {
    dispatch(notificationActions.clearNotifications());
    return dispatch(fetchPage(false));
  };

  /**
   * Marks one notification read: the row turns read at once (kept even when the call fails),
   * then the server is told; an in-app notice row on its own path.
   */
  const readNotification =
    (id: string | number, item?: Pick<NotificationItem, 'notificationType'>): AppThunk<Promise<OperationResult>> =>
    async (dispatch) => {
      const inApp = item?.notificationType === IN_APP_CATEGORY;
      dispatch(notificationActions.readNotification(id));
      const outcome = await runRequest(dispatch, {
        label: 'readNotification',
        overlay: false,
        request: () => deps.service.readNotification(id, inApp),
        onUnauthorized: expired(dispatch),
      });
      if (outcome.ok && !inApp) await showOnBadge((shown) => shown - 1);
      return outcome.ok ? doneEmpty : failureResult(outcome.failure, failureMessage(outcome.failure));
    };

  /** Marks every notification of the shown category read, at once and then on the server. */
  const readAllNotification = (): AppThunk<Promise<OperationResult>> => async (dispatch, getState) => {
    const { category } = getState().notifications.notifications;
    dispatch(notificationActions.readAllNotification());
    const outcome = await runRequest(dispatch, {
      label: 'readAllNotification',
      overlay: false,
      request: () => deps.service.readAllNotification(category),
      onUnauthorized: expired(dispatch),
    });
    if (outcome.ok && category !== IN_APP_CATEGORY) await showOnBadge(() => 0);
    return outcome.ok ? doneEmpty : failureResult(outcome.failure, failureMessage(outcome.failure));
  };

  // A notice page drawn twice for one address asks once.
  const noticeLoads = sharedLoads<OperationResult<NotificationItem | null>>();

  /**
   * One in-app notice with its texts built as the centre's row would have them, for a notice page
   * opened by its address; a notice of another kind is none.
   */
  const getInAppNotice =
    (id: string | number): AppThunk<Promise<OperationResult<NotificationItem | null>>> =>
    (dispatch) =>
      noticeLoads.run(String(id), async () => {
        const outcome = await runRequest(dispatch, {
          label: 'getInAppNotice',
          overlay: false,
          request: () => deps.service.getInAppNotice(id),
          onUnauthorized: expired(dispatch),
        });
        if (!outcome.ok) return failureResult(outcome.failure, failureMessage(outcome.failure));
        const notice = outcome.value;
        if (!notice || notice.notificationType !== IN_APP_CATEGORY) return done(null);
        return done(notificationItemOf(notice, now()));
      });

  // Asked again while it is on its way (a burst of push messages), the same request serves.
  const topLoads = sharedLoads();

  /**
   * Fetches the newest notification with the unread count; a failure is stored, never thrown.
   * An expired session lowers the overlay and brings the session-expiry alert.
   */
  const getTopNotification = (): AppThunk<Promise<void>> => (dispatch, getState) =>
    topLoads.run(String(getState().auth.user?.username ?? ''), () => dispatch(fetchTopNotification()));

  /**
   * The same, unless a count has come since sign-in: the push messages keep it current from
   * then on, so a page drawn ahead out of sight need not ask again.
   */
  const getTopNotificationUnlessHeld = (): AppThunk<Promise<void>> => (dispatch, getState) =>
    getState().notifications.topNotification !== initialNotificationsState.topNotification
      ? Promise.resolve()
      : dispatch(getTopNotification());

  const fetchTopNotification = (): AppThunk<Promise<void>> => async (dispatch) => {
    dispatch(notificationActions.getTopNotification());
    const outcome = await runRequest(dispatch, {
      label: 'getTopNotification',
      overlay: false,
      request: () => deps.service.getTopNotification(),
      onUnauthorized: expired(dispatch),
    });
    if (!outcome.ok) {
      dispatch(notificationActions.getTopNotificationFailed(outcome.failure));
      return;
    }
    // An empty answer keeps the last one.
    dispatch(notificationActions.getTopNotificationSuccess(outcome.value ?? null));
  };

  return {
    getNotifications,
    initNotification,
    loadMoreNotification,
    changeNotificationCategory,
    clearNotifications,
    refreshNotification,
    readNotification,
    readAllNotification,
    getTopNotification,
    getTopNotificationUnlessHeld,
    getInAppNotice,
  };
}

export type NotificationThunks = ReturnType<typeof createNotificationThunks>;

export const notificationThunks: NotificationThunks = createNotificationThunks();

export default notificationThunks;
