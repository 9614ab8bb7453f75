import { useRef } from 'react';
import type { TextInput } from 'react-native';
import { useSelector } from 'react-redux';
import {
  FIELD_PASSWORD_LABEL,
  FIELD_PASSWORD_PLACEHOLDER,
  FIELD_USERNAME_LABEL,
  FIELD_USERNAME_PLACEHOLDER,
} from '../../../app/i18n/translationKeys';
import type { PageProps } from '../../../app/navigation/pageRegistry';
import type { RootState } from '../../../app/state/store';
import { FloatingLabelInput, PasswordInput } from '../../../ui/inputs/onDemandInputs';
import type { ValidationResult } from '../authSlice';
import { ForgotPasswordLink, OptionalRegisterLink, SignInButton } from '../components/SignInFooterPieces';
import { fieldError, formErrors, SignInErrorLine, SignInFrame } from '../components/SignInFrame';
import type { SignInHeaderRecord } from '../components/SignInFrame';
import { UsernameRuleHint } from '../components/UsernameRuleHint';
import { useClearPasswordOnLeave, useSignInActions } from './signInActions';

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
      <FloatingLabelInput
        testID="username-input"
        label={FIELD_USERNAME_LABEL}
        placeholder={FIELD_USERNAME_PLACEHOLDER}
        autoFocus
        keyboardType="email-address"
        autoComplete="username"
        textContentType="username"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        blurOnSubmit={false}
        submitBehavior="submit"
        onSubmitEditing={() => password.current?.focus()}
        onChangeText={onChangeUsername}
        errorMessage={fieldError(errors.username)}
        errorSource={errors}
      />
      <UsernameRuleHint />
      <PasswordInput
        testID="password-input"
        inputRef={password}
        label={FIELD_PASSWORD_LABEL}
        placeholder={FIELD_PASSWORD_PLACEHOLDER}
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        onChangeText={onChangePassword}
        errorMessage={fieldError(errors.password)}
        errorSource={errors}
      />
      <SignInErrorLine message={errors.message} />
    </>
  );
}

export interface LoginPageFooterProps {
  onForgotPassword: () => void;
  onSignIn: () => void;
  onRegister: () => void;
}

export function LoginPageFooter({ onForgotPassword, onSignIn, onRegister }: LoginPageFooterProps) {
  return (
    <>
      <ForgotPasswordLink onPress={onForgotPassword} />
      <SignInButton onPress={onSignIn} />
      <OptionalRegisterLink onPress={onRegister} />
    </>
  );
}

export interface LoginPageViewProps {
  header: SignInHeaderRecord;
  body: LoginPageBodyProps;
  footer: LoginPageFooterProps;
  onInitialized: () => void;
}

export function LoginPageView({ header, body, footer, onInitialized }: LoginPageViewProps) {
  return (
    <SignInFrame
      testID="login-page"
      header={header}
      onInitialized={onInitialized}
      body={<LoginPageBody {...body} />}
      footer={<LoginPageFooter {...footer} />}
    />
  );
}

/** The one-page sign-in: user name and password together. */
export function LoginPage(props: PageProps) {
  const actions = useSignInActions(props);
  useClearPasswordOnLeave(actions);
  const validation = useSelector((state: RootState) => state.auth.login.validation);
  return (
    <LoginPageView
      onInitialized={actions.refreshForm}
      header={{ onBack: actions.back }}
      body={{
        errors: formErrors(validation),
        onChangeUsername: actions.changeUsername,
        onChangePassword: actions.changePassword,
        onSubmit: actions.login,
      }}
      footer={{ onForgotPassword: actions.forgotPassword, onSignIn: actions.login, onRegister: actions.register }}
    />
  );
}

export default LoginPage;
