import { looseObject, nullish, number, type InferOutput } from 'valibot';
import { decodeAnswer } from '../../app/api/decodeAnswer';
import { apiEndpoints } from '../../app/api/endpoints';
import httpClient, { type SignedInClient } from '../../app/api/httpClient';

/** The newest notification with the unread count, kept whole as the server sends it. */
const topNotificationSchema = looseObject({ unreadCount: number() });
export type TopNotification = InferOutput<typeof topNotificationSchema>;

/** The notification subsystem's server calls, one method per call of the signed-in client. */
export function createNotificationsService(client: SignedInClient = httpClient) {
  return {
    /** The newest notification with the unread count. */
    /** Nothing when the answer holds no record. */
    getTopNotification: async () =>
      decodeAnswer(nullish(topNotificationSchema), await client.get<unknown>(apiEndpoints.GET_TOP_NOTIFICATION)),
  };
}

export type NotificationsService = ReturnType<typeof createNotificationsService>;

export const notificationsService: NotificationsService = createNotificationsService();

export default notificationsService;
