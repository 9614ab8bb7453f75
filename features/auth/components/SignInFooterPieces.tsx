/*
 * Supplies the links and buttons at the foot of the sign-in forms. The pieces hold no state and do
 * not read the form: each reports a press through the callback it is given. The tenant
 * configuration styles the text of the gradient buttons and decides whether the register link is
 * drawn.
 */
import { StyleSheet } from 'react-native';
import tenantConfig from '@app/config/tenantConfig';
import { BUTTON_FORGOT_PASSWORD, BUTTON_NEXT, BUTTON_SIGN_IN } from '@app/i18n/translationKeys';
import { Button, TextButton } from '@ui/buttons/Button';
import { RegisterLink } from './RegisterLink';

export function ForgotPasswordLink({ onPress }: { onPress: () => void }) {
  return (
    <TextButton
      testID="forgot-password-link"
      text={BUTTON_FORGOT_PASSWORD}
      textSize="medium"
      textWeight="normal"
      buttonStyle={styles.linkBody}
      onPress={onPress}
    />
  );
}

/** The gradient button that sends a sign-in form. */
function FormButton({ testID, text, onPress }: { testID: string; text: string; onPress: () => void }) {
  // Both the sign-in and the next button pass through here, so a change of look reaches both.
  return <Button testID={testID} gradient text={text} textStyle={tenantConfig.styles.button} onPress={onPress} />;
}

export function SignInButton({ onPress }: { onPress: () => void }) {
  return <FormButton testID="sign-in-button" text={BUTTON_SIGN_IN} onPress={onPress} />;
}

export function NextButton({ onPress }: { onPress: () => void }) {
  return <FormButton testID="username-next" text={BUTTON_NEXT} onPress={onPress} />;
}

/** The register link, where the edition has registration. */
export function OptionalRegisterLink({ onPress }: { onPress: () => void }) {
  return tenantConfig.setting.isRegistrationEnabled ? <RegisterLink onPress={onPress} /> : null;
}

export interface PasswordSignInFooterProps {
  onForgotPassword: () => void;
  onSignIn: () => void;
  /**
   * Required even where registration is off; the link is then not drawn and this is not called.
   */
  onRegister: () => void;
}

/** The footer under a password: the forgot-password link, the sign-in button and the register link. */
export function PasswordSignInFooter({ onForgotPassword, onSignIn, onRegister }: PasswordSignInFooterProps) {
  // The fragment adds no view, so the pieces become direct children of the parent, and a gap set
  // there, as in the SignInFrame footer, spaces them.
  return (
    <>
      <ForgotPasswordLink onPress={onForgotPassword} />
      <SignInButton onPress={onSignIn} />
      <OptionalRegisterLink onPress={onRegister} />
    </>
  );
}

const styles = StyleSheet.create({
  linkBody: { minHeight: 36, paddingVertical: 4 },
});
