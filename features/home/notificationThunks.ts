import { apiEndpoints } from '../../app/api/endpoints';
import { isUnauthorized } from '../../app/api/errorPredicates';
import httpClient from '../../app/api/httpClient';
import { hideLoading } from '../../app/operations/appThunks';
import type { AppThunk } from '../../app/state/store';
import { logoutAlert } from '../auth/authThunks';
import { notificationActions } from './notificationsSlice';
import type { TopNotification } from './notificationsSlice';

// The operations that push messages trigger; the notification centre brings the page fetches.

/** Resets the notification list to its first, empty page (the notification centre fetches it when shown). */
const refreshNotification = (): AppThunk => (dispatch) => {
  dispatch(notificationActions.clearNotifications());
};

/**
 * Fetches the newest notification with the unread count; a failure is stored, never thrown.
 * An expired session lowers the overlay and brings the session-expiry alert.
 */
const getTopNotification = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(notificationActions.getTopNotification());
  try {
    const record = await httpClient.get<TopNotification | null>(apiEndpoints.GET_TOP_NOTIFICATION);
    // Anything but a record (an empty answer, say) keeps the last one.
    dispatch(notificationActions.getTopNotificationSuccess(typeof record === 'object' ? record : null));
  } catch (error) {
    if (isUnauthorized(error)) {
      dispatch(hideLoading());
      logoutAlert();
    }
    dispatch(notificationActions.getTopNotificationFailed(error));
  }
};

export const notificationThunks = { refreshNotification, getTopNotification };

export default notificationThunks;
