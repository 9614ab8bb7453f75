import { registerPages } from '@app/navigation/pageRegistry';
import type { PageRegistry } from '@app/navigation/pageRegistry';
import { lazyOnDemand } from '../loadOnDemand';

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
