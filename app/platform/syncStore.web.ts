/*
 * Answers the store's calls directly from webStorage, prefixing keys: `theme` is kept as
 * `sync:theme`. Loading therefore does nothing.
 */
import type { SyncStore } from './syncStore';
import { webStorage } from './webStorage';

const PREFIX = 'sync:';

export const syncStore: SyncStore = {
  load: async () => undefined,
  getString: (key) => webStorage.getItem(PREFIX + key) ?? undefined,
  set: (key, value) => webStorage.setItem(PREFIX + key, value),
  remove: (key) => webStorage.removeItem(PREFIX + key),
};
