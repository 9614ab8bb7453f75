import { registerPages } from '@app/navigation/pageRegistry';
import type { PageRegistry } from '@app/navigation/pageRegistry';
import { lazyGroup, lazyOnDemand } from '../loadOnDemand';

// The profile page comes as a chunk of its own, fetched with the features' chunk and the lists'
// chunk (the vouchers row's buttons and the platform switch).
const profilePage = lazyGroup(() => import('./accountPages'), { lists: true });

/**
 * The home feature's pages: the notification centre and the in-app notice page, and the profile's
 * pages of the Account tab; all but the profile page drawn from the features' on-demand chunk.
 */
const homePages: PageRegistry = {
  NotificationPage: lazyOnDemand((chunk) => chunk.NotificationPage, { lists: true }),
  NotificationDetail: lazyOnDemand((chunk) => chunk.NotificationDetail),
  ProfilePage: profilePage((group) => group.ProfilePage),
  ProfileSupportPage: lazyOnDemand((chunk) => chunk.ProfileSupportPage),
  ProfileAccountInfoPage: lazyOnDemand((chunk) => chunk.ProfileAccountInfoPage),
  ProfileSecurityPage: lazyOnDemand((chunk) => chunk.ProfileSecurityPage),
};

/** Puts the home feature's pages in place of their placeholders; call before the navigators are first drawn. */
export function registerHomePages(): void {
  registerPages(homePages);
}
