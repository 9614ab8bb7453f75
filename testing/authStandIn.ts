/* The auth operations against a stand-in in test mode, as the web build runs them: the shared
   set-up of the sign-in and session tests. */
// eslint-disable-next-line no-restricted-imports -- tests clear the store's jest mock as a whole
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import { createHash, randomBytes } from 'node:crypto';
import type { SignedInClient } from '@app/api/httpClient';
import { STAND_IN_GOOGLE_CLIENT_ID } from '@app/config/buildValues';
import { switchLanguage } from '@app/i18n/i18nSetup';
import { dialogHost } from '@app/platform/dialogHost';
import type { OAuthCodeFlowRequest, OAuthPort } from '@app/platform/oauth';
import { secureStore } from '@app/platform/secureStore';
import authStorage, { TOKEN_KEY, USER_KEY } from '@app/storage/authStorage';
import { setLoginSession } from '@app/storage/storageUtils';
import { createAppStore, type AppStore } from '@app/state/store';
import { createAuthService, type AuthService } from '@features/auth/authService';
import { authActions } from '@features/auth/authSlice';
import { createAuthThunks, type AuthThunkDependencies } from '@features/auth/operations';
import { permissionTable, testDependencies } from './authDoubles';
import { StandIn } from './standIn';

export interface Harness {
  store: AppStore;
  client: SignedInClient;
  service: AuthService;
  thunks: ReturnType<typeof createAuthThunks>;
  themeResets: () => number;
  appliedThemes: unknown[];
}

/** The stand-in with the auth operations over it. */
export class AuthStandIn extends StandIn {
  /** The operations against the stand-in, as the web build runs them, with recording theme steps. */
  harness(
    overrides: (service: AuthService) => Partial<AuthThunkDependencies> = () => ({}),
    timeoutMs = 2_000,
  ): Harness {
    const store = createAppStore();
    const client = this.client(store.dispatch, timeoutMs);
    const service = createAuthService(client);
    const appliedThemes: unknown[] = [];
    let resets = 0;
    const deps = testDependencies(client, {
      service,
      platform: 'web',
      getDeviceId: async () => 'device 1/a',
      imagePicker: permissionTable({ camera: 'granted', photoLibrary: 'granted' }).picker,
      providers: {
        office365AuthorityHost: `${this.url}__oauth/microsoft`,
        googleClientId: STAND_IN_GOOGLE_CLIENT_ID,
        googleAuthorizationEndpoint: `${this.url}__oauth/google/o/oauth2/v2/auth`,
        googleTokenEndpoint: `${this.url}__oauth/google/token`,
        allowLoopbackHttp: true,
      },
      usesCompanyTheme: () => true,
      applyTheme: async (theme) => {
        appliedThemes.push(theme);
      },
      resetTheme: async () => {
        resets += 1;
      },
      ...overrides(service),
    });
    return {
      store,
      client,
      service: deps.service,
      thunks: createAuthThunks(deps),
      themeResets: () => resets,
      appliedThemes,
    };
  }

  /**
   * The stand-in's sign-in page driven over HTTP, as a browser would: posts the account choice,
   * follows the redirect back, checks the state and exchanges the code with its PKCE verifier.
   */
  authorizer(email: string): OAuthPort & { requests: OAuthCodeFlowRequest[] } {
    const requests: OAuthCodeFlowRequest[] = [];
    const origin = this.origin;
    return {
      requests,
      isOwnRedirect: (uri) => uri.startsWith(`${origin}/`),
      googleRedirectUri: () => `${origin}/oauth/redirect`,
      async authorize(request) {
        requests.push(request);
        const verifier = randomBytes(32).toString('base64url');
        const state = randomBytes(16).toString('hex');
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
            validateStatus: () => true,
          },
        );
        const location: unknown = page.headers.location;
        if (typeof location !== 'string' || !location) {
          return { type: 'error', reason: `sign-in page answered ${page.status}` };
        }
        const back = new URL(location);
        const code = back.searchParams.get('code');
        if (back.searchParams.get('state') !== state || !code) {
          return { type: 'error', reason: back.searchParams.get('error') ?? 'state' };
        }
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
        return { type: 'success', accessToken: tokens.access_token ?? null, idToken: tokens.id_token ?? null };
      },
      signOutGoogle: async () => undefined,
    };
  }
}

/**
 * Starts a stand-in for the test file and gives each test a fresh one: its seed, empty device
 * storage, no login session, no dialogs, English, and a quiet console (`SHOW_WARNINGS` shows it).
 */
export function standInForEachTest(): AuthStandIn {
  const standIn = new AuthStandIn();
  beforeAll(() => standIn.start());
  afterAll(() => standIn.stop());
  beforeEach(async () => {
    await standIn.reset();
    await AsyncStorage.clear();
    await secureStore.deleteItem(TOKEN_KEY);
    setLoginSession();
    dialogHost.current().forEach((dialog) => dialogHost.dismiss(dialog.id));
    await switchLanguage('en');
    jest.spyOn(console, 'warn').mockImplementation((...parts: unknown[]) => {
      if (process.env.SHOW_WARNINGS) process.stdout.write(`${parts.join(' ')}\n`);
    });
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return standIn;
}

export function typeCredentials(store: AppStore, username: string, password: string) {
  store.dispatch(authActions.updateLoginForm({ username, password }));
}

export async function expectSignedOutDevice(h: Harness) {
  expect(h.store.getState().auth.isAuthorized).toBe(false);
  expect(h.client.getAuthorizationToken()).toBeUndefined();
  await expect(authStorage.getAccessToken()).resolves.toBeNull();
  await expect(AsyncStorage.getItem(USER_KEY)).resolves.toBeNull();
}

/** Resolves once `condition` holds; what runs in the background gets its time, however busy the machine. */
export async function until(condition: () => boolean | Promise<boolean>, timeoutMs = 5_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('the condition did not come to hold in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
