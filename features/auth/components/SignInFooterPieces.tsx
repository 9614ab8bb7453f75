import { StyleSheet } from 'react-native';
import tenantConfig from '../../../app/config/tenantConfig';
import { BUTTON_FORGOT_PASSWORD, BUTTON_SIGN_IN } from '../../../app/i18n/translationKeys';
import { Button, TextButton } from '../../../ui/buttons/Button';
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

export function SignInButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      testID="sign-in-button"
      gradient
      text={BUTTON_SIGN_IN}
      textStyle={tenantConfig.styles.button}
      onPress={onPress}
    />
  );
}

/** The register link, where the edition has registration. */
export function OptionalRegisterLink({ onPress }: { onPress: () => void }) {
  return tenantConfig.setting.isRegistrationEnabled ? <RegisterLink onPress={onPress} /> : null;
}

const styles = StyleSheet.create({
  linkBody: { minHeight: 36, paddingVertical: 4 },
});
