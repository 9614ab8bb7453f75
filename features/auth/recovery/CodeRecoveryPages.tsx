import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import { useDispatch } from 'react-redux';
import { apiRequest } from '@app/api/httpClient';
import { renderText } from '@app/i18n/renderText';
import { useFirstPageWhenMissing } from '@app/navigation/navigationHelpers';
import { changeScreen, getScreenParams, resetAuthNavigation } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import { getCountdownTimer, maskedEmail } from '@app/navigation/screenUtils';
import type { AppDispatch } from '@app/state/store';
import { getI18n, type ScreenTextTable } from '@app/utils/screenTexts';
import { Button, TextButton } from '@ui/buttons/Button';
import { LoadingOverlay } from '@ui/dialogs/LoadingOverlay';
import { FloatingLabelInput, PasswordInput } from '@ui/inputs/onDemandInputs';
import { Page } from '@ui/page/Page';
import { AppText } from '@ui/text/AppText';
import { Title } from '@ui/text/Title';
import { colors } from '@ui/theme/colors';
import { AuthHeader } from '../components/AuthHeader';
import { DigitEntry, type DigitEntryHandle } from '../components/DigitEntry';
import {
  boxedCode,
  emptyBoxes,
  eraseInBoxes,
  tapBox,
  typeIntoBoxes,
  type BoxedDigits,
} from '../components/digitEntryRules';
import { WelcomeLogo } from '../components/WelcomeLogo';
import { useCountdown } from '../pin/useCountdown';
import { newPasswordErrors } from './newPasswordRules';
import { useFeaturesChunk } from '../../loadOnDemand';

/** Each request of this road takes at least this long. */
export const RECOVERY_REQUEST_DELAY_MS = 500;
/** The page's own wait before a new code may be asked for. */
export const RESEND_COUNTDOWN_S = 120;

/** Texts by server code, Vietnamese first. */
const codeTexts = {
  error: {
    '100151': ['Tên đăng nhập không hợp lệ', 'Invalid username'],
    '10107': ['Không tìm thấy email', 'Email has not found'],
    '10106': ['Mã xác thực không đúng', 'Invalid verify code'],
  },
} as const satisfies ScreenTextTable;
const REQUEST_CODES = ['100151', '10107'];
const CONFIRM_CODES = ['100151', '10107', '10106'];
const RESET_CODES = ['10106'];

function RecoveryCodeFrame({
  testID,
  onBack,
  title,
  isFetching,
  children,
}: {
  testID: string;
  onBack?: () => void;
  title: string;
  isFetching: boolean;
  children: React.ReactNode;
}) {
  return (
    <Page testID={testID} scrollable fullscreen>
      <View style={styles.frame}>
        {onBack ? <AuthHeader onBack={onBack} /> : <View style={styles.emptyHeader} />}
        <View style={styles.body}>
          <View style={styles.head}>
            <WelcomeLogo />
            <Title size="large-title" style={styles.centred}>
              {title}
            </Title>
          </View>
          {children}
        </View>
      </View>
      <LoadingOverlay show={isFetching} />
    </Page>
  );
}

function useMounted() {
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  return mounted;
}

