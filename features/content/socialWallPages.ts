// The social wall's pages. The group has a chunk of its own (features/contentPages.ts loads it;
// see `lazyGroup` in features/loadOnDemand.ts): what its modules share with the features'
// on-demand chunk, the group's loader hands them (`useFeaturesChunk()`).
export { AllReactionsPage } from './socialWall/screens/AllReactionsPage';
export { SocialWallNewsPage } from './socialWall/screens/SocialWallNewsPage';
export { SocialWallPinPostPage } from './socialWall/screens/SocialWallPinPostPage';
export { SocialWallHomePage, SocialWallLandingPage } from './socialWall/screens/SocialWallLandingPage';
export { SocialWallFeedDetailPage } from './socialWall/screens/SocialWallFeedDetailPage';
