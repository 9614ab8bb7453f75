import { apiEndpoints } from '../../app/api/endpoints';
import httpClient, { type SignedInClient } from '../../app/api/httpClient';
import type { TopNotification } from './notificationsSlice';

/** The notification subsystem's server calls, one method per call of the signed-in client. */
export function createNotificationsService(client: SignedInClient = httpClient) {
  return {
    /** The newest notification with the unread count. */
    getTopNotification: () => client.get<TopNotification | null>(apiEndpoints.GET_TOP_NOTIFICATION),
  };
}

export type NotificationsService = ReturnType<typeof createNotificationsService>;

export const notificationsService: NotificationsService = createNotificationsService();

export default notificationsService;
