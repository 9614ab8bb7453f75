import { registerPages } from '@app/navigation/pageRegistry';
import type { PageRegistry } from '@app/navigation/pageRegistry';
import { lazyGroup, lazyOnDemand } from '../loadOnDemand';

// The profile page comes as a chunk of its own, fetched with the features' chunk and the lists'
// chunk (the vouchers row's buttons and the platform switch).
const profilePage = lazyGroup(() => import('./accountPages'), { lists: true });

/** The profile's pages of the Account tab, drawn from the features' on-demand chunk once it is in. */
export const profilePages: PageRegistry = {
  ProfilePage: profilePage((group) => group.ProfilePage),
  ProfileSupportPage: lazyOnDemand((chunk) => chunk.ProfileSupportPage),
};

/** Puts the profile pages in place of their placeholders; call before the navigators are first drawn. */
export function registerProfilePages(): void {
  registerPages(profilePages);
}
