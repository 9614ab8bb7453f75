/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FastifyInstance } from 'fastify';
import { SignJWT } from 'jose';
import { randomBytes } from 'node:crypto';
import { createServer } from '../../server/index';
import { createAuthThunks } from '../../features/auth/operations';
import { testDependencies } from '@testing/authDoubles';
import { fetchUpdateCheck } from '../api/appService';
import { createSignedInClient } from '../api/httpClient';
import { switchLanguage } from '../i18n/i18nSetup';
import { renderText } from '../i18n/renderText';
import { createAppThunks } from '../operations/appThunks';
import { dialogHost } from '../platform/dialogHost';
import { secureStore } from '../platform/secureStore';
import { createAppStore } from '../state/store';
import authStorage, { TOKEN_KEY } from '../storage/authStorage';
import {
  getStorage,
  isValidAuthDuration,
  setAppStatus,
  setCallback,
  setLoginSession,
  setUserConfig,
} from '../storage/storageUtils';
import { containerServices } from './containerServices';
import { initAppConfig, restoreSignIn } from './startup';
import type { StartupDependencies } from './startup';

// A stored sign-in at start, against the stand-in: the restore's calls go out with the stored token.

let standIn: FastifyInstance;
let standInUrl: string;

beforeAll(async () => {
  standIn = await createServer({ testMode: true });
  // Port 0 lets the system pick a free port, so the address is known only once listen resolves;
  // the client needs it for its baseUrl.
  standInUrl = `${await standIn.listen({ host: '127.0.0.1', port: 0 })}/`;
});

afterAll(async () => {
  await standIn.close();
});

