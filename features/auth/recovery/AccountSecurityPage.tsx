/*
 * Draws the recovery step where a user names an account and answers its two security questions.
 * The form and its errors live in the store and come in through `useRecovery`; edits go back
 * through `authThunks`, so the page itself holds nothing but refs. Leaving or submitting the
 * username field asks for the questions, and the answer fields stay disabled until both have
 * arrived. Submitting dispatches the check with a callback that opens 'ResetPasswordPage', so the
 * thunk decides whether the page changes.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { TextInput } from 'react-native';
import i18n from '@app/i18n/i18nSetup';
import type { TextKey } from '@app/i18n/translationKeys';
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import { Button } from '@ui/buttons/Button';
import { ErrorText, FloatingLabelInput } from '@ui/inputs/onDemandInputs';
import { colors } from '@ui/theme/colors';
import { fieldError } from '../components/SignInFrame';
import { UsernameRuleHint } from '../components/UsernameRuleHint';
import { RecoveryFrame, useRecovery } from './recoveryFrame';
import { questionTexts } from '../registration/questionTexts';
import { useFeaturesChunk } from '../../loadOnDemand';

/** How long after the questions arrive the first answer takes the focus. */
export const FIRST_ANSWER_FOCUS_DELAY_MS = 200;

export function AccountSecurityPage(props: PageProps<'AccountSecurityPage'>) {
  const { authThunks } = useFeaturesChunk();
  const { dispatch, form, errors } = useRecovery();
  // Refreshed on every render, so a callback run late by a thunk navigates with the current props
  // and not with those of the render that created it.
  const screen = useRef(props);
  screen.current = props;
  const secondAnswer = useRef<TextInput>(null);
  const firstAnswer = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Does nothing at mount; the returned cleanup stops a pending focus timer when the page
  // unmounts.
  useEffect(() => () => clearTimeout(focusTimer.current), []);
  const questions = form.questions ? questionTexts(form.questions, i18n.locale) : [];
  // Uses the language part of the locale: 'vi-VN' gives 'vi'. A language without an entry falls
  // back to English, then to an empty list. The ids sent with the answers come from here and the
  // labels from `questions`, so both must keep the same order.
  const list = form.questions
    ? (form.questions[i18n.locale.split('-')[0] as 'en' | 'vi'] ?? form.questions.en ?? [])
    : [];
  // Exactly two texts are needed, as `answerField` reads `questions[0]` and `questions[1]` for its
  // labels.
  const loaded = form.hasQuestions === true && questions.length === 2;
  // A message for the whole form marks both answer fields, even when neither has an error of its
  // own.
  const anyMessage = typeof errors.message === 'string' && errors.message !== '';
  const submit = () => {
    void dispatch(
      authThunks.checkAccountSecurityPage(undefined, () => changeScreen(screen.current, 'ResetPasswordPage')),
    );
  };
  // Called as a function, not used as a component: a component declared in here would be a new
  // type on each render, and React would remount the input and lose its focus.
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
              ? ('FIELD_FIRST_SECURITY_QUESTION_LABEL' satisfies TextKey)
              : ('FIELD_SECOND_SECURITY_QUESTION_LABEL' satisfies TextKey)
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
            // An unfinished request or a falsy value leaves the focus where it is.
            if (found.status !== 'done' || !found.value) return;
            // A second submit within the 200 ms replaces the waiting timer, so the focus is moved
            // once. The wait also leaves time for the render that makes the answer editable.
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

const styles = StyleSheet.create({
  disabled: { backgroundColor: colors.LIGHT_GRAY_COLOR_4 },
  error: { textAlign: 'center', marginVertical: 8 },
  button: { marginTop: 16 },
});
