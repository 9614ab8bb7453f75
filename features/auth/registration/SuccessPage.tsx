import tenantConfig from '@app/config/tenantConfig';
import { changeScreen, type ScreenLike } from '@app/navigation/navigationHelpers';
import { StyleSheet, View } from 'react-native';
import { Button } from '@ui/buttons/Button';
import { AppText } from '@ui/text/AppText';
import { colors } from '@ui/theme/colors';
import { AuthBackHeader } from '../components/AuthHeader';
import { CongratsTitle, EmptyFooter } from '../components/SuccessPieces';
import { RegistrationLayout, useScreen } from './registrationFrame';
import type { TextKey } from '@app/i18n/translationKeys';

/** The end of registration and of recovery: congratulations, a line, and the way back to the sign-in. */
export function SuccessPage({ page, testID, subtitle }: { page: ScreenLike; testID: string; subtitle: TextKey }) {
  const screen = useScreen(page);
  const onSignIn = () => changeScreen(screen.current, tenantConfig.setting.login);
  return (
    <RegistrationLayout
      testID={testID}
      scrollable={false}
      header={<AuthBackHeader onBack={onSignIn} />}
      body={
        <View style={styles.success}>
          <CongratsTitle title="TITLE_CONGRATS" size="largest-title" />
          <AppText size="large" style={styles.successLine}>
            {subtitle}
          </AppText>
          <Button testID="success-sign-in" gradient text="BUTTON_SIGN_IN_NOW" onPress={onSignIn} />
        </View>
      }
      footer={<EmptyFooter />}
    />
  );
}

const styles = StyleSheet.create({
  success: { marginTop: 160 - 52, alignItems: 'center' },
  successLine: { color: colors.TEXT_DARK_COLOR, textAlign: 'center', marginVertical: 50 },
});
