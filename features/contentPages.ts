import { registerPages } from '../app/navigation/pageRegistry';
import type { PageRegistry } from '../app/navigation/pageRegistry';
import { lazyGroup, lazyOnDemand } from './loadOnDemand';

// The News tab group's pages come as a chunk of their own, fetched together with the features'
// on-demand chunk (see `lazyGroup`) and the lists' own chunk (their lists and tab view).
const newsPage = lazyGroup(() => import('./content/newsPages'), { lists: true });
// The social wall's pages, one chunk of their own in the same way.
const socialWallPage = lazyGroup(() => import('./content/socialWallPages'));

/** The News tab group's pages, and the pages of the content feature drawn from the features' chunk. */
export const contentPages: PageRegistry = {
  NewsAndDocuments: newsPage((group) => group.NewsAndDocumentsPage),
  SingleArticlePage: newsPage((group) => group.SingleArticlePage),
  MonkeySurveyPage: lazyOnDemand((chunk) => chunk.MonkeySurveyPage),
  SocialWallPinPost: socialWallPage((group) => group.SocialWallPinPostPage),
  SocialWallNews: socialWallPage((group) => group.SocialWallNewsPage),
  AllReactions: socialWallPage((group) => group.AllReactionsPage),
  // Until the home page exists: its placeholder, opening the survey of a survey notification.
  HomePage: lazyOnDemand((chunk) => chunk.InterimHomePage),
};

/** Puts the News pages in place of their placeholders; call before the navigators are first drawn. */
export function registerContentPages(): void {
  registerPages(contentPages);
}
