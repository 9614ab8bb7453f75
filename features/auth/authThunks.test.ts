/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import { createHash, randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { createServer } from '../../server/index';
import type { FaultSpec } from '../../server/faults';
import { DEMO_PASSWORD } from '../../server/seed';
import { createSignedInClient, type SignedInClient } from '../../app/api/httpClient';
import { STAND_IN_GOOGLE_CLIENT_ID } from '../../app/config/buildValues';
import { switchLanguage } from '../../app/i18n/i18nSetup';
import { renderText } from '../../app/i18n/renderText';
import { dialogHost } from '../../app/platform/dialogHost';
import type { OAuthCodeFlowRequest, OAuthPort } from '../../app/platform/oauth';
import { secureStore } from '../../app/platform/secureStore';
import authStorage, { TOKEN_KEY, USER_KEY } from '../../app/storage/authStorage';
import { getLoginSession, getStorage, setCallback, setLoginSession, setStorage } from '../../app/storage/storageUtils';
import { appActions } from '../../app/state/appSlice';
import { createAppStore, type AppStore } from '../../app/state/store';
import { createAuthService, type AuthService } from './authService';
import { authActions } from './authSlice';
import { createAuthThunks, USER_NAME_KEY, type AuthThunkDependencies } from './authThunks';
import { unusedOAuth } from './testDoubles';

// The web build's push port has no token; these tests give the device one.
jest.mock('../../app/platform/push', () => ({
  push: { hasPermission: async () => true, requestPermission: async () => true, getDeviceToken: async () => 'push-1' },
}));

/**
 * These three are assigned once in beforeAll and shared by every test, so they are undefined while
 * describe bodies and test.each tables are being built. That is why the tables hold functions, and
 * why addresses are read inside harness() and the tests.
 */
let standIn: FastifyInstance;
let standInUrl: string;
/**
 * The origin has no trailing slash and standInUrl adds one, so paths are joined as
 * `${standInOrigin}/oauth/redirect` but as `${standInUrl}__oauth/google/token`.
 */
let standInOrigin: string;

/**
 * inject hands the request to Fastify without a socket, so control calls bypass the HTTP client
 * under test, with its base URL and timeout.
 */
async function standInPost(path: string, body: unknown): Promise<unknown> {
  const response = await standIn.inject({ method: 'POST', url: path, payload: body as Record<string, unknown> });
  return response.json();
}

/**
 * The default count comes before the spread, so a count given by the caller wins: armFault({ drop:
 * true }) posts count 1, while armFault({ drop: true, count: 2 }) posts 2.
 */
const armFault = (fault: Omit<FaultSpec, 'count'> & { count?: number }) =>
  standInPost('/__test/faults', { count: 1, ...fault });

beforeAll(async () => {
  standIn = await createServer({ testMode: true });
  // Port 0 makes the operating system choose a free port, so parallel test workers do not collide.
  // listen resolves to the full address, which becomes the origin.
  standInOrigin = await standIn.listen({ host: '127.0.0.1', port: 0 });
  standInUrl = `${standInOrigin}/`;
});

afterAll(async () => {
  // An open listener would keep the Node process alive after the last test.
  await standIn.close();
});

// The server's state, both device stores, the login session, the dialogs and the language are
// shared across the module and outlive a test, whereas the Redux store and client are built anew
// by harness(). Whatever outlives a test has to be reset here, or results would depend on test
// order.
beforeEach(async () => {
  await standInPost('/__test/reset', {});
  await AsyncStorage.clear();
  // The token is deleted from the secure store by its own key, in addition to clearing
  // AsyncStorage, where the user record is kept.
  await secureStore.deleteItem(TOKEN_KEY);
  setLoginSession();
  // Tests take the first entry of dialogHost.current() as the alert they caused, so a dialog left
  // over from an earlier test would be read in its place.
  dialogHost.current().forEach((dialog) => dialogHost.dismiss(dialog.id));
  await switchLanguage('en');
  // Warnings are silenced because many tests provoke failures on purpose. With SHOW_WARNINGS set
  // they go straight to stdout, without passing through the mocked console.
  jest.spyOn(console, 'warn').mockImplementation((...parts: unknown[]) => {
    if (process.env.SHOW_WARNINGS) process.stdout.write(`${parts.join(' ')}\n`);
  });
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

// One sign-out case makes secureStore.deleteItem reject. Without this restore, the deleteItem call
// in the next beforeEach would reject too and fail an unrelated test.
afterEach(() => jest.restoreAllMocks());

interface Harness {
  store: AppStore;
  client: SignedInClient;
  service: AuthService;
  thunks: ReturnType<typeof createAuthThunks>;
  /**
   * A function rather than a number, because the counter is a local variable of harness(): a
   * number copied into the returned object would stay at 0. The appliedThemes array needs no such
   * wrapper, since the same array is pushed to and returned.
   */
  themeResets: () => number;
  appliedThemes: unknown[];
}

/** The operations against the stand-in, as the web build runs them, with recording theme steps. */
function harness(
  overrides: (service: AuthService) => Partial<AuthThunkDependencies> = () => ({}),
  timeoutMs = 2_000,
): Harness {
  const store = createAppStore();
  // The client dispatches into the same store that the tests inspect. The timeout is a parameter
  // so that the failure table can lower it to 300 ms and have a 600 ms delay exceed it.
  const client = createSignedInClient({
    baseUrl: standInUrl,
    dispatch: store.dispatch,
    identity: { appId: 'com.talvo.test', appVersion: 'web-3.1.0' },
    allowLoopbackHttp: true,
    timeoutMs,
  });
  const service = createAuthService(client);
  const appliedThemes: unknown[] = [];
  let resets = 0;
  // The overrides are spread last, so they replace any default below. They are a function of the
  // real service, which lets a test swap one method and keep the rest with { ...service, login:
  // ... }.
  const deps: AuthThunkDependencies = {
    service,
    oauth: unusedOAuth,
    push: {
      hasPermission: async () => true,
      requestPermission: async () => true,
      getDeviceToken: async () => 'push-1',
    },
    imagePicker: {
      checkPermission: async () => 'granted',
      requestPermission: async () => 'granted',
      pick: async () => ({ type: 'cancelled' }),
    },
    platform: 'web',
    // The space and the slash both need escaping inside a URL path. The first sign-in test expects
    // the server's device record to hold this id unchanged.
    getDeviceId: async () => 'device 1/a',
    providers: {
      office365AuthorityHost: `${standInUrl}__oauth/microsoft`,
      googleClientId: STAND_IN_GOOGLE_CLIENT_ID,
      googleAuthorizationEndpoint: `${standInUrl}__oauth/google/o/oauth2/v2/auth`,
      googleTokenEndpoint: `${standInUrl}__oauth/google/token`,
      allowLoopbackHttp: true,
    },
    // With a company theme in use, a sign-in is expected to call applyTheme once, which the first
    // test checks through the length of appliedThemes.
    usesCompanyTheme: () => true,
    applyTheme: async (theme) => {
      appliedThemes.push(theme);
    },
    resetTheme: async () => {
      resets += 1;
    },
    uploadAvatar: async () => undefined,
    // The token steps act on the harness's own client, so getAuthorizationToken() in a test shows
    // what the operations really installed or removed.
    setAuthorizationToken: (token) => client.setAuthorizationToken(token),
    removeAuthorizationToken: () => client.removeAuthorizationToken(),
    getForceUpdateApp: () => async () => undefined,
    // Alerts go to the shared dialog host, where a test can read the title and message and press a
    // button.
    alert: (title, message, buttons) => dialogHost.alert(title, message, buttons),
    now: () => Date.now(),
    ...overrides(service),
  };
  // The service returned is the one in deps, after overrides, not the local variable.
  // jest.spyOn(h.service, ...) therefore patches the very object the operations call, even when a
  // test has replaced the service.
  return {
    store,
    client,
    service: deps.service,
    thunks: createAuthThunks(deps),
    themeResets: () => resets,
    appliedThemes,
  };
}

function typeCredentials(store: AppStore, username: string, password: string) {
  // login() takes no credentials as arguments, so a test has to put them into the form state
  // first, as typing in the fields would.
  store.dispatch(authActions.updateLoginForm({ username, password }));
}

/**
 * The stand-in's sign-in page driven over HTTP, as a browser would: posts the account choice,
 * follows the redirect back, checks the state and exchanges the code with its PKCE verifier.
 */
function standInAuthorizer(email: string): OAuthPort & { requests: OAuthCodeFlowRequest[] } {
  // Each request is recorded before any network traffic, so an empty list proves that the flow was
  // never started. Spreading the returned object keeps this same array, so recording still works
  // when a test replaces another method.
  const requests: OAuthCodeFlowRequest[] = [];
  return {
    requests,
    // The slash closes the port number: without it, an origin ending in :4000 would also accept an
    // address on :40001.
    isOwnRedirect: (uri) => uri.startsWith(`${standInOrigin}/`),
    googleRedirectUri: () => `${standInOrigin}/oauth/redirect`,
    async authorize(request) {
      requests.push(request);
      // 32 random bytes give 43 base64url characters, the shortest verifier that PKCE allows. Only
      // its SHA-256 digest goes to the sign-in page; the verifier itself is sent later, with the
      // code.
      const verifier = randomBytes(32).toString('base64url');
      // A new value for each request, compared with the one in the redirect, so an answer
      // belonging to another request is not accepted.
      const state = randomBytes(16).toString('hex');
      // The extra parameters are spread first, so they cannot replace the fixed ones such as
      // client_id or state. Redirects are not followed, because the code has to be read from the
      // Location header of the answer itself.
      const page = await axios.post<string>(
        request.authorizationEndpoint,
        new URLSearchParams({
          ...request.extraParams,
          client_id: request.clientId,
          redirect_uri: request.redirectUri,
          response_type: 'code',
          scope: request.scopes.join(' '),
          state,
          code_challenge: createHash('sha256').update(verifier).digest('base64url'),
          code_challenge_method: 'S256',
          login: email,
        }).toString(),
        {
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          maxRedirects: 0,
          // axios rejects statuses outside 200 to 299 by default, which would turn the expected
          // redirect into an exception. Accepting every status lets the next lines tell a redirect
          // from a page that answered directly.
          validateStatus: () => true,
        },
      );
      const location = page.headers.location as string | undefined;
      if (!location) return { type: 'error', reason: `sign-in page answered ${page.status}` };
      const back = new URL(location);
      const code = back.searchParams.get('code');
      // A wrong state or a missing code ends the flow before any token request. The reason is the
      // provider's own error parameter when there is one, and otherwise the word "state".
      if (back.searchParams.get('state') !== state || !code) {
        return { type: 'error', reason: back.searchParams.get('error') ?? 'state' };
      }
      // The exchange repeats the redirect address and client id of the first step and adds the
      // verifier, from which the server can recompute the challenge. This call keeps axios's
      // default status check, so a refused exchange rejects authorize() instead of returning an
      // error result.
      const { data: tokens } = await axios.post<{ access_token?: string; id_token?: string }>(
        request.tokenEndpoint,
        new URLSearchParams({
          grant_type: 'authorization_code',
          code,
          redirect_uri: request.redirectUri,
          client_id: request.clientId,
          code_verifier: verifier,
        }).toString(),
        { headers: { 'content-type': 'application/x-www-form-urlencoded' } },
      );
      // An absent token becomes null, so the caller sees one form of "no token" rather than
      // undefined.
      return { type: 'success', accessToken: tokens.access_token ?? null, idToken: tokens.id_token ?? null };
    },
    signOutGoogle: async () => undefined,
  };
}

/**
 * Being signed out has to hold in four separate places: the store's flag, the client's header, the
 * stored access token and the stored user record. Checking them together catches a sign-in that
 * was only partly undone.
 */
async function expectSignedOutDevice(h: Harness) {
  expect(h.store.getState().auth.isAuthorized).toBe(false);
  expect(h.client.getAuthorizationToken()).toBeUndefined();
  await expect(authStorage.getAccessToken()).resolves.toBeNull();
  await expect(AsyncStorage.getItem(USER_KEY)).resolves.toBeNull();
}

describe('password sign-in', () => {
  test('signs in: token and user stored, bearer installed, user set, device registered, first-login terms sent', async () => {
    const h = harness();
    // The spaces around the name are deliberate: the user that results must be plain "hr.admin",
    // so the name is expected to be trimmed.
    typeCredentials(h.store, '  hr.admin ', DEMO_PASSWORD);
    await h.store.dispatch(h.thunks.login());

    const { auth, app } = h.store.getState();
    expect(auth.isAuthorized).toBe(true);
    expect(auth.user?.username).toBe('hr.admin');
    // Success empties the password in the form state, in contrast to the failure tests below,
    // where it must stay.
    expect(auth.login.password).toBe('');
    expect(auth.login.validation).toEqual({});
    expect(app.isLoading).toBe(false);
    const token = await authStorage.getAccessToken();
    expect(token).toBe(auth.user?.token);
    expect(h.client.getAuthorizationToken()).toBe(`Bearer ${token}`);
    // The token belongs in the token storage only, so the user record written to AsyncStorage must
    // not carry a copy of it.
    expect(JSON.parse((await AsyncStorage.getItem(USER_KEY)) ?? '{}').token).toBeUndefined();
    expect(h.appliedThemes).toHaveLength(1);
    // The device record is looked up in the server's own state, which proves that the registration
    // arrived and not merely that a call was made.
    expect(standIn.standIn.store.state.devices).toEqual(
      expect.arrayContaining([expect.objectContaining({ token: 'push-1', deviceUniqueIdentifier: 'device 1/a' })]),
    );

    // The first sign-in on this device reports the terms as not accepted, in the background.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await expect(getStorage(USER_NAME_KEY)).resolves.toBe('hr.admin');
    expect(h.store.getState().auth.user?.isAcceptTC).toBe(false);
  });

  test('the user named in "userName" sends no terms request', async () => {
    // The stored name equals the one signing in, so this counts as a returning user and no terms
    // request is expected.
    await setStorage(USER_NAME_KEY, 'hr.admin');
    const h = harness();
    const acceptTc = jest.spyOn(h.service, 'acceptTc');
    typeCredentials(h.store, 'hr.admin', DEMO_PASSWORD);
    await h.store.dispatch(h.thunks.login());
    expect(h.store.getState().auth.isAuthorized).toBe(true);
    expect(acceptTc).not.toHaveBeenCalled();
  });

  test('an invalid form sends nothing', async () => {
    const h = harness();
    const login = jest.spyOn(h.service, 'login');
    // Three spaces count as an empty user name, so both fields get their own error code and the
    // service is not called.
    typeCredentials(h.store, '   ', '');
    await h.store.dispatch(h.thunks.login());
    expect(login).not.toHaveBeenCalled();
    expect(h.store.getState().auth.login.validation).toEqual({
      isValid: false,
      username: 'FIELD_USERNAME_REQUIRED',
      password: 'FIELD_PASSWORD_REQUIRED',
    });
  });

  // The server's message field is a string, so a two-language message travels as JSON inside it
  // and has to be parsed a second time.
  const localizedLock = JSON.stringify({ en: 'Account locked', vi: 'Tài khoản bị khóa' });

  // The columns are the label, the language, the fault to arm, the message expected in the form
  // state and the text expected on screen. A null fault means that the server behaves normally and
  // the password is wrong. The last two columns differ when the state holds a key: UNKNOWN_ERROR
  // is stored and "Unknown error" is shown. They match when the server's own text is stored.
  test.each<[string, 'en' | 'vi', (() => Promise<unknown>) | null, string, string]>([
    [
      'wrong password: the code’s text in English',
      'en',
      null,
      'ERROR_INCORRECT_USERNAME_OR_PASSWORD',
      'Incorrect username or password',
    ],
    [
      'wrong password: the code’s text in Vietnamese',
      'vi',
      null,
      'ERROR_INCORRECT_USERNAME_OR_PASSWORD',
      'Tên đăng nhập hoặc mật khẩu không chính xác',
    ],
    [
      'a JSON message in the chosen language',
      'vi',
      () => armFault({ status: 400, code: '10098', message: localizedLock }),
      'Tài khoản bị khóa',
      'Tài khoản bị khóa',
    ],
    ['no body at all', 'en', () => armFault({ status: 502, body: 'empty' }), 'UNKNOWN_ERROR', 'Unknown error'],
    [
      'an HTML error page',
      'vi',
      () => armFault({ status: 503, body: 'html' }),
      'UNREADABLE_ANSWER_ERROR',
      'Máy chủ gửi về phản hồi không đọc được. Vui lòng thử lại sau.',
    ],
    [
      'an HTML page with status 200',
      'en',
      () => armFault({ body: 'html' }),
      'UNREADABLE_ANSWER_ERROR',
      'The server sent an answer that could not be read. Please try again later.',
    ],
    [
      'a body labelled JSON that is not JSON',
      'en',
      () => armFault({ status: 200, body: 'non-json' }),
      'UNREADABLE_ANSWER_ERROR',
      'The server sent an answer that could not be read. Please try again later.',
    ],
    [
      'an unknown code with plain text: the text',
      'en',
      () => armFault({ status: 400, code: '99999', message: 'Try later' }),
      'Try later',
      'Try later',
    ],
    [
      'an unknown code with JSON that is no message',
      'en',
      () => armFault({ status: 400, code: '99999', message: '{"x":1}' }),
      'UNKNOWN_ERROR',
      'Unknown error',
    ],
    [
      'status 401',
      'en',
      () => armFault({ status: 401, code: '401', message: 'Token rejected' }),
      'Token rejected',
      'Token rejected',
    ],
    [
      'the connection drops',
      'en',
      () => armFault({ drop: true }),
      'NO_CONNECTION_ERROR',
      'Cannot reach the server. Please check your internet connection and try again.',
    ],
    [
      'the connection drops, in Vietnamese',
      'vi',
      () => armFault({ drop: true }),
      'NO_CONNECTION_ERROR',
      'Không thể kết nối tới máy chủ. Vui lòng kiểm tra kết nối mạng và thử lại.',
    ],
    [
      'no answer in time',
      'en',
      () => armFault({ delayMs: 600 }),
      'SERVER_TIMEOUT_ERROR',
      'The server did not answer in time. Please try again.',
    ],
  ])('failure, %s', async (_label, language, fault, message, shown) => {
    // The language is set in two places: i18n, which renderText uses to turn keys into text, and
    // the store, which decides the language picked from a two-language server message.
    await switchLanguage(language);
    // The 300 ms limit lies below the 600 ms delay of the "no answer in time" row, so that row
    // ends in a timeout quickly, while ordinary local answers have time to arrive.
    const h = harness(undefined, 300);
    h.store.dispatch(appActions.updateLanguage(language));
    // For the wrong-password rows the fault is null and the optional call does nothing.
    await fault?.();
    typeCredentials(h.store, 'hr.admin', fault ? DEMO_PASSWORD : 'wrong-password');
    await h.store.dispatch(h.thunks.login());

    const { auth, app } = h.store.getState();
    expect(auth.login.validation).toEqual({ isValid: false, message });
    expect(renderText(String(auth.login.validation?.message))).toBe(shown);
    // The field still shows the password, and the store still holds it.
    expect(auth.login.password).toBe(fault ? DEMO_PASSWORD : 'wrong-password');
    expect(app.isLoading).toBe(false);
    // "Talvo" is the title of the session-expiry alert. A 401 answer to a sign-in attempt must
    // show in the form and not raise that alert, since no session exists that could expire.
    expect(dialogHost.current().filter((dialog) => dialog.title === 'Talvo')).toHaveLength(0);
    await expectSignedOutDevice(h);
  });

  describe('pressing Sign in again after a failure sends the password the field still shows', () => {
    // The last column says whether the second attempt succeeds. The refused password needs no
    // fault, because it fails by itself both times; the other two rows use the right password and
    // fail only because of the armed fault.
    test.each<[string, () => Promise<unknown>, string, boolean]>([
      ['a refused password', async () => undefined, 'wrong-password', false],
      ['a dropped connection', () => armFault({ drop: true, count: 2 }), DEMO_PASSWORD, true],
      ['an HTML error page', () => armFault({ status: 503, body: 'html' }), DEMO_PASSWORD, true],
    ])('%s', async (_label, fault, password, signsIn) => {
      const h = harness();
      const login = jest.spyOn(h.service, 'login');
      await fault();
      typeCredentials(h.store, 'hr.admin', password);
      await h.store.dispatch(h.thunks.login());
      expect(h.store.getState().auth.isAuthorized).toBe(false);
      // A count of 0 is posted so that a fault still outstanding, as may be left from the row that
      // arms two drops, does not spoil the second attempt.
      await standInPost('/__test/faults', { count: 0 });

      await h.store.dispatch(h.thunks.login());
      // Comparing the whole call list checks two things at once: there were exactly two calls, and
      // the second carried the same password although the form was not filled in again.
      expect(login.mock.calls).toEqual([[{ username: 'hr.admin', password }], [{ username: 'hr.admin', password }]]);
      const { auth } = h.store.getState();
      expect(auth.isAuthorized).toBe(signsIn);
      if (signsIn) {
        expect(auth.login).toEqual({ username: 'hr.admin', password: '', validation: {} });
      } else {
        expect(auth.login.validation).toEqual({ isValid: false, message: 'ERROR_INCORRECT_USERNAME_OR_PASSWORD' });
        expect(auth.login.password).toBe(password);
      }
    });
  });

  describe('a two-language server message, by the language chosen in the app', () => {
    const locked = JSON.stringify({ en: 'Account locked', vi: 'Tài khoản bị khóa' });
    // The second column is the language chosen in the app, the third that of the device. With null
    // the store's language is left alone and English is expected even on a Vietnamese device, so
    // the device language does not decide.
    test.each<[string, 'en' | 'vi' | null, 'en' | 'vi', string]>([
      ['none chosen on a Vietnamese device: English', null, 'vi', 'Account locked'],
      ['none chosen on an English device: English', null, 'en', 'Account locked'],
      ['Vietnamese chosen', 'vi', 'vi', 'Tài khoản bị khóa'],
      ['English chosen on a Vietnamese device', 'en', 'vi', 'Account locked'],
    ])('%s', async (_label, chosen, device, shown) => {
      await switchLanguage(device);
      const h = harness();
      if (chosen) h.store.dispatch(appActions.updateLanguage(chosen));
      await armFault({ status: 400, code: '10098', message: locked });
      typeCredentials(h.store, 'hr.admin', DEMO_PASSWORD);
      await h.store.dispatch(h.thunks.login());
      expect(h.store.getState().auth.login.validation).toEqual({ isValid: false, message: shown });
    });
  });

  test('a failure after the token and user were stored takes them back', async () => {
    // applyTheme throws at a point where the token and user have already been stored, so the
    // checks below show that sign-in undoes its earlier steps, including one theme reset.
    const h = harness(() => ({
      applyTheme: async () => {
        throw new Error('theme store full');
      },
    }));
    typeCredentials(h.store, 'hr.admin', DEMO_PASSWORD);
    await h.store.dispatch(h.thunks.login());
    await expectSignedOutDevice(h);
    expect(h.themeResets()).toBe(1);
    // The text of an internal error, here "theme store full", is not shown to the user; the form
    // gets the general key instead.
    expect(h.store.getState().auth.login.validation).toEqual({ isValid: false, message: 'UNKNOWN_ERROR' });
  });

  test('a sign-in answer without a token is a failure, not a sign-in', async () => {
    // Only login is replaced, and its answer has a user name but no token. The call itself
    // succeeds, so the operation has to notice the missing token on its own.
    const h = harness((service) => ({ service: { ...service, login: async () => ({ username: 'x' }) } }));
    typeCredentials(h.store, 'hr.admin', DEMO_PASSWORD);
    await h.store.dispatch(h.thunks.login());
    await expectSignedOutDevice(h);
    expect(h.store.getState().auth.login.validation?.message).toBe('UNKNOWN_ERROR');
  });
});

describe('user-name step and Office 365', () => {
  test('the look-up stores the settings, then calls back 199 ms after the answer', async () => {
    const h = harness();
    const callback = jest.fn();
    h.store.dispatch(authActions.updateLoginForm({ username: ' office365.user ' }));
    // The clock starts before the look-up, so the time measured below covers the request as well
    // as the delay. It is therefore checked only as a lower bound of 199 ms.
    const started = Date.now();
    await h.store.dispatch(h.thunks.checkIsOffice365ByUsername(callback));
    // The dispatch settles before the callback runs, so awaiting the look-up does not mean that
    // the callback has happened.
    expect(callback).not.toHaveBeenCalled();
    expect(h.store.getState().auth.office365).toMatchObject({
      isOffice365Enabled: true,
      office365AndroidRedirectUri: `${standInOrigin}/oauth/redirect`,
    });
    // Real timers are in use: 250 ms leaves about 50 ms of slack beyond the 199 ms delay.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ isOffice365Enabled: true }));
    expect(Date.now() - started).toBeGreaterThanOrEqual(199);
  });

  test('a refused user name puts the text under the user-name field', async () => {
    const h = harness();
    const callback = jest.fn();
    h.store.dispatch(authActions.updateLoginForm({ username: 'no spaces<>' }));
    await h.store.dispatch(h.thunks.checkIsOffice365ByUsername(callback));
    // The refusal is stored under username, not under message as a failed sign-in is, which ties
    // the text to that field.
    expect(h.store.getState().auth.login.validation).toEqual({ isValid: false, username: 'Invalid username' });
    expect(h.store.getState().app.isLoading).toBe(false);
  });

  test('signs in through the tenant’s authority with PKCE and sends no terms request', async () => {
    const authorizer = standInAuthorizer('anh.vu@talvo-demo.example');
    const h = harness(() => ({ oauth: authorizer }));
    const acceptTc = jest.spyOn(h.service, 'acceptTc');
    h.store.dispatch(authActions.updateLoginForm({ username: 'office365.user' }));
    // The look-up has to come first, because it fills auth.office365 with the tenant, application
    // id and redirect address that the next operation reads. The callback is optional and left out
    // here.
    await h.store.dispatch(h.thunks.checkIsOffice365ByUsername());
    await h.store.dispatch(h.thunks.loginWithOffice365());

    expect(h.store.getState().auth.user?.username).toBe('office365.user');
    const [request] = authorizer.requests;
    const { office365TenantId } = h.store.getState().auth.office365;
    // The tenant id from the look-up becomes a path segment between the configured authority host
    // and /oauth2/v2.0/authorize.
    expect(request.authorizationEndpoint).toBe(
      `${standInUrl}__oauth/microsoft/${office365TenantId}/oauth2/v2.0/authorize`,
    );
    expect(request.scopes).toEqual(['openid', 'offline_access', 'profile', 'User.Read', 'User.ReadBasic.All']);
    expect(request.extraParams).toEqual({ prompt: 'select_account' });
    expect(acceptTc).not.toHaveBeenCalled();
    // An Office 365 sign-in leaves "userName" unset, whereas the first password sign-in above
    // stores it.
    await expect(getStorage(USER_NAME_KEY)).resolves.toBeNull();
  });

  // Each row replaces one setting in an otherwise valid set, so the refusal can only come from
  // that value. The first contains path and query characters that would alter the address built
  // from it; the second points away from the app's own origin.
  test.each([
    ['a tenant that is neither a GUID nor a domain', { office365TenantId: '../../evil?x=' }],
    ['a redirect to another site', { office365AndroidRedirectUri: 'https://evil.example/cb' }],
  ])('refuses to start with %s', async (_label, settings) => {
    const authorizer = standInAuthorizer('anh.vu@talvo-demo.example');
    const h = harness(() => ({ oauth: authorizer }));
    // The settings are put straight into the store, without the look-up, so the test can choose
    // values that the server would not return.
    h.store.dispatch(
      authActions.typeLoginUser({
        isOffice365Enabled: true,
        office365AppId: '6f1d2c3b-8a4e-4b5f-9c7d-0e1f2a3b4c5d',
        office365TenantId: '3c5e7a91-2b4d-4f6a-8c0e-1a2b3c4d5e6f',
        office365AndroidRedirectUri: `${standInOrigin}/oauth/redirect`,
        office365IosRedirectUri: '',
        ...settings,
      }),
    );
    await h.store.dispatch(h.thunks.loginWithOffice365());
    // No recorded request means that the settings were checked before the sign-in page was opened.
    expect(authorizer.requests).toHaveLength(0);
    expect(h.store.getState().auth.login.validation).toEqual({ isValid: false, message: 'UNKNOWN_ERROR' });
  });

  test('a cancelled sign-in page ends quietly', async () => {
    // Only authorize is replaced. The spread keeps isOwnRedirect, so the redirect check still
    // passes and the flow really reaches the cancelled page.
    const h = harness(() => ({
      oauth: { ...standInAuthorizer(''), authorize: async () => ({ type: 'cancel' }) },
    }));
    h.store.dispatch(authActions.updateLoginForm({ username: 'office365.user' }));
    await h.store.dispatch(h.thunks.checkIsOffice365ByUsername());
    await h.store.dispatch(h.thunks.loginWithOffice365());
    // Cancelling is the user's own choice, not a failure: validation stays empty, without even
    // isValid: false, and the loading state ends.
    expect(h.store.getState().auth.login.validation).toEqual({});
    expect(h.store.getState().app.isLoading).toBe(false);
  });
});

describe('Google sign-in', () => {
  test('signs in with the identity token and the account’s address', async () => {
    // The address is taken from the server's answer for this user, so the test does not depend on
    // how the sample data spells it.
    const { user } = (await standInPost('/__test/token', { username: 'people.manager' })) as {
      user: { email: string };
    };
    const authorizer = standInAuthorizer(user.email);
    const h = harness(() => ({ oauth: authorizer }));
    await h.store.dispatch(h.thunks.loginWithGoogle());
    expect(h.store.getState().auth.user?.username).toBe('people.manager');
    expect(authorizer.requests[0]).toMatchObject({
      clientId: STAND_IN_GOOGLE_CLIENT_ID,
      scopes: ['openid', 'email'],
      redirectUri: `${standInOrigin}/oauth/redirect`,
    });
  });

  test('a refusal signs out of Google and shows the localised text, never the raw JSON', async () => {
    await switchLanguage('vi');
    const authorizer = standInAuthorizer('nobody@talvo-demo.example');
    const signOutGoogle = jest.fn(async () => undefined);
    // The spread keeps the authorizer's own flow, so Google sign-in itself completes and the
    // refusal comes from the app's server, which has no account for this address.
    const h = harness(() => ({ oauth: { ...authorizer, signOutGoogle } }));
    h.store.dispatch(appActions.updateLanguage('vi'));
    await h.store.dispatch(h.thunks.loginWithGoogle());

    // Without signing out of Google, the next attempt could reuse the same refused account.
    expect(signOutGoogle).toHaveBeenCalled();
    const [alert] = dialogHost.current();
    expect(alert.title).toBe('Notification');
    expect(alert.message).toBe('Không có tài khoản nào dùng địa chỉ Google này');
    expect(h.store.getState().auth.login.validation).toEqual({
      isValid: false,
      message: 'Không có tài khoản nào dùng địa chỉ Google này',
    });
    expect(h.store.getState().app.isLoading).toBe(false);
  });
});

describe('sign-out', () => {
  async function signedIn(h: Harness) {
    typeCredentials(h.store, 'hr.admin', DEMO_PASSWORD);
    await h.store.dispatch(h.thunks.login());
    // The login session is filled by hand, so that the later check for an empty object shows that
    // sign-out cleared it.
    setLoginSession({ username: 'hr.admin' });
    expect(h.store.getState().auth.isAuthorized).toBe(true);
  }

  // This throws synchronously, but the table wraps it in async functions, so the operations see a
  // rejected promise, as from a real failing step.
  const failing = () => {
    throw new Error('step failed');
  };

  // The second column replaces dependencies when the harness is built; the third runs after
  // sign-in. The secure store has to use the third, because its spy must affect the sign-out alone
  // and not the sign-in before it.
  test.each<[string, (service: AuthService) => Partial<AuthThunkDependencies>, () => void]>([
    ['nothing fails', () => ({}), () => undefined],
    ['the device id look-up fails', () => ({ getDeviceId: async () => failing() }), () => undefined],
    [
      'the device deletion throws',
      (s) => ({ service: { ...s, deleteDevice: async () => failing() } }),
      () => undefined,
    ],
    [
      'the secure store fails',
      () => ({}),
      () => jest.spyOn(secureStore, 'deleteItem').mockRejectedValue(new Error('locked')),
    ],
    ['the theme reset fails', () => ({ resetTheme: async () => failing() }), () => undefined],
  ])('runs every other step when %s', async (_label, overrides, arm) => {
    const h = harness(overrides);
    await signedIn(h);
    const serverLogout = jest.spyOn(h.service, 'logout');
    arm();

    // Sign-out resolves even when one of its steps fails, so callers need no error handling and
    // the remaining steps still run.
    await expect(h.store.dispatch(h.thunks.logout())).resolves.toBeUndefined();

    expect(h.store.getState().auth.isAuthorized).toBe(false);
    expect(h.client.getAuthorizationToken()).toBeUndefined();
    expect(getLoginSession()).toEqual({});
    // The stored access token is not checked here, since the secure-store row makes its deletion
    // reject; the user record has to disappear in every row.
    await expect(AsyncStorage.getItem(USER_KEY)).resolves.toBeNull();
    await expect(getStorage(USER_NAME_KEY)).resolves.toBe('hr.admin');
    expect(serverLogout).toHaveBeenCalled();
  });

  test('declining the terms keeps "userName" as it was', async () => {
    const h = harness();
    await setStorage(USER_NAME_KEY, 'earlier.user');
    await signedIn(h);
    // An ordinary sign-out is expected to leave the current name in "userName", as the table above
    // checks. With 'cancelTC' the earlier name must survive, while the theme is still reset.
    await h.store.dispatch(h.thunks.logout('cancelTC'));
    await expect(getStorage(USER_NAME_KEY)).resolves.toBe('earlier.user');
    expect(h.themeResets()).toBe(1);
  });

  test('a first-login terms answer arriving after sign-out stores and dispatches nothing', async () => {
    let release: () => void = () => undefined;
    const h = harness((service) => ({
      service: {
        ...service,
        acceptTc: (body) =>
          new Promise((resolve) => {
            // The real request is held back until release() is called, which puts the server's
            // answer after the sign-out. The sign-in itself does not wait for it, because the
            // terms are sent in the background.
            release = () => resolve(service.acceptTc(body));
          }),
      },
    }));
    await signedIn(h);
    await h.store.dispatch(h.thunks.logout());
    const setUser = jest.fn();
    // The listener runs on every store change and records each one that leaves a user in the
    // state, so even a user who appeared briefly and was removed again would be noticed.
    h.store.subscribe(() => {
      if (h.store.getState().auth.user) setUser();
    });
    release();
    // The released request runs in the background with no promise to await here, so the test gives
    // it 50 ms to finish before checking that nothing changed.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(setUser).not.toHaveBeenCalled();
    await expect(AsyncStorage.getItem(USER_KEY)).resolves.toBeNull();
  });

  test('the session-expiry alert’s OK clears the session and runs the "logout" callback, keeping "userName"', async () => {
    const h = harness();
    await signedIn(h);
    // The user is removed from the store by this callback, which is registered under the name
    // "logout" and must run exactly once.
    const removeUser = jest.fn(() => h.store.dispatch(authActions.removeUser()));
    setCallback('logout', removeUser);
    // "userName" is removed after sign-in, so the final null shows that the OK handler did not
    // write it, unlike an ordinary sign-out.
    await AsyncStorage.removeItem(USER_NAME_KEY);

    h.thunks.logoutAlert();
    const [alert] = dialogHost.current();
    expect(alert).toMatchObject({ title: 'Talvo', message: renderText('LOGOUT_ALERT') });
    // Pressing the first button starts asynchronous clean-up that press() does not hand back,
    // hence the short wait before the checks.
    dialogHost.press(alert.id, alert.buttons[0]);
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(removeUser).toHaveBeenCalledTimes(1);
    await expectSignedOutDevice(h);
    expect(getLoginSession()).toEqual({});
    await expect(getStorage(USER_NAME_KEY)).resolves.toBeNull();
  });
});
