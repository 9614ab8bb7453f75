/*
 * Takes the one-time code of a password reset, lets the user ask for another, and opens the page
 * for the new password. `useOneTimeCode` holds the digits, countdown, busy flag and error text,
 * and it calls the two request functions written here. Both use the user name from the screen
 * params, and the accepted code joins those params on the way to the next page. The request
 * helpers come from `useFeaturesChunk`, while the frame, texts and code lists are imported
 * directly.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { renderText } from '@app/i18n/renderText';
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
import {
  RECOVERY_REQUEST_DELAY_MS,
  RESEND_COUNTDOWN_S,
  codeTexts,
  CONFIRM_CODES,
  RecoveryCodeFrame,
} from './recoveryCodeFrame';
import { useFeaturesChunk } from '../../loadOnDemand';

export function ForgotPasswordConfirm(props: PageProps<'ForgotPasswordConfirm'>) {
  const { apiRequest, requestFailureText } = useFeaturesChunk();
  const texts = useMemo(() => getI18n(codeTexts), []);
  // The initializer runs once, so later changes of the props don't switch the account in the
  // middle of a check.
  const [params] = useState(() => getScreenParams(props));
  // Lets `next`, which runs after the request, navigate with the props of the latest render.
  const screen = useRef(props);
  screen.current = props;
  // A param of another type is turned into '' and so counts as missing just below.
  const userName = typeof params.userName === 'string' ? params.userName : '';
  // The user name comes from the first step alone.
  useFirstPageWhenMissing(props.navigation, () => userName.trim() === '');
  const code = useOneTimeCode({
    countdownFrom: RESEND_COUNTDOWN_S,
    incompleteText: 'BLANK_VERIFY_CODE',
    // Reports a `failure` text or a `next` step and leaves it to the hook to act on it.
    verify: async (otp) => {
      // The code goes with the account it was sent for.
      const result = await apiRequest('post', 'manage-user/api/forgot-password/verify-otp', {
        body: { userName, otp },
        delay: RECOVERY_REQUEST_DELAY_MS,
        required: ['userName', 'otp'],
      });
      if (result.error) return { failure: requestFailureText(result.error, texts, CONFIRM_CODES) };
      // Later entries win: `userName` and `otp` replace any of the same name in `params`, while
      // the rest, such as an `isLogin` flag, is carried on unchanged.
      return { next: () => changeScreen(screen.current, 'ForgotPasswordReset', { ...params, userName, otp }) };
    },
    // Sends the first step's request again for the same name. `{}` reports success without a page
    // change, and the reply's data is left unused.
    resend: async (): Promise<CodeAnswer> => {
      const result = await apiRequest('post', 'manage-user/api/forgot-password/request-otp', {
        body: { userName },
        delay: RECOVERY_REQUEST_DELAY_MS,
        required: ['userName'],
      });
      return result.error ? { failure: requestFailureText(result.error, texts, CONFIRM_CODES) } : {};
    },
  });

  // Falls back to '-' when the first step gave no usable email, so the sentence above the digits
  // still has something to end on.
  const email = typeof params.email === 'string' && params.email !== '' ? maskedEmail(params.email) : '-';
  return (
    <RecoveryCodeFrame
      testID="forgot-password-confirm"
      onBack={() => changeScreen(screen.current, 'back')}
      title="VERIFY_FORGOT_PASSWORD_TITLE"
      isFetching={code.isFetching}
    >
      <AppText style={styles.centred}>
        {renderText('VERIFY_FORGOT_PASSWORD_DESC')} <AppText weight="bold">{email}</AppText>
      </AppText>
      <DigitEntry {...code.entryProps} testID="recovery-code" label={renderText('VERIFY_FORGOT_PASSWORD_TITLE')} />
      <AppText testID="recovery-code-error" size="little-smaller" aria-live="polite" style={styles.error}>
        {code.errorText}
      </AppText>
      <ResendLine
        testIDPrefix="recovery"
        secondsLeft={code.secondsLeft}
        waitText={renderText('RENEW_VERIFY_CODE_COUNTDOWN')}
        askText={renderText('RENEW_VERIFY_CODE_QUESTION')}
        resendText={renderText('BTN_RESEND')}
        onResend={code.resend}
      />
      <Button testID="recovery-verify" gradient text="BTN_VERIFY" onPress={code.verify} style={styles.button} />
    </RecoveryCodeFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', color: colors.TEXT_DARK_COLOR },
  error: { color: colors.ERROR_TEXT_COLOR, textAlign: 'center', marginVertical: 8, minHeight: 18 },
  button: { marginTop: 24 },
});
