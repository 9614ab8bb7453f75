import { registerPages } from '@app/navigation/pageRegistry';
import type { PageRegistry } from '@app/navigation/pageRegistry';
import { lazyGroup, lazyOnDemand } from '../loadOnDemand';

/**
 * The wallet's pages and the reward redemption page, drawn from the features' on-demand chunk
 * once it is in (their lists, tab views and code drawings come with the lists' own chunk).
 */
const walletPages: PageRegistry = {
  WalletPage: lazyOnDemand((chunk) => chunk.WalletPage, { lists: true }),
  SingleRewardPage: lazyOnDemand((chunk) => chunk.SingleRewardPage),
  SingleRedeemRewardPage: lazyOnDemand((chunk) => chunk.SingleRedeemRewardPage),
  // The flexible-benefit claim: the benefit page and its payment step.
  SingleFlexibleBenefitPage: lazyOnDemand((chunk) => chunk.SingleFlexibleBenefitPage, { lists: true }),
  PaymentPage: lazyOnDemand((chunk) => chunk.PaymentPage, { lists: true }),
};

/** Puts the wallet pages in place of their placeholders; call before the navigators are first drawn. */
export function registerWalletPages(): void {
  registerPages(walletPages);
}

// The FlexibleBenefits tab group's pages come as a chunk of their own (see `lazyGroup`), with the
// features' on-demand chunk and the lists' own chunk (their cards and rows), fetched together.
const benefitsPage = lazyGroup(() => import('./flexibleBenefitsPages'), { lists: true });

// The budget pages come with it: the conversion (FlexibleBenefits tab), the budget overview (Home
// tab), the wishlist (Account tab) and the wellness tab.
const benefitsPages: PageRegistry = {
  FlexibleBenefitsPage: benefitsPage((pages) => pages.FlexibleBenefitsPage),
  ExchangeCoinsForFlexibleBenefit: benefitsPage((pages) => pages.ExchangeCoinsPage),
  FlexibleBenefitsTotalPage: benefitsPage((pages) => pages.FlexibleBenefitsTotalPage),
  ProfileWishlistPage: benefitsPage((pages) => pages.ProfileWishlistPage),
  Wellness: benefitsPage((pages) => pages.WellnessPage),
};

/** Puts the flexible-benefits store in place of its placeholder; call before the navigators are first drawn. */
export function registerBenefitsPages(): void {
  registerPages(benefitsPages);
}
