import { registerPages } from '../app/navigation/pageRegistry';
import type { PageRegistry } from '../app/navigation/pageRegistry';
import { lazyGroup, lazyOnDemand } from './loadOnDemand';

// The News tab group's pages come as a chunk of their own, with the features' on-demand part
// (see `lazyGroup`); their lists and tab view come with the lists' own chunk, which their
// wrappers load.
const newsPage = lazyGroup(() => import('./content/newsPages'));

/** The News tab group's pages, and the pages of the content feature drawn from the features' part. */
export const contentPages: PageRegistry = {
  NewsAndDocuments: newsPage((group) => group.NewsAndDocumentsPage),
  SingleArticlePage: newsPage((group) => group.SingleArticlePage),
  MonkeySurveyPage: lazyOnDemand((part) => part.MonkeySurveyPage),
  // Until the home page exists: its placeholder, opening the survey of a survey notification.
  HomePage: lazyOnDemand((part) => part.InterimHomePage),
};

/** Puts the News pages in place of their placeholders; call before the navigators are first drawn. */
export function registerContentPages(): void {
  registerPages(contentPages);
}
