/*
 * Registers the endpoints for push devices, category notifications and in-app notices, which live
 * in three separate lists of the shared store. Each handler first resolves the caller with
 * `requireUser` and then works only on that account's records, apart from device registration,
 * which can take over another account's entry. Lists are filtered by owner, ordered by `sorted`,
 * and cut into pages by `pageOf`, with `toAnswer` shaping the records. Read marks are written
 * straight onto the stored records, so the next `unreadOf` count reflects them without further
 * bookkeeping.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { httpErrors } from '../errors';
import { SERVICE_PREFIXES } from '../paths';
import type { Device } from '../seed';
import {
  NOTIFICATION_CATEGORIES,
  type InAppNoticeRecord,
  type NotificationCategory,
  type NotificationRecord,
} from '../seed/notifications';
import {
  idOf,
  idParamsSchema,
  pageOf,
  PAGE_SIZE_TEXT,
  PAGE_TEXT,
  pagingOf,
  type IdParams,
  type PageQuery,
} from './listQuery';

const P = SERVICE_PREFIXES.notification;

/** The longest device id that registers, and so the longest one that can be deleted. */
export const DEVICE_ID_MAX_LENGTH = 200;

/**
 * There is no user id here: the owner is taken from the session. The interface and the schema
 * below are written separately, so a change to one needs the same change in the other.
 */
interface SaveDeviceBody {
  token: string;
  deviceUniqueIdentifier: string;
  platform: Device['platform'];
}

/**
 * Fastify checks this before the handler runs, so the handler can rely on non-empty texts and one
 * of the two platforms.
 */
const saveDeviceBodySchema = {
  type: 'object',
  required: ['token', 'deviceUniqueIdentifier', 'platform'],
  properties: {
    token: { type: 'string', minLength: 1, maxLength: 4096 },
    deviceUniqueIdentifier: { type: 'string', minLength: 1, maxLength: DEVICE_ID_MAX_LENGTH },
    platform: { type: 'string', enum: ['Android', 'iOS'] },
  },
} as const;

interface DeviceParams {
  uniqueId: string;
}

/**
 * The limit applies to the id after Fastify has decoded it from the path, so percent-escapes do
 * not count towards it.
 */
const deviceParamsSchema = {
  type: 'object',
  required: ['uniqueId'],
  properties: { uniqueId: { type: 'string', minLength: 1, maxLength: DEVICE_ID_MAX_LENGTH } },
} as const;

/**
 * The constants this function uses from further down are set only once the module has finished
 * loading, so it must be called after that and not during the import.
 */
