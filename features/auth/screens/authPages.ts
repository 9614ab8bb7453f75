import { registerPages } from '@app/navigation/pageRegistry';
import type { PageRegistry } from '@app/navigation/pageRegistry';
import { lazyOnDemand } from '../../loadOnDemand';
import { SelectLanguagePage } from './SelectLanguagePage';
import { WelcomePage } from './WelcomePage';

/**
 * The sign-in subsystem's pages by page name. The language and welcome pages come with the first
 * load; the sign-in, PIN, registration and recovery pages come with the features' on-demand part,
 * loaded when first opened.
 */
export const authPages: PageRegistry = {
  SelectLanguagePage,
  WelcomePage,
  InputUsernamePage: lazyOnDemand((part) => part.InputUsernamePage),
  TypeSignInPage: lazyOnDemand((part) => part.TypeSignInPage),
  LoginPage: lazyOnDemand((part) => part.LoginPage),
  VerifyOTP: lazyOnDemand((part) => part.VerifyOtpPage),
  SetPIN: lazyOnDemand((part) => part.SetPinPage),
  RegisterPage: lazyOnDemand((part) => part.RegisterPage),
  SecurityQuestionPage: lazyOnDemand((part) => part.SecurityQuestionPage),
  UploadAvatarPage: lazyOnDemand((part) => part.UploadAvatarPage),
  ConfirmPage: lazyOnDemand((part) => part.ConfirmPage),
  RegisterSuccessPage: lazyOnDemand((part) => part.RegisterSuccessPage),
  AccountSecurityPage: lazyOnDemand((part) => part.AccountSecurityPage),
  ResetPasswordPage: lazyOnDemand((part) => part.ResetPasswordPage),
  ResetPasswordSuccessPage: lazyOnDemand((part) => part.ResetPasswordSuccessPage),
  ForgotPasswordInitial: lazyOnDemand((part) => part.ForgotPasswordInitial),
  ForgotPasswordConfirm: lazyOnDemand((part) => part.ForgotPasswordConfirm),
  ForgotPasswordReset: lazyOnDemand((part) => part.ForgotPasswordReset),
};

/** A sign-out button on the Account tab until the profile page exists. */
export const interimPages: PageRegistry = {
  ProfilePage: lazyOnDemand((part) => part.ProfileSignOutPlaceholder),
};

/** Puts the sign-in pages in place of their placeholders; call before the navigators are first drawn. */
export function registerAuthPages(): void {
  registerPages({ ...interimPages, ...authPages });
}
