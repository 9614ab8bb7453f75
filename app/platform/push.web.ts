import { BASE_URL } from '../config/buildValues';
import { getAccessToken } from '../storage/authStorage';
import type { PushMessage, PushPort } from './push';

// The web build has no push service: it listens to the stand-in's server-sent-events stream
// of the signed-in user's messages.
const STREAM_PATH = '__push/stream';
/** How often a signed-out page looks for a sign-in, as the stream itself does. */
const SIGN_IN_POLL_MS = 2000;

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function systemNotificationsAllowed(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

/** Who listens for a system notification being clicked. */
const openedListeners = new Set<(raw: unknown) => void>();

export const push: PushPort = {
  subscribe(listener) {
    if (typeof fetch === 'undefined' || typeof ReadableStream === 'undefined' || BASE_URL === '') {
      return () => undefined;
    }
    // The stream's code is a chunk of its own, loaded once a sign-in is stored: a signed-out
    // start has no messages to hear.
    let stopped = false;
    let stop: (() => void) | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const start = async () => {
      timer = undefined;
      const token = await getAccessToken().catch(() => null);
      if (stopped) return;
      if (token === null) {
        timer = setTimeout(startOrRetry, SIGN_IN_POLL_MS);
        return;
      }
      const { subscribePushStream } = await import('./pushStream');
      if (stopped) return;
      stop = subscribePushStream(
        { url: `${BASE_URL}${STREAM_PATH}`, readToken: getAccessToken, fetch: (...args) => fetch(...args) },
        (data) => {
          const message = parse(data);
          if (message !== undefined) listener(message);
        },
      );
    };
    const startOrRetry = () =>
      void start().catch(() => {
        // The chunk did not come: look again later.
        if (!stopped) timer = setTimeout(startOrRetry, SIGN_IN_POLL_MS);
      });
    startOrRetry();
    return () => {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
      stop?.();
    };
  },

  // Browsers have no channels.
  createChannel: async () => undefined,

  // A click on the system notification brings the tab forward and hands the message on as opened.
  async displayNotification(message: PushMessage) {
    if (!systemNotificationsAllowed()) return;
    const shown = new Notification(message.title);
    shown.onclick = () => {
      if (typeof window !== 'undefined') window.focus();
      shown.close();
      for (const listener of [...openedListeners]) listener({ title: message.title, data: message.data });
    };
  },

  subscribeOpened(listener) {
    openedListeners.add(listener);
    return () => {
      openedListeners.delete(listener);
    };
  },

  // A browser tab is never started by one of its notifications.
  getLaunchMessage: async () => null,

  // Browsers ask when a page requests it; the app does not prompt on its own.
  requestPostPermission: async () => undefined,
  hasPermission: async () => systemNotificationsAllowed(),
  requestPermission: async () => systemNotificationsAllowed(),
  getDeviceToken: async () => null,
};
