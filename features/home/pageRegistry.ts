import { registerPages } from '@app/navigation/pageRegistry';
import type { PageRegistry } from '@app/navigation/pageRegistry';
import { lazyOnDemand } from '../loadOnDemand';

/** The profile's pages of the Account tab, drawn from the features' on-demand chunk once it is in. */
export const profilePages: PageRegistry = {
  // The vouchers row draws the platform switch and the wallet's tab buttons of the lists' chunk.
  ProfilePage: lazyOnDemand((chunk) => chunk.ProfilePage, { lists: true }),
  ProfileSupportPage: lazyOnDemand((chunk) => chunk.ProfileSupportPage),
};

/** Puts the profile pages in place of their placeholders; call before the navigators are first drawn. */
export function registerProfilePages(): void {
  registerPages(profilePages);
}
