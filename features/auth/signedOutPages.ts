// The signed-out pages beyond the sign-in: the PIN road, registration and password recovery.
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
