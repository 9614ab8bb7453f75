import type { AppUpdateRecord } from './types';

/** Every released version is still supported; tests raise the minimum to force an update. */
export function seedAppUpdate(): AppUpdateRecord {
  return {
    minimumVersion: '1.0.0',
    storeUrls: {
      android: 'https://play.google.com/store/apps/details?id=com.talvo.app',
      ios: 'https://apps.apple.com/app/id0000000000',
    },
  };
}
