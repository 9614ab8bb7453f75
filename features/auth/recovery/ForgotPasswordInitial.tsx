/*
 * Starts a password reset: it takes a user name, asks the server for a one-time code and opens the
 * confirm page. The typed name and the error text are local state, while `usePageRequest` supplies
 * the busy flag and the `send` wrapper around the request. The server's reply is passed on in the
 * screen params together with the name, which the confirm page needs for its own requests.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { TextKey } from '@app/i18n/translationKeys';
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import { getI18n } from '@app/utils/screenTexts';
import { Button } from '@ui/buttons/Button';
import { FloatingLabelInput } from '@ui/inputs/onDemandInputs';
import { AppText } from '@ui/text/AppText';
import { colors } from '@ui/theme/colors';
import { usePageRequest } from '../components/useOneTimeCode';
import { RECOVERY_REQUEST_DELAY_MS, codeTexts, REQUEST_CODES, RecoveryCodeFrame } from './recoveryCodeFrame';
import { useFeaturesChunk } from '../../loadOnDemand';

export function ForgotPasswordInitial(props: PageProps<'ForgotPasswordInitial'>) {
  const { apiRequest, requestFailureText } = useFeaturesChunk();
  const texts = useMemo(() => getI18n(codeTexts), []);
  // `next` reads this after its await, so the page change uses the latest props.
  const screen = useRef(props);
  screen.current = props;
  const { isFetching, send } = usePageRequest();
  const [userName, setUserName] = useState('');
  const [errorText, setErrorText] = useState('');
  const next = async () => {
    // The trimmed form is what gets checked, sent and passed on: ' anna ' goes out as 'anna', and
    // three blanks count as empty.
    const name = userName.trim();
    if (name === '') {
      setErrorText('FIELD_USERNAME_REQUIRED' satisfies TextKey);
      return;
    }
    // Removes the last message before the new request starts.
    setErrorText('');
    const result = await send(() =>
      apiRequest<Record<string, unknown>>('post', 'manage-user/api/forgot-password/request-otp', {
        body: { userName: name },
        delay: RECOVERY_REQUEST_DELAY_MS,
        required: ['userName'],
      }),
    );
    // No result means neither success nor failure to show, so the page stays as it is.
    if (!result) return;
    if (result.error) {
      setErrorText(requestFailureText(result.error, texts, REQUEST_CODES));
      return;
    }
    // `userName` comes after the spread, so the name that was asked for wins over one in the
    // reply; a reply without `data` adds nothing.
    changeScreen(screen.current, 'ForgotPasswordConfirm', { ...(result.data ?? {}), userName: name });
  };
  return (
    <RecoveryCodeFrame
      testID="forgot-password-initial"
      onBack={() => changeScreen(screen.current, 'back')}
      title="TITLE_FORGOT_PASSWORD"
      isFetching={isFetching}
    >
      <FloatingLabelInput
        testID="recovery-username"
        label="FIELD_USERNAME_LABEL"
        isAlwayShowingLabel
        placeholder="FIELD_USERNAME_PLACEHOLDER"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        value={userName}
        onChangeText={setUserName}
        onSubmitEditing={() => void next()}
      />
      <AppText testID="recovery-initial-error" size="little-smaller" aria-live="polite" style={styles.error}>
        {errorText}
      </AppText>
      <Button testID="recovery-next" gradient text="BUTTON_NEXT" onPress={() => void next()} style={styles.button} />
    </RecoveryCodeFrame>
  );
}

/**
 * The minimum height keeps the row of the error text while it is empty, so the button below stays
 * in place for a short message.
 */
const styles = StyleSheet.create({
  error: { color: colors.ERROR_TEXT_COLOR, textAlign: 'center', marginVertical: 8, minHeight: 18 },
  button: { marginTop: 24 },
});
