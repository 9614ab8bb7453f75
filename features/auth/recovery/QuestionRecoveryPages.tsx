/*
 * Resets a password by security questions: one page checks the user name and two answers, the next
 * sets the password, and the last confirms it. The steps share the `auth.forgotPassword` part of
 * the store, which `useRecovery` reads, so they pass no params to one another. Edits are
 * dispatched to that form, and the submits hand a callback to a thunk, which opens the following
 * page by calling it. The second page checks the store for the first step's values, because it
 * can't work without them.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import tenantConfig from '@app/config/tenantConfig';
import i18n from '@app/i18n/i18nSetup';
import { useFirstPageWhenMissing } from '@app/navigation/navigationHelpers';
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import type { AppDispatch, RootState } from '@app/state/store';
import { Button } from '@ui/buttons/Button';
import { ErrorText, FloatingLabelInput, PasswordInput } from '@ui/inputs/onDemandInputs';
import { Page } from '@ui/page/Page';
import { AppText } from '@ui/text/AppText';
import { Title } from '@ui/text/Title';
import { colors } from '@ui/theme/colors';
import { AuthHeader } from '../components/AuthHeader';
import { TenantBackground } from '../components/BrushBackground';
import { fieldError, formErrors } from '../components/SignInFrame';
import { UsernameRuleHint } from '../components/UsernameRuleHint';
import { WelcomeLogo } from '../components/WelcomeLogo';
import { questionTexts } from '../registration/RegistrationPages';
import { SuccessLayout } from '../registration/RegistrationPages';
import { useFeaturesChunk } from '../../loadOnDemand';

/** How long after the questions arrive the first answer takes the focus. */
export const FIRST_ANSWER_FOCUS_DELAY_MS = 200;

/**
 * Layout shared by the two form pages: background, back control, logo, title and an optional
 * subtitle above the children.
 */
