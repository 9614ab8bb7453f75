import { useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { ScreenLike } from '@app/navigation/navigationHelpers';
import type { AppDispatch, RootState } from '@app/state/store';
import { useFeaturesChunk } from '../../loadOnDemand';
import { formErrors } from '../components/SignInFrame';

/** What the controls of the sign-in pages do; each dispatches an auth operation or navigates. */
export interface SignInActions {
  back(): void;
  changeUsername(text: string): void;
  changePassword(text: string): void;
  checkUsername(): void;
  login(): void;
  loginWithOffice365(): void;
  forgotPassword(): void;
  register(): void;
  refreshForm(): void;
  /** Takes the typed password out of the store. */
  clearPassword(): void;
}

export function useSignInActions(props: ScreenLike): SignInActions {
  const dispatch = useDispatch<AppDispatch>();
  const { authThunks, USERNAME_STEP_DELAY_MS } = useFeaturesChunk();
  const screen = useRef(props);
  screen.current = props;
  // The password page opens a moment after the user-name answer, unless this page has closed by then.
  const opening = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(opening.current), []);
  return useMemo<SignInActions>(
    () => ({
      back: () => changeScreen(screen.current, 'back'),
      changeUsername: (text) => {
        dispatch(authThunks.updateLoginForm('username', text));
      },
      changePassword: (text) => {
        dispatch(authThunks.updateLoginForm('password', text));
      },
      checkUsername: () => {
        void (async () => {
          const result = await dispatch(authThunks.checkIsOffice365ByUsername());
          if (result.status !== 'done') return;
          clearTimeout(opening.current);
          opening.current = setTimeout(() => changeScreen(screen.current, 'TypeSignInPage'), USERNAME_STEP_DELAY_MS);
        })();
      },
      login: () => {
        void dispatch(authThunks.login());
      },
      loginWithOffice365: () => {
        void dispatch(authThunks.loginWithOffice365());
      },
      forgotPassword: () => changeScreen(screen.current, 'ForgotPasswordNavigator'),
      register: () => {
        void (async () => {
          const granted = await dispatch(authThunks.checkAndRequestPermission());
          if (granted.status === 'done') changeScreen(screen.current, 'RegistrationNavigator');
        })();
      },
      refreshForm: () => {
        dispatch(authThunks.refreshLoginForm());
      },
      clearPassword: () => {
        dispatch(authThunks.updateLoginForm('password', ''));
      },
    }),
    [dispatch, authThunks, USERNAME_STEP_DELAY_MS],
  );
}

export interface SignInFormOptions {
  /** The page empties the form when it first opens. */
  emptiesForm: boolean;
  /**
   * A page with a password field takes the password out of the store when it closes, as its
   * field goes with it: the page drawn anew starts empty, and so does what its Sign in sends.
   */
  hasPassword: boolean;
}

/** What a sign-in page draws from: its controls' actions, the form's marks and its frame's records. */
export function useSignInForm(props: ScreenLike, { emptiesForm, hasPassword }: SignInFormOptions) {
  const actions = useSignInActions(props);
  useEffect(() => (hasPassword ? () => actions.clearPassword() : undefined), [actions, hasPassword]);
  const validation = useSelector((state: RootState) => state.auth.login.validation);
  return {
    actions,
    errors: formErrors(validation),
    frame: { header: { onBack: actions.back }, onInitialized: emptiesForm ? actions.refreshForm : undefined },
  };
}
