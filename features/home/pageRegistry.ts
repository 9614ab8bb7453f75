import { registerPages } from '@app/navigation/pageRegistry';
import type { PageRegistry } from '@app/navigation/pageRegistry';
import { lazyOnDemand } from '../loadOnDemand';

/** The profile forms of the Account tab group, drawn from the features' on-demand chunk once it is in. */
export const profileFormPages: PageRegistry = {
  ProfileAccountInfoPage: lazyOnDemand((chunk) => chunk.ProfileAccountInfoPage),
  ProfileSecurityPage: lazyOnDemand((chunk) => chunk.ProfileSecurityPage),
};

/** Puts the profile forms in place of their placeholders; call before the navigators are first drawn. */
export function registerProfileFormPages(): void {
  registerPages(profileFormPages);
}
