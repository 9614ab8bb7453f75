import { createElement, Suspense } from 'react';
import { registerContainerServices } from '../app/container/containerServices';
import { registerLanguageReload } from '../app/operations/languageReloads';
import type { TermsOfUseModalProps } from '../app/container/containerServices';
import type { AppThunk } from '../app/state/store';
import { registerPlaceholderPage } from '../app/navigation/pageRegistry';
import { registerAuthPages } from './auth/screens/authPages';
import { registerContentPages } from './contentPages';
import { registerRecognitionPages } from './recognitionPagesRegistry';
import { registerAccountPages } from './accountPagesRegistry';
import { registerWalletPages } from './walletPagesRegistry';
import { lazyOnDemand, loadOnDemand } from './loadOnDemand';
import type { OnDemand } from './loadOnDemand';

/**
 * An operation of the on-demand part as the shell calls it: dispatching it loads that part
 * (once), then dispatches the operation itself and hands back what that returns.
 */
function onDemand<A extends unknown[]>(
  pick: (part: OnDemand) => (...args: A) => AppThunk<unknown>,
): (...args: A) => AppThunk<Promise<unknown>> {
  return (...args) =>
    async (dispatch) =>
      dispatch(pick(await loadOnDemand())(...args));
}

const LazyTermsOfUseModal = lazyOnDemand((part) => part.TermsOfUseModal);

// Pages yet to be built draw the placeholder page of the on-demand part (inside the page's Suspense).
registerPlaceholderPage(lazyOnDemand((part) => part.PlaceholderPage));

function TermsOfUseModal(props: TermsOfUseModalProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyTermsOfUseModal, props));
}

// The app shell does not import the features: they hand it their operations here, once, at
// start (the entry point imports this module before the root component draws).
registerContainerServices({
  setUser: onDemand((part) => part.authThunks.setUser),
  removeUser: onDemand((part) => part.authThunks.removeUser),
  saveDevice: async () => (await loadOnDemand()).authThunks.saveDevice(),
  logoutAlert: async () => (await loadOnDemand()).authThunks.logoutAlert(),
  logout: onDemand((part) => part.authThunks.logout),
  acceptTc: onDemand((part) => () => part.authThunks.acceptTc()),
  addRating: onDemand((part) => part.authThunks.addRating),
  closeRating: onDemand((part) => part.authThunks.closeRating),
  getWalletOverview: onDemand((part) => part.recognitionThunks.getWalletOverview),
  refreshNews: onDemand((part) => part.newsAndDocumentsThunks.refreshNews),
  refreshDocuments: onDemand((part) => part.newsAndDocumentsThunks.refreshDocuments),
  refreshFlexibleBenefit: onDemand((part) => part.flexibleBenefitThunks.refreshFlexibleBenefit),
  refreshNotification: onDemand((part) => part.notificationThunks.refreshNotification),
  getTopNotification: onDemand((part) => part.notificationThunks.getTopNotification),
  TermsOfUseModal,
});

// A language switch while signed in reloads the rewards catalogue, so its names come in the new language.
registerLanguageReload(onDemand((part) => part.recognitionThunks.initRecognitionRewards));
// A language switch while signed in loads the benefits store again, in the new language.
registerLanguageReload(onDemand((part) => part.flexibleBenefitThunks.onRefresh));

// The features' pages in place of the navigation frame's placeholders.
registerAuthPages();
registerContentPages();
registerRecognitionPages();
registerAccountPages();
registerWalletPages();
