/*
 * Hands each call to expo-secure-store with key and value unchanged, so its rejections reach the
 * caller.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureStore as SecureStorePort } from './secureStore';

export const secureStore: SecureStorePort = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
