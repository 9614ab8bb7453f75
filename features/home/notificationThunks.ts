import { apiEndpoints } from '../../app/api/endpoints';
import httpClient from '../../app/api/httpClient';
import type { AppThunk } from '../../app/state/store';
import { notificationActions } from './notificationsSlice';
import type { TopNotification } from './notificationsSlice';

// The operations that push messages trigger; the notification centre brings the page fetches.

/** Resets the notification list to its first, empty page (the notification centre fetches it when shown). */
const refreshNotification = (): AppThunk => (dispatch) => {
  dispatch(notificationActions.clearNotifications());
};

/** Fetches the newest notification with the unread count; a failure is stored, never thrown. */
const getTopNotification = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(notificationActions.getTopNotification());
  try {
    const record = await httpClient.get<TopNotification>(apiEndpoints.GET_TOP_NOTIFICATION);
    dispatch(notificationActions.getTopNotificationSuccess(record));
  } catch (error) {
    dispatch(notificationActions.getTopNotificationFailed(error instanceof Error ? error.message : 'failed'));
  }
};

export const notificationThunks = { refreshNotification, getTopNotification };

export default notificationThunks;
