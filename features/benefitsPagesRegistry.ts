import { registerPages } from '@app/navigation/pageRegistry';
import type { PageRegistry } from '@app/navigation/pageRegistry';
import { lazyGroup } from './loadOnDemand';

// The FlexibleBenefits tab group's pages come as a chunk of their own (see `lazyGroup`), with the
// features' on-demand chunk and the lists' own chunk (their cards and rows), fetched together.
const benefitsPage = lazyGroup(() => import('./rewards/flexibleBenefitsPages'), { lists: true });

export const benefitsPages: PageRegistry = {
  FlexibleBenefitsPage: benefitsPage((pages) => pages.FlexibleBenefitsPage),
};

/** Puts the flexible-benefits store in place of its placeholder; call before the navigators are first drawn. */
export function registerBenefitsPages(): void {
  registerPages(benefitsPages);
}
