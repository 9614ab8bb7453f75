/*
 * Shows the registration details read-only and sends them off as the last of four steps. The
 * values come from the stored registration form, which the earlier steps filled, so the page has
 * no input of its own and a correction means going back. It first checks that the account fields
 * and both answers are still there. Submitting runs the register thunk, whose callback opens the
 * success page, and an error message is read back from the form's validation.
 */
import { StyleSheet, View } from 'react-native';
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import { Button } from '@ui/buttons/Button';
import { images } from '@ui/images';
import { FloatingLabelInput, PasswordInput } from '@ui/inputs/onDemandInputs';
import { colors } from '@ui/theme/colors';
import { AuthHeader } from '../components/AuthHeader';
import {
  FormError,
  hasAccount,
  RegistrationLayout,
  StepHead,
  useRegistration,
  useScreen,
  useStartOverWithout,
} from './registrationFrame';
import { useFeaturesChunk } from '../../loadOnDemand';
import type { TextKey } from '@app/i18n/translationKeys';

/**
 * Looks like the input of the earlier steps but cannot be edited. An absent value is shown as an
 * empty box, since the answers are optional in the form.
 */
function ReadOnlyField({ testID, label, value }: { testID: string; label: TextKey; value?: string }) {
  return (
    <FloatingLabelInput
      testID={testID}
      label={label}
      isAlwayShowingLabel
      value={value ?? ''}
      editable={false}
      inputStyle={styles.disabled}
    />
  );
}

export function ConfirmPage(props: PageProps<'ConfirmPage'>) {
  const { authThunks } = useFeaturesChunk();
  // The field errors are not taken here, because nothing on this page can be edited; only the
  // general message below is shown.
  const { dispatch, form } = useRegistration();
  // After registering, the passwords and answers are gone: Back from the success page starts over.
  useStartOverWithout(
    props,
    (shown) => hasAccount(shown) && !!shown.firstAnswer?.trim() && !!shown.secondAnswer?.trim(),
  );
  // Read as screen.current inside the handlers, so the move after registering uses the props of
  // the latest render.
  const screen = useScreen(props);
  // A message counts only while the form is not marked valid. With { isValid: false, message: 'X'
  // } the line shows X; with isValid true, or no validation at all, it stays undefined.
  const message = form.validation && form.validation.isValid !== true ? form.validation.message : undefined;
  return (
    <RegistrationLayout
      testID="confirm-page"
      header={<AuthHeader onBack={() => changeScreen(screen.current, 'back')} />}
      body={
        <>
          <StepHead title="TITLE_CONFIRMATION" step={4} />
          <ReadOnlyField testID="confirm-username" label="FIELD_USERNAME_LABEL" value={form.username} />
          <PasswordInput
            testID="confirm-password"
            label="FIELD_PASSWORD_LABEL"
            isAlwayShowingLabel
            value={form.password}
            editable={false}
            inputStyle={styles.disabled}
          />
          <ReadOnlyField testID="confirm-first" label="FIELD_FIRST_SECURITY_QUESTION_LABEL" value={form.firstAnswer} />
          <ReadOnlyField
            testID="confirm-second"
            label="FIELD_SECOND_SECURITY_QUESTION_LABEL"
            value={form.secondAnswer}
          />
          <FormError testID="confirm-error" message={message} />
        </>
      }
      footer={
        <View style={styles.row}>
          <Button
            style={styles.iconButton}
            buttonStyle={styles.transparent}
            icon={{ svgIcon: images.SVG_ARROW_LEFT, width: 24, height: 24, tintColor: colors.TEXT_DARK_COLOR }}
            accessibilityLabel={'BUTTON_BACK' satisfies TextKey}
            onPress={() => changeScreen(screen.current, 'back')}
          />
          <Button
            testID="register-submit"
            style={styles.submit}
            gradient
            text="BUTTON_SUBMIT"
            onPress={() =>
              void dispatch(authThunks.register(undefined, () => changeScreen(screen.current, 'SuccessPage')))
            }
          />
        </View>
      }
    />
  );
}

/**
 * The space between in the row puts Back at the left edge and Submit at the right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  iconButton: { width: 83 },
  submit: { width: 123 },
  transparent: { backgroundColor: 'transparent' },
  // The read-only look on the box itself, so the labels above stay on white.
  disabled: { backgroundColor: colors.LIGHT_GRAY_COLOR_4, color: colors.TEXT_DARK_COLOR },
});
