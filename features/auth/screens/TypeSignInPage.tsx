/*
 * Draws the sign-in step that follows the user name, joining the login state in the store to a
 * shared page frame. useSignInForm supplies the actions, error marks and frame, and the page hands
 * them to the view as separate body and footer props. One flag, isOffice365Enabled, steers both
 * halves, so the password field and the password footer appear or vanish together. The page relies
 * on a user name already being in the store and goes back a step when it is blank.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { BUTTON_SIGN_IN_WITH_OFFICE365 } from '@app/i18n/translationKeys';
import type { PageProps } from '@app/navigation/pageRegistry';
import type { RootState } from '@app/state/store';
import { Button } from '@ui/buttons/Button';
import { images } from '@ui/images';
import { colors } from '@ui/theme/colors';
import type { ValidationResult } from '../authSlice';
import { SignInPasswordField } from '../components/SignInFields';
import { PasswordSignInFooter } from '../components/SignInFooterPieces';
import type { PasswordSignInFooterProps } from '../components/SignInFooterPieces';
import { SignInErrorLine, signInLayout } from '../components/SignInFrame';
import type { SignInPageViewProps } from '../components/SignInFrame';
import { useSignInForm } from './signInActions';

export interface TypeSignInPageBodyProps {
  isOffice365Enabled: boolean;
  errors: Partial<ValidationResult>;
  onChangePassword: (text: string) => void;
  onSubmit: () => void;
  onOffice365: () => void;
}

/**
 * The error line is drawn in both branches, so a message from either way of signing in has a place
 * to show.
 */
export function TypeSignInPageBody({
  isOffice365Enabled,
  errors,
  onChangePassword,
  onSubmit,
  onOffice365,
}: TypeSignInPageBodyProps) {
  if (isOffice365Enabled) {
    return (
      <>
        <Button
          testID="office365-sign-in"
          text={BUTTON_SIGN_IN_WITH_OFFICE365}
          buttonStyle={styles.office365}
          textStyle={styles.office365Text}
          icon={{ svgIcon: images.SVG_OFFICE_365, width: 32, height: 32 }}
          iconStyle={styles.office365Icon}
          onPress={onOffice365}
        />
        <SignInErrorLine message={errors.message} />
      </>
    );
  }
  return (
    <>
      <SignInPasswordField errors={errors} autoFocus onChangePassword={onChangePassword} onSubmit={onSubmit} />
      <SignInErrorLine message={errors.message} />
    </>
  );
}

/**
 * The flag is taken out before the rest is spread, so the password footer receives only its own
 * props.
 */
export interface TypeSignInPageFooterProps extends PasswordSignInFooterProps {
  isOffice365Enabled: boolean;
}

/** The password footer; nothing for an Office 365 user. */
export function TypeSignInPageFooter({ isOffice365Enabled, ...footer }: TypeSignInPageFooterProps) {
  return isOffice365Enabled ? null : <PasswordSignInFooter {...footer} />;
}

export type TypeSignInPageViewProps = SignInPageViewProps<TypeSignInPageBodyProps, TypeSignInPageFooterProps>;

/**
 * Built once, at module level: a layout created inside the page would be a new component type at
 * each drawing, and React would remount the password field, losing focus and text.
 */
export const TypeSignInPageView = signInLayout('type-sign-in-page', TypeSignInPageBody, TypeSignInPageFooter);

/** The second sign-in step: the password, or for an Office 365 user only the Office 365 button. */
export function TypeSignInPage(props: PageProps<'TypeSignInPage'>) {
  // emptiesForm is false because this step still needs the user name typed before it. hasPassword
  // makes the hook clear the stored password when the page closes.
  const { actions, errors, frame } = useSignInForm(props, { emptiesForm: false, hasPassword: true });
  const isOffice365Enabled = useSelector((state: RootState) => state.auth.office365.isOffice365Enabled === true);
  // The user name lives in memory only: a page opened without it (a reload of its address)
  // starts the sign-in again from the user-name step.
  const hasUsername = useSelector((state: RootState) => state.auth.login.username.trim() !== '');
  const { navigation } = props;
  // popTo goes back to a user-name page already in the stack instead of pushing a second one on
  // top. The name is trimmed before the test, so one made only of spaces counts as missing.
  useEffect(() => {
    if (!hasUsername) navigation.popTo('InputUsernamePage');
    // Only the state the page opened with decides; typing later never sends the user back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Submitting from the password field and pressing the footer's sign-in button run the same login
  // action, so both follow one path.
  return (
    <TypeSignInPageView
      {...frame}
      body={{
        isOffice365Enabled,
        errors,
        onChangePassword: actions.changePassword,
        onSubmit: actions.login,
        onOffice365: actions.loginWithOffice365,
      }}
      footer={{
        isOffice365Enabled,
        onForgotPassword: actions.forgotPassword,
        onSignIn: actions.login,
        onRegister: actions.register,
      }}
    />
  );
}

/**
 * The reversed row swaps the order of icon and text, so the icon's 10-point gap sits on its right
 * and its left margin is zeroed.
 */
const styles = StyleSheet.create({
  office365: { backgroundColor: colors.RED_COLOR, flexDirection: 'row-reverse' },
  office365Text: { color: colors.WHITE_COLOR },
  office365Icon: { marginLeft: 0, marginRight: 10 },
});

export default TypeSignInPage;
