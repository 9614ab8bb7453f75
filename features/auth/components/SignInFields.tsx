import type { Ref } from 'react';
import type { TextInput } from 'react-native';
import {
  FIELD_PASSWORD_LABEL,
  FIELD_PASSWORD_PLACEHOLDER,
  FIELD_USERNAME_LABEL,
  FIELD_USERNAME_PLACEHOLDER,
} from '@app/i18n/translationKeys';
import { FloatingLabelInput, PasswordInput } from '@ui/inputs/onDemandInputs';
import type { ValidationResult } from '../authSlice';
import { fieldError } from './SignInFrame';

export interface SignInUsernameFieldProps {
  errors: Partial<ValidationResult>;
  /** The user name as an e-mail address (the two-step sign-in) or as an account name. */
  autoComplete: 'email' | 'username';
  onChangeUsername: (text: string) => void;
  /** The "next" key; the keyboard stays open. */
  onSubmit: () => void;
}

/** The user-name field of the sign-in pages: focused at once, the e-mail keyboard, the "next" key. */
export function SignInUsernameField({ errors, autoComplete, onChangeUsername, onSubmit }: SignInUsernameFieldProps) {
  return (
    <FloatingLabelInput
      testID="username-input"
      label={FIELD_USERNAME_LABEL}
      placeholder={FIELD_USERNAME_PLACEHOLDER}
      autoFocus
      keyboardType="email-address"
      autoComplete={autoComplete}
      textContentType="username"
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="next"
      blurOnSubmit={false}
      submitBehavior="submit"
      onSubmitEditing={onSubmit}
      onChangeText={onChangeUsername}
      errorMessage={fieldError(errors.username)}
      errorSource={errors}
    />
  );
}

export interface SignInPasswordFieldProps {
  errors: Partial<ValidationResult>;
  onChangePassword: (text: string) => void;
  /** The "done" key: signs in. */
  onSubmit: () => void;
  autoFocus?: boolean;
  inputRef?: Ref<TextInput>;
}

/** The password field of the sign-in pages: hidden entry with the eye mark, the "done" key. */
export function SignInPasswordField({
  errors,
  onChangePassword,
  onSubmit,
  autoFocus,
  inputRef,
}: SignInPasswordFieldProps) {
  return (
    <PasswordInput
      testID="password-input"
      inputRef={inputRef}
      label={FIELD_PASSWORD_LABEL}
      placeholder={FIELD_PASSWORD_PLACEHOLDER}
      autoFocus={autoFocus}
      autoComplete="current-password"
      textContentType="password"
      returnKeyType="done"
      onSubmitEditing={onSubmit}
      onChangeText={onChangePassword}
      errorMessage={fieldError(errors.password)}
      errorSource={errors}
    />
  );
}