export function manageNotificationRoutes(app: FastifyInstance): void {
  // A device belongs to whoever signed in on it last: registering again moves it.
  app.post<{ Body: SaveDeviceBody }>(`${P}/devices`, { schema: { body: saveDeviceBodySchema } }, async (request) => {
    const user = await requireUser(request);
    const { state } = request.server.standIn.store;
    const device: Device = {
      deviceUniqueIdentifier: request.body.deviceUniqueIdentifier,
      token: request.body.token,
      platform: request.body.platform,
      userId: user.id,
      registeredAt: new Date().toISOString(),
    };
    // Dropping the old entry before adding the new one keeps at most one entry per device id. If
    // one account registers d1 and another then registers d1, a single entry remains, with the
    // second owner and the new token.
    state.devices = [
      ...state.devices.filter((known) => known.deviceUniqueIdentifier !== device.deviceUniqueIdentifier),
      device,
    ];
    // The push token is not sent back.
    return { deviceUniqueIdentifier: device.deviceUniqueIdentifier, platform: device.platform };
  });

  // Removing a device that is not (or no longer) the caller's changes nothing and still succeeds,
  // so signing out never fails here.
  app.delete<{ Params: DeviceParams }>(
    `${P}/devices/delete-by-unique-id/:uniqueId`,
    { schema: { params: deviceParamsSchema } },
    async (request) => {
      const user = await requireUser(request);
      const { state } = request.server.standIn.store;
      // The length has to be taken before the list is replaced, since the difference is how the
      // answer knows whether anything was removed.
      const before = state.devices.length;
      // An entry goes only when both the id and the owner match, so a device that has moved to
      // another account stays registered there.
      state.devices = state.devices.filter(
        (device) => !(device.deviceUniqueIdentifier === request.params.uniqueId && device.userId === user.id),
      );
      return { deleted: state.devices.length < before };
    },
  );

  // The list of one category, newest first unless asked otherwise, with the account's unread count.
  app.get<{ Querystring: ListQuery }>(
    `${P}/notifications/get-notifications-by-category`,
    { schema: { querystring: listQuerySchema(NOTIFICATION_CATEGORIES) } },
    async (request) => {
      const user = await requireUser(request);
      // All categories are kept here because the unread count is for the whole account; the
      // category narrows only what is listed.
      const own = request.server.standIn.store.state.notifications.filter((entry) => entry.userId === user.id);
      // The cast holds because the schema has already refused anything outside the known
      // categories.
      const category = request.query.category as NotificationCategory;
      const listed = sorted(
        own.filter((entry) => entry.category === category),
        request.query.sortDirections,
      );
      // With 3 unread in Recognition and 2 in AppSurvey, either category's page reports 5.
      return { ...pageOf(listed, pagingOf(request.query, DEFAULT_PAGE_SIZE), toAnswer), unreadCount: unreadOf(own) };
    },
  );

  app.get<{ Querystring: ListQuery }>(
    `${P}/in-app-notifications/get-by-employee`,
    { schema: { querystring: listQuerySchema([IN_APP_CATEGORY]) } },
    async (request) => {
      const user = await requireUser(request);
      // No category filter is needed, as the schema admits a single category for this route.
      const own = request.server.standIn.store.state.inAppNotices.filter((entry) => entry.userId === user.id);
      const listed = sorted(own, request.query.sortDirections);
      return { ...pageOf(listed, pagingOf(request.query, DEFAULT_PAGE_SIZE), toAnswer), unreadCount: unreadOf(own) };
    },
  );

  // One of the account's own notices, for a notice page opened by its address; someone else's is unknown.
  app.get<{ Params: IdParams }>(
    `${P}/in-app-notifications/:id`,
    { schema: { params: idParamsSchema } },
    async (request) => {
      const user = await requireUser(request);
      const id = idOf(request.params);
      // Owner and id are tested together, so a foreign id and a missing one end in the same 404.
      const found = request.server.standIn.store.state.inAppNotices.find(
        (entry) => entry.id === id && entry.userId === user.id,
      );
      if (!found) throw httpErrors.notFound('No such notice');
      return toAnswer(found);
    },
  );

  // Marking read is the same however often it is asked; someone else's id is as unknown as a missing one.
  app.put<{ Params: IdParams }>(
    `${P}/notifications/:id/mask-as-read`,
    { schema: { params: idParamsSchema } },
    async (request) => {
      const user = await requireUser(request);
      const id = idOf(request.params);
      // `find` returns the stored object itself, not a copy, so setting its status below changes
      // the store.
      const found = request.server.standIn.store.state.notifications.find(
        (entry) => entry.id === id && entry.userId === user.id,
      );
      if (!found) throw httpErrors.notFound('No such notification');
      found.status = 'Read';
      return { id, status: found.status };
    },
  );

  app.put<{ Params: IdParams }>(
    `${P}/in-app-notifications/:id/mark-as-read`,
    { schema: { params: idParamsSchema } },
    async (request) => {
      const user = await requireUser(request);
      const id = idOf(request.params);
      // Searches the notices only: the same number among the notifications is a different record
      // and keeps its status.
      const found = request.server.standIn.store.state.inAppNotices.find(
        (entry) => entry.id === id && entry.userId === user.id,
      );
      if (!found) throw httpErrors.notFound('No such notice');
      found.status = 'Read';
      return { id, status: found.status };
    },
  );

  app.put(`${P}/notifications/mask-all-as-read`, async (request) => {
    const user = await requireUser(request);
    let marked = 0;
    for (const entry of request.server.standIn.store.state.notifications) {
      // Entries already read are skipped so that `marked` counts real changes: with 5 own entries
      // of which 2 are read, the first call answers 3 and a repeat answers 0.
      if (entry.userId !== user.id || entry.status === 'Read') continue;
      entry.status = 'Read';
      marked += 1;
    }
    return { marked };
  });

  app.put(`${P}/in-app-notifications/mark-all-as-read`, async (request) => {
    const user = await requireUser(request);
    let marked = 0;
    // This leaves the notifications alone, just as the endpoint above leaves the notices alone.
    for (const entry of request.server.standIn.store.state.inAppNotices) {
      if (entry.userId !== user.id || entry.status === 'Read') continue;
      entry.status = 'Read';
      marked += 1;
    }
    return { marked };
  });

  // The newest notification and the account's unread count.
  app.get(`${P}/notifications/top-notification`, async (request) => {
    const user = await requireUser(request);
    const own = request.server.standIn.store.state.notifications.filter((entry) => entry.userId === user.id);
    // An account without notifications gives undefined here, which the answer turns into null with
    // a count of 0.
    const newest = sorted(own, 'OrderByDescending')[0];
    return { unreadCount: unreadOf(own), notification: newest ? toAnswer(newest) : null };
  });
}

const IN_APP_CATEGORY = 'NELQ';
const DEFAULT_PAGE_SIZE = 16;

/**
 * The schema requires `category` although it is optional here. `sortNames` has one permitted
 * value, and the order is by creation time whether or not it is sent.
 */
interface ListQuery extends PageQuery {
  sortNames?: 'CreatedAt';
  sortDirections?: 'OrderByDescending' | 'OrderByAscending';
  category?: string;
}

/**
 * Called once per list route, so each gets its own permitted categories. The spread turns the
 * readonly input into a fresh array.
 */
function listQuerySchema(categories: readonly string[]) {
  return {
    type: 'object',
    required: ['category'],
    properties: {
      page: PAGE_TEXT,
      pageSize: PAGE_SIZE_TEXT,
      sortNames: { type: 'string', enum: ['CreatedAt'] },
      sortDirections: { type: 'string', enum: ['OrderByDescending', 'OrderByAscending'] },
      category: { type: 'string', enum: [...categories] },
    },
  } as const;
}

/**
 * Both kinds have the id, owner, status and creation time that the helpers below need, which lets
 * the two lists share them.
 */
type Listed = NotificationRecord | InAppNoticeRecord;

function sorted<T extends Listed>(records: readonly T[], direction: ListQuery['sortDirections']): T[] {
  // A missing direction counts as descending.
  const ascending = direction === 'OrderByAscending';
  // The copy matters because `sort` reorders in place and callers may pass stored data. The sign
  // applies to the date alone, so ties go by lower id in both directions: ids 7 and 3 created at
  // the same moment come out as 3, 7 either way.
  return [...records].sort((a, b) => (ascending ? 1 : -1) * a.createdAt.localeCompare(b.createdAt) || a.id - b.id);
}

/**
 * Any status other than Read counts as unread.
 */
const unreadOf = (records: readonly Listed[]) => records.filter((entry) => entry.status !== 'Read').length;

/** A record as the app receives it, without its owner. */
function toAnswer(record: Listed) {
  // The rest pattern builds a new object, so the stored record keeps its `userId`, which the
  // ownership checks depend on.
  const { userId: _owner, ...answer } = record;
  return answer;
}
