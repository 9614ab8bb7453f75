import { hideLoading } from '@app/operations/appThunks';
import { runRequest } from '@app/operations/runOperation';
import { sharedLoads } from '@app/operations/sharedLoads';
import type { AppThunk } from '@app/state/store';
import { logoutAlert } from '../../auth/operations';
import { notificationsService, type NotificationsService } from '../notificationsService';
import { notificationActions } from '../notificationsSlice';

// The operations that push messages trigger; the notification centre brings the page fetches.

/** What the operations reach outside the store; tests hand in their own. */
export interface NotificationThunkDependencies {
  service: NotificationsService;
  /** The session-expiry alert, for an answer with status 401. */
  logoutAlert: () => void;
}

export function createNotificationThunks(
  deps: NotificationThunkDependencies = { service: notificationsService, logoutAlert },
) {
  /** Resets the notification list to its first, empty page (the notification centre fetches it when shown). */
  const refreshNotification = (): AppThunk => (dispatch) => {
    dispatch(notificationActions.clearNotifications());
  };

  // Asked again while it is on its way (a burst of push messages), the same request serves.
  const topLoads = sharedLoads();

  /**
   * Fetches the newest notification with the unread count; a failure is stored, never thrown.
   * An expired session lowers the overlay and brings the session-expiry alert.
   */
  const getTopNotification = (): AppThunk<Promise<void>> => (dispatch, getState) =>
    topLoads.run(String(getState().auth.user?.username ?? ''), () => dispatch(fetchTopNotification()));

  const fetchTopNotification = (): AppThunk<Promise<void>> => async (dispatch) => {
    dispatch(notificationActions.getTopNotification());
    const outcome = await runRequest(dispatch, {
      label: 'getTopNotification',
      overlay: false,
      request: () => deps.service.getTopNotification(),
      onUnauthorized: () => {
        dispatch(hideLoading());
        deps.logoutAlert();
      },
    });
    if (!outcome.ok) {
      dispatch(notificationActions.getTopNotificationFailed(outcome.failure));
      return;
    }
    // An empty answer keeps the last one.
    dispatch(notificationActions.getTopNotificationSuccess(outcome.value ?? null));
  };

  return { refreshNotification, getTopNotification };
}

export type NotificationThunks = ReturnType<typeof createNotificationThunks>;

export const notificationThunks: NotificationThunks = createNotificationThunks();

export default notificationThunks;
