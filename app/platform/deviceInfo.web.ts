/*
 * Answers the device questions for the browser from the app configuration and fixed values, with
 * an installation identifier kept in web storage.
 */
import { appConfig } from './appConfig';
import type { DeviceInfo } from './deviceInfo';
import { webStorage } from './webStorage';

const INSTALLATION_ID_KEY = 'installationId';

function randomId(): string {
  const cryptoApi = globalThis.crypto;
  // Browsers offer randomUUID only in secure contexts, so a page served over plain HTTP takes the
  // fallback below.
  if (cryptoApi && typeof cryptoApi.randomUUID === 'function') return cryptoApi.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

export const deviceInfo: DeviceInfo = {
  platform: 'web',
  getApplicationId: () => appConfig.androidPackage ?? 'com.talvo.app',
  getVersion: () => appConfig.version ?? '',
  getUniqueId: async () => {
    const stored = webStorage.getItem(INSTALLATION_ID_KEY);
    // An empty stored value counts as missing and is replaced.
    if (stored) return stored;
    const created = randomId();
    webStorage.setItem(INSTALLATION_ID_KEY, created);
    return created;
  },
  isTablet: () => false,
  hasNotch: () => false,
};
