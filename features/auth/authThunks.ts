import { apiEndpoints } from '../../app/api/endpoints';
import { HttpFailure } from '../../app/api/errorPredicates';
import httpClient, { removeAuthorizationToken, setAuthorizationToken } from '../../app/api/httpClient';
import { buildValues } from '../../app/config/buildValues';
import { IS_DEVELOPMENT } from '../../app/config/platformFlags';
import { version } from '../../app/config/tenantConfig';
import { failureMessage, UNKNOWN_ERROR } from '../../app/i18n/errorCodes';
import { renderText } from '../../app/i18n/renderText';
import appThunks, { describeFailure, hideLoading, showLoading } from '../../app/operations/appThunks';
import { deviceInfo } from '../../app/platform/deviceInfo';
import { dialogHost, type DialogButton } from '../../app/platform/dialogHost';
import {
  imagePicker,
  type ImagePickerPort,
  type ImagePickResult,
  type MediaPermission,
  type PickedImage,
  type PermissionState,
} from '../../app/platform/imagePicker';
import { oauth, type OAuthPort } from '../../app/platform/oauth';
import { push, type PushPort } from '../../app/platform/push';
import authStorage, { USER_KEY } from '../../app/storage/authStorage';
import {
  getStorage,
  jwtDecode,
  removeStorage,
  setLoginSession,
  setStorage,
  triggerCallback,
} from '../../app/storage/storageUtils';
import type { AppDispatch, AppThunk, RootState } from '../../app/state/store';
import { resetServerTheme, applyStoredTheme } from '../../ui/theme/themeResolver';
import { themeStorage } from '../../ui/theme/themeStorage';
import authService, { type AuthService, type ExternalProvider, type QuestionAnswer } from './authService';
import {
  authActions,
  type FeatureFlags,
  type ForgotPasswordForm,
  type LoginForm,
  type Office365Settings,
  type RegistrationForm,
  type SignedInUser,
  type ValidationResult,
} from './authSlice';
import {
  accountSecurityPageValidation,
  inputUsernameValidation,
  loginPageValidation,
  registerPageValidation,
  resetPasswordPageValidation,
  securityQuestionPageValidation,
} from './authValidation';
import { googleRequest, office365Request, type ProviderChecks } from './oauthSettings';

/** Device key: the user name of the last first sign-in, or of the last sign-out, on this device. */
export const USER_NAME_KEY = 'userName';
/** The session-expiry alert shows at most once in this many milliseconds. */
export const LOGOUT_ALERT_INTERVAL_MS = 300_000;
/** Time from the user-name answer to the page's callback (the next page opens then). */
export const USERNAME_STEP_DELAY_MS = 199;
/** The reason of a sign-out that follows declining the terms of use. */
export const CANCEL_TC = 'cancelTC';

export interface ProviderSettings {
  office365AuthorityHost: string;
  googleClientId: string;
  googleAuthorizationEndpoint: string;
  googleTokenEndpoint: string;
  allowLoopbackHttp: boolean;
}

/** What the operations reach outside the store; tests hand in their own. */
export interface AuthThunkDependencies {
  service: AuthService;
  oauth: OAuthPort;
  push: Pick<PushPort, 'hasPermission' | 'requestPermission' | 'getDeviceToken'>;
  imagePicker: ImagePickerPort;
  /** "ios", "android" or "web". */
  platform: string;
  getDeviceId: () => Promise<string>;
  providers: ProviderSettings;
  /** Whether the running edition takes the company's theme (the `generic` one). */
  usesCompanyTheme: () => boolean;
  /** Stores the user's theme and lays it over the running profile. */
  applyTheme: (theme: SignedInUser['theme']) => Promise<void>;
  /** Removes the stored theme and puts the built-in look back. */
  resetTheme: () => Promise<void>;
  /** Uploads a registration picture; yields its web address. */
  uploadAvatar: (image: PickedImage) => Promise<string | null | undefined>;
  setAuthorizationToken: (token: string) => void;
  removeAuthorizationToken: () => void;
  getForceUpdateApp: () => AppThunk<Promise<void>>;
  alert: (title: string, message?: string, buttons?: DialogButton[]) => unknown;
  now: () => number;
}

