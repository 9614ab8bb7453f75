import { UNKNOWN_ERROR } from '@app/i18n/errorCodes';
import { renderText } from '@app/i18n/renderText';
import appThunks, { hideLoading, showLoading } from '@app/operations/appThunks';
import {
  done,
  doneEmpty,
  failed,
  failureResult,
  runRequest,
  type OperationResult,
  type RequestOutcome,
} from '@app/operations/runOperation';
import { decodeAnswer } from '@app/api/decodeAnswer';
import authStorage, { USER_KEY } from '@app/storage/authStorage';
import { getStorage, jwtDecode, removeStorage, setLoginSession } from '@app/storage/storageUtils';
import type { AppDispatch, AppThunk, RootState } from '@app/state/store';
import { signInAnswerSchema } from '../authAnswers';
import type { ExternalProvider } from '../authService';
import { authActions, type LoginForm, type Office365State, type SignedInUser } from '../authSlice';
import type { ValidationResult } from '../authSlice';
import { inputUsernameValidation, loginPageValidation } from '../authValidation';
import { googleRequest, office365Request, type ProviderChecks, type RequestPlan } from '../oauthSettings';
import {
  fieldUpdate,
  languageOf,
  refusedByForm,
  serverErrorMessage,
  USER_NAME_KEY,
  warn,
  type OperationContext,
} from './context';
import type { SessionOperations } from './session';

/** Time from the user-name answer to the opening of the password page. */
export const USERNAME_STEP_DELAY_MS = 199;

/** A sign-in answer that can be kept: a user record with an access token (else the sign-in fails). */
const signedInUser = (answer: unknown): SignedInUser & { token: string } => decodeAnswer(signInAnswerSchema, answer);

/** The e-mail an identity token names (for the server's record only: the server verifies the token itself). */
function emailOfIdToken(idToken: string): string {
  const email = jwtDecode(idToken)?.email;
  return typeof email === 'string' ? email : '';
}

interface SignInSteps {
  /** Ask the server afterwards whether an update is required (password sign-in only). */
  checkUpdate: boolean;
  /** The first sign-in of a user on this device reports the terms as not yet accepted. */
  firstLoginTerms: boolean;
}

/** Names the step of a sign-in that runs now, for the console line of a failure. */
type StepMarker = (name: string) => void;

