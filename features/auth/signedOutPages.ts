// The signed-out pages beyond the sign-in: the PIN road, registration and password recovery.
export { PinLoginPage } from './pin/PinLoginPage';
export { SetPinPage as SetPIN } from './pin/SetPinPage';
export { VerifyOtpPage as VerifyOTP } from './pin/VerifyOtpPage';
export { ForgotPasswordConfirm, ForgotPasswordInitial, ForgotPasswordReset } from './recovery/CodeRecoveryPages';
export { AccountSecurityPage, ResetPasswordPage, ResetPasswordSuccessPage } from './recovery/QuestionRecoveryPages';
export {
  ConfirmPage,
  RegisterPage,
  RegisterSuccessPage,
  SecurityQuestionPage,
  UploadAvatarPage,
} from './registration/RegistrationPages';
