import { useRef } from 'react';
import type { TextInput } from 'react-native';
import type { PageProps } from '@app/navigation/pageRegistry';
import type { ValidationResult } from '../authSlice';
import { SignInPasswordField, SignInUsernameField } from '../components/SignInFields';
import { PasswordSignInFooter } from '../components/SignInFooterPieces';
import type { PasswordSignInFooterProps } from '../components/SignInFooterPieces';
import { SignInErrorLine, signInLayout } from '../components/SignInFrame';
import type { SignInPageViewProps } from '../components/SignInFrame';
import { UsernameRuleHint } from '../components/UsernameRuleHint';
import { useSignInForm } from './signInActions';

export interface LoginPageBodyProps {
  errors: Partial<ValidationResult>;
  onChangeUsername: (text: string) => void;
  onChangePassword: (text: string) => void;
  onSubmit: () => void;
}

export function LoginPageBody({ errors, onChangeUsername, onChangePassword, onSubmit }: LoginPageBodyProps) {
  const password = useRef<TextInput>(null);
  return (
    <>
      <SignInUsernameField
        errors={errors}
        autoComplete="username"
        onChangeUsername={onChangeUsername}
        onSubmit={() => password.current?.focus()}
      />
      <UsernameRuleHint />
      <SignInPasswordField
        errors={errors}
        inputRef={password}
        onChangePassword={onChangePassword}
        onSubmit={onSubmit}
      />
      <SignInErrorLine message={errors.message} />
    </>
  );
}

export type LoginPageFooterProps = PasswordSignInFooterProps;

export const LoginPageFooter = PasswordSignInFooter;

export type LoginPageViewProps = SignInPageViewProps<LoginPageBodyProps, LoginPageFooterProps>;

export const LoginPageView = signInLayout('login-page', LoginPageBody, LoginPageFooter);

/** The one-page sign-in: user name and password together. */
export function LoginPage(props: PageProps<'LoginPage'>) {
  const { actions, errors, frame } = useSignInForm(props, { emptiesForm: true, hasPassword: true });
  return (
    <LoginPageView
      {...frame}
      body={{
        errors,
        onChangeUsername: actions.changeUsername,
        onChangePassword: actions.changePassword,
        onSubmit: actions.login,
      }}
      footer={{ onForgotPassword: actions.forgotPassword, onSignIn: actions.login, onRegister: actions.register }}
    />
  );
}

export default LoginPage;
