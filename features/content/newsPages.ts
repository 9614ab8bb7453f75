// The News tab group's pages. The group has a chunk of its own (features/contentPages.ts loads
// it; see `lazyGroup` in features/loadOnDemand.ts): what its modules share with the features'
// on-demand part, they take from `loadedOnDemand()`.
export { NewsAndDocumentsPage } from './screens/NewsAndDocumentsPage';
export { SingleArticlePage } from './screens/SingleArticlePage';
