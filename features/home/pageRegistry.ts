import { registerPages } from '@app/navigation/pageRegistry';
import type { PageRegistry } from '@app/navigation/pageRegistry';
import { lazyOnDemand } from '../loadOnDemand';

/**
 * The notification centre, the in-app notice page and the profile forms of the Account tab group,
 * drawn from the features' on-demand chunk once it is in.
 */
const homePages: PageRegistry = {
  NotificationPage: lazyOnDemand((chunk) => chunk.NotificationPage, { lists: true }),
  NotificationDetail: lazyOnDemand((chunk) => chunk.NotificationDetail),
  ProfileAccountInfoPage: lazyOnDemand((chunk) => chunk.ProfileAccountInfoPage),
  ProfileSecurityPage: lazyOnDemand((chunk) => chunk.ProfileSecurityPage),
};

/** Puts the home feature's pages in place of their placeholders; call before the navigators are first drawn. */
export function registerHomePages(): void {
  registerPages(homePages);
}
