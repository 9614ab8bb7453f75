import type { AppBadgePort } from './appBadge';

/** The highest count an icon badge shows. */
export const APP_BADGE_MAX = 99;

/** A count as the icon badge shows it: a whole number from 0 to 99 (anything not a positive number is 0). */
export function appBadgeCount(count: unknown): number {
  if (typeof count !== 'number' || !(count > 0)) return 0;
  return Math.min(APP_BADGE_MAX, Math.floor(count));
}

/**
 * A badge whose count is kept here, for a platform that cannot read back what its icon shows;
 * `draw` puts the clamped count on the icon where there is one (0 clears it).
 */
export function createKeptAppBadge(draw: (count: number) => Promise<void> = async () => undefined): AppBadgePort {
  let shown = 0;
  return {
    async getCount() {
      return shown;
    },
    async setCount(count) {
      shown = appBadgeCount(count);
      try {
        await draw(shown);
      } catch {
        // Not installed, or no permission to badge: the app goes on without one.
      }
    },
  };
}
