/* Test doubles for the sign-in tests: a scripted client and ports that grant or record. */
// eslint-disable-next-line no-restricted-imports -- tests clear the store's jest mock as a whole
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { RequestOptions, SignedInClient } from '@app/api/httpClient';
import { switchLanguage } from '@app/i18n/i18nSetup';
import { createKeptAppBadge } from '@app/platform/appBadgeShared';
import type { ImagePickerPort, MediaPermission, PermissionState } from '@app/platform/imagePicker';
import { dialogHost } from '@app/platform/dialogHost';
import type { OAuthPort } from '@app/platform/oauth';
import { secureStore } from '@app/platform/secureStore';
import { TOKEN_KEY } from '@app/storage/authStorage';
import { createAppStore } from '@app/state/store';
import { createAuthService } from '@features/auth/authService';
import { createAuthThunks, type AuthThunkDependencies } from '@features/auth/operations';

export interface RecordedCall {
  method: 'get' | 'post' | 'put' | 'delete';
  path: string;
  body?: unknown;
  /** Set when the call asked for an idempotency key (it spends or records). */
  once?: true;
}

export type ScriptedAnswer = (call: RecordedCall) => Promise<unknown> | unknown;

/** A signed-in client whose answers a test scripts; it records every call and the bearer token. */
export function scriptedClient(answer: ScriptedAnswer = () => ({})) {
  const calls: RecordedCall[] = [];
  let authorization: string | undefined;
  function send<T>(call: RecordedCall): Promise<T> {
    calls.push(call);
    return Promise.resolve().then(() => answer(call) as T);
  }
  const client: SignedInClient = {
    get: <T>(path: string) => send<T>({ method: 'get', path }),
    post: <T>(path: string, body?: unknown, options?: RequestOptions) =>
      send<T>({ method: 'post', path, body, ...(options?.once ? { once: true as const } : {}) }),
    put: <T>(path: string, body?: unknown, options?: RequestOptions) =>
      send<T>({ method: 'put', path, body, ...(options?.once ? { once: true as const } : {}) }),
    delete: <T>(path: string) => send<T>({ method: 'delete', path }),
    setAuthorizationToken: (token) => {
      authorization = `Bearer ${token}`;
    },
    getAuthorizationToken: () => authorization,
    removeAuthorizationToken: () => {
      authorization = undefined;
    },
    installStoredToken: async () => false,
    watchFirstAnswer: () => () => undefined,
  };
  return { client, calls };
}

/** An OAuth client that is never used; a test that reaches it fails. */
export const unusedOAuth: OAuthPort = {
  isOwnRedirect: () => false,
  googleRedirectUri: () => '',
  authorize: async () => {
    throw new Error('no OAuth sign-in expected');
  },
  signOutGoogle: async () => undefined,
};

/** Permissions that answer from a table; a request answers with the `afterRequest` state. */
export function permissionTable(
  states: Record<MediaPermission, PermissionState>,
  afterRequest: Partial<Record<MediaPermission, PermissionState>> = {},
) {
  const requested: MediaPermission[] = [];
  const picker: ImagePickerPort = {
    checkPermission: async (permission) => states[permission],
    requestPermission: async (permission) => {
      requested.push(permission);
      return afterRequest[permission] ?? states[permission];
    },
    pick: async () => ({ type: 'cancelled' }),
  };
  return { picker, requested };
}

/** Dependencies of the operations over a client: nothing native, no theme or alert side effects beyond the dialog host. */
export function testDependencies(
  client: SignedInClient,
  overrides: Partial<AuthThunkDependencies> = {},
): AuthThunkDependencies {
  return {
    service: createAuthService(client),
    oauth: unusedOAuth,
    push: {
      hasPermission: async () => true,
      requestPermission: async () => true,
      getDeviceToken: async () => 'push-1',
    },
    imagePicker: permissionTable({ camera: 'granted', photoLibrary: 'granted' }).picker,
    platform: 'android',
    getDeviceId: async () => 'device-1',
    providers: {
      office365AuthorityHost: 'https://login.example.com',
      googleClientId: 'google-client',
      googleAuthorizationEndpoint: 'https://accounts.example.com/auth',
      googleTokenEndpoint: 'https://accounts.example.com/token',
      allowLoopbackHttp: false,
    },
    usesCompanyTheme: () => false,
    applyTheme: async () => undefined,
    resetTheme: async () => undefined,
    appBadge: createKeptAppBadge(),
    uploadAvatar: async () => undefined,
    setAuthorizationToken: (token) => client.setAuthorizationToken(token),
    removeAuthorizationToken: () => client.removeAuthorizationToken(),
    getForceUpdateApp: () => async () => undefined,
    alert: (title, message, buttons) => dialogHost.alert(title, message, buttons),
    now: () => Date.now(),
    ...overrides,
  };
}

/** The operations over a scripted client, in a store of their own. */
export function scriptedOperations(answer?: ScriptedAnswer, overrides: Partial<AuthThunkDependencies> = {}) {
  const store = createAppStore();
  const { client, calls } = scriptedClient(answer);
  const thunks = createAuthThunks(testDependencies(client, overrides));
  return { store, calls, thunks };
}

/** Each test starts on a clean device: nothing stored, no token, no dialogs, English, a quiet console. */
export function cleanDeviceForEachTest(): void {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await secureStore.deleteItem(TOKEN_KEY);
    await switchLanguage('en');
    dialogHost.current().forEach((dialog) => dialogHost.dismiss(dialog.id));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}
