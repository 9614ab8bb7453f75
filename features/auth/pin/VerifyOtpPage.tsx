import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { apiRequest } from '@app/api/httpClient';
import { useFirstPageWhenMissing } from '@app/navigation/navigationHelpers';
import { changeScreen, getScreenParams } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import { getCountdownTimer, maskedEmail } from '@app/navigation/screenUtils';
import { getI18n } from '@app/utils/screenTexts';
import { Button, TextButton } from '@ui/buttons/Button';
import { AppText } from '@ui/text/AppText';
import { colors } from '@ui/theme/colors';
import { DigitEntry, type DigitEntryHandle } from '../components/DigitEntry';
import {
  boxedCode,
  emptyBoxes,
  eraseInBoxes,
  tapBox,
  typeIntoBoxes,
  type BoxedDigits,
} from '../components/digitEntryRules';
import { PinFrame } from './PinFrame';
import { PIN_REQUEST_DELAY_MS } from './PinLoginPage';
import { verifyOtpTexts } from './pinTexts';
import { useCountdown } from './useCountdown';
import { useFeaturesChunk } from '../../loadOnDemand';

const OWN_CODES = ['10092', '40101', '10012', 'PHONE_NUMBER_IS_NOT_VALID'];
const q = encodeURIComponent;

/** A valid answer: present and neither false, zero nor empty. */
export const isValidData = (data: unknown) =>
  data !== undefined && data !== null && data !== false && data !== 0 && data !== '';

/** The one-time code of the PIN road: six boxes, a resend once the countdown has run out. */
export function VerifyOtpPage(props: PageProps<'VerifyOTP'>) {
  const { requestFailureText } = useFeaturesChunk();
  const texts = useMemo(() => getI18n(verifyOtpTexts), []);
  const [params] = useState(() => getScreenParams(props));
  const screen = useRef(props);
  screen.current = props;
  const firstCountdown = typeof params.expiredInSeconds === 'number' ? Math.max(0, params.expiredInSeconds) : 0;
  const countdown = useCountdown(firstCountdown);
  const [boxes, setBoxes] = useState<BoxedDigits>(emptyBoxes);
  const [errorText, setErrorText] = useState('');
  const [isFetching, setFetching] = useState(false);
  const entry = useRef<DigitEntryHandle>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const email = typeof params.email === 'string' ? params.email : '';
  // The address the code went to comes from the code request alone.
  useFirstPageWhenMissing(props.navigation, () => email.trim() === '');

  const showError = (text: string) => setErrorText((shown) => (shown === text ? shown : text));

  const submit = async (state: BoxedDigits) => {
    entry.current?.blur();
    setBoxes({ ...state, focus: null });
    const otp = boxedCode(state);
    if (otp.length !== 6) {
      showError(texts.t('warn.emptyCode'));
      return;
    }
    setFetching(true);
    const result = await apiRequest('get', `manage-user/api/account/validateOtp?userName=${q(email)}&Otp=${q(otp)}`, {
      delay: PIN_REQUEST_DELAY_MS,
      required: ['userName', 'Otp'],
    });
    if (!mounted.current) return;
    setFetching(false);
    if (result.error) {
      showError(requestFailureText(result.error, texts, OWN_CODES));
      return;
    }
    if (!isValidData(result.data)) {
      showError(texts.t('error.invalidOtp'));
      return;
    }
    setErrorText('');
    changeScreen(screen.current, 'SetPIN', { ...params, otp });
  };

  const resend = async () => {
    setFetching(true);
    const result = await apiRequest(
      'post',
      `manage-user/api/account/sendOtp?userName=${q(email)}&sendBy=${q(String(params.sendMethod ?? 'Email'))}`,
      { delay: PIN_REQUEST_DELAY_MS, required: ['userName'] },
    );
    if (!mounted.current) return;
    setFetching(false);
    if (result.error) {
      showError(requestFailureText(result.error, texts, OWN_CODES));
      return;
    }
    setBoxes((state) => ({ ...emptyBoxes(), focus: state.focus }));
    setErrorText('');
    countdown.restart(firstCountdown);
  };

  const type = (text: string) => {
    const { state, submit: complete } = typeIntoBoxes(boxes, text);
    setBoxes(state);
    if (complete) void submit(state);
  };

  const sentTo = typeof params.sentTo === 'string' && params.sentTo !== '' ? params.sentTo : '-';
  return (
    <PinFrame
      testID="verify-otp-page"
      title={texts.t('scrTitle')}
      description={
        <AppText style={styles.centred}>
          {texts.t('scrDesc')}
          <AppText weight="bold">{maskedEmail(sentTo)}</AppText>
        </AppText>
      }
      onBack={() => changeScreen(screen.current, 'back')}
      isFetching={isFetching}
      footer={<Button testID="otp-verify" gradient text={texts.t('verify')} onPress={() => void submit(boxes)} />}
    >
      <DigitEntry
        variant="boxes"
        testID="otp-entry"
        handleRef={entry}
        label={texts.t('codeLabel')}
        codes={boxes.codes}
        focus={boxes.focus}
        hasError={errorText !== ''}
        onTapBox={(index) => setBoxes((state) => tapBox(state, index))}
        onLeave={() => setBoxes((state) => ({ ...state, focus: null }))}
        onChangeText={type}
        onBackspace={() => setBoxes(eraseInBoxes)}
        onSubmit={() => void submit(boxes)}
      />
      <AppText
        testID="otp-error"
        size="little-smaller"
        aria-live="polite"
        style={[styles.error, errorText === '' && styles.transparent]}
      >
        {errorText === '' ? '-' : errorText}
      </AppText>
      <View style={styles.resendLine}>
        {countdown.seconds > 0 ? (
          <AppText testID="otp-countdown" size="little-smaller">
            {texts.t('otpCodeCountdown')}{' '}
            <AppText style={styles.errorColour}>{getCountdownTimer(countdown.seconds)}</AppText>
          </AppText>
        ) : (
          <>
            <AppText size="little-smaller">{texts.t('otpCanResend')} </AppText>
            <TextButton
              testID="otp-resend"
              text={texts.t('resend')}
              textStyle={styles.errorColour}
              onPress={() => void resend()}
            />
          </>
        )}
      </View>
    </PinFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', color: colors.TEXT_DARK_COLOR },
  error: { color: colors.ERROR_TEXT_COLOR, textAlign: 'center', minHeight: 18 },
  transparent: { opacity: 0 },
  errorColour: { color: colors.ERROR_TEXT_COLOR },
  resendLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8, flexWrap: 'wrap' },
});

export default VerifyOtpPage;
