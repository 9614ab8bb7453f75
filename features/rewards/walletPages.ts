// The wallet tab group's pages (and the redemption page, which opens the wallet's voucher page),
// exported together so that they can move into a chunk of their own as one.
export { PaymentPage } from './screens/PaymentPage';
export { SingleFlexibleBenefitPage } from './screens/SingleFlexibleBenefitPage';
export { SingleRedeemRewardPage } from './screens/SingleRedeemRewardPage';
export { SingleRewardPage } from './screens/SingleRewardPage';
export { WalletPage } from './screens/WalletPage';
export { walletThunks } from './operations/walletOperations';
