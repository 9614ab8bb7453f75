import { registerPages } from '../app/navigation/pageRegistry';
import type { PageRegistry } from '../app/navigation/pageRegistry';
import { lazyOnDemand } from './loadOnDemand';

/**
 * The wallet's pages and the reward redemption page, drawn from the features' on-demand part
 * once it is in (their lists, tab views and code drawings come with the lists' own chunk).
 */
const walletPages: PageRegistry = {
  WalletPage: lazyOnDemand((part) => part.WalletPage),
  SingleRewardPage: lazyOnDemand((part) => part.SingleRewardPage),
  SingleRedeemRewardPage: lazyOnDemand((part) => part.SingleRedeemRewardPage),
};

/** Puts the wallet pages in place of their placeholders; call before the navigators are first drawn. */
export function registerWalletPages(): void {
  registerPages(walletPages);
}
