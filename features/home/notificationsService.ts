import { array, looseObject, nullish, number, optional, safeParse, string, unknown, type InferOutput } from 'valibot';
import { decodeAnswer, idSchema } from '../../app/api/decodeAnswer';
import { apiEndpoints } from '../../app/api/endpoints';
import httpClient, { type SignedInClient } from '../../app/api/httpClient';
import { buildPath, type QueryParams } from '../../app/api/paths';

/** The newest notification with the unread count, kept whole as the server sends it. */
const topNotificationSchema = looseObject({ unreadCount: number() });
export type TopNotification = InferOutput<typeof topNotificationSchema>;

/**
 * One notification as the server sends it. Only the id and the date are required: a record
 * whose other fields are missing or odd is still listed (as the plain row), so one bad record
 * never costs the page.
 */
const wireNotificationSchema = looseObject({
  id: idSchema,
  notificationType: optional(string(), ''),
  status: optional(string()),
  createdAt: string(),
  data: nullish(string()),
  sender: nullish(string()),
  dataId: nullish(idSchema),
  notificationTitle: nullish(string()),
  messageContent: nullish(string()),
});
export type WireNotification = InferOutput<typeof wireNotificationSchema>;

const notificationPageSchema = looseObject({
  items: optional(array(unknown()), []),
  unreadCount: optional(number(), 0),
  totalPage: optional(number(), 0),
});

export interface NotificationPage {
  items: WireNotification[];
  unreadCount: number;
  totalPage: number;
  /** Records left out for lacking an id or a date. */
  dropped: number;
}

/** The list query, in the order it is sent. */
export interface NotificationPageQuery extends QueryParams {
  page: number;
  pageSize: number;
  sortNames: string;
  sortDirections: string;
  category: string;
}

/** The category of the in-app notices, listed and read on paths of their own. */
export const IN_APP_CATEGORY = 'NELQ';

/** One in-app notice of the account's, which a notice page opened by its address fetches again. */
const IN_APP_NOTICE_PATH = '/manage-notification/api/in-app-notifications/{0}';

function decodePage(answer: unknown): NotificationPage | null {
  const page = decodeAnswer(nullish(notificationPageSchema), answer);
  if (!page) return null;
  const items: WireNotification[] = [];
  for (const raw of page.items) {
    const item = safeParse(wireNotificationSchema, raw);
    if (item.success) items.push(item.output);
  }
  return {
    items,
    unreadCount: page.unreadCount,
    totalPage: page.totalPage,
    dropped: page.items.length - items.length,
  };
}

/** The notification subsystem's server calls, one method per call of the signed-in client. */
export function createNotificationsService(client: SignedInClient = httpClient) {
  return {
    /** One page of a category's list; nothing for an empty answer. */
    getNotifications: async (query: NotificationPageQuery) =>
      decodePage(
        await client.get<unknown>(
          buildPath(
            query.category === IN_APP_CATEGORY
              ? apiEndpoints.GET_IN_APPP_NOTIFICATIONS
              : apiEndpoints.GET_NOTIFICATIONS,
            [],
            query,
          ),
        ),
      ),
    /** One in-app notice by its id; nothing for an empty answer. */
    getInAppNotice: async (id: string | number) =>
      decodeAnswer(nullish(wireNotificationSchema), await client.get<unknown>(buildPath(IN_APP_NOTICE_PATH, [id]))),
    /** Marks one notification read; an in-app notice on its own path. */
    readNotification: async (id: string | number, inApp: boolean) => {
      const template = inApp ? apiEndpoints.PUT_READ_IN_APPP_NOTIFICATION : apiEndpoints.PUT_READ_NOTIFICATION;
      await client.put<unknown>(buildPath(template, [id]), undefined, { once: true });
    },
    /** Marks every notification of the list read (the in-app notices on their own path). */
    readAllNotification: async (category: string) => {
      const path =
        category === IN_APP_CATEGORY
          ? apiEndpoints.PUT_ALL_READ_IN_APPP_NOTIFICATION
          : apiEndpoints.PUT_ALL_READ_NOTIFICATION;
      await client.put<unknown>(path, undefined, { once: true });
    },
    /** One recognition the account received (or, `isSent`, sent or allocated); nothing for an empty answer. */
    getSingleRecognition: async (id: string | number, isSent: boolean) =>
      decodeAnswer(
        nullish(looseObject({ id: idSchema })),
        await client.get<unknown>(buildPath(apiEndpoints.GET_RECOGNITION, [], { Id: id, IsSentRecognition: isSent })),
      ),
    /** The newest notification with the unread count; nothing when the answer holds no record. */
    getTopNotification: async () =>
      decodeAnswer(nullish(topNotificationSchema), await client.get<unknown>(apiEndpoints.GET_TOP_NOTIFICATION)),
  };
}

export type NotificationsService = ReturnType<typeof createNotificationsService>;

export const notificationsService: NotificationsService = createNotificationsService();

export default notificationsService;