/** The registration picture as a multipart upload to the avatar folder. */
async function uploadAvatarToS3(image: PickedImage): Promise<string | undefined> {
  const form = new FormData();
  if (image.file) {
    form.append('files', image.file, image.fileName);
  } else {
    // React Native's form data takes a file by its address.
    form.append('files', { uri: image.uri, type: image.type, name: image.fileName } as unknown as Blob);
  }
  form.append('folder', 'Avatar');
  const answer = await httpClient.post<unknown>(apiEndpoints.POST_UPLOAD_S3, form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return typeof answer === 'string' && answer !== '' ? answer : undefined;
}

const defaultDependencies = (): AuthThunkDependencies => ({
  service: authService,
  oauth,
  push,
  imagePicker,
  platform: deviceInfo.platform,
  getDeviceId: () => deviceInfo.getUniqueId(),
  providers: {
    office365AuthorityHost: buildValues.OFFICE365_AUTHORITY_HOST,
    googleClientId: buildValues.GOOGLE_WEB_CLIENT_ID,
    googleAuthorizationEndpoint: buildValues.GOOGLE_AUTHORIZATION_ENDPOINT,
    googleTokenEndpoint: buildValues.GOOGLE_TOKEN_ENDPOINT,
    allowLoopbackHttp: IS_DEVELOPMENT,
  },
  usesCompanyTheme: () => version === 'generic',
  applyTheme: async (theme) => {
    await themeStorage.storeThemes(theme);
    applyStoredTheme();
  },
  resetTheme: resetServerTheme,
  uploadAvatar: uploadAvatarToS3,
  setAuthorizationToken,
  removeAuthorizationToken,
  getForceUpdateApp: () => appThunks.getForceUpdateApp(),
  alert: (title, message, buttons) => dialogHost.alert(title, message, buttons),
  now: () => Date.now(),
});

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body of a failed call, when an answer came. */
function failureBody(error: unknown): unknown {
  if (error instanceof HttpFailure) return error.data;
  return isRecord(error) && 'data' in error ? error.data : undefined;
}

function failureCode(error: unknown): string | undefined {
  const body = failureBody(error);
  return isRecord(body) && (typeof body.code === 'string' || typeof body.code === 'number')
    ? String(body.code)
    : undefined;
}

/**
 * The language of the server's two-language messages: the one chosen in the app, English
 * while none is chosen (whatever the device's language).
 */
function languageOf(state: RootState): 'en' | 'vi' {
  return state.app.language === 'vi' ? 'vi' : 'en';
}

/**
 * The text a form shows for a failed call: the server's message in `language` (English when
 * none is given) when it sends both, the message of its error code, its own plain text; what
 * happened when no readable answer came (no connection, no answer in time, an answer that is
 * not JSON); else the general failure text.
 */
export function serverErrorMessage(error: unknown, language?: string | null): string {
  return failureMessage(error, language === 'vi' ? 'vi' : 'en');
}

/** A sign-in answer that can be kept: a record with an access token. */
function signedInUser(answer: unknown): SignedInUser & { token: string } {
  if (!isRecord(answer) || typeof answer.token !== 'string' || answer.token === '') {
    throw new Error('The sign-in answer holds no access token');
  }
  return answer as SignedInUser & { token: string };
}

/** The e-mail an identity token names (for the server's record only: the server verifies the token itself). */
function emailOfIdToken(idToken: string): string {
  const email = jwtDecode(idToken)?.email;
  return typeof email === 'string' ? email : '';
}

function isGranted(state: PermissionState): boolean {
  // iOS "limited" access lets the person pick from the photos they chose: enough for an avatar.
  return state === 'granted' || state === 'limited';
}

interface SignInSteps {
  /** Ask the server afterwards whether an update is required (password sign-in only). */
  checkUpdate: boolean;
  /** The first sign-in of a user on this device reports the terms as not yet accepted. */
  firstLoginTerms: boolean;
}

export function createAuthThunks(dependencies: AuthThunkDependencies = defaultDependencies()) {
  const deps = dependencies;
  const selectAvatarTitle = renderText('TITLE_SELECT_AVATAR');

  /** When the session-expiry alert last showed; none yet, so the first one after start always shows. */
  let lastLogoutAlertAt: number | null = null;
  /** Counts sign-outs: an answer that arrives after one belongs to a session that is over. */
  let sessionEpoch = 0;

  const warn = (label: string, error: unknown) => console.warn(label, describeFailure(error));

  // ── Slice setters ─────────────────────────────────────────────────────────

  const setUser =
    (user: SignedInUser | null | undefined): AppThunk<Promise<ReturnType<typeof authActions.setUser>>> =>
    async (dispatch) =>
      dispatch(authActions.setUser(user));

  const removeUser = (): AppThunk => (dispatch) => {
    dispatch(authActions.removeUser());
  };

  const updateReAuthConfirm =
    (status: boolean): AppThunk =>
    (dispatch) => {
      dispatch(authActions.updateReAuthConfirm(status));
    };

  const updateLoginForm =
    (field: keyof Omit<LoginForm, 'validation'>, value: string): AppThunk =>
    (dispatch) => {
      dispatch(authActions.updateLoginForm({ [field]: value }));
    };

  const refreshLoginForm = (): AppThunk => (dispatch) => {
    dispatch(authActions.refreshLoginForm());
  };

  const setLoginValidation = (dispatch: AppDispatch, validation: ValidationResult) =>
    dispatch(authActions.updateLoginForm({ validation }));

  // ── Push-device registration ─────────────────────────────────────────────

  /** Registers the device's push token with the server; failures go to the console only. */
  async function saveDevice(): Promise<void> {
    try {
      // Whatever the answer to the request, the registration goes on.
      if (!(await deps.push.hasPermission())) await deps.push.requestPermission();
      const token = await deps.push.getDeviceToken();
      if (!token) throw new Error('no push token on this device');
      const deviceId = await deps.getDeviceId();
      await deps.service.saveDevice(token, deviceId, deps.platform === 'android' ? 'Android' : 'iOS');
    } catch (error) {
      warn('saveDevice:', error);
    }
  }

  // ── Terms of use ─────────────────────────────────────────────────────────

  /**
   * Reports the terms as accepted (or, on a first sign-in on this device, as not yet accepted)
   * and stores the user with the answer. An answer that arrives after a sign-out is dropped.
   */
  const acceptTc =
    (options?: { isLoginFirstTime?: boolean }): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      const epoch = sessionEpoch;
      const { user, login } = getState().auth;
      const username = user?.username || login.username;
      if (!username) return;
      const isLoginFirstTime = options?.isLoginFirstTime === true;
      const isAccept = !isLoginFirstTime;
      try {
        await deps.service.acceptTc({ username, isAccept });
        if (epoch !== sessionEpoch) return;
        if (isLoginFirstTime) void setStorage(USER_NAME_KEY, username);
        const current = getState().auth.user ?? (await authStorage.getUser());
        // Without a user there is nothing to store: a record of the flag alone is no user.
        if (!current || epoch !== sessionEpoch) return;
        const updated: SignedInUser = { ...current, isAcceptTC: isAccept };
        await authStorage.storeUser(updated);
        if (epoch !== sessionEpoch) return;
        dispatch(authActions.setUser(updated));
      } catch (error) {
        warn('🚀 ~ acceptTc ~ error:', error);
      }
    };

  // ── Sign-in ──────────────────────────────────────────────────────────────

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
  async function completeSignIn(dispatch: AppDispatch, answer: unknown, steps: SignInSteps): Promise<void> {
    const user = signedInUser(answer);
    const progress = { stored: false, themed: false, userSet: false };
    try {
      progress.stored = true;
      await authStorage.storeToken(user.token, null);
      await authStorage.storeUser(user);
      deps.setAuthorizationToken(user.token);
      if (steps.checkUpdate) void dispatch(deps.getForceUpdateApp());
      if (deps.usesCompanyTheme()) {
        progress.themed = true;
        await deps.applyTheme(user.theme);
      }
      // Signed in: the typed password leaves the store.
      dispatch(authActions.updateLoginForm({ password: '' }));
      dispatch(authActions.setUser(user));
      progress.userSet = true;
      await saveDevice();
      dispatch(showLoading());
      dispatch(
        appThunks.setRatingApp({
          nextSurveyDate: user.nextSurveyDate,
          nextSurveyReminderDate: user.nextSurveyReminderDate,
        }),
      );
      if (steps.firstLoginTerms) {
        const lastUserName = await getStorage(USER_NAME_KEY);
        if (!(typeof lastUserName === 'string' && lastUserName !== '' && lastUserName === user.username)) {
          void dispatch(acceptTc({ isLoginFirstTime: true }));
        }
      }
    } catch (error) {
      await undoSignIn(dispatch, progress);
      throw error;
    }
  }

  const reportSignInFailure = (dispatch: AppDispatch, getState: () => RootState, label: string, error: unknown) => {
    warn(label, error);
    dispatch(hideLoading());
    setLoginValidation(dispatch, { isValid: false, message: serverErrorMessage(error, languageOf(getState())) });
  };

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
      dispatch(showLoading());
      setLoginValidation(dispatch, {});
      try {
        // After a failure the password stays in the store, as it stays in the field: the next
        // press sends what the field shows. It leaves once signed in, or with its page.
        const answer = await deps.service.login({ username, password });
        await completeSignIn(dispatch, answer, { checkUpdate: true, firstLoginTerms: true });
      } catch (error) {
        reportSignInFailure(dispatch, getState, '🚀 ~ login ~ error:', error);
      } finally {
        dispatch(hideLoading());
      }
    };

  /** Sends the provider's token to the server's external sign-in and completes the sign-in. */
  async function externalSignIn(
    dispatch: AppDispatch,
    request: { accessToken: string; email: string; provider: ExternalProvider },
    steps: SignInSteps,
  ) {
    dispatch(showLoading());
    const answer = await deps.service.externalLoginAsync(request);
    await completeSignIn(dispatch, answer, steps);
  }

  const providerChecks = (): ProviderChecks => ({
    allowLoopbackHttp: deps.providers.allowLoopbackHttp,
    isOwnRedirect: (uri) => deps.oauth.isOwnRedirect(uri),
  });

  /** Office 365 sign-in with the settings the user-name step stored; the typed user name goes as the e-mail. */
  const loginWithOffice365 = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const { office365, login: form } = getState().auth;
    const plan = office365Request(office365, deps.providers.office365AuthorityHost, deps.platform, providerChecks());
    try {
      if (!plan.ok) throw new Error(`Office 365 sign-in not started: ${plan.reason}`);
      const outcome = await deps.oauth.authorize(plan.request);
      // Closing the sign-in page is no failure.
      if (outcome.type === 'cancel') return;
      if (outcome.type === 'error') throw new Error(`Office 365 sign-in failed: ${outcome.reason}`);
      if (!outcome.accessToken) throw new Error('Office 365 sign-in gave no access token');
      await externalSignIn(
        dispatch,
        { accessToken: outcome.accessToken, email: form.username, provider: 'Office365' },
        { checkUpdate: false, firstLoginTerms: false },
      );
    } catch (error) {
      reportSignInFailure(dispatch, getState, '🚀 ~ loginWithOffice365 ~ error:', error);
    } finally {
      dispatch(hideLoading());
    }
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
    try {
      if (!plan.ok) throw new Error(`Google sign-in not started: ${plan.reason}`);
      const outcome = await deps.oauth.authorize(plan.request);
      if (outcome.type === 'cancel') {
        await deps.oauth.signOutGoogle().catch(() => undefined);
        return;
      }
      if (outcome.type === 'error') throw new Error(`Google sign-in failed: ${outcome.reason}`);
      if (!outcome.idToken) throw new Error('Google sign-in gave no identity token');
      await externalSignIn(
        dispatch,
        { accessToken: outcome.idToken, email: emailOfIdToken(outcome.idToken), provider: 'Google' },
        { checkUpdate: false, firstLoginTerms: true },
      );
    } catch (error) {
      warn('🚀 ~ loginWithGoogle ~ error:', error);
      try {
        await deps.oauth.signOutGoogle();
      } catch (signOutError) {
        warn('🚀 ~ loginWithGoogle ~ sign-out error:', signOutError);
        return;
      }
      const message = serverErrorMessage(error, languageOf(getState()));
      dispatch(hideLoading());
      deps.alert('Notification', renderText(message));
      setLoginValidation(dispatch, { isValid: false, message });
    } finally {
      dispatch(hideLoading());
    }
  };

  /** The user-name step: validates, asks whether the user signs in with Office 365, stores the settings. */
  const checkIsOffice365ByUsername =
    (callback?: (settings: Office365Settings) => void): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      const { username } = getState().auth.login;
      const validation = inputUsernameValidation({ username });
      if (!validation.isValid) {
        setLoginValidation(dispatch, validation);
        return;
      }
      setLoginValidation(dispatch, {});
      dispatch(showLoading());
      try {
        const settings = await deps.service.getIsOffice365EnabledByUsername({ username });
        dispatch(hideLoading());
        if (callback) setTimeout(() => callback(settings), USERNAME_STEP_DELAY_MS);
        dispatch(authActions.typeLoginUser(settings));
      } catch (error) {
        warn('🚀 ~ checkIsOffice365ByUsername ~ error:', error);
        setLoginValidation(dispatch, {
          isValid: false,
          username: serverErrorMessage(error, languageOf(getState())),
        });
      } finally {
        dispatch(hideLoading());
      }
    };

  // ── Sign-out ─────────────────────────────────────────────────────────────

  /** Unregisters the device and signs the token out at the server; Google sign-out runs on by itself. */
  async function signOutAtServer(): Promise<void> {
    try {
      const deviceId = await deps.getDeviceId();
      const deleted = await deps.service.deleteDevice(deviceId);
      if (deleted.error !== undefined) warn('🚀 : logout -> error1:', deleted.error);
    } catch (error) {
      warn('🚀 : logout -> error1:', error);
    }
    try {
      // Revokes the token, so it goes even when the device could not be unregistered.
      const signedOut = await deps.service.logout();
      if (signedOut.error !== undefined) warn('🚀 : logout -> error1:', signedOut.error);
    } catch (error) {
      warn('🚀 : logout -> error1:', error);
    }
    void deps.oauth.signOutGoogle().catch(() => undefined);
  }

  /** Clears the session on the device; every step runs even when an earlier one fails. */
  async function clearDeviceSession(): Promise<void> {
    const steps: readonly (readonly [string, () => unknown])[] = [
      ['bearer token', () => deps.removeAuthorizationToken()],
      ['login session', () => setLoginSession()],
      [
        'token and user',
        async () => {
          try {
            await authStorage.clear();
          } catch (error) {
            // The user record goes even when the secure store fails.
            await removeStorage(USER_KEY);
            throw error;
          }
        },
      ],
      ['theme', () => deps.resetTheme()],
    ];
    for (const [name, step] of steps) {
      try {
        await step();
      } catch (error) {
        warn(`🚀 : logout -> error2 (${name}):`, error);
      }
    }
  }

  /** Signs out; never fails. Unless the terms were declined, the user name is kept for the next sign-in. */
  const logout =
    (reason?: string): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      sessionEpoch += 1;
      const { user, login: form } = getState().auth;
      const username = user?.username || form.username;
      await signOutAtServer();
      await clearDeviceSession();
      try {
        dispatch(authActions.removeUser());
      } catch (error) {
        warn('🚀 : logout -> error2 (slice):', error);
      }
      if (reason !== CANCEL_TC && username) void setStorage(USER_NAME_KEY, username);
    };

  /**
   * The session-expiry alert, at most once in 300,000 ms (the first call after start always
   * shows it). Its OK clears the session and runs the registered "logout" callback.
   */
  function logoutAlert(): void {
    const now = deps.now();
    const last = lastLogoutAlertAt;
    if (last !== null && now >= last && now - last < LOGOUT_ALERT_INTERVAL_MS) return;
    lastLogoutAlertAt = now;
    deps.alert('Talvo', renderText('LOGOUT_ALERT'), [
      {
        text: 'OK',
        onPress: () => {
          void (async () => {
            sessionEpoch += 1;
            await signOutAtServer();
            await clearDeviceSession();
            try {
              triggerCallback('logout');
            } catch (error) {
              warn('🚀 : logout -> error2 (callback):', error);
            }
          })();
        },
      },
    ]);
  }

  /** Refreshes the feature switches of the signed-in user (in the slice only). */
  const getFeatures = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    try {
      const features: FeatureFlags = await deps.service.getFeatures();
      // A late answer after sign-out would otherwise leave a user record of switches alone.
      if (!isRecord(features) || !getState().auth.user) return;
      dispatch(authActions.setFeatures(features));
    } catch (error) {
      warn('🚀 ~ getFeatures ~ error:', error);
    }
  };

  // ── Registration ─────────────────────────────────────────────────────────

  const setRegistrationValidation = (dispatch: AppDispatch, validation: ValidationResult) =>
    dispatch(authActions.updateRegistrationForm({ validation }));

  /**
   * Stores a registration field. A question field (`firstQuestion`, `secondQuestion`) takes the
   * position chosen in the page's list and stores the question of the "en" catalogue there,
   * with the text the page showed.
   */
  const updateRegistrationForm =
    (field: string, value: unknown, questionText?: string): AppThunk =>
    (dispatch, getState) => {
      if (/question/i.test(field)) {
        const catalogue = getState().auth.securityQuestions.en ?? [];
        const chosen = typeof value === 'number' || typeof value === 'string' ? catalogue[Number(value)] : undefined;
        const record = chosen ? { ...chosen, question: questionText ?? chosen.question } : undefined;
        dispatch(authActions.updateRegistrationForm({ [field]: record } as Partial<RegistrationForm>));
        return;
      }
      dispatch(authActions.updateRegistrationForm({ [field]: value } as Partial<RegistrationForm>));
    };

  const refreshRegistrationForm = (): AppThunk => (dispatch) => {
    dispatch(authActions.refreshRegistrationForm());
  };

  const refreshSecurityQuestionForm = (): AppThunk => (dispatch) => {
    dispatch(authActions.refreshSecurityQuestionForm());
  };

  /** Registration, step 1: the account name and password may be registered. */
  const checkRegisterPage =
    (onSuccess?: (answer: unknown) => void): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      const { username, password, c_password } = getState().auth.registration;
      const validation = registerPageValidation({ username, password, c_password });
      if (!validation.isValid) {
        setRegistrationValidation(dispatch, validation);
        return;
      }
      setRegistrationValidation(dispatch, {});
      dispatch(showLoading());
      try {
        const answer = await deps.service.checkRegisterUsername({ username, password });
        if (answer) {
          onSuccess?.(answer);
          setRegistrationValidation(dispatch, {});
        } else {
          setRegistrationValidation(dispatch, { isValid: false, username: 'FIELD_USERNAME_CAN_NOT_REGISTER' });
        }
      } catch (error) {
        warn('🚀 ~ checkRegisterPage ~ error:', error);
        const message = serverErrorMessage(error, languageOf(getState()));
        // Code 10093 is about the password; every other refusal about the user name.
        setRegistrationValidation(
          dispatch,
          failureCode(error) === '10093'
            ? { isValid: false, username: false, password: message }
            : { isValid: false, username: message, password: false },
        );
      } finally {
        dispatch(hideLoading());
      }
    };

  /** Loads the catalogue of security questions. */
  const getSecurityQuestions = (): AppThunk<Promise<void>> => async (dispatch) => {
    dispatch(showLoading());
    try {
      const questions = await deps.service.getSecurityQuestions();
      if (isRecord(questions)) dispatch(authActions.setSecurityQuestions(questions));
    } catch (error) {
      warn('🚀 ~ getSecurityQuestions ~ error:', error);
    } finally {
      dispatch(hideLoading());
    }
  };

  /** Registration, step 2: two different questions, each answered. */
  const checkSecurityQuestionPage =
    (onSuccess?: () => void): AppThunk =>
    (dispatch, getState) => {
      const { firstQuestion, firstAnswer, secondQuestion, secondAnswer } = getState().auth.registration;
      const validation = securityQuestionPageValidation({ firstQuestion, firstAnswer, secondQuestion, secondAnswer });
      if (!validation.isValid) {
        setRegistrationValidation(dispatch, validation);
        return;
      }
      setRegistrationValidation(dispatch, {});
      onSuccess?.();
    };

  /** Uploads a picked picture and keeps its address as the registration's avatar. */
  const uploadAvatar =
    (response: ImagePickResult): AppThunk<Promise<void>> =>
    async (dispatch) => {
      if (response.type !== 'picked') {
        console.info(`uploadAvatar: ${response.type === 'error' ? response.reason : 'no picture chosen'}`);
        return;
      }
      dispatch(showLoading());
      try {
        const address = await deps.uploadAvatar(response.image);
        if (typeof address === 'string' && address !== '') {
          dispatch(authActions.updateRegistrationForm({ urlAvatar: address }));
        }
      } catch (error) {
        warn('🚀 ~ uploadAvatar ~ error:', error);
      } finally {
        dispatch(hideLoading());
      }
    };

  /** Registration, step 3: takes a photo (true) or picks one from the library (false), then uploads it. */
  const chooseImage =
    (useCamera: boolean): AppThunk<Promise<void>> =>
    async (dispatch) => {
      const response = await deps.imagePicker.pick(useCamera ? 'camera' : 'library', { title: selectAvatarTitle });
      await dispatch(uploadAvatar(response));
    };

  const checkUploadAvatarPage =
    (callback: (uploaded: boolean) => void): AppThunk =>
    (dispatch, getState) => {
      if (getState().auth.registration.urlAvatar !== 'Default') {
        setRegistrationValidation(dispatch, {});
        callback(true);
        return;
      }
      callback(false);
    };

  /** Registration, step 4: sends the account. The passwords leave the store once it is registered. */
  const register =
    (_ignored?: unknown, onSuccess?: (answer: unknown) => void): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      const { username, password, firstQuestion, secondQuestion, firstAnswer, secondAnswer, urlAvatar } =
        getState().auth.registration;
      const securityQuestions: QuestionAnswer[] = [
        { id: firstQuestion?.id, answer: firstAnswer ?? '' },
        { id: secondQuestion?.id, answer: secondAnswer ?? '' },
      ];
      dispatch(showLoading());
      try {
        const answer = await deps.service.register({ username, password, securityQuestions, urlAvatar });
        // Registered: the passwords leave the store. A refusal keeps them, so sending again sends them.
        dispatch(authActions.updateRegistrationForm({ password: '', c_password: '' }));
        dispatch(hideLoading());
        onSuccess?.(answer);
      } catch (error) {
        warn('🚀 ~ register ~ error:', error);
        setRegistrationValidation(dispatch, {
          isValid: false,
          message: serverErrorMessage(error, languageOf(getState())),
        });
      } finally {
        dispatch(hideLoading());
      }
    };

  // ── Password recovery by security questions ──────────────────────────────

  const setRecoveryValidation = (dispatch: AppDispatch, validation: ValidationResult) =>
    dispatch(authActions.updateForgotPasswordForm({ validation }));

  /** The questions and answers of an earlier user name go when another one's cannot be loaded. */
  const forgetLoadedQuestions = (dispatch: AppDispatch) =>
    dispatch(
      authActions.updateForgotPasswordForm({
        hasQuestions: false,
        hasUsernameQuestions: '',
        questions: undefined,
        firstAnswer: undefined,
        secondAnswer: undefined,
      }),
    );

  const updateForgotPasswordForm =
    (field: keyof Omit<ForgotPasswordForm, 'validation'>, value: unknown): AppThunk =>
    (dispatch) => {
      dispatch(authActions.updateForgotPasswordForm({ [field]: value } as Partial<ForgotPasswordForm>));
    };

  const refreshForgotPasswordForm = (): AppThunk => (dispatch) => {
    dispatch(authActions.refreshForgotPasswordForm());
  };

  const refreshNewPasswordForm = (): AppThunk => (dispatch) => {
    dispatch(authActions.refreshNewPasswordForm());
  };

  /**
   * Recovery, step 1: loads the security questions of the typed user name. True when they are
   * loaded (at once when they already are), false on a refusal, nothing when there are none.
   */
  const getUserSecurityQuestions = (): AppThunk<Promise<boolean | undefined>> => async (dispatch, getState) => {
    const { username, hasUsernameQuestions } = getState().auth.forgotPassword;
    if (username === hasUsernameQuestions) return true;
    dispatch(showLoading());
    try {
      const questions = await deps.service.getUserSecurityQuestion(username);
      if (!questions) {
        forgetLoadedQuestions(dispatch);
        return undefined;
      }
      dispatch(
        authActions.updateForgotPasswordForm({ validation: {}, hasQuestions: true, hasUsernameQuestions: username }),
      );
      dispatch(authActions.updateForgotPasswordForm({ questions }));
      return true;
    } catch (error) {
      warn('🚀 ~ getUserSecurityQuestions ~ error:', error);
      forgetLoadedQuestions(dispatch);
      setRecoveryValidation(dispatch, { isValid: false, username: serverErrorMessage(error, languageOf(getState())) });
      return false;
    } finally {
      dispatch(hideLoading());
    }
  };

  /** Recovery, step 2: the answers let the password be reset. */
  const checkAccountSecurityPage =
    (_ignored?: unknown, onSuccess?: (answer: unknown) => void): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      const { username, firstAnswer, secondAnswer } = getState().auth.forgotPassword;
      const validation = accountSecurityPageValidation({ username, firstAnswer, secondAnswer });
      if (!validation.isValid) {
        setRecoveryValidation(dispatch, validation);
        return;
      }
      setRecoveryValidation(dispatch, {});
      dispatch(showLoading());
      try {
        const answer = await deps.service.checkCanResetPassword({ username, firstAnswer, secondAnswer });
        if (answer?.canResetPassword === true) onSuccess?.(answer);
        else setRecoveryValidation(dispatch, { isValid: false, username: 'FIELD_USERNAME_CAN_NOT_RESET_PASSWORD' });
      } catch (error) {
        warn('🚀 ~ checkAccountSecurityPage ~ error:', error);
        setRecoveryValidation(dispatch, { isValid: false, message: serverErrorMessage(error, languageOf(getState())) });
      } finally {
        dispatch(hideLoading());
      }
    };

  /** Recovery, step 3: sets the new password. The passwords leave the store once it is set. */
  const resetPassword =
    (_ignored?: unknown, onSuccess?: (answer: unknown) => void): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      const { username, newPassword, c_password, firstAnswer, secondAnswer } = getState().auth.forgotPassword;
      const validation = resetPasswordPageValidation({ newPassword, c_password });
      if (!validation.isValid) {
        setRecoveryValidation(dispatch, validation);
        return;
      }
      setRecoveryValidation(dispatch, {});
      dispatch(showLoading());
      try {
        const answer = await deps.service.resetPassword({
          username,
          newPassword: newPassword ?? '',
          firstAnswer,
          secondAnswer,
        });
        if (answer?.resetPasswordSucceed !== true) {
          // A refusal without an error still tells the person it did not work.
          setRecoveryValidation(dispatch, { isValid: false, message: UNKNOWN_ERROR });
          return;
        }
        // Set: the passwords leave the store. A refusal keeps them, so trying again sends them.
        dispatch(authActions.updateForgotPasswordForm({ newPassword: undefined, c_password: undefined }));
        onSuccess?.(answer);
      } catch (error) {
        warn('🚀 ~ resetPassword ~ error:', error);
        setRecoveryValidation(dispatch, { isValid: false, message: serverErrorMessage(error, languageOf(getState())) });
      } finally {
        dispatch(hideLoading());
      }
    };

  // ── Rating ───────────────────────────────────────────────────────────────

  const rate =
    (action: 'Submit' | 'ClosePopup'): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      dispatch(showLoading());
      try {
        const { isSelected, ratingPoint, answerRating } = getState().app.ratingApp;
        let answer: unknown;
        if (isSelected) {
          answer = await deps.service.addRating({ score: ratingPoint, content: answerRating, action });
        } else if (action === 'ClosePopup') {
          answer = await deps.service.updateReminderRatingDate({});
        } else {
          return;
        }
        if (!isRecord(answer) || !(await authStorage.getAccessToken())) return;
        const stored = await authStorage.getUser();
        if (!stored) return;
        const updated: SignedInUser = { ...stored, ...answer };
        await authStorage.storeUser(updated);
        dispatch(authActions.setUser(updated));
        dispatch(
          appThunks.setRatingApp({
            isRating: false,
            answerRating: '',
            ratingPoint: 0,
            isSelected: false,
            isRatingSuccess: action === 'Submit',
          }),
        );
      } catch (error) {
        warn(`🚀 ~ ${action === 'Submit' ? 'addRating' : 'closeRating'} ~ error:`, error);
      } finally {
        dispatch(hideLoading());
      }
    };

  /** The rating modal's Submit: sends the chosen score and comment; nothing without a score. */
  const addRating = (): AppThunk<Promise<void>> => rate('Submit');

  /** The rating modal's close: reports the closing (with the score, when one is chosen) or postpones the survey. */
  const closeRating = (): AppThunk<Promise<void>> => rate('ClosePopup');

  // ── Permissions ──────────────────────────────────────────────────────────

  /**
   * The camera and photo-library permissions, checked one after the other; one not yet decided
   * is asked for. Unless both are granted the app's permission modal opens and the result is false.
   */
  const checkAndRequestPermission = (): AppThunk<Promise<boolean>> => async (dispatch) => {
    const permissions: readonly MediaPermission[] = ['camera', 'photoLibrary'];
    let granted = 0;
    for (const permission of permissions) {
      let state: PermissionState;
      try {
        state = await deps.imagePicker.checkPermission(permission);
        if (state === 'denied') state = await deps.imagePicker.requestPermission(permission);
      } catch (error) {
        warn(`checkAndRequestPermission (${permission}):`, error);
        state = 'unavailable';
      }
      if (isGranted(state)) granted += 1;
    }
    if (granted < permissions.length) {
      dispatch(appThunks.changeShowHidePermissionModal(true));
      return false;
    }
    return true;
  };

  return {
    saveDevice,
    acceptTc,
    logoutAlert,
    checkIsOffice365ByUsername,
    login,
    loginWithOffice365,
    loginWithGoogle,
    logout,
    getFeatures,
    setUser,
    removeUser,
    updateReAuthConfirm,
    updateLoginForm,
    refreshLoginForm,
    updateRegistrationForm,
    updateForgotPasswordForm,
    refreshRegistrationForm,
    refreshSecurityQuestionForm,
    refreshForgotPasswordForm,
    refreshNewPasswordForm,
    checkRegisterPage,
    getSecurityQuestions,
    checkSecurityQuestionPage,
    chooseImage,
    uploadAvatar,
    checkUploadAvatarPage,
    register,
    getUserSecurityQuestions,
    checkAccountSecurityPage,
    resetPassword,
    addRating,
    closeRating,
    checkAndRequestPermission,
  };
}

export type AuthThunks = ReturnType<typeof createAuthThunks>;

/** The sign-in subsystem's operations. */
export const authThunks: AuthThunks = createAuthThunks();

/** The session-expiry alert, called directly (not dispatched) by every operation that gets status 401. */
export const logoutAlert = (): void => authThunks.logoutAlert();

export default authThunks;
