import { createMMKV } from 'react-native-mmkv';
import type { SyncStore } from './syncStore';

const storage = createMMKV({ id: 'talvo' });

export const syncStore: SyncStore = {
  // MMKV maps its file on creation: nothing is left to load.
  load: async () => undefined,
  getString: (key) => storage.getString(key),
  set: (key, value) => storage.set(key, value),
  remove: (key) => {
    storage.remove(key);
  },
};
