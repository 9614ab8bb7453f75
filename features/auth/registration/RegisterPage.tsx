/*
 * Collects the user name, password and confirmation that open a registration. Typed text goes into
 * the stored registration form through updateRegistrationForm, and the errors under each field are
 * derived from that form. The form is refreshed once the page reports itself initialized. The
 * arrow button and the done key of the last field both run the same check, which moves on to the
 * security questions through its callback. The footer also offers the way to the sign-in page for
 * those who have an account.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import tenantConfig from '@app/config/tenantConfig';
import type { TextKey } from '@app/i18n/translationKeys';
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import { Button, TextButton } from '@ui/buttons/Button';
import { images } from '@ui/images';
import { FloatingLabelInput, PasswordInput } from '@ui/inputs/onDemandInputs';
import { colors } from '@ui/theme/colors';
import { AuthHeader } from '../components/AuthHeader';
import { fieldError } from '../components/SignInFrame';
import { UsernameRuleHint } from '../components/UsernameRuleHint';
import { FormError, RegistrationLayout, StepHead, useRegistration, useScreen } from './registrationFrame';
import { GREY } from './registrationFrame';
import { useFeaturesChunk } from '../../loadOnDemand';

/**
 * The page keeps no copy of the input in local state: the stored form is what the check and the
 * later steps work from.
 */
export function RegisterPage(props: PageProps<'RegisterPage'>) {
  const { authThunks } = useFeaturesChunk();
  // The form supplies the values of the two password boxes, and errors supplies the text and the
  // marking of each field.
  const { dispatch, form, errors } = useRegistration();
  // The handlers go through screen.current, because the check may call back after a later render
  // has brought new props.
  const screen = useScreen(props);
  // These two refs carry the keyboard's next key down the form: user name to password, then
  // password to confirmation. The fields that pass the focus on use submitBehavior "submit", which
  // reports the key without blurring, so the keyboard stays open during the move.
  const password = useRef<TextInput>(null);
  const confirmation = useRef<TextInput>(null);
  // Shared by the arrow button and the done key. The page change is given to the thunk as a
  // callback, so the page itself does not judge whether the input is good enough.
  const next = () => {
    void dispatch(authThunks.checkRegisterPage(() => changeScreen(screen.current, 'SecurityQuestionPage')));
  };
  // Each field has its own error line below it, so a wrong confirmation is reported apart from a
  // wrong password. The sign-in target and the link's colour come from the tenant's configuration,
  // with the dark text colour used when the palette has no green.
  return (
    <RegistrationLayout
      testID="register-page"
      onInitialized={() => dispatch(authThunks.refreshRegistrationForm())}
      header={<AuthHeader onBack={() => changeScreen(screen.current, 'back')} />}
      body={
        <>
          <StepHead title="TITLE_REGISTER" step={1} />
          <FloatingLabelInput
            testID="register-username"
            label="FIELD_USERNAME_LABEL"
            placeholder="FIELD_USERNAME_PLACEHOLDER"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            blurOnSubmit={false}
            submitBehavior="submit"
            onSubmitEditing={() => password.current?.focus()}
            onChangeText={(text) => dispatch(authThunks.updateRegistrationForm('username', text))}
            errorEnabled={Boolean(fieldError(errors.username))}
            errorSource={errors}
          />
          <FormError testID="register-username-error" message={errors.username} />
          <UsernameRuleHint />
          <PasswordInput
            testID="register-password"
            inputRef={password}
            label="FIELD_PASSWORD_LABEL"
            placeholder="FIELD_PASSWORD_PLACEHOLDER"
            autoComplete="new-password"
            returnKeyType="next"
            blurOnSubmit={false}
            submitBehavior="submit"
            onSubmitEditing={() => confirmation.current?.focus()}
            // Drawn from the store, so the passwords leave the page when they leave the store.
            value={form.password}
            onChangeText={(text) => dispatch(authThunks.updateRegistrationForm('password', text))}
            errorEnabled={Boolean(fieldError(errors.password))}
            errorSource={errors}
          />
          <FormError testID="register-password-error" message={errors.password} />
          <PasswordInput
            testID="register-confirm-password"
            inputRef={confirmation}
            label="FIELD_CONFIRM_PASSWORD_LABEL"
            placeholder="FIELD_CONFIRM_PASSWORD_PLACEHOLDER"
            autoComplete="new-password"
            returnKeyType="done"
            onSubmitEditing={next}
            value={form.c_password}
            onChangeText={(text) => dispatch(authThunks.updateRegistrationForm('c_password', text))}
            errorEnabled={Boolean(fieldError(errors.c_password))}
            errorSource={errors}
          />
          <FormError testID="register-confirm-error" message={errors.c_password} />
        </>
      }
      footer={
        <View style={styles.row}>
          <TextButton
            testID="register-sign-in"
            multipleText={[
              { text: 'LABEL_HAVE_ACCOUNT' satisfies TextKey, style: { color: GREY } },
              { text: ' ' },
              {
                text: 'BUTTON_SIGN_IN' satisfies TextKey,
                style: { color: tenantConfig.palette.TEXT_GREEN_COLOR ?? colors.TEXT_DARK_COLOR },
              },
            ]}
            style={styles.signInLink}
            onPress={() => changeScreen(screen.current, tenantConfig.setting.login)}
          />
          <Button
            testID="register-next"
            style={styles.iconButton}
            gradient
            icon={{ svgIcon: images.SVG_ARROW_RIGHT, width: 24, height: 24, tintColor: colors.LIGHT_COLOR }}
            accessibilityLabel={'BUTTON_NEXT' satisfies TextKey}
            onPress={next}
          />
        </View>
      }
    />
  );
}

/**
 * The link may shrink while the arrow button keeps its width of 83, so a long translation does not
 * push the button out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  signInLink: { flexShrink: 1, alignItems: 'flex-start' },
  iconButton: { width: 83 },
});
