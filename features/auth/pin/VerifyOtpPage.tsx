/*
 * Checks the one-time code sent to the user and, when the server accepts it, opens the page for a
 * new PIN. The page supplies two requests, `verify` and `resend`, to useOneTimeCode and draws the
 * digits, error text and countdown it gets back. Both requests answer with a `failure` text to
 * show, and a good `verify` answers with a `next` step to run. SetPinPage uses `isValidData` from
 * here to judge its own answer.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useFirstPageWhenMissing } from '@app/navigation/navigationHelpers';
import { changeScreen, getScreenParams } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import { maskedEmail } from '@app/navigation/screenUtils';
import { getI18n } from '@app/utils/screenTexts';
import { Button } from '@ui/buttons/Button';
import { AppText } from '@ui/text/AppText';
import { colors } from '@ui/theme/colors';
import { DigitEntry } from '../components/DigitEntry';
import { ResendLine } from '../components/ResendLine';
import { useOneTimeCode, type CodeAnswer } from '../components/useOneTimeCode';
import { PinFrame } from './PinFrame';
import { PIN_REQUEST_DELAY_MS } from './PinLoginPage';
import { verifyOtpTexts } from './pinTexts';
import { useFeaturesChunk } from '../../loadOnDemand';

/**
 * Each of these codes has its text under `error` in verifyOtpTexts, which is where
 * requestFailureText looks it up.
 */
const OWN_CODES = ['10092', '40101', '10012', 'PHONE_NUMBER_IS_NOT_VALID'];
/**
 * The values go into a query string, where a bare plus or ampersand would change the meaning:
 * `a+b@c` becomes `a%2Bb%40c`.
 */
const q = encodeURIComponent;

/** A valid answer: present and neither false, zero nor empty. */
export const isValidData = (data: unknown) =>
  data !== undefined && data !== null && data !== false && data !== 0 && data !== '';

/** The one-time code of the PIN road: six boxes, a resend once the countdown has run out. */
export function VerifyOtpPage(props: PageProps<'VerifyOTP'>) {
  const { apiRequest, requestFailureText } = useFeaturesChunk();
  const texts = useMemo(() => getI18n(verifyOtpTexts), []);
  const [params] = useState(() => getScreenParams(props));
  const screen = useRef(props);
  screen.current = props;
  // A missing or non-number value starts the countdown at 0, and so does a negative one such as
  // -5.
  const firstCountdown = typeof params.expiredInSeconds === 'number' ? Math.max(0, params.expiredInSeconds) : 0;
  const email = typeof params.email === 'string' ? params.email : '';
  // The address the code went to comes from the code request alone.
  useFirstPageWhenMissing(props.navigation, () => email.trim() === '');
  const code = useOneTimeCode({
    countdownFrom: firstCountdown,
    incompleteText: texts.t('warn.emptyCode'),
    verify: async (otp) => {
      const result = await apiRequest('get', `manage-user/api/account/validateOtp?userName=${q(email)}&Otp=${q(otp)}`, {
        delay: PIN_REQUEST_DELAY_MS,
        required: ['userName', 'Otp'],
      });
      if (result.error) return { failure: requestFailureText(result.error, texts, OWN_CODES) };
      // The request can succeed while the code is refused, so the data is tested as well: `false`
      // or 0 counts as a wrong code.
      if (!isValidData(result.data)) return { failure: texts.t('error.invalidOtp') };
      // All params travel on, because SetPinPage needs `email` and `otp` and also reads `isAuth`
      // and `isForgotPass`. The move is handed back as a function instead of being made here.
      return { next: () => changeScreen(screen.current, 'SetPIN', { ...params, otp }) };
    },
    // Success is an empty answer, with neither a failure to show nor a step to take, so the user
    // stays on this page. Without a chosen method the code is asked for by `Email`.
    resend: async (): Promise<CodeAnswer> => {
      const result = await apiRequest(
        'post',
        `manage-user/api/account/sendOtp?userName=${q(email)}&sendBy=${q(String(params.sendMethod ?? 'Email'))}`,
        { delay: PIN_REQUEST_DELAY_MS, required: ['userName'] },
      );
      return result.error ? { failure: requestFailureText(result.error, texts, OWN_CODES) } : {};
    },
  });

  // The dash stands in when the params carry no address to show.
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
      isFetching={code.isFetching}
      footer={<Button testID="otp-verify" gradient text={texts.t('verify')} onPress={code.verify} />}
    >
      <DigitEntry {...code.entryProps} testID="otp-entry" label={texts.t('codeLabel')} />
      <AppText
        testID="otp-error"
        size="little-smaller"
        aria-live="polite"
        style={[styles.error, code.errorText === '' && styles.transparent]}
      >
        {code.errorText === '' ? '-' : code.errorText}
      </AppText>
      <ResendLine
        testIDPrefix="otp"
        secondsLeft={code.secondsLeft}
        waitText={texts.t('otpCodeCountdown')}
        askText={texts.t('otpCanResend')}
        resendText={texts.t('resend')}
        onResend={code.resend}
        style={styles.resendLine}
      />
    </PinFrame>
  );
}

/**
 * With no error the line holds a dash at opacity 0, so the resend line below does not jump when an
 * error appears.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center', color: colors.TEXT_DARK_COLOR },
  error: { color: colors.ERROR_TEXT_COLOR, textAlign: 'center', minHeight: 18 },
  transparent: { opacity: 0 },
  resendLine: { marginTop: 8 },
});

export default VerifyOtpPage;
