import { lazy } from 'react';
import { registerPages } from '../../app/navigation/pageRegistry';
import type { PageRegistry } from '../../app/navigation/pageRegistry';
import { lazyContentPage } from './loadContentOnDemand';

/** The news pages by page name, each drawn from the News tab group's chunk once it is in. */
export const contentPages: PageRegistry = {
  NewsAndDocuments: lazyContentPage((part) => part.NewsAndDocumentsPage),
  SingleArticlePage: lazyContentPage((part) => part.SingleArticlePage),
  MonkeySurveyPage: lazyContentPage((part) => part.MonkeySurveyPage),
};

/** Until the home page exists: its placeholder, opening the survey of a survey notification. */
export const interimContentPages: PageRegistry = {
  HomePage: lazy(() => import('./screens/InterimHomePage')),
};

/** Puts the news pages in place of their placeholders; call before the navigators are first drawn. */
export function registerContentPages(): void {
  registerPages({ ...interimContentPages, ...contentPages });
}
