/*
 * Reports connectivity from the browser's online flag and its online and offline events; where
 * there is no navigator, it counts as connected.
 */
import type { NetworkPort } from './network';

function isOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

export const network: NetworkPort = {
  fetchIsConnected: async () => isOnline(),
  subscribe: (listener) => {
    if (typeof window === 'undefined') return () => undefined;
    // Both handlers are kept in constants because removeEventListener needs the same function
    // objects that were added.
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