beforeEach(async () => {
  // Storage, login session and dialogs outlive a single test, so they are emptied here. A dialog
  // left open by one test would break the count of one alert, or the empty dialog list, that
  // another expects.
  await AsyncStorage.clear();
  await secureStore.deleteItem(TOKEN_KEY);
  setLoginSession();
  dialogHost.current().forEach((dialog) => dialogHost.dismiss(dialog.id));
  // The expiry alert is found by its rendered text, so the language is fixed before anything is
  // drawn.
  await switchLanguage('en');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** A token the stand-in issued for hr.admin. */
async function acceptedToken(): Promise<string> {
  // Fastify's inject answers in process without using the socket; the token still comes from the
  // same server instance that later checks it.
  const answer = await standIn.inject({ method: 'POST', url: '/__test/token', payload: { username: 'hr.admin' } });
  return (answer.json() as { token: string }).token;
}

/** A well-formed token for hr.admin, an hour from its expiry, signed with a key the stand-in never had. */
async function tokenOfAnotherKey(): Promise<string> {
  // With an hour to run, this token passes the expiry check made on the device, so restoreSignIn
  // takes the signed-in path. Only the server, which checks the signature, can refuse it.
  return new SignJWT({ username: 'hr.admin' })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setSubject('1')
    .setIssuer('talvo-stand-in')
    .setIssuedAt()
    .setExpirationTime('1h')
    .setJti('other-key')
    .sign(new Uint8Array(randomBytes(32)));
}

async function until(condition: () => boolean | Promise<boolean>): Promise<void> {
  // The limit counts the pauses, not the clock: 300 rounds of 10 ms. Time spent inside a slow
  // condition comes on top of the 3 s.
  for (let waited = 0; waited < 3_000; waited += 10) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('condition not met within 3 s');
}

/** The start-up of the container over the real client and operations, with the token stored. */
async function startWith(token: string) {
  // Token and user must be in storage before restoreSignIn runs, because it reads both from there
  // and not from the arguments of this helper.
  await authStorage.storeToken(token);
  await authStorage.storeUser({ username: 'hr.admin', employeeId: 1 });
  const store = createAppStore();
  const client = createSignedInClient({
    baseUrl: standInUrl,
    dispatch: store.dispatch,
    identity: { appId: 'com.talvo.test', appVersion: 'web-3.1.0' },
    allowLoopbackHttp: true,
    timeoutMs: 2_000,
  });
  const auth = createAuthThunks(testDependencies(client));
  // Already resolved at first, so the wait at the end passes even when no update check was
  // started.
  let updateChecked: Promise<unknown> = Promise.resolve();
  const appThunks = createAppThunks({
    fetchUpdateCheck: () => {
      const check = fetchUpdateCheck(client);
      // The copy kept for waiting swallows a refusal, so a 401 does not fail the helper itself;
      // the caller still gets the original promise with its error.
      updateChecked = check.catch(() => undefined);
      return check;
    },
    versionLookup: { getInstalledVersion: async () => null, getLatestVersion: async () => null },
    screenCapture: {
      isSupported: () => false,
      requestSavePermission: async () => false,
      captureScreen: async () => '',
      saveToGallery: async () => undefined,
    },
    languageReloads: () => [],
    isIos: true,
    now: () => Date.now(),
  });
  const deps: StartupDependencies = {
    getAccessToken: authStorage.getAccessToken,
    getUser: authStorage.getUser,
    isValidAuthDuration: (stored) => isValidAuthDuration(stored),
    readStoredLanguage: async () => null,
    setLoginSession,
    setAuthorizationToken: (stored) => client.setAuthorizationToken(stored),
    setUpLanguage: async () => undefined,
    createChannel: async () => undefined,
    getStorage,
    setUserConfig,
    setAppStatus,
    setCallback,
    watchFirstAnswer: (listener) => client.watchFirstAnswer(listener),
    appThunks,
    services: () => ({
      ...containerServices(),
      setUser: auth.setUser,
      removeUser: auth.removeUser,
      // The device has a push token here, so its registration is a second signed-in call.
      saveDevice: auth.saveDevice,
      logoutAlert: async () => auth.logoutAlert(),
    }),
  };
  // restoreSignIn starts the update check before it hands the token to the client itself. Setting
  // the token here first means that early call can carry it too.
  client.setAuthorizationToken(token);
  // Both start-up parts run side by side, and waiting for both means the "logout" callback is
  // registered before a test presses a button.
  await Promise.all([
    restoreSignIn(store.dispatch, deps, () => undefined),
    initAppConfig(store.dispatch, deps, () => undefined),
  ]);
  // The device registration has been waited for; the update check runs on its own.
  await updateChecked;
  return { store, auth };
}

/**
 * Keeps every match instead of the first one, so that a second, duplicate alert shows up in the
 * length.
 */
const expiryAlerts = () => dialogHost.current().filter((dialog) => dialog.message === renderText('LOGOUT_ALERT'));

test('a stored token the server refuses brings the session-expiry alert once; OK signs out', async () => {
  const { store, auth } = await startWith(await tokenOfAnotherKey());
  // The restore puts the stored user into the store without waiting for the server's verdict. A
  // refusal therefore leaves the user signed in until the alert's button is pressed.
  expect(store.getState().auth.isAuthorized).toBe(true);
  // Both start-up calls were refused: one alert, and a feature's 401 right after adds none.
  expect(expiryAlerts()).toHaveLength(1);
  auth.logoutAlert();
  expect(expiryAlerts()).toHaveLength(1);

  const [alert] = expiryAlerts();
  expect(alert.title).toBe('Talvo');
  dialogHost.press(alert.id, alert.buttons[0]);
  // The press does not hand back a promise to wait for, so the store is polled until the sign-out
  // has reached it.
  await until(() => store.getState().auth.isAuthorized !== true);
  // The stored sign-in must go as well, or the next start would restore the same refused session.
  await expect(authStorage.getAccessToken()).resolves.toBeNull();
  await expect(authStorage.getUser()).resolves.toBeNull();
});

test('a stored token the server accepts restores quietly', async () => {
  const { store } = await startWith(await acceptedToken());
  // Checks the whole dialog list, not just expiry alerts, so a dialog of another kind would fail
  // the test too.
  expect(dialogHost.current()).toEqual([]);
  expect(store.getState().auth.isAuthorized).toBe(true);
});
