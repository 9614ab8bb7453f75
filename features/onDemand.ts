// Everything of the features that the first signed-out page does not need: the sign-in pages
// and operations, the terms-of-use page, the interim Account page and the reloads the shell
// runs. The web build loads it as one chunk, the first time any of it is asked for; being one
// chunk, the code these pieces share stays out of what the web build loads at first.
export { authThunks } from './auth/authThunks';
export { TermsOfUseModal } from './auth/components/TermsOfUseModal';
export { InputUsernamePage } from './auth/screens/InputUsernamePage';
export { LoginPage } from './auth/screens/LoginPage';
export { ProfileSignOutPlaceholder } from './auth/screens/ProfileSignOutPlaceholder';
export { TypeSignInPage } from './auth/screens/TypeSignInPage';
export { notificationThunks } from './home/notificationThunks';
export { recognitionThunks } from './recognition/operations';
export { flexibleBenefitThunks } from './rewards/operations/flexibleBenefitThunks';