export function ForgotPasswordInitial(props: PageProps<'ForgotPasswordInitial'>) {
  const { requestFailureText } = useFeaturesChunk();
  const texts = useMemo(() => getI18n(codeTexts), []);
  const screen = useRef(props);
  screen.current = props;
  const mounted = useMounted();
  const [userName, setUserName] = useState('');
  const [errorText, setErrorText] = useState('');
  const [isFetching, setFetching] = useState(false);
  const next = async () => {
    const name = userName.trim();
    if (name === '') {
      setErrorText('FIELD_USERNAME_REQUIRED');
      return;
    }
    setErrorText('');
    setFetching(true);
    const result = await apiRequest<Record<string, unknown>>('post', 'manage-user/api/forgot-password/request-otp', {
      body: { userName: name },
      delay: RECOVERY_REQUEST_DELAY_MS,
      required: ['userName'],
    });
    if (!mounted.current) return;
    setFetching(false);
    if (result.error) {
      setErrorText(requestFailureText(result.error, texts, REQUEST_CODES));
      return;
    }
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

export function ForgotPasswordConfirm(props: PageProps<'ForgotPasswordConfirm'>) {
  const { requestFailureText } = useFeaturesChunk();
  const texts = useMemo(() => getI18n(codeTexts), []);
  const [params] = useState(() => getScreenParams(props));
  const screen = useRef(props);
  screen.current = props;
  const mounted = useMounted();
  const countdown = useCountdown(RESEND_COUNTDOWN_S);
  const [boxes, setBoxes] = useState<BoxedDigits>(emptyBoxes);
  const [errorText, setErrorText] = useState('');
  const [isFetching, setFetching] = useState(false);
  const entry = useRef<DigitEntryHandle>(null);
  const userName = typeof params.userName === 'string' ? params.userName : '';
  // The user name comes from the first step alone.
  useFirstPageWhenMissing(props.navigation, () => userName.trim() === '');

  const verify = async (state: BoxedDigits) => {
    entry.current?.blur();
    setBoxes({ ...state, focus: null });
    const otp = boxedCode(state);
    if (otp.length !== 6) {
      setErrorText('BLANK_VERIFY_CODE');
      return;
    }
    setErrorText('');
    setFetching(true);
    // The code goes with the account it was sent for.
    const result = await apiRequest('post', 'manage-user/api/forgot-password/verify-otp', {
      body: { userName, otp },
      delay: RECOVERY_REQUEST_DELAY_MS,
      required: ['userName', 'otp'],
    });
    if (!mounted.current) return;
    setFetching(false);
    if (result.error) {
      setErrorText(requestFailureText(result.error, texts, CONFIRM_CODES));
      return;
    }
    changeScreen(screen.current, 'ForgotPasswordReset', { ...params, userName, otp });
  };

  const resend = async () => {
    setFetching(true);
    const result = await apiRequest('post', 'manage-user/api/forgot-password/request-otp', {
      body: { userName },
      delay: RECOVERY_REQUEST_DELAY_MS,
      required: ['userName'],
    });
    if (!mounted.current) return;
    setFetching(false);
    if (result.error) {
      setErrorText(requestFailureText(result.error, texts, CONFIRM_CODES));
      return;
    }
    setErrorText('');
    countdown.restart(RESEND_COUNTDOWN_S);
  };

  const type = (text: string) => {
    const { state, submit } = typeIntoBoxes(boxes, text);
    setBoxes(state);
    if (submit) void verify(state);
  };

  const email = typeof params.email === 'string' && params.email !== '' ? maskedEmail(params.email) : '-';
  return (
    <RecoveryCodeFrame
      testID="forgot-password-confirm"
      onBack={() => changeScreen(screen.current, 'back')}
      title="VERIFY_FORGOT_PASSWORD_TITLE"
      isFetching={isFetching}
    >
      <AppText style={styles.centred}>
        {renderText('VERIFY_FORGOT_PASSWORD_DESC')} <AppText weight="bold">{email}</AppText>
      </AppText>
      <DigitEntry
        variant="boxes"
        testID="recovery-code"
        handleRef={entry}
        label={renderText('VERIFY_FORGOT_PASSWORD_TITLE')}
        codes={boxes.codes}
        focus={boxes.focus}
        hasError={errorText !== ''}
        onTapBox={(index) => setBoxes((state) => tapBox(state, index))}
        onLeave={() => setBoxes((state) => ({ ...state, focus: null }))}
        onChangeText={type}
        onBackspace={() => setBoxes(eraseInBoxes)}
        onSubmit={() => void verify(boxes)}
      />
      <AppText testID="recovery-code-error" size="little-smaller" aria-live="polite" style={styles.error}>
        {errorText}
      </AppText>
      <View style={styles.resendLine}>
        {countdown.seconds > 0 ? (
          <AppText testID="recovery-countdown" size="little-smaller">
            {renderText('RENEW_VERIFY_CODE_COUNTDOWN')}{' '}
            <AppText style={styles.errorColour}>{getCountdownTimer(countdown.seconds)}</AppText>
          </AppText>
        ) : (
          <>
            <AppText size="little-smaller">{renderText('RENEW_VERIFY_CODE_QUESTION')} </AppText>
            <TextButton
              testID="recovery-resend"
              text="BTN_RESEND"
              textStyle={styles.errorColour}
              onPress={() => void resend()}
            />
          </>
        )}
      </View>
      <Button
        testID="recovery-verify"
        gradient
        text="BTN_VERIFY"
        onPress={() => void verify(boxes)}
        style={styles.button}
      />
    </RecoveryCodeFrame>
  );
}

export function ForgotPasswordReset(props: PageProps<'ForgotPasswordReset'>) {
  const { authThunks, requestFailureText } = useFeaturesChunk();
  const texts = useMemo(() => getI18n(codeTexts), []);
  const dispatch = useDispatch<AppDispatch>();
  const [params] = useState(() => getScreenParams(props));
  const mounted = useMounted();
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [errorTexts, setErrorTexts] = useState<{ newPassword?: string; confirmPassword?: string }>({});
  const [isReset, setReset] = useState(false);
  const [isFetching, setFetching] = useState(false);
  const confirmation = useRef<TextInput>(null);
  const isLogin = params.isLogin === true;
  // The user name and the accepted code come from the steps before alone.
  useFirstPageWhenMissing(props.navigation, () => !params.userName?.trim() || !params.otp?.trim());

  const save = async () => {
    if (isReset) {
      // Signed in (a reset from the profile): signing out leads back to the sign-in by itself.
      if (isLogin) void dispatch(authThunks.logout());
      else resetAuthNavigation();
      return;
    }
    const errors = newPasswordErrors(newPassword, confirmPassword);
    setErrorTexts(errors);
    if (errors.newPassword || errors.confirmPassword) return;
    setFetching(true);
    const result = await apiRequest('post', 'manage-user/api/forgot-password/reset-password', {
      body: { userName: params.userName ?? '', otp: params.otp ?? '', password: newPassword },
      delay: RECOVERY_REQUEST_DELAY_MS,
      required: ['userName', 'otp', 'password'],
    });
    if (!mounted.current) return;
    setFetching(false);
    if (result.error) {
      setErrorTexts({ newPassword: requestFailureText(result.error, texts, RESET_CODES) });
      return;
    }
    // The passwords leave the page once they are set.
    setNewPassword('');
    setConfirmPassword('');
    setReset(true);
  };

  return (
    <RecoveryCodeFrame testID="forgot-password-reset" title="TITLE_RESET_PASSWORD" isFetching={isFetching}>
      {isReset ? (
        <AppText testID="recovery-reset-done" size="large" style={[styles.centred, styles.done]}>
          {isLogin ? 'RESET_PASSWORD_SUCCESS_DESC' : 'SUBTITLE_RESET_PASSWORD_SUCCESS'}
        </AppText>
      ) : (
        <>
          <PasswordInput
            testID="recovery-new-password"
            label={errorTexts.newPassword ?? 'FIELD_NEW_PASSWORD_LABEL'}
            isErrorLabel={Boolean(errorTexts.newPassword)}
            isAlwayShowingLabel
            placeholder="FIELD_NEW_PASSWORD_PLACEHOLDER"
            autoComplete="new-password"
            value={newPassword}
            returnKeyType="next"
            blurOnSubmit={false}
            submitBehavior="submit"
            onSubmitEditing={() => confirmation.current?.focus()}
            onChangeText={setNewPassword}
          />
          <PasswordInput
            testID="recovery-confirm-password"
            inputRef={confirmation}
            label={errorTexts.confirmPassword ?? 'FIELD_CONFIRM_NEW_PASSWORD_LABEL'}
            isErrorLabel={Boolean(errorTexts.confirmPassword)}
            isAlwayShowingLabel
            placeholder="FIELD_CONFIRM_NEW_PASSWORD_PLACEHOLDER"
            autoComplete="new-password"
            value={confirmPassword}
            returnKeyType="done"
            onSubmitEditing={() => void save()}
            onChangeText={setConfirmPassword}
          />
        </>
      )}
      <Button
        testID="recovery-save"
        gradient
        text={isReset ? 'TITLE_CONFIRMATION' : 'LABEL_SAVE_CHANGE'}
        onPress={() => void save()}
        style={styles.button}
      />
    </RecoveryCodeFrame>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingTop: 8 },
  emptyHeader: { height: 52 },
  body: { flex: 1, marginHorizontal: 40, marginBottom: 30 },
  head: { alignItems: 'center', gap: 8, marginBottom: 16 },
  centred: { textAlign: 'center', color: colors.TEXT_DARK_COLOR },
  error: { color: colors.ERROR_TEXT_COLOR, textAlign: 'center', marginVertical: 8, minHeight: 18 },
  errorColour: { color: colors.ERROR_TEXT_COLOR },
  resendLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  button: { marginTop: 24 },
  done: { marginVertical: 24 },
});
