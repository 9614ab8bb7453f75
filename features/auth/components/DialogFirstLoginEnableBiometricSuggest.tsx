import { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import tenantConfig from '@app/config/tenantConfig';
import { deviceMetrics } from '@app/device/deviceMetrics';
import type { OperationResult } from '@app/operations/runOperation';
import { getLoginSession, getUserConfig, setUserConfig } from '@app/storage/storageUtils';
import { getI18n } from '@app/utils/screenTexts';
import type { ScreenTextTable } from '@app/utils/screenTexts';
import { useMounted } from '@app/utils/useMounted';
import { AppText } from '@ui/text/AppText';
import { colors } from '@ui/theme/colors';
import { dialogCardProps, modalLabel, useDialogFocus } from '@ui/dialogs/dialogAccessibility';
import { FingerprintPicture } from './FingerprintPicture';

/** Vietnamese first, English second. */
export const biometricSuggestTexts = {
  title: {
    begin: ['Đăng nhập thuận tiện hơn!', 'Sign in easier!'],
    finish: ['Đã kích hoạt Face ID/ Fingerprint', 'Activated Face ID/ Fingerprint'],
  },
  desc: {
    begin: [
      'Bật tính năng FaceID/Fingerprint/Eye trên thiết bị của bạn để đăng nhập nhanh hơn.',
      'Unlock scan your FaceID/Fingerprint/Eye on your phone to sign in faster.',
    ],
    finish: [
      'Giờ bạn có thể đăng nhập nhanh hơn. Bạn có thẻ thay đổi thiết lập ở menu Tài khoản',
      'Now you can sign in faster. You can change this setting in My account',
    ],
  },
  confirm: ['Xác nhận', 'Confirm'],
  button: {
    later: ['Để sau', 'Later'],
    turnOn: ['Bật lên', 'Turn on'],
    gotIt: ['Đã hiểu', 'Got it'],
  },
  error: { confirmFailed: ['Xác thực thất bại', 'Authentication failed'] },
} as const satisfies ScreenTextTable;

/**
 * Asks the device's biometric prompt to confirm the user with `message`; done only when the prompt
 * confirmed him (a facility that releases a secret kept behind the prompt, not a bare yes/no).
 */
export type BiometricConfirm = (message: string) => Promise<OperationResult>;

export interface DialogFirstLoginEnableBiometricSuggestProps {
  onClose: () => void;
  /** The biometric prompt; without one nothing can be confirmed. */
  confirmBiometrics?: BiometricConfirm;
  isVisible?: boolean;
}

type Status = 'begin' | 'finish';

// The dialog tells a failed confirmation in its own words, so the result's text is never shown.
// (Written out here: the dialog comes with the PIN pages' chunk, which shares no operation module.)
const NOT_CONFIRMED: OperationResult = { status: 'failed', message: 'UNKNOWN_ERROR' };

const unavailable: BiometricConfirm = async () => NOT_CONFIRMED;

/** Suggests, once per user on a device, signing in with a fingerprint or the face from now on. */
export function DialogFirstLoginEnableBiometricSuggest({
  onClose,
  confirmBiometrics = unavailable,
  isVisible = true,
}: DialogFirstLoginEnableBiometricSuggestProps) {
  // Texts in the language current when the dialog opens.
  const [texts] = useState(() => getI18n(biometricSuggestTexts));
  const [email] = useState(() => {
    const value = getLoginSession('email');
    return typeof value === 'string' ? value : '';
  });
  const [status, setStatus] = useState<Status>('begin');
  const [errorText, setErrorText] = useState('');
  const [isLoading, setLoading] = useState(false);
  const mounted = useMounted();

  const handleAccept = async () => {
    setLoading(true);
    setErrorText('');
    let confirmed: OperationResult;
    try {
      confirmed = await confirmBiometrics(texts.t('confirm'));
    } catch {
      confirmed = NOT_CONFIRMED;
    }
    // Closed with Later while the prompt ran: nothing is switched on.
    if (!mounted.current) return;
    // The dialog says in its own words that the prompt did not confirm.
    if (confirmed.status !== 'done') {
      setLoading(false);
      setErrorText(texts.t('error.confirmFailed'));
      return;
    }
    // The settings as stored now, so entries written since the dialog opened are kept.
    const current = getUserConfig('enableBiometrics') ?? {};
    setUserConfig({ enableBiometrics: { ...current, [email]: [true, true] } });
    setLoading(false);
    setStatus('finish');
  };

  const boxWidth = deviceMetrics.screenWidth - 2 * (deviceMetrics.isTablet ? 30 : 20);
  const accent = tenantConfig.palette.ACCENT_COLOR;
  const title = texts.t(`title.${status}`);
  const { cardRef, onShow } = useDialogFocus();
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      onShow={onShow}
      statusBarTranslucent
      {...modalLabel(title)}
    >
      <View style={styles.backdrop}>
        <View
          ref={cardRef}
          testID="biometric-suggest"
          {...dialogCardProps(title)}
          style={[styles.box, { width: boxWidth }]}
        >
          <FingerprintPicture size={boxWidth * 0.15} />
          <AppText accessibilityRole="header" size="very-large" weight="bold" style={styles.title}>
            {[title]}
          </AppText>
          <AppText
            size="medium"
            accessibilityLiveRegion="polite"
            style={[styles.description, errorText !== '' && styles.error]}
          >
            {[errorText !== '' ? errorText : texts.t(`desc.${status}`)]}
          </AppText>
          {status === 'begin' ? (
            <View style={styles.buttons}>
              <Pressable accessibilityRole="button" onPress={onClose} style={[styles.button, styles.later]}>
                <AppText size="medium-button" style={styles.laterText}>
                  {[texts.t('button.later')]}
                </AppText>
              </Pressable>
              <Pressable
                testID="biometric-turn-on"
                accessibilityRole="button"
                accessibilityLabel={texts.t('button.turnOn')}
                accessibilityState={{ busy: isLoading, disabled: isLoading }}
                disabled={isLoading}
                onPress={() => void handleAccept()}
                style={[styles.button, { backgroundColor: accent }]}
              >
                {isLoading ? (
                  <ActivityIndicator color={colors.WHITE_COLOR} />
                ) : (
                  <AppText size="medium-button" weight="bold" style={styles.filledText}>
                    {[texts.t('button.turnOn')]}
                  </AppText>
                )}
              </Pressable>
            </View>
          ) : (
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                onPress={onClose}
                style={[styles.button, { backgroundColor: accent }]}
              >
                <AppText size="medium-button" weight="bold" style={styles.filledText}>
                  {[texts.t('button.gotIt')]}
                </AppText>
              </Pressable>
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000090', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: colors.WHITE_COLOR, borderRadius: 8, padding: 24, alignItems: 'center' },
  title: { color: colors.TEXT_DARK_COLOR, textAlign: 'center', marginTop: 16 },
  description: { color: colors.TEXT_GRAY_COLOR, textAlign: 'center', marginTop: 8, lineHeight: 20 },
  error: { color: colors.ERROR_COLOR },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24, alignSelf: 'stretch' },
  button: { flex: 1, minHeight: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  later: { backgroundColor: 'transparent' },
  laterText: { color: colors.TEXT_GRAY_COLOR },
  filledText: { color: colors.WHITE_COLOR },
});

export default DialogFirstLoginEnableBiometricSuggest;
