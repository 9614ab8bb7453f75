/*
 * Gives the security-question recovery pages their common look and their common access to the
 * stored form. RecoveryFrame lays out the background, header and title around the page's own
 * fields, while useRecovery connects a page to the forgotPassword state. The two are independent:
 * the frame holds no state and gets what it shows through its props.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { TextKey } from '@app/i18n/translationKeys';
import type { AppDispatch, RootState } from '@app/state/store';
import { Page } from '@ui/page/Page';
import { AppText } from '@ui/text/AppText';
import { Title } from '@ui/text/Title';
import { colors } from '@ui/theme/colors';
import { AuthHeader } from '../components/AuthHeader';
import { TenantBackground } from '../components/BrushBackground';
import { formErrors } from '../components/SignInFrame';
import { WelcomeLogo } from '../components/WelcomeLogo';

/** The frame of the security-question pages: back, logo, title and an optional line under it. */
export function RecoveryFrame({
  testID,
  onBack,
  title,
  subtitle,
  children,
  onInitialized,
}: {
  testID: string;
  onBack: () => void;
  title: TextKey;
  /**
   * Left out or empty, no text element is drawn, so the gap under the title does not appear
   * either.
   */
  subtitle?: TextKey;
  children: React.ReactNode;
  /**
   * Passed straight to Page; ResetPasswordPage uses it to refresh its new-password fields.
   */
  onInitialized?: () => void;
}) {
  return (
    <Page testID={testID} scrollable fullscreen onInitialized={onInitialized}>
      <TenantBackground />
      <View style={styles.frame}>
        <AuthHeader onBack={onBack} />
        <View style={styles.body}>
          <View style={styles.head}>
            <WelcomeLogo />
            <Title size="large-title" style={styles.centred}>
              {title}
            </Title>
            {subtitle ? <AppText style={[styles.centred, styles.grey]}>{subtitle}</AppText> : null}
          </View>
          {children}
        </View>
      </View>
    </Page>
  );
}

/** The recovery form as stored, with its field errors. */
export function useRecovery() {
  const dispatch = useDispatch<AppDispatch>();
  // Selects the whole form, so a page using this hook renders again after a change to any of its
  // fields.
  const form = useSelector((state: RootState) => state.auth.forgotPassword);
  return { dispatch, form, errors: formErrors(form.validation) };
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingTop: 8 },
  body: { flex: 1, marginHorizontal: 40, marginBottom: 30 },
  head: { alignItems: 'center', gap: 8, marginBottom: 16 },
  centred: { textAlign: 'center' },
  grey: { color: colors.TEXT_DARK_COLOR },
});
