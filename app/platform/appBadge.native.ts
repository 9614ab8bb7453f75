/*
 * Reads and sets the icon badge through expo-notifications, clamping counts in both directions; a
 * rejected call reads as 0, or is swallowed when setting.
 */
import * as Notifications from 'expo-notifications';
import type { AppBadgePort } from './appBadge';
import { appBadgeCount } from './appBadgeShared';

export const appBadge: AppBadgePort = {
  async getCount() {
    try {
      return appBadgeCount(await Notifications.getBadgeCountAsync());
    } catch {
      return 0;
    }
  },
  async setCount(count) {
    try {
      await Notifications.setBadgeCountAsync(appBadgeCount(count));
    } catch {
      // A launcher without badges: nothing to draw.
    }
  },
};
