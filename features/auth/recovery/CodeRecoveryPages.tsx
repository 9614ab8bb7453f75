/*
 * Resets a password by one-time code in three pages that share a frame, a table of error texts and
 * a request delay. The first page asks for a code by user name, the second checks the code, and
 * the third sends the new password. What a step learns travels forward in the screen params and
 * not in the store: first the user name with the server's reply, then the code as well. The two
 * later pages therefore check their params through `useFirstPageWhenMissing`. A failed request
 * becomes text through `requestFailureText`, given the list of codes that belongs to the step.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import { useDispatch } from 'react-redux';
import { apiRequest } from '@app/api/httpClient';
import { renderText } from '@app/i18n/renderText';
import { useFirstPageWhenMissing } from '@app/navigation/navigationHelpers';
import { changeScreen, getScreenParams, resetAuthNavigation } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import { maskedEmail } from '@app/navigation/screenUtils';
import type { AppDispatch } from '@app/state/store';
import { getI18n, type ScreenTextTable } from '@app/utils/screenTexts';
import { Button } from '@ui/buttons/Button';
import { LoadingOverlay } from '@ui/dialogs/LoadingOverlay';
import { FloatingLabelInput, PasswordInput } from '@ui/inputs/onDemandInputs';
import { Page } from '@ui/page/Page';
import { AppText } from '@ui/text/AppText';
import { Title } from '@ui/text/Title';
import { colors } from '@ui/theme/colors';
import { authThunks } from '../operations';
import { AuthHeader } from '../components/AuthHeader';
import { DigitEntry } from '../components/DigitEntry';
import { ResendLine } from '../components/ResendLine';
import { useOneTimeCode, usePageRequest, type CodeAnswer } from '../components/useOneTimeCode';
import { WelcomeLogo } from '../components/WelcomeLogo';
import { requestFailureText } from '../pin/requestFailure';
import { newPasswordErrors } from './newPasswordRules';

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
/**
 * The lists name the entries of `codeTexts` that a step hands to `requestFailureText`. Asking by
 * user name leaves out '10106', since no code has been typed by then.
 */
const REQUEST_CODES = ['100151', '10107'];
/**
 * Serves both the check and the resend on the confirm page, so it joins the two account codes with
 * the one for a wrong code.
 */
const CONFIRM_CODES = ['100151', '10107', '10106'];
/**
 * The code is sent once more along with the new password, so it can still be refused at the last
 * step.
 */
const RESET_CODES = ['10106'];

/**
 * Common layout of the three pages. It keeps no state: the page passes in its busy flag, which
 * drives the overlay, and its fields as children.
 */
