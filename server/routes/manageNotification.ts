import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { SERVICE_PREFIXES } from '../paths';
import type { Device } from '../seed';

const P = SERVICE_PREFIXES.notification;

/** The longest device id that registers, and so the longest one that can be deleted. */
export const DEVICE_ID_MAX_LENGTH = 200;

interface SaveDeviceBody {
  token: string;
  deviceUniqueIdentifier: string;
  platform: Device['platform'];
}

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

const deviceParamsSchema = {
  type: 'object',
  required: ['uniqueId'],
  properties: { uniqueId: { type: 'string', minLength: 1, maxLength: DEVICE_ID_MAX_LENGTH } },
} as const;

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
    state.devices = [
      ...state.devices.filter((known) => known.deviceUniqueIdentifier !== device.deviceUniqueIdentifier),
      device,
    ];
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
      const before = state.devices.length;
      state.devices = state.devices.filter(
        (device) => !(device.deviceUniqueIdentifier === request.params.uniqueId && device.userId === user.id),
      );
      return { deleted: state.devices.length < before };
    },
  );

  // The newest notification and the unread count. The notification centre's own list comes with
  // the notifications data; until then the newest is none and nothing is unread.
  app.get(`${P}/notifications/top-notification`, async (request) => {
    await requireUser(request);
    return { unreadCount: 0, notification: null };
  });
}