/** The password, Office 365 and Google sign-ins and the user-name step before the first two. */
export function createSignInOperations(
  { deps }: OperationContext,
  session: Pick<SessionOperations, 'saveDevice' | 'acceptTc'>,
) {
  const updateLoginForm =
    <K extends keyof Omit<LoginForm, 'validation'>>(field: K, value: LoginForm[K]): AppThunk =>
    (dispatch) => {
      dispatch(authActions.updateLoginForm(fieldUpdate<LoginForm, K>(field, value)));
    };

  const refreshLoginForm = (): AppThunk => (dispatch) => {
    dispatch(authActions.refreshLoginForm());
  };

  const setLoginValidation = (dispatch: AppDispatch, validation: ValidationResult) =>
    dispatch(authActions.updateLoginForm({ validation }));

  /** Takes back what a failed sign-in had already stored and installed. */
  async function undoSignIn(dispatch: AppDispatch, progress: { stored: boolean; themed: boolean; userSet: boolean }) {
    if (!progress.stored) return;
    try {
      deps.removeAuthorizationToken();
    } catch (error) {
      warn('sign-in undo: bearer token:', error);
    }
    try {
      await authStorage.clear();
    } catch (error) {
      warn('sign-in undo: storage:', error);
      await removeStorage(USER_KEY);
    }
    if (progress.themed) await deps.resetTheme().catch((error: unknown) => warn('sign-in undo: theme:', error));
    if (progress.userSet) dispatch(authActions.removeUser());
  }

  /** What every sign-in does with the server's answer: store, install, apply the theme, set the user. */
  async function completeSignIn(
    dispatch: AppDispatch,
    answer: unknown,
    steps: SignInSteps,
    step: StepMarker,
  ): Promise<SignedInUser> {
    step('read the answer');
    const user = signedInUser(answer);
    const progress = { stored: false, themed: false, userSet: false };
    try {
      step('store the session');
      progress.stored = true;
      await authStorage.storeToken(user.token, null);
      await authStorage.storeUser(user);
      deps.setAuthorizationToken(user.token);
      if (steps.checkUpdate) void dispatch(deps.getForceUpdateApp());
      if (deps.usesCompanyTheme()) {
        step('company theme');
        progress.themed = true;
        await deps.applyTheme(user.theme);
      }
      step('set the user');
      // Signed in: the typed password leaves the store.
      dispatch(authActions.updateLoginForm({ password: '' }));
      dispatch(authActions.setUser(user));
      progress.userSet = true;
      await session.saveDevice();
      // The client lowers the overlay when a call fails; it stays up to the end of the sign-in.
      dispatch(showLoading());
      dispatch(
        appThunks.setRatingApp({
          nextSurveyDate: user.nextSurveyDate,
          nextSurveyReminderDate: user.nextSurveyReminderDate,
        }),
      );
      if (steps.firstLoginTerms) {
        step('first-login terms');
        const lastUserName = await getStorage(USER_NAME_KEY);
        if (!(typeof lastUserName === 'string' && lastUserName !== '' && lastUserName === user.username)) {
          void dispatch(session.acceptTc({ isLoginFirstTime: true }));
        }
      }
    } catch (error) {
      await undoSignIn(dispatch, progress);
      throw error;
    }
    return user;
  }

  /** The server's sign-in and everything after it, under the overlay. */
  const signIn = (
    dispatch: AppDispatch,
    label: string,
    request: () => Promise<unknown>,
    steps: SignInSteps,
  ): Promise<RequestOutcome<void>> =>
    runRequest(dispatch, {
      label,
      overlay: true,
      request: async (step) => {
        step('sign-in request');
        await completeSignIn(dispatch, await request(), steps, step);
      },
    });

  const reportSignInFailure = (dispatch: AppDispatch, getState: () => RootState, error: unknown) =>
    setLoginValidation(dispatch, { isValid: false, message: serverErrorMessage(error, languageOf(getState())) });

  /** Sign-in by the user name and password typed into the sign-in form. */
  const login =
    (..._ignored: unknown[]): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      const { username, password } = getState().auth.login;
      const validation = loginPageValidation({ username, password });
      if (!validation.isValid) {
        setLoginValidation(dispatch, validation);
        return;
      }
      setLoginValidation(dispatch, {});
      // After a failure the password stays in the store, as it stays in the field: the next
      // press sends what the field shows. It leaves once signed in, or with its page.
      const outcome = await signIn(dispatch, 'login', () => deps.service.login({ username, password }), {
        checkUpdate: true,
        firstLoginTerms: true,
      });
      if (!outcome.ok) reportSignInFailure(dispatch, getState, outcome.failure);
    };

  const providerChecks = (): ProviderChecks => ({
    allowLoopbackHttp: deps.providers.allowLoopbackHttp,
    isOwnRedirect: (uri) => deps.oauth.isOwnRedirect(uri),
  });

  /**
   * The provider's own sign-in page (no overlay: the page is the provider's). Yields the token
   * it gave, or null when the person closed the page.
   */
  async function authorize(
    dispatch: AppDispatch,
    label: string,
    plan: RequestPlan,
    token: 'accessToken' | 'idToken',
  ): Promise<RequestOutcome<string | null>> {
    return runRequest(dispatch, {
      label,
      overlay: false,
      request: async () => {
        if (!plan.ok) throw new Error(`sign-in not started: ${plan.reason}`);
        const outcome = await deps.oauth.authorize(plan.request);
        if (outcome.type === 'cancel') return null;
        if (outcome.type === 'error') throw new Error(`sign-in failed: ${outcome.reason}`);
        const value = outcome[token];
        if (!value) throw new Error(`sign-in gave no ${token === 'idToken' ? 'identity' : 'access'} token`);
        return value;
      },
    });
  }

  /** Sends the provider's token to the server's external sign-in and completes the sign-in. */
  const externalSignIn = (
    dispatch: AppDispatch,
    label: string,
    request: { accessToken: string; email: string; provider: ExternalProvider },
    steps: SignInSteps,
  ) => signIn(dispatch, label, () => deps.service.externalLoginAsync(request), steps);

  /** Office 365 sign-in with the settings the user-name step stored; the typed user name goes as the e-mail. */
  const loginWithOffice365 = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const { office365, login: form } = getState().auth;
    const plan = office365Request(office365, deps.providers.office365AuthorityHost, deps.platform, providerChecks());
    const authorized = await authorize(dispatch, 'loginWithOffice365 ~ Office 365 page', plan, 'accessToken');
    if (!authorized.ok) {
      reportSignInFailure(dispatch, getState, authorized.failure);
      return;
    }
    const accessToken = authorized.value;
    // Closing the sign-in page is no failure.
    if (accessToken === null) return;
    const outcome = await externalSignIn(
      dispatch,
      'loginWithOffice365',
      { accessToken, email: form.username, provider: 'Office365' },
      { checkUpdate: false, firstLoginTerms: false },
    );
    if (!outcome.ok) reportSignInFailure(dispatch, getState, outcome.failure);
  };

  /** Google sign-in; a failure signs out of Google and shows the failure text in an alert as well. */
  const loginWithGoogle = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const plan = googleRequest(
      {
        clientId: deps.providers.googleClientId,
        authorizationEndpoint: deps.providers.googleAuthorizationEndpoint,
        tokenEndpoint: deps.providers.googleTokenEndpoint,
        redirectUri: deps.oauth.googleRedirectUri(),
      },
      providerChecks(),
    );
    const authorized = await authorize(dispatch, 'loginWithGoogle ~ Google page', plan, 'idToken');
    const idToken = authorized.ok ? authorized.value : undefined;
    if (idToken === null) {
      await deps.oauth.signOutGoogle().catch(() => undefined);
      return;
    }
    const outcome =
      idToken === undefined
        ? authorized
        : await externalSignIn(
            dispatch,
            'loginWithGoogle',
            { accessToken: idToken, email: emailOfIdToken(idToken), provider: 'Google' },
            { checkUpdate: false, firstLoginTerms: true },
          );
    if (outcome.ok) return;
    try {
      await deps.oauth.signOutGoogle();
    } catch (signOutError) {
      warn('🚀 ~ loginWithGoogle ~ Google sign-out ~ error:', signOutError);
      return;
    }
    const message = serverErrorMessage(outcome.failure, languageOf(getState()));
    deps.alert('Notification', renderText(message));
    setLoginValidation(dispatch, { isValid: false, message });
  };

  /**
   * The user-name step: validates, asks whether the user signs in with Office 365 and stores the
   * settings; the result carries them, for the page that opens the password step. The optional
   * callback runs `USERNAME_STEP_DELAY_MS` after the answer, once the settings are stored.
   */
  const checkIsOffice365ByUsername =
    (callback?: (settings: Office365State) => void): AppThunk<Promise<OperationResult<Office365State>>> =>
    async (dispatch, getState) => {
      const { username } = getState().auth.login;
      const validation = inputUsernameValidation({ username });
      if (!validation.isValid) {
        setLoginValidation(dispatch, validation);
        return refusedByForm(validation);
      }
      setLoginValidation(dispatch, {});
      const outcome = await runRequest(dispatch, {
        label: 'checkIsOffice365ByUsername',
        overlay: true,
        request: () => deps.service.getIsOffice365EnabledByUsername({ username }),
      });
      if (!outcome.ok) {
        const message = serverErrorMessage(outcome.failure, languageOf(getState()));
        // The message belongs to the user-name field.
        setLoginValidation(dispatch, { isValid: false, username: message });
        return failureResult(outcome.failure, message, 'username');
      }
      const settings = outcome.value;
      dispatch(authActions.typeLoginUser(settings));
      if (callback) setTimeout(() => callback(settings), USERNAME_STEP_DELAY_MS);
      return done(settings);
    };

  /**
   * The PIN sign-in's answer, which the page fetched itself: stored and installed like every
   * sign-in's, and kept as the login session. Failed when it could not be completed.
   */
  const completePinSignIn =
    (answer: unknown): AppThunk<Promise<OperationResult>> =>
    async (dispatch) => {
      let user: SignedInUser;
      try {
        user = await completeSignIn(dispatch, answer, { checkUpdate: false, firstLoginTerms: false }, () => undefined);
      } catch (error) {
        warn('PIN sign-in:', error);
        return failed(UNKNOWN_ERROR);
      } finally {
        // The page draws its own overlay; the one the sign-in raised goes.
        dispatch(hideLoading());
      }
      setLoginSession(user);
      dispatch(authActions.updateReAuthConfirm(false));
      return doneEmpty;
    };

  return {
    checkIsOffice365ByUsername,
    completePinSignIn,
    login,
    loginWithOffice365,
    loginWithGoogle,
    updateLoginForm,
    refreshLoginForm,
  };
}

export type SignInOperations = ReturnType<typeof createSignInOperations>;
