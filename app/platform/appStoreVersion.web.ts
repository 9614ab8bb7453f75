import Constants from 'expo-constants';
import type { AppStoreVersionPort } from './appStoreVersion';

// A web page is always the newest version: there is no store to ask.
export const appStoreVersion: AppStoreVersionPort = {
  getInstalledVersion: async () => Constants.expoConfig?.version ?? null,
  getLatestVersion: async () => null,
};
