import type { AppBadgePort } from './appBadge';
import { createKeptAppBadge } from './appBadgeShared';

/** The badging calls of an installed web app; absent from most browser tabs. */
export type Badging = Partial<Pick<Navigator, 'setAppBadge' | 'clearAppBadge'>>;

function badging(): Badging | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as Badging);
}

/** Draws on the icon of an installed web app where the browser can; elsewhere only the kept count changes. */
export function createWebAppBadge(source: () => Badging | undefined = badging): AppBadgePort {
  return createKeptAppBadge(async (count) => {
    const browser = source();
    if (count === 0 && browser?.clearAppBadge) await browser.clearAppBadge();
    else if (browser?.setAppBadge) await browser.setAppBadge(count);
  });
}

export const appBadge: AppBadgePort = createWebAppBadge();
