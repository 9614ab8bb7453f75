import type { PageProps } from '@app/navigation/pageRegistry';
import type { ValidationResult } from '../authSlice';
import { SignInUsernameField } from '../components/SignInFields';
import { NextButton, OptionalRegisterLink } from '../components/SignInFooterPieces';
import { fieldError, SignInErrorLine, signInLayout } from '../components/SignInFrame';
import type { SignInPageViewProps } from '../components/SignInFrame';
import { UsernameRuleHint } from '../components/UsernameRuleHint';
import { useSignInForm } from './signInActions';

export interface InputUsernamePageBodyProps {
  errors: Partial<ValidationResult>;
  onChangeUsername: (text: string) => void;
  onSubmit: () => void;
}

export function InputUsernamePageBody({ errors, onChangeUsername, onSubmit }: InputUsernamePageBodyProps) {
  return (
    <>
      <SignInUsernameField
        errors={errors}
        autoComplete="email"
        onChangeUsername={onChangeUsername}
        onSubmit={onSubmit}
      />
      <UsernameRuleHint />
      <SignInErrorLine message={fieldError(errors.username)} />
    </>
  );
}

export interface InputUsernamePageFooterProps {
  onNext: () => void;
  onRegister: () => void;
}

export function InputUsernamePageFooter({ onNext, onRegister }: InputUsernamePageFooterProps) {
  return (
    <>
      <NextButton onPress={onNext} />
      <OptionalRegisterLink onPress={onRegister} />
    </>
  );
}

export type InputUsernamePageViewProps = SignInPageViewProps<InputUsernamePageBodyProps, InputUsernamePageFooterProps>;

export const InputUsernamePageView = signInLayout(
  'input-username-page',
  InputUsernamePageBody,
  InputUsernamePageFooter,
);

/** The first sign-in step: the user name, from which the server says how this user signs in. */
export function InputUsernamePage(props: PageProps<'InputUsernamePage'>) {
  const { actions, errors, frame } = useSignInForm(props, { emptiesForm: true, hasPassword: false });
  return (
    <InputUsernamePageView
      {...frame}
      body={{
        errors,
        onChangeUsername: actions.changeUsername,
        onSubmit: actions.checkUsername,
      }}
      footer={{ onNext: actions.checkUsername, onRegister: actions.register }}
    />
  );
}

export default InputUsernamePage;
