/*
 * Takes a new password and its confirmation and sends them to replace a forgotten password. Each
 * keystroke goes into the stored recovery form through a thunk, and the errors come back out of
 * the same form through useRecovery. The page needs the user name and the security-question flag
 * left there earlier, so it first checks for them and starts the flow over when they are missing.
 * The button and the keyboard's done key share one submit, whose callback opens the success page.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { TextInput } from 'react-native';
import { useStore } from 'react-redux';
import { useFirstPageWhenMissing } from '@app/navigation/navigationHelpers';
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import type { RootState } from '@app/state/store';
import { Button } from '@ui/buttons/Button';
import { ErrorText, PasswordInput } from '@ui/inputs/onDemandInputs';
import { fieldError } from '../components/SignInFrame';
import { RecoveryFrame, useRecovery } from './recoveryFrame';
import { useFeaturesChunk } from '../../loadOnDemand';

export function ResetPasswordPage(props: PageProps<'ResetPasswordPage'>) {
  const { authThunks } = useFeaturesChunk();
  const { dispatch, errors } = useRecovery();
  // The user name and its answers come from the step before alone.
  const store = useStore<RootState>();
  // The store is read when the check runs, without subscribing to it. A user name of blanks counts
  // as missing, and so does a hasQuestions that is undefined rather than true.
  useFirstPageWhenMissing(props.navigation, () => {
    const { username, hasQuestions } = store.getState().auth.forgotPassword;
    return username.trim() === '' || hasQuestions !== true;
  });
  // Rewritten on every render, so a callback that runs after the request navigates with the newest
  // props and not with those of the render that created it.
  const screen = useRef(props);
  screen.current = props;
  const confirmation = useRef<TextInput>(null);
  // A message for the form as a whole belongs to neither field alone, so it marks both as wrong.
  // An empty or non-string message marks nothing.
  const anyMessage = typeof errors.message === 'string' && errors.message !== '';
  // The page change is handed over as a callback, so it is the thunk that decides when to leave.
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

const styles = StyleSheet.create({
  error: { textAlign: 'center', marginVertical: 8 },
  button: { marginTop: 16 },
});
