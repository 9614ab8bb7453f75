import { BASE_URL } from '../config/buildValues';
import type { PushMessage, PushPort } from './push';

// The web build has no push service: it listens to the stand-in's server-sent-events stream.
const STREAM_PATH = '__push/stream';

function parse(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function systemNotificationsAllowed(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

export const push: PushPort = {
  subscribe(listener) {
    if (typeof EventSource === 'undefined' || BASE_URL === '') return () => undefined;
    const source = new EventSource(`${BASE_URL}${STREAM_PATH}`);
    source.onmessage = (event: MessageEvent) => {
      const message = parse(event.data);
      if (message !== undefined) listener(message);
    };
    return () => source.close();
  },

  // Browsers have no channels.
  createChannel: async () => undefined,

  async displayNotification(message: PushMessage) {
    if (systemNotificationsAllowed()) new Notification(message.title);
  },

  // Browsers ask when a page requests it; the app does not prompt on its own.
  requestPostPermission: async () => undefined,
  hasPermission: async () => systemNotificationsAllowed(),
  requestPermission: async () => systemNotificationsAllowed(),
  getDeviceToken: async () => null,
};