function RecoveryFrame({
  testID,
  onBack,
  title,
  subtitle,
  children,
  onInitialized,
}: {
  testID: string;
  onBack: () => void;
  title: string;
  subtitle?: string;
  children: React.ReactNode;
  /**
   * Handed straight to `Page`; the form pages use it to dispatch the refresh of their part of the
   * form.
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

/**
 * Gives a page the dispatcher, the live recovery form and its errors. As it selects the form, a
 * page using it renders again whenever that form is replaced in the store.
 */
function useRecovery() {
  const dispatch = useDispatch<AppDispatch>();
  const form = useSelector((state: RootState) => state.auth.forgotPassword);
  // Derived again on each render from `form.validation`, so errors have no state of their own that
  // could fall behind the form.
  return { dispatch, form, errors: formErrors(form.validation) };
}

/**
 * First step. The answer fields are disabled until the questions for the typed user name are in
 * the store, and they then carry the questions as labels.
 */
export function AccountSecurityPage(props: PageProps<'AccountSecurityPage'>) {
  const { authThunks } = useFeaturesChunk();
  const { dispatch, form, errors } = useRecovery();
  // The thunk may call back long after the render that made the callback; the ref keeps the latest
  // props at hand for it.
  const screen = useRef(props);
  screen.current = props;
  const secondAnswer = useRef<TextInput>(null);
  const firstAnswer = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cleanup alone: stops a waiting focus timer if the page goes away first.
  useEffect(() => () => clearTimeout(focusTimer.current), []);
  const questions = form.questions ? questionTexts(form.questions, i18n.locale) : [];
  // Picks the questions by language: 'en-US' reads the 'en' entry, a language without one takes
  // English, and no English either gives an empty list. With an empty list `list[which]?.id` is
  // undefined and doesn't throw.
  const list = form.questions
    ? (form.questions[i18n.locale.split('-')[0] as 'en' | 'vi'] ?? form.questions.en ?? [])
    : [];
  // The flag alone isn't enough: with fewer than two texts a field would have no label, so both
  // stay disabled with their general labels.
  const loaded = form.hasQuestions === true && questions.length === 2;
  // Lets a form-wide failure mark both answers, as it doesn't say which one was wrong.
  const anyMessage = typeof errors.message === 'string' && errors.message !== '';
  const submit = () => {
    void dispatch(
      authThunks.checkAccountSecurityPage(undefined, () => changeScreen(screen.current, 'ResetPasswordPage')),
    );
  };
  // `which` selects the ref, label, store key and keyboard behaviour together. Field 0 keeps the
  // keyboard open and moves to the second answer; field 1 closes it and submits. Being a plain
  // call, it leaves the inputs mounted from render to render.
  const answerField = (which: 0 | 1) => {
    const key = which === 0 ? 'firstAnswer' : 'secondAnswer';
    return (
      <FloatingLabelInput
        testID={`recovery-${key}`}
        inputRef={which === 0 ? firstAnswer : secondAnswer}
        label={
          loaded
            ? questions[which]
            : which === 0
              ? 'FIELD_FIRST_SECURITY_QUESTION_LABEL'
              : 'FIELD_SECOND_SECURITY_QUESTION_LABEL'
        }
        isAlwayShowingLabel
        placeholder={which === 0 ? 'FIELD_FIRST_ANSWER_PLACEHOLDER' : 'FIELD_SECOND_ANSWER_PLACEHOLDER'}
        editable={loaded}
        inputStyle={loaded ? undefined : styles.disabled}
        returnKeyType={which === 0 ? 'next' : 'done'}
        blurOnSubmit={which === 1}
        submitBehavior={which === 0 ? 'submit' : undefined}
        onSubmitEditing={which === 0 ? () => secondAnswer.current?.focus() : submit}
        onChangeText={(text) =>
          dispatch(authThunks.updateForgotPasswordForm(key, { answer: text, id: list[which]?.id }))
        }
        errorEnabled={Boolean(fieldError(errors[key])) || anyMessage}
        errorSource={errors}
      />
    );
  };
  return (
    <RecoveryFrame
      testID="account-security-page"
      onBack={() => changeScreen(screen.current, 'back')}
      title="TITLE_FORGOT_PASSWORD"
      subtitle="SUBTITLE_FORGOT_PASSWORD"
      onInitialized={() => dispatch(authThunks.refreshForgotPasswordForm())}
    >
      <FloatingLabelInput
        testID="recovery-username"
        label="FIELD_USERNAME_LABEL"
        placeholder="FIELD_USERNAME_PLACEHOLDER"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        blurOnSubmit={false}
        submitBehavior="submit"
        onChangeText={(text) => dispatch(authThunks.updateForgotPasswordForm('username', text))}
        onBlur={() => void dispatch(authThunks.getUserSecurityQuestions())}
        onSubmitEditing={() => {
          void (async () => {
            const found = await dispatch(authThunks.getUserSecurityQuestions());
            // The focus moves on for the value `true` alone; any other outcome leaves it in the
            // user name field.
            if (found !== true) return;
            // Drops the timer of an earlier submit, so repeated presses end in one move of the
            // focus. The 200 ms leave time for the first answer to become editable.
            clearTimeout(focusTimer.current);
            focusTimer.current = setTimeout(() => firstAnswer.current?.focus(), FIRST_ANSWER_FOCUS_DELAY_MS);
          })();
        }}
        errorEnabled={Boolean(fieldError(errors.username))}
        errorSource={errors}
      />
      <UsernameRuleHint />
      {answerField(0)}
      {answerField(1)}
      <ErrorText
        testID="recovery-error"
        size="little-smaller"
        style={styles.error}
        errorMessage={fieldError(errors.message) ?? null}
      />
      <Button testID="recovery-submit" gradient text="BUTTON_SUBMIT" onPress={submit} style={styles.button} />
    </RecoveryFrame>
  );
}

/**
 * Second step. Both passwords are written to the store as they are typed, the confirmation under
 * the key `c_password`, so its error is looked up under that name too.
 */
export function ResetPasswordPage(props: PageProps<'ResetPasswordPage'>) {
  const { authThunks } = useFeaturesChunk();
  const { dispatch, errors } = useRecovery();
  // The user name and its answers come from the step before alone.
  const store = useStore<RootState>();
  // Reads the store when the check is called, not the values of one render. A blank user name or
  // questions that were never loaded mean the step before was skipped.
  useFirstPageWhenMissing(props.navigation, () => {
    const { username, hasQuestions } = store.getState().auth.forgotPassword;
    return username.trim() === '' || hasQuestions !== true;
  });
  const screen = useRef(props);
  screen.current = props;
  const confirmation = useRef<TextInput>(null);
  // A message for the whole form marks both password fields as well as showing in the text below
  // them.
  const anyMessage = typeof errors.message === 'string' && errors.message !== '';
  // Shared by the button and the keyboard's done key. The page doesn't look at the passwords
  // itself; it moves on when the thunk runs the callback.
  const submit = () => {
    void dispatch(authThunks.resetPassword(undefined, () => changeScreen(screen.current, 'SuccessPage')));
  };
  return (
    <RecoveryFrame
      testID="reset-password-page"
      onBack={() => changeScreen(screen.current, 'back')}
      title="TITLE_RESET_PASSWORD"
      onInitialized={() => dispatch(authThunks.refreshNewPasswordForm())}
    >
      <PasswordInput
        testID="recovery-new-password"
        label="FIELD_NEW_PASSWORD_LABEL"
        placeholder="FIELD_NEW_PASSWORD_PLACEHOLDER"
        autoComplete="new-password"
        returnKeyType="next"
        blurOnSubmit={false}
        submitBehavior="submit"
        onSubmitEditing={() => confirmation.current?.focus()}
        onChangeText={(text) => dispatch(authThunks.updateForgotPasswordForm('newPassword', text))}
        errorEnabled={Boolean(fieldError(errors.newPassword)) || anyMessage}
        errorSource={errors}
      />
      <PasswordInput
        testID="recovery-confirm-password"
        inputRef={confirmation}
        label="FIELD_CONFIRM_PASSWORD_LABEL"
        placeholder="FIELD_CONFIRM_PASSWORD_PLACEHOLDER"
        autoComplete="new-password"
        returnKeyType="done"
        onSubmitEditing={submit}
        onChangeText={(text) => dispatch(authThunks.updateForgotPasswordForm('c_password', text))}
        errorEnabled={Boolean(fieldError(errors.c_password)) || anyMessage}
        errorSource={errors}
      />
      <ErrorText
        testID="reset-password-error"
        size="little-smaller"
        style={styles.error}
        errorMessage={fieldError(errors.message) ?? null}
      />
      <Button
        testID="recovery-change-password"
        gradient
        text="BUTTON_CHANGE_PASSWORD"
        onPress={submit}
        style={styles.button}
      />
    </RecoveryFrame>
  );
}

/**
 * Last step, opened under the route name 'SuccessPage'. The sign-in screen to go to is read from
 * the tenant's configuration, so it isn't fixed here.
 */
export function ResetPasswordSuccessPage(props: PageProps<'SuccessPage'>) {
  const screen = useRef(props);
  screen.current = props;
  return (
    <SuccessLayout
      testID="reset-password-success-page"
      subtitle="SUBTITLE_RESET_PASSWORD_SUCCESS"
      onSignIn={() => changeScreen(screen.current, tenantConfig.setting.login)}
    />
  );
}

/**
 * `disabled` greys the answer fields while `loaded` is false, matching their `editable` flag.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, paddingTop: 8 },
  body: { flex: 1, marginHorizontal: 40, marginBottom: 30 },
  head: { alignItems: 'center', gap: 8, marginBottom: 16 },
  centred: { textAlign: 'center' },
  grey: { color: colors.TEXT_DARK_COLOR },
  disabled: { backgroundColor: colors.LIGHT_GRAY_COLOR_4 },
  error: { textAlign: 'center', marginVertical: 8 },
  button: { marginTop: 16 },
});
