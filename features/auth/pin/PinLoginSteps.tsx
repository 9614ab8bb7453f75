import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import tenantConfig from '@app/config/tenantConfig';
import type { getI18n } from '@app/utils/screenTexts';
import { TextButton } from '@ui/buttons/Button';
import { FloatingLabelInput } from '@ui/inputs/onDemandInputs';
import { AppText } from '@ui/text/AppText';
import { colors } from '@ui/theme/colors';
import { DigitEntry, type AppendDigitEntryProps } from '../components/DigitEntry';
import type { pinLoginTexts } from './pinTexts';

// The check mark of the chosen method; a web build fetches it when it is shown.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const CHECKED = require('../../../assets/image/drimo/common/checked.png') as ImageSourcePropType;

type PinLoginTexts = ReturnType<typeof getI18n<typeof pinLoginTexts>>;

export interface SendMethod {
  type: 'email' | 'sms';
  value: 'Email' | 'Phone';
}

/** The work e-mail, looked up when submitted; `children` is the error line under it. */
export function EmailStep({
  texts,
  email,
  onChangeEmail,
  onNext,
  children,
}: {
  texts: PinLoginTexts;
  email: string;
  onChangeEmail: (text: string) => void;
  onNext: () => void;
  children: ReactNode;
}) {
  return (
    <>
      <FloatingLabelInput
        testID="pin-email-input"
        forceNoSpaceForLabel
        accessibilityLabel={texts.t('phl.email')}
        placeholder={texts.t('phl.email')}
        value={email}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        returnKeyType="next"
        onChangeText={onChangeEmail}
        onSubmitEditing={onNext}
      />
      {children}
    </>
  );
}

/** How the one-time code is to be sent, as radio rows; the error line, when there is one, replaces the hint. */
export function SendMethodStep({
  texts,
  methods,
  method,
  onChoose,
  errorLine,
}: {
  texts: PinLoginTexts;
  methods: readonly SendMethod[];
  method: SendMethod;
  onChoose: (method: SendMethod) => void;
  errorLine: ReactNode;
}) {
  return (
    <>
      <AppText style={styles.centred}>{texts.t('title.otpDesc')}</AppText>
      <View accessibilityRole="radiogroup" style={styles.methods}>
        {methods.map((option) => {
          const chosen = option.type === method.type;
          const tint = chosen ? (tenantConfig.palette.SECONDARY_COLOR ?? colors.TEXT_DARK_COLOR) : colors.GRAY_COLOR;
          return (
            <Pressable
              key={option.type}
              testID={`pin-method-${option.type}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => onChoose(option)}
              style={[styles.method, { borderColor: tint }]}
            >
              <View style={styles.check}>{chosen ? <Image source={CHECKED} style={styles.check} /> : null}</View>
              <AppText weight={chosen ? 'bold' : 'normal'} style={styles.methodText}>
                {texts.t(`otp.method.${option.type}`)}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      {errorLine ?? (
        <AppText size="little-smaller" style={styles.centred}>
          {texts.t('otp.desc', { type: texts.t(`otp.sendTo.${method.type}`) })}
        </AppText>
      )}
    </>
  );
}

/** The PIN dots, the error line (or a blank line of its height) and the way to a new PIN. */
export function PinStep({
  texts,
  entry,
  errorLine,
  onForgot,
}: {
  texts: PinLoginTexts;
  entry: AppendDigitEntryProps;
  errorLine: ReactNode;
  onForgot: () => void;
}) {
  return (
    <>
      <AppText style={styles.centred}>{texts.t('title.loginDesc')}</AppText>
      <DigitEntry {...entry} />
      {errorLine ?? (
        <AppText aria-hidden style={[styles.error, styles.placeholder]}>
          -
        </AppText>
      )}
      <TextButton testID="pin-forgot" text={texts.t('button.login.forgotPIN')} onPress={onForgot} />
    </>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', color: colors.TEXT_DARK_COLOR, marginBottom: 8 },
  error: { color: colors.ERROR_TEXT_COLOR, textAlign: 'center', marginTop: 8, minHeight: 18 },
  placeholder: { color: colors.WHITE_COLOR },
  methods: { gap: 12, marginVertical: 16 },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 12,
  },
  check: { width: 20, height: 20 },
  // The border carries the choice's colour; the text stays dark enough to read.
  methodText: { color: colors.TEXT_DARK_COLOR },
});
