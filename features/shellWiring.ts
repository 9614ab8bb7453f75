import { createElement, Suspense } from 'react';
import { registerContainerServices } from '../app/container/containerServices';
import { registerLanguageReload } from '../app/operations/languageReloads';
import type { TermsOfUseModalProps } from '../app/container/containerServices';
import type { AppThunk } from '../app/state/store';
import { registerPlaceholderPage, registerSignedInPrefetch } from '../app/navigation/pageRegistry';
import { registerTabOpenStart } from '../app/navigation/tabOpenStarts';
import { registerAuthPages } from './auth/pageRegistry';
import { registerContentPages } from './content/pageRegistry';
import { registerAccountPages, registerRecognitionPages } from './recognition/pageRegistry';
import { registerBenefitsPages, registerWalletPages } from './rewards/pageRegistry';
import { registerHomePages } from './home/pageRegistry';
import { lazyOnDemand, loadOnDemand, prefetchSignedInChunks } from './loadOnDemand';
import type { FeaturesChunk } from './loadOnDemand';

/**
 * An operation of the on-demand chunk as the shell calls it: dispatching it loads that chunk
 * (once), then dispatches the operation itself and hands back what that returns.
 */
function onDemand<A extends unknown[]>(
  pick: (chunk: FeaturesChunk) => (...args: A) => AppThunk<unknown>,
): (...args: A) => AppThunk<Promise<unknown>> {
  return (...args) =>
    async (dispatch) =>
      dispatch(pick(await loadOnDemand())(...args));
}

const LazyTermsOfUseModal = lazyOnDemand((chunk) => chunk.TermsOfUseModal);

// Pages yet to be built draw the placeholder page of the on-demand chunk (inside the page's Suspense).
registerPlaceholderPage(lazyOnDemand((chunk) => chunk.PlaceholderPage));

function TermsOfUseModal(props: TermsOfUseModalProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyTermsOfUseModal, props));
}

// The app shell does not import the features: they hand it their operations here, once, at
// start (the entry point imports this module before the root component draws).
registerContainerServices({
  setUser: onDemand((chunk) => chunk.authThunks.setUser),
  removeUser: onDemand((chunk) => chunk.authThunks.removeUser),
  saveDevice: async () => (await loadOnDemand()).authThunks.saveDevice(),
  logoutAlert: async () => (await loadOnDemand()).authThunks.logoutAlert(),
  fetchUpdateCheck: async () => {
    const chunk = await loadOnDemand();
    await chunk.storedTokenInstalled;
    return chunk.fetchUpdateCheck();
  },
  setAuthorizationToken: async (token) => (await loadOnDemand()).setAuthorizationToken(token),
  watchFirstAnswer: async (listener) => {
    (await loadOnDemand()).watchFirstAnswer(listener);
  },
  logout: onDemand((chunk) => chunk.authThunks.logout),
  acceptTc: onDemand((chunk) => () => chunk.authThunks.acceptTc()),
  addRating: onDemand((chunk) => chunk.authThunks.addRating),
  closeRating: onDemand((chunk) => chunk.authThunks.closeRating),
  getWalletOverview: onDemand((chunk) => chunk.recognitionThunks.getWalletOverview),
  refreshNews: onDemand((chunk) => chunk.newsAndDocumentsThunks.refreshNews),
  refreshDocuments: onDemand((chunk) => chunk.newsAndDocumentsThunks.refreshDocuments),
  refreshFlexibleBenefit: onDemand((chunk) => chunk.flexibleBenefitThunks.refreshFlexibleBenefit),
  refreshNotification: onDemand((chunk) => chunk.notificationThunks.refreshNotification),
  getTopNotification: onDemand((chunk) => chunk.notificationThunks.getTopNotification),
  TermsOfUseModal,
});

// A language switch while signed in reloads the rewards catalogue, so its names come in the new language.
registerLanguageReload(onDemand((chunk) => chunk.recognitionThunks.initRecognitionRewards));
// A language switch while signed in loads the benefits store again, in the new language.
registerLanguageReload(onDemand((chunk) => chunk.flexibleBenefitThunks.onRefresh));
// And the news list, whose articles come in the language asked for.
registerLanguageReload(onDemand((chunk) => chunk.newsAndDocumentsThunks.refreshNews));

// The features' pages in place of the navigation frame's placeholders.
registerAuthPages();
registerContentPages();
registerRecognitionPages();
registerAccountPages();
registerWalletPages();
registerBenefitsPages();
registerHomePages();
// Once signed in, every tab's code is fetched ahead while the browser is idle.
registerSignedInPrefetch(prefetchSignedInChunks);
// A press of a tab asks for its first page's data at once, while the page draws: the wallet's
// vouchers at every open (its page reloads them each time it shows), the benefits store's page
// at every open (it loads only what it does not hold yet), the recognition page's start and the
// news and documents lists at the first (those pages keep them while they stay drawn).
// Each tab may also be drawn ahead while the app is still. The wallet's and the store's starts
// touch their own pages alone; the recognition and news pages are drawn ahead with quiet forms of
// theirs (no overlay, nothing cleared that other pages show).
registerTabOpenStart(
  'Wallet',
  onDemand((chunk) => chunk.walletThunks.openWalletAhead),
  { drawAhead: true },
);
registerTabOpenStart(
  'FlexibleBenefits',
  onDemand((chunk) => chunk.flexibleBenefitThunks.initFlexibleBenefits),
  { drawAhead: true },
);
registerTabOpenStart(
  'Recognition',
  onDemand((chunk) => () => chunk.recognitionThunks.openRecognitionAhead()),
  { firstOpenOnly: true, drawAhead: onDemand((chunk) => chunk.recognitionThunks.drawRecognitionAhead) },
);
registerTabOpenStart(
  'News',
  onDemand((chunk) => () => chunk.newsAndDocumentsThunks.openNewsAndDocumentsAhead()),
  { firstOpenOnly: true, drawAhead: onDemand((chunk) => chunk.newsAndDocumentsThunks.drawNewsAndDocumentsAhead) },
);
