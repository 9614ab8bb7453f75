/*
 * Puts the asynchronous store interface over webStorage; since the methods are async, an exception
 * from it becomes a rejected promise.
 */
import type { KeyValueStore } from './keyValueStore';
import { webStorage } from './webStorage';

export const keyValueStore: KeyValueStore = {
  getItem: async (key) => webStorage.getItem(key),
  setItem: async (key, value) => webStorage.setItem(key, value),
  removeItem: async (key) => webStorage.removeItem(key),
  multiRemove: async (keys) => keys.forEach((key) => webStorage.removeItem(key)),
};
