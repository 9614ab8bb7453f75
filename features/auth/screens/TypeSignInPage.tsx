import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import {
  BUTTON_SIGN_IN_WITH_OFFICE365,
  FIELD_PASSWORD_LABEL,
  FIELD_PASSWORD_PLACEHOLDER,
} from '../../../app/i18n/translationKeys';
import type { PageProps } from '../../../app/navigation/pageRegistry';
import type { RootState } from '../../../app/state/store';
import { Button } from '../../../ui/buttons/Button';
import { PasswordInput } from '../../../ui/inputs/onDemandInputs';
import { images } from '../../../ui/images';
import { colors } from '../../../ui/theme/colors';
import type { ValidationResult } from '../authSlice';
import { ForgotPasswordLink, OptionalRegisterLink, SignInButton } from '../components/SignInFooterPieces';
import { fieldError, formErrors, SignInErrorLine, SignInFrame } from '../components/SignInFrame';
import type { SignInHeaderRecord } from '../components/SignInFrame';
import { useClearPasswordOnLeave, useSignInActions } from './signInActions';

export interface TypeSignInPageBodyProps {
  isOffice365Enabled: boolean;
  errors: Partial<ValidationResult>;
  onChangePassword: (text: string) => void;
  onSubmit: () => void;
  onOffice365: () => void;
}

export function TypeSignInPageBody({
  isOffice365Enabled,
  errors,
  onChangePassword,
  onSubmit,
  onOffice365,
}: TypeSignInPageBodyProps) {
  if (isOffice365Enabled) {
    return (
      <>
        <Button
          testID="office365-sign-in"
          text={BUTTON_SIGN_IN_WITH_OFFICE365}
          buttonStyle={styles.office365}
          textStyle={styles.office365Text}
          icon={{ svgIcon: images.SVG_OFFICE_365, width: 32, height: 32 }}
          iconStyle={styles.office365Icon}
          onPress={onOffice365}
        />
        <SignInErrorLine message={errors.message} />
      </>
    );
  }
  return (
    <>
      <PasswordInput
        testID="password-input"
        label={FIELD_PASSWORD_LABEL}
        placeholder={FIELD_PASSWORD_PLACEHOLDER}
        autoFocus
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

export interface TypeSignInPageFooterProps {
  isOffice365Enabled: boolean;
  onForgotPassword: () => void;
  onSignIn: () => void;
  onRegister: () => void;
}

export function TypeSignInPageFooter({
  isOffice365Enabled,
  onForgotPassword,
  onSignIn,
  onRegister,
}: TypeSignInPageFooterProps) {
  if (isOffice365Enabled) return null;
  return (
    <>
      <ForgotPasswordLink onPress={onForgotPassword} />
      <SignInButton onPress={onSignIn} />
      <OptionalRegisterLink onPress={onRegister} />
    </>
  );
}

export interface TypeSignInPageViewProps {
  header: SignInHeaderRecord;
  body: TypeSignInPageBodyProps;
  footer: TypeSignInPageFooterProps;
}

export function TypeSignInPageView({ header, body, footer }: TypeSignInPageViewProps) {
  return (
    <SignInFrame
      testID="type-sign-in-page"
      header={header}
      body={<TypeSignInPageBody {...body} />}
      footer={<TypeSignInPageFooter {...footer} />}
    />
  );
}

/** The second sign-in step: the password, or for an Office 365 user only the Office 365 button. */
export function TypeSignInPage(props: PageProps) {
  const actions = useSignInActions(props);
  useClearPasswordOnLeave(actions);
  const validation = useSelector((state: RootState) => state.auth.login.validation);
  const isOffice365Enabled = useSelector((state: RootState) => state.auth.office365.isOffice365Enabled === true);
  return (
    <TypeSignInPageView
      header={{ onBack: actions.back }}
      body={{
        isOffice365Enabled,
        errors: formErrors(validation),
        onChangePassword: actions.changePassword,
        onSubmit: actions.login,
        onOffice365: actions.loginWithOffice365,
      }}
      footer={{
        isOffice365Enabled,
        onForgotPassword: actions.forgotPassword,
        onSignIn: actions.login,
        onRegister: actions.register,
      }}
    />
  );
}

const styles = StyleSheet.create({
  office365: { backgroundColor: colors.RED_COLOR, flexDirection: 'row-reverse' },
  office365Text: { color: colors.WHITE_COLOR },
  office365Icon: { marginLeft: 0, marginRight: 10 },
});

export default TypeSignInPage;
