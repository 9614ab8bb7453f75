import { completeEnglishTexts } from '../app/i18n/i18nSetup';
import { registerSignedInReducers } from '../app/state/store';
import englishStrings from '../editions/en';
import { signedInReducers } from './signedInReducers';

// Everything of the features that the first signed-out page does not need: the sign-in, PIN,
// registration and recovery pages and operations, the terms-of-use page, the profile pages, the Home
// route's routines, the placeholder page, the News and Recognition tab groups' operations, the
// reloads the shell runs and the signed-in slices' reducers. The web build loads it as one
// chunk, the first time any of it is asked for; being one chunk, the code these pieces share
// stays out of what the web build loads at first. A tab group's pages come with it when
// re-exported here (`export * from './<feature>/<group>Pages';`), or as a chunk of their own
// (the News and Recognition pages; see `lazyGroup` in loadOnDemand.ts), which take what they
// share with this chunk from it.
export { authThunks, USERNAME_STEP_DELAY_MS } from './auth/operations';
export { requestFailureText } from './auth/pin/requestFailure';
export { UNKNOWN_ERROR } from '../app/i18n/errorCodes';
export { fetchUpdateCheck } from '../app/api/appService';
// The HTTP client: the shell reaches it through its container services, the signed-out pages
// through `useFeaturesChunk()`.
export { apiRequest, setAuthorizationToken, storedTokenInstalled, watchFirstAnswer } from '../app/api/httpClient';
export { TermsOfUseModal } from './auth/components/TermsOfUseModal';
export { PlaceholderPage } from '../app/navigation/PlaceholderPage';
export { FilterSheet } from './content/components/FilterSheet';
export { ArticleHtml } from './content/html/ArticleHtml';
export { newsAndDocumentsThunks } from './content/operations';
export { socialWallThunks } from './content/operations/socialWallOperations';
export { socialWallActions } from './content/socialWallSlice';
export { isWebViewAddress } from '../app/platform/webViewAddress';
export { WebPageView } from '../app/platform/webView';
export { wellnessPageAddress } from './rewards/wellnessAddress';
export { MonkeySurveyPage } from './content/screens/MonkeySurveyPage';
export { notificationThunks } from './home/operations';
export { profileThunks } from './home/operations/profile';
export * from './home/profilePages';
export { openSafeLink, wrapUpAddress } from './home/profileLinks';
export { ProfileSupportPage } from './home/screens/ProfileSupportPage';
export { openNotificationRow, openPushMessage } from './home/notificationOpening';
export { useHomeRoutines } from './home/useHomeRoutines';
export { BiometricSuggestion } from './home/BiometricSuggestion';
export * from './home/notificationPages';
export { default as notificationActions } from './home/notificationsSlice';
export { NEEDS_CONFIRMATION, recognitionThunks, selfRecognitionPrograms } from './recognition/operations';
export { recognitionActions } from './recognition/recognitionSlice';
export { SELF_RECOGNITION_ATTACHMENTS } from './recognition/recognitionService';
export { documentPicker } from '../app/platform/documentPicker';
export { imagePicker } from '../app/platform/imagePicker';
export { Switch, UserRow } from '../ui/lists/onDemandRowParts';
export { usePagedScroll } from '../ui/lists/usePagedScroll';
export { BottomSheet, BottomSheetApplyFooter, BottomSheetHeader, SortOptionList } from '../ui/sheets/BottomSheet';
export * from './recognition/accountPages';
export {
  markSortOptions,
  RewardSearchSortBar,
  rewardSortOptions,
  SortBottomSheet,
} from './recognition/components/RewardSearchSortBar';
export { flexibleBenefitThunks } from './rewards/operations';
export * from './rewards/walletPages';
export { WalletShortcuts } from './rewards/components/WalletShortcuts';
// Drawn by pages of more than one chunk: the budget ring (home dashboard, budget overview) and the
// slider (recognition form, annual-leave trade).
export { BudgetProgressCircle } from './home/components/BudgetProgressCircle';
export { PointSlider } from './recognition/components/PointSlider';
export { BackTitleHeader } from './home/components/BackTitleHeader';

// The chunk puts its slices' reducers into the store, and the whole English table in place of the
// texts the web build starts with, as it is evaluated, so none of its operations or pages can run
// before they are there (on phones they are there from the start).
registerSignedInReducers(signedInReducers);
completeEnglishTexts(englishStrings);
