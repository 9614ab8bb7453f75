import { registerPages } from '../app/navigation/pageRegistry';
import type { PageRegistry } from '../app/navigation/pageRegistry';
import { lazyOnDemand } from './loadOnDemand';

/**
 * The News tab group's pages, drawn from the features' on-demand part once it is in (their
 * lists and tab view come with the lists' own chunk, which their wrappers load).
 */
export const contentPages: PageRegistry = {
  NewsAndDocuments: lazyOnDemand((part) => part.NewsAndDocumentsPage),
  SingleArticlePage: lazyOnDemand((part) => part.SingleArticlePage),
  MonkeySurveyPage: lazyOnDemand((part) => part.MonkeySurveyPage),
  // Until the home page exists: its placeholder, opening the survey of a survey notification.
  HomePage: lazyOnDemand((part) => part.InterimHomePage),
};

/** Puts the News pages in place of their placeholders; call before the navigators are first drawn. */
export function registerContentPages(): void {
  registerPages(contentPages);
}
