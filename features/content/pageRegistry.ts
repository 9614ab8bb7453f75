import { createElement } from 'react';
import { useSelector } from 'react-redux';
import { registerPages } from '@app/navigation/pageRegistry';
import type { PageProps, PageRegistry } from '@app/navigation/pageRegistry';
import type { RootState } from '@app/state/store';
import { lazyGroup, lazyOnDemand } from '../loadOnDemand';

// The News tab group's pages come as a chunk of their own, fetched together with the features'
// on-demand chunk (see `lazyGroup`) and the lists' own chunk (their lists and tab view).
const newsPage = lazyGroup(() => import('./newsPages'), { lists: true });
// The social wall's pages, one chunk of their own in the same way.
const socialWallPage = lazyGroup(() => import('./socialWallPages'));

// The home dashboard, a chunk of its own in the same way.
const dashboardHome = lazyGroup(() => import('../home/homePages'), { lists: true })((group) => group.HomePage);
const socialHome = socialWallPage((group) => group.SocialWallHomePage);

/** The home route, and the Home stack's second way in: the social wall's feed for a user whose company has it, else the dashboard. */
function HomeChooser(props: PageProps<'HomePage' | 'PreHomePage'>) {
  const social = useSelector((state: RootState) => state.auth.user?.isSocialWallEnabled === true);
  return createElement(social ? socialHome : dashboardHome, props);
}

/** The News tab group's pages, and the pages of the content feature drawn from the features' chunk. */
export const contentPages: PageRegistry = {
  NewsAndDocuments: newsPage((group) => group.NewsAndDocumentsPage),
  SingleArticlePage: newsPage((group) => group.SingleArticlePage),
  MonkeySurveyPage: lazyOnDemand((chunk) => chunk.MonkeySurveyPage),
  SocialWallPinPost: socialWallPage((group) => group.SocialWallPinPostPage),
  SocialWallNews: socialWallPage((group) => group.SocialWallNewsPage),
  AllReactions: socialWallPage((group) => group.AllReactionsPage),
  SocialWallLandingPage: socialWallPage((group) => group.SocialWallLandingPage),
  SocialWallFeedDetail: socialWallPage((group) => group.SocialWallFeedDetailPage),
  HomePage: HomeChooser,
  PreHomePage: HomeChooser,
};

/** Puts the News pages in place of their placeholders; call before the navigators are first drawn. */
export function registerContentPages(): void {
  registerPages(contentPages);
}
