// The signed-out pages but the language and welcome pages: sign-in, the PIN road, registration and
// password recovery. They come as a chunk of their own (see signedOutGroup.ts), which a signed-in
// start never fetches; what they share with the features' chunk (the auth operations, the failure
// texts) they take from it through `useFeaturesChunk()`.
export { InputUsernamePage } from './screens/InputUsernamePage';
export { LoginPage } from './screens/LoginPage';
export { TypeSignInPage } from './screens/TypeSignInPage';
export { PinLoginPage } from './pin/PinLoginPage';
export { SetPinPage as SetPIN } from './pin/SetPinPage';
export { VerifyOtpPage as VerifyOTP } from './pin/VerifyOtpPage';
export { AccountSecurityPage } from './recovery/AccountSecurityPage';
export { ForgotPasswordConfirm } from './recovery/ForgotPasswordConfirm';
export { ForgotPasswordInitial } from './recovery/ForgotPasswordInitial';
export { ForgotPasswordReset } from './recovery/ForgotPasswordReset';
export { ResetPasswordPage } from './recovery/ResetPasswordPage';
export { ResetPasswordSuccessPage } from './recovery/ResetPasswordSuccessPage';
export { ConfirmPage } from './registration/ConfirmPage';
export { RegisterPage } from './registration/RegisterPage';
export { RegisterSuccessPage } from './registration/RegisterSuccessPage';
export { SecurityQuestionPage } from './registration/SecurityQuestionPage';
export { UploadAvatarPage } from './registration/UploadAvatarPage';
// Not a page: drimo's biometrics switch on the profile page, which shares the PIN entry with these pages.
export { ToggleEnableBiometrics } from './components/ToggleEnableBiometrics';
// Not a page: drimo's first-sign-in suggestion to switch biometrics on, which the home page opens.
export { DialogFirstLoginEnableBiometricSuggest } from './components/DialogFirstLoginEnableBiometricSuggest';
