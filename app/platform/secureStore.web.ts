import type { SecureStore } from './secureStore';
import { webStorage } from './webStorage';

// Browsers have no secure enclave: the web build (the demo and test vehicle)
// keeps secrets in localStorage under their own prefix, apart from plain entries.
const PREFIX = 'secure:';

export const secureStore: SecureStore = {
  getItem: async (key) => webStorage.getItem(PREFIX + key),
  setItem: async (key, value) => webStorage.setItem(PREFIX + key, value),
  deleteItem: async (key) => webStorage.removeItem(PREFIX + key),
};
