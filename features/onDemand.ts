import { registerSignedInReducers } from '../app/state/store';
import { signedInReducers } from './signedInReducers';

// Everything of the features that the first signed-out page does not need: the sign-in, PIN,
// registration and recovery pages
// and operations, the terms-of-use page, the interim Account page, the News tab group's pages and
// operations, the reloads the shell runs
// and the signed-in slices' reducers. The web build loads it as one chunk, the first time any of it is
// asked for; being one chunk, the code these pieces share stays out of what the web build loads
// at first.
export { authThunks } from './auth/authThunks';
export * from './auth/signedOutPages';
export { TermsOfUseModal } from './auth/components/TermsOfUseModal';
export { InputUsernamePage } from './auth/screens/InputUsernamePage';
export { LoginPage } from './auth/screens/LoginPage';
export { ProfileSignOutPlaceholder } from './auth/screens/ProfileSignOutPlaceholder';
export { TypeSignInPage } from './auth/screens/TypeSignInPage';
export { newsAndDocumentsThunks } from './content/operations';
export { InterimHomePage } from './content/screens/InterimHomePage';
export { MonkeySurveyPage } from './content/screens/MonkeySurveyPage';
export { NewsAndDocumentsPage } from './content/screens/NewsAndDocumentsPage';
export { SingleArticlePage } from './content/screens/SingleArticlePage';
export { notificationThunks } from './home/notificationThunks';
export { recognitionThunks } from './recognition/operations';
export { flexibleBenefitThunks } from './rewards/operations/flexibleBenefitThunks';

// The part puts its slices' reducers into the store as it is evaluated, so none of its operations
// or pages can run before they are there (on phones they are there from the start).
registerSignedInReducers(signedInReducers);
