import { registerContainerServices } from '../app/container/containerServices';
import authThunks from './auth/authThunks';
import { TermsOfUseModal } from './auth/components/TermsOfUseModal';
import { registerAuthPages } from './auth/screens/authPages';
import newsAndDocumentsThunks from './content/newsAndDocumentsThunks';
import notificationThunks from './home/notificationThunks';
import recognitionThunks from './recognition/recognitionThunks';
import flexibleBenefitThunks from './rewards/flexibleBenefitThunks';

// The app shell does not import the features: they hand it their operations here, once, at
// start (the entry point imports this module before the root component draws).
registerContainerServices({
  setUser: authThunks.setUser,
  removeUser: authThunks.removeUser,
  saveDevice: authThunks.saveDevice,
  logout: authThunks.logout,
  acceptTc: () => authThunks.acceptTc(),
  addRating: authThunks.addRating,
  closeRating: authThunks.closeRating,
  getWalletOverview: recognitionThunks.getWalletOverview,
  refreshNews: newsAndDocumentsThunks.refreshNews,
  refreshDocuments: newsAndDocumentsThunks.refreshDocuments,
  refreshFlexibleBenefit: flexibleBenefitThunks.refreshFlexibleBenefit,
  refreshNotification: notificationThunks.refreshNotification,
  getTopNotification: notificationThunks.getTopNotification,
  TermsOfUseModal,
});

// The features' pages in place of the navigation frame's placeholders.
registerAuthPages();
