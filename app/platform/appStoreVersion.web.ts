import { appConfig } from './appConfig';
import type { AppStoreVersionPort } from './appStoreVersion';

// A web page is always the newest version: there is no store to ask.
export const appStoreVersion: AppStoreVersionPort = {
  getInstalledVersion: async () => appConfig.version ?? null,
  getLatestVersion: async () => null,
};
