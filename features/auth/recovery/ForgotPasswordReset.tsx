/*
 * Sets the new password at the end of a reset by code, then shows a success text on the same page.
 * The user name and the accepted code come from the screen params, and both are sent again with
 * the password. `save` is behind the button in both states: it validates and sends first, and once
 * `isReset` is set it leaves the recovery. Local rule errors and server failures share one state
 * object, whose texts take the place of the field labels.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { TextInput } from 'react-native';
import { useDispatch } from 'react-redux';
import type { TextKey } from '@app/i18n/translationKeys';
import { useFirstPageWhenMissing } from '@app/navigation/navigationHelpers';
import { getScreenParams, resetAuthNavigation } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import type { AppDispatch } from '@app/state/store';
import { getI18n } from '@app/utils/screenTexts';
import { Button } from '@ui/buttons/Button';
import { PasswordInput } from '@ui/inputs/onDemandInputs';
import { AppText } from '@ui/text/AppText';
import { colors } from '@ui/theme/colors';
import { usePageRequest } from '../components/useOneTimeCode';
import { newPasswordErrors } from './newPasswordRules';
import { RECOVERY_REQUEST_DELAY_MS, codeTexts, RESET_CODES, RecoveryCodeFrame } from './recoveryCodeFrame';
import { useFeaturesChunk } from '../../loadOnDemand';

export function ForgotPasswordReset(props: PageProps<'ForgotPasswordReset'>) {
  const { apiRequest, authThunks, requestFailureText } = useFeaturesChunk();
  const texts = useMemo(() => getI18n(codeTexts), []);
  const dispatch = useDispatch<AppDispatch>();
  // Held from the first render on, so the name and code sent with the password belong to the same
  // visit.
  const [params] = useState(() => getScreenParams(props));
  const { isFetching, send } = usePageRequest();
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // Replaced as a whole on each write and never merged, so one write both sets new messages and
  // clears old ones.
  const [errorTexts, setErrorTexts] = useState<{ newPassword?: string; confirmPassword?: string }>({});
  const [isReset, setReset] = useState(false);
  const confirmation = useRef<TextInput>(null);
  // Decides the success text and the way out. A missing flag, or one that isn't the boolean
  // `true`, means not signed in.
  const isLogin = params.isLogin === true;
  // The user name and the accepted code come from the steps before alone.
  useFirstPageWhenMissing(props.navigation, () => !params.userName?.trim() || !params.otp?.trim());

  const save = async () => {
    // Checked first because the fields are blank after a reset; going on to the validation would
    // report errors in place of leaving.
    if (isReset) {
      // Signed in (a reset from the profile): signing out leads back to the sign-in by itself.
      if (isLogin) void dispatch(authThunks.logout());
      else resetAuthNavigation();
      return;
    }
    const errors = newPasswordErrors(newPassword, confirmPassword);
    // Written even when there are no errors, which clears the messages of the try before.
    setErrorTexts(errors);
    if (errors.newPassword || errors.confirmPassword) return;
    // `save` closes over the passwords of the render it was made in, so the values sent are the
    // ones just validated, even if the user types on meanwhile.
    const result = await send(() =>
      apiRequest('post', 'manage-user/api/forgot-password/reset-password', {
        body: { userName: params.userName ?? '', otp: params.otp ?? '', password: newPassword },
        delay: RECOVERY_REQUEST_DELAY_MS,
        required: ['userName', 'otp', 'password'],
      }),
    );
    // `send` can end without a result; the typed passwords and the page then stay as they were.
    if (!result) return;
    if (result.error) {
      // Shown as the label of the first field, also when the refused value is the code, since this
      // page has no field for the code.
      setErrorTexts({ newPassword: requestFailureText(result.error, texts, RESET_CODES) });
      return;
    }
    // The passwords leave the page once they are set.
    setNewPassword('');
    setConfirmPassword('');
    // From here the inputs are no longer drawn, the button takes its confirmation label, and its
    // next press leaves the page.
    setReset(true);
  };

  return (
    <RecoveryCodeFrame testID="forgot-password-reset" title="TITLE_RESET_PASSWORD" isFetching={isFetching}>
      {isReset ? (
        <AppText testID="recovery-reset-done" size="large" style={[styles.centred, styles.done]}>
          {(isLogin ? 'RESET_PASSWORD_SUCCESS_DESC' : 'SUBTITLE_RESET_PASSWORD_SUCCESS') satisfies TextKey}
        </AppText>
      ) : (
        <>
          <PasswordInput
            testID="recovery-new-password"
            label={errorTexts.newPassword ?? ('FIELD_NEW_PASSWORD_LABEL' satisfies TextKey)}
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
            label={errorTexts.confirmPassword ?? ('FIELD_CONFIRM_NEW_PASSWORD_LABEL' satisfies TextKey)}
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
 * `done` adds room above and below the success text, which stands where the two inputs were.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center', color: colors.TEXT_DARK_COLOR },
  button: { marginTop: 24 },
  done: { marginVertical: 24 },
});
