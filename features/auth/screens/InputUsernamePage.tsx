import { useSelector } from 'react-redux';
import { BUTTON_NEXT, FIELD_USERNAME_LABEL, FIELD_USERNAME_PLACEHOLDER } from '../../../app/i18n/translationKeys';
import type { PageProps } from '../../../app/navigation/pageRegistry';
import type { RootState } from '../../../app/state/store';
import { Button } from '../../../ui/buttons/Button';
import { FloatingLabelInput } from '../../../ui/inputs/onDemandInputs';
import tenantConfig from '../../../app/config/tenantConfig';
import type { ValidationResult } from '../authSlice';
import { OptionalRegisterLink } from '../components/SignInFooterPieces';
import { fieldError, formErrors, SignInErrorLine, SignInFrame } from '../components/SignInFrame';
import type { SignInHeaderRecord } from '../components/SignInFrame';
import { UsernameRuleHint } from '../components/UsernameRuleHint';
import { useSignInActions } from './signInActions';

export interface InputUsernamePageBodyProps {
  errors: Partial<ValidationResult>;
  onChangeUsername: (text: string) => void;
  onSubmit: () => void;
}

export function InputUsernamePageBody({ errors, onChangeUsername, onSubmit }: InputUsernamePageBodyProps) {
  return (
    <>
      <FloatingLabelInput
        testID="username-input"
        label={FIELD_USERNAME_LABEL}
        placeholder={FIELD_USERNAME_PLACEHOLDER}
        autoFocus
        keyboardType="email-address"
        autoComplete="email"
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
      <Button
        testID="username-next"
        gradient
        text={BUTTON_NEXT}
        textStyle={tenantConfig.styles.button}
        onPress={onNext}
      />
      <OptionalRegisterLink onPress={onRegister} />
    </>
  );
}

export interface InputUsernamePageViewProps {
  header: SignInHeaderRecord;
  body: InputUsernamePageBodyProps;
  footer: InputUsernamePageFooterProps;
  onInitialized: () => void;
}

export function InputUsernamePageView({ header, body, footer, onInitialized }: InputUsernamePageViewProps) {
  return (
    <SignInFrame
      testID="input-username-page"
      header={header}
      onInitialized={onInitialized}
      body={<InputUsernamePageBody {...body} />}
      footer={<InputUsernamePageFooter {...footer} />}
    />
  );
}

/** The first sign-in step: the user name, from which the server says how this user signs in. */
export function InputUsernamePage(props: PageProps) {
  const actions = useSignInActions(props);
  const validation = useSelector((state: RootState) => state.auth.login.validation);
  return (
    <InputUsernamePageView
      onInitialized={actions.refreshForm}
      header={{ onBack: actions.back }}
      body={{
        errors: formErrors(validation),
        onChangeUsername: actions.changeUsername,
        onSubmit: actions.checkUsername,
      }}
      footer={{ onNext: actions.checkUsername, onRegister: actions.register }}
    />
  );
}

export default InputUsernamePage;
