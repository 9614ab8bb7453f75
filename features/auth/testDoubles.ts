/* Test doubles for the sign-in tests: a scripted client and ports that grant or record. */
import type { SignedInClient } from '../../app/api/httpClient';
import type { ImagePickerPort, MediaPermission, PermissionState } from '../../app/platform/imagePicker';
import { dialogHost } from '../../app/platform/dialogHost';
import type { OAuthPort } from '../../app/platform/oauth';
import { createAuthService } from './authService';
import type { AuthThunkDependencies } from './authThunks';

export interface RecordedCall {
  method: 'get' | 'post' | 'put' | 'delete';
  path: string;
  body?: unknown;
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
    post: <T>(path: string, body?: unknown) => send<T>({ method: 'post', path, body }),
    put: <T>(path: string, body?: unknown) => send<T>({ method: 'put', path, body }),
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
    uploadAvatar: async () => undefined,
    setAuthorizationToken: (token) => client.setAuthorizationToken(token),
    removeAuthorizationToken: () => client.removeAuthorizationToken(),
    getForceUpdateApp: () => async () => undefined,
    alert: (title, message, buttons) => dialogHost.alert(title, message, buttons),
    now: () => Date.now(),
    ...overrides,
  };
}
