// The FlexibleBenefits tab group's pages. The group has a chunk of its own
// (features/rewards/pageRegistry.ts loads it; see `lazyGroup` in features/loadOnDemand.ts): what
// its modules share with the features' on-demand chunk (operations, actions, the search bar and
// sort sheet, paging), the group's loader hands them (`useFeaturesChunk()`).
export { FlexibleBenefitsPage } from './screens/FlexibleBenefitsPage';
export { ExchangeCoinsPage } from './screens/ExchangeCoinsPage';
export { FlexibleBenefitsTotalPage } from './screens/FlexibleBenefitsTotalPage';
export { ProfileWishlistPage } from './screens/ProfileWishlistPage';
export { WellnessPage } from './screens/WellnessPage';
