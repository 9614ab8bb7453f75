/*
 * Gathers values from several store slices into two memoised records, header and body, and hands
 * them to HomeLayout with every tap as a ready callback. The callbacks navigate through
 * changeScreen, and some dispatch an operation first. The page's routines and notification
 * operations come through useFeaturesChunk, and those routines also decide when the biometric
 * suggestion shows.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import tenantConfig from '@app/config/tenantConfig';
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import { toggleRedirectChangePass } from '@app/operations/appThunks';
import { appSelectors } from '@app/state/appSlice';
import { getNotificationCount } from '@app/storage/predicates';
import type { AppDispatch, RootState } from '@app/state/store';
import { Page } from '@ui/page/Page';
import type { ArticleRecord } from '../../content/newsAndDocumentsSlice';
import { ChangeRecognitionTab } from '../../recognition/changeRecognitionTab';
import { HomeLayout } from '../components/HomeLayout';
import type { BodyRecord, HeaderRecord } from '../components/HomeLayout';
import { useFeaturesChunk } from '../../loadOnDemand';
import { BiometricSuggestionDialog } from '../../auth/screens/signedOutGroup';

/**
 * The selectors return stored values as they are. One that built a new object on each call would
 * redraw the page after every dispatched action. The nested paths have no fallback, so those
 * slices must be in the store before the page is drawn.
 */
const selectUser = (state: RootState) => state.auth.user;
const selectProfile = (state: RootState) => state.profile.profile;
const selectWallet = (state: RootState) => state.recognition.walletOverview;
const selectBudget = (state: RootState) => state.flexibleBenefits.flexibleBenefitsBudget;
const selectUnread = (state: RootState) => state.notifications.notifications.unreadCount;
const selectPasswordAlert = (state: RootState) => state.app.isShowRedirectChangePassword;

/**
 * The home route's dashboard: greeting and bell, the budget and points cards, the latest news
 * and featured documents, the banners, and the alert asking for a password change.
 */
export function HomePage(props: PageProps<'HomePage' | 'PreHomePage'>) {
  const { useHomeRoutines, notificationThunks, BiometricSuggestion } = useFeaturesChunk();
  const dispatch = useDispatch<AppDispatch>();
  // A hook handed over by another hook: it must still be called on every draw and in the same
  // place.
  const { suggestsBiometrics, closeSuggestion } = useHomeRoutines(props, { reloadOnFocus: true });
  // Drawn again on a language switch, so the texts are looked up again.
  useSelector(appSelectors.getLanguage);
  const user = useSelector(selectUser);
  const profile = useSelector(selectProfile);
  const wallet = useSelector(selectWallet);
  const budget = useSelector(selectBudget);
  const unread = useSelector(selectUnread);
  const passwordAlert = useSelector(selectPasswordAlert);

  // Rebuilt only when a listed value changes identity; a new `props` object is enough to do so.
  const header = useMemo<HeaderRecord>(
    () => ({
      profile,
      cover: tenantConfig.image.WUK_STOCK_1_IMAGE,
      bell: {
        count: getNotificationCount(unread),
        // Clearing is dispatched first but not awaited, so navigation does not wait for it.
        onPress: () => {
          dispatch(notificationThunks.clearNotifications());
          changeScreen(props, 'NotificationPage');
        },
      },
    }),
    [profile, unread, dispatch, props, notificationThunks],
  );

  const body = useMemo<BodyRecord>(() => {
    // Returns a handler instead of running at once. The cards below use 0 for points, 1 for coins
    // and 2 for the title.
    const recognitionTab = (index: number) => () => {
      changeScreen(props, 'Recognition');
      ChangeRecognitionTab(index);
    };
    const openArticle = (article: ArticleRecord) => {
      // Without an id there is nothing to open, so the tap does nothing. An id of 0 still passes,
      // which a plain falsy test would stop.
      if (article.id === undefined || article.id === null) return;
      changeScreen(props, 'SingleArticlePage', { id: article.id });
    };
    // With no user in the store the layout gets an empty record, so it need not handle null.
    return {
      user: user ?? {},
      budget: {
        totalBudget: budget.totalBudget,
        totalSpending: budget.totalSpending,
        onPress: () => changeScreen(props, 'FlexibleBenefitsTotalPage'),
      },
      points: {
        points: wallet.recognitionPoint.balance,
        coins: wallet.rewardCoin.balance,
        onPoints: recognitionTab(0),
        onCoins: recognitionTab(1),
        onTitle: recognitionTab(2),
      },
      articles: {
        onMoreNews: () => changeScreen(props, 'NewsAndDocuments', { initTab: 0 }),
        onNews: openArticle,
        onMoreDocuments: () => changeScreen(props, 'NewsAndDocuments', { initTab: 1 }),
        // Unlike a news item, a tapped document opens the documents tab, not the document itself.
        onDocument: () => changeScreen(props, 'NewsAndDocuments', { initTab: 1 }),
      },
      banners: [tenantConfig.image.SWIPER_1_BANNER_IMAGE, tenantConfig.image.SWIPER_2_BANNER_IMAGE],
      alert: {
        visible: passwordAlert,
        // The alert's visibility follows the store, so it is told to close there before the
        // security page opens.
        onOk: () => {
          dispatch(toggleRedirectChangePass(false));
          changeScreen(props, 'ProfileSecurityPage');
        },
      },
    };
  }, [user, budget, wallet, passwordAlert, dispatch, props]);

  return (
    <Page testID="page-HomePage" scrollable ignoreSafeAreaView>
      <HomeLayout header={header} body={body} />
      <BiometricSuggestion shown={suggestsBiometrics} onClose={closeSuggestion} dialog={BiometricSuggestionDialog} />
    </Page>
  );
}

export default HomePage;
