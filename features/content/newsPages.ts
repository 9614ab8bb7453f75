// The News tab group's pages. The group has a chunk of its own (features/content/pageRegistry.ts loads
// it; see `lazyGroup` in features/loadOnDemand.ts): what its modules share with the features'
// on-demand chunk, the group's loader hands them (`useFeaturesChunk()`).
export { NewsAndDocumentsPage } from './screens/NewsAndDocumentsPage';
export { SingleArticlePage } from './screens/SingleArticlePage';
// Not a page: the home page's rows of news and document cards, which read this group's selectors.
export { HomeArticleRows } from './components/HomeArticleRows';