function RecoveryCodeFrame({
  testID,
  onBack,
  title,
  isFetching,
  children,
}: {
  testID: string;
  /**
   * When left out, as on the reset page, an empty block 52 high takes the place of the header, so
   * the logo and title don't move up to the top edge.
   */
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

/**
 * First step: sends the trimmed name and, on success, opens the confirm page with the server's
 * reply. The button and the keyboard's done key both run `next`.
 */
export function ForgotPasswordInitial(props: PageProps<'ForgotPasswordInitial'>) {
  const texts = useMemo(() => getI18n(codeTexts), []);
  // `next` goes on after an await, when its own `props` may be out of date; the ref gives it those
  // of the latest render.
  const screen = useRef(props);
  screen.current = props;
  const { isFetching, send } = usePageRequest();
  const [userName, setUserName] = useState('');
  const [errorText, setErrorText] = useState('');
  const next = async () => {
    // ' anna ' is checked, sent and passed on as 'anna', while the field keeps what was typed. A
    // name of blanks alone becomes '' and stops here without a request.
    const name = userName.trim();
    if (name === '') {
      setErrorText('FIELD_USERNAME_REQUIRED');
      return;
    }
    // Cleared before the request, so an earlier failure doesn't stay on screen while the new one
    // is under way.
    setErrorText('');
    const result = await send(() =>
      apiRequest<Record<string, unknown>>('post', 'manage-user/api/forgot-password/request-otp', {
        body: { userName: name },
        delay: RECOVERY_REQUEST_DELAY_MS,
        required: ['userName'],
      }),
    );
    // `send` may give back nothing at all; the page then shows no error and stays where it is.
    if (!result) return;
    if (result.error) {
      setErrorText(requestFailureText(result.error, texts, REQUEST_CODES));
      return;
    }
    // The name is spread in last, so it wins over a `userName` in the reply. Without `data` the
    // next page receives the name alone and shows '-' for the email.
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
 * Second step. `useOneTimeCode` holds the digits, the countdown, the busy flag and the error text;
 * this page gives it the two requests and draws what it returns.
 */
export function ForgotPasswordConfirm(props: PageProps<'ForgotPasswordConfirm'>) {
  const texts = useMemo(() => getI18n(codeTexts), []);
  // Read once at mount and then kept, so the code is checked for the same account as long as the
  // page lives.
  const [params] = useState(() => getScreenParams(props));
  const screen = useRef(props);
  screen.current = props;
  // Anything but a string becomes '', which the check below counts as missing.
  const userName = typeof params.userName === 'string' ? params.userName : '';
  // The user name comes from the first step alone.
  useFirstPageWhenMissing(props.navigation, () => userName.trim() === '');
  const code = useOneTimeCode({
    countdownFrom: RESEND_COUNTDOWN_S,
    incompleteText: 'BLANK_VERIFY_CODE',
    // Answers with either a `failure` text or a `next` function. The page change is handed back
    // and not made here, so the hook decides when it happens.
    verify: async (otp) => {
      // The code goes with the account it was sent for.
      const result = await apiRequest('post', 'manage-user/api/forgot-password/verify-otp', {
        body: { userName, otp },
        delay: RECOVERY_REQUEST_DELAY_MS,
        required: ['userName', 'otp'],
      });
      if (result.error) return { failure: requestFailureText(result.error, texts, CONFIRM_CODES) };
      // Spreading `params` first carries the first step's values along, including any `isLogin`
      // that the reset page looks for. The user name and the accepted code come last, so they win
      // over older entries of the same name.
      return { next: () => changeScreen(screen.current, 'ForgotPasswordReset', { ...params, userName, otp }) };
    },
    // Repeats the first step's request for the same name. An empty object means success with no
    // page to open; the reply's data isn't used, so the email on screen stays the one from the
    // first step.
    resend: async (): Promise<CodeAnswer> => {
      const result = await apiRequest('post', 'manage-user/api/forgot-password/request-otp', {
        body: { userName },
        delay: RECOVERY_REQUEST_DELAY_MS,
        required: ['userName'],
      });
      return result.error ? { failure: requestFailureText(result.error, texts, CONFIRM_CODES) } : {};
    },
  });

  // A missing, empty or non-string email is shown as '-'; any other goes through `maskedEmail`
  // before it is drawn.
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

/**
 * Third step. One button serves two states: before the reset it sends the new password, and
 * afterwards it leads out of the recovery. No `onBack` is passed to the frame, so this page draws
 * no back control.
 */
export function ForgotPasswordReset(props: PageProps<'ForgotPasswordReset'>) {
  const texts = useMemo(() => getI18n(codeTexts), []);
  const dispatch = useDispatch<AppDispatch>();
  const [params] = useState(() => getScreenParams(props));
  const { isFetching, send } = usePageRequest();
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // An entry here replaces the label of its field and turns on the error look; an absent entry
  // brings back the normal label.
  const [errorTexts, setErrorTexts] = useState<{ newPassword?: string; confirmPassword?: string }>({});
  const [isReset, setReset] = useState(false);
  const confirmation = useRef<TextInput>(null);
  // Strict on purpose of type: the boolean `true` counts as signed in, while 'true' or 1 doesn't.
  const isLogin = params.isLogin === true;
  // The user name and the accepted code come from the steps before alone.
  useFirstPageWhenMissing(props.navigation, () => !params.userName?.trim() || !params.otp?.trim());

  const save = async () => {
    // Has to come before the password check: both fields are emptied after a reset, so the next
    // press would otherwise validate two blank passwords and never leave the page.
    if (isReset) {
      // Signed in (a reset from the profile): signing out leads back to the sign-in by itself.
      if (isLogin) void dispatch(authThunks.logout());
      else resetAuthNavigation();
      return;
    }
    // The local rules run before any request. Their result replaces the whole error object, so
    // messages from an earlier try disappear even when the new input passes.
    const errors = newPasswordErrors(newPassword, confirmPassword);
    setErrorTexts(errors);
    if (errors.newPassword || errors.confirmPassword) return;
    // User name, code and password go in one body, so the code accepted on the page before has to
    // be still in the params.
    const result = await send(() =>
      apiRequest('post', 'manage-user/api/forgot-password/reset-password', {
        body: { userName: params.userName ?? '', otp: params.otp ?? '', password: newPassword },
        delay: RECOVERY_REQUEST_DELAY_MS,
        required: ['userName', 'otp', 'password'],
      }),
    );
    if (!result) return;
    if (result.error) {
      // The server's failure is shown at the first field, whatever its cause, and the
      // confirmation's message is dropped because the object is replaced.
      setErrorTexts({ newPassword: requestFailureText(result.error, texts, RESET_CODES) });
      return;
    }
    // The passwords leave the page once they are set.
    setNewPassword('');
    setConfirmPassword('');
    // Swaps the inputs for the success text and the button's label; the next press takes the first
    // branch of `save`.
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

/**
 * `error.minHeight` keeps a row free while the text is empty, so a short message doesn't push the
 * button down when it appears.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, paddingTop: 8 },
  emptyHeader: { height: 52 },
  body: { flex: 1, marginHorizontal: 40, marginBottom: 30 },
  head: { alignItems: 'center', gap: 8, marginBottom: 16 },
  centred: { textAlign: 'center', color: colors.TEXT_DARK_COLOR },
  error: { color: colors.ERROR_TEXT_COLOR, textAlign: 'center', marginVertical: 8, minHeight: 18 },
  button: { marginTop: 24 },
  done: { marginVertical: 24 },
});
