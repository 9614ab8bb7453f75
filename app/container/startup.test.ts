/*
 * Runs `restoreSignIn` and `initAppConfig` with a real store, the app's thunks and its storage
 * helpers, while stubs stand in for the update check, the device registration and the push
 * channel. The stubs add their names to one `steps` list, which lets a test compare the order of
 * the work as well as its outcome. Storage, the login session and the locale are shared between
 * tests and reset before each one; the store is new for each harness.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import i18n, { switchLanguage } from '../i18n/i18nSetup';
import { languageReloads, registerLanguageReload } from '../operations/languageReloads';
import { createAppThunks } from '../operations/appThunks';
import { secureStore } from '../platform/secureStore';
import { appActions } from '../state/appSlice';
import { createAppStore } from '../state/store';
import type { AppStore } from '../state/store';
import authStorage, { TOKEN_KEY } from '../storage/authStorage';
import type { StoredUser } from '../storage/authStorage';
import { LANGUAGE_KEY } from '../storage/languageStorage';
import {
  getLoginSession,
  getStorage,
  getUserConfig,
  isValidAuthDuration,
  setAppStatus,
  setCallback,
  setLoginSession,
  setUserConfig,
  triggerCallback,
} from '../storage/storageUtils';
import { setUpLanguage } from '../i18n/i18nSetup';
import { containerServices } from './containerServices';
import type { ContainerServices } from './containerServices';
import { initAppConfig, restoreSignIn } from './startup';
import type { StartupDependencies } from './startup';

/** An unsigned token whose `exp` lies `ms` ahead; the app only reads the expiry. */
function tokenExpiringIn(ms: number): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // `exp` counts whole seconds, so the milliseconds are divided and rounded down: the token may
  // expire up to a second earlier than asked.
  return `${part({ alg: 'none' })}.${part({ exp: Math.floor((Date.now() + ms) / 1000) })}.x`;
}

const USER = { username: 'hr.admin', isFlexibleBenefitEnabled: true };

interface Harness {
  store: AppStore;
  steps: string[];
  deps: StartupDependencies;
  loaded: jest.Mock;
}

/**
 * Stubs, services and the `loaded` mock all write to the same `steps` array, so its order is the
 * order in which they were called.
 */
function harness(): Harness {
  const store = createAppStore();
  const steps: string[] = [];
  const services: ContainerServices = {
    ...containerServices(),
    // The replaced user services still dispatch their actions, so `isAuthorized` really changes in
    // the store and the later steps can be checked against it.
    setUser: (user) => (dispatch) => {
      steps.push('setUser');
      dispatch({ type: 'SET.USER', user });
    },
    removeUser: () => (dispatch) => {
      steps.push('removeUser');
      dispatch({ type: 'REMOVE.USER' });
    },
    saveDevice: async () => {
      steps.push('saveDevice');
    },
  };
  const appThunks = createAppThunks({
    fetchUpdateCheck: async () => {
      steps.push('forcedUpdateCheck');
      return { isNeedUpdateApp: false };
    },
    versionLookup: { getInstalledVersion: async () => null, getLatestVersion: async () => null },
    screenCapture: {
      isSupported: () => false,
      requestSavePermission: async () => false,
      captureScreen: async () => '',
      saveToGallery: async () => undefined,
    },
    languageReloads,
    isIos: true,
    now: () => Date.now(),
  });
  // Records the sign-in state at the moment of the call, which shows whether the user was already
  // in the store when the container counted as loaded.
  const loaded = jest.fn(() => {
    steps.push(`loaded(authorized: ${store.getState().auth.isAuthorized})`);
  });
  const deps: StartupDependencies = {
    getAccessToken: authStorage.getAccessToken,
    getUser: authStorage.getUser,
    isValidAuthDuration: (token) => isValidAuthDuration(token),
    // Text other than 'en' or 'vi' counts as no stored language.
    readStoredLanguage: async () => {
      const stored = await AsyncStorage.getItem(LANGUAGE_KEY);
      return stored === 'en' || stored === 'vi' ? stored : null;
    },
    setLoginSession: (session) => {
      steps.push('loginSession');
      setLoginSession(session);
    },
    setAuthorizationToken: () => {
      steps.push('bearer');
    },
    setUpLanguage: async (language) => {
      steps.push(`setUpLanguage(${language})`);
      await setUpLanguage(language);
    },
    createChannel: async (channel) => {
      steps.push(`channel(${channel.id})`);
    },
    getStorage,
    setUserConfig,
    setAppStatus,
    setCallback,
    watchFirstAnswer: () => () => undefined,
    appThunks,
    services: () => services,
  };
  return { store, steps, deps, loaded };
}

/**
 * Passing null for the user leaves a token without its user, a state one of the restore tests
 * needs.
 */
async function storeSession(token: string, user: StoredUser | null): Promise<void> {
  await authStorage.storeToken(token);
  if (user) await authStorage.storeUser(user);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The token is kept in the secure store, which clearing AsyncStorage does not empty; left there,
  // it would sign the next test in.
  await secureStore.deleteItem(TOKEN_KEY);
  setLoginSession({});
  await switchLanguage('en');
});

describe('the sign-in restore', () => {
  test('a valid token restores the user into the store before the container counts as loaded', async () => {
    const token = tokenExpiringIn(3_600_000);
    await storeSession(token, USER);
    await AsyncStorage.setItem(LANGUAGE_KEY, 'vi');
    // The mock counts how often the language change asks for a reload; the function it returns
    // does nothing.
    const reload = jest.fn(() => () => undefined);
    const unregister = registerLanguageReload(reload);
    const { store, steps, deps, loaded } = harness();
    store.dispatch(appActions.updateAppVersion({ isNeedUpdateApp: true }));

    await restoreSignIn(store.dispatch, deps, loaded);
    // The registry outlives this test, so the reload is taken out again before the checks, which
    // could throw.
    unregister();

    // The whole order is pinned: session, bearer and user come before `loaded`, so the first
    // drawing after the splash already finds the user signed in. Device, channel and language
    // follow and do not hold it back.
    expect(steps).toEqual([
      'forcedUpdateCheck',
      'loginSession',
      'bearer',
      'setUser',
      'loaded(authorized: true)',
      'saveDevice',
      'channel(TalvoChannelEvent)',
      'setUpLanguage(vi)',
    ]);
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.user).toMatchObject({ ...USER, token });
    expect(getLoginSession()).toMatchObject({ username: 'hr.admin', token });
    // The language is stored again, the language-dependent data reloaded, `app.language` set.
    expect(store.getState().app.language).toBe('vi');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(i18n.locale).toBe('vi');
    await expect(AsyncStorage.getItem(LANGUAGE_KEY)).resolves.toBe('vi');
  });

  test('the forced-update flag is cleared first, and the check runs on the restore path only', async () => {
    const { store, deps, loaded, steps } = harness();
    store.dispatch(appActions.updateAppVersion({ isNeedUpdateApp: true }));
    await restoreSignIn(store.dispatch, deps, loaded);
    // The flag was set to true just before. With no token the check never runs, so only the
    // clearing at the start can have made it false.
    expect(store.getState().app.appVersion.isNeedUpdateApp).toBe(false);
    expect(steps).not.toContain('forcedUpdateCheck');
  });

  test('a valid token without a stored user: signed out, no device registration, language applied', async () => {
    await storeSession(tokenExpiringIn(3_600_000), null);
    const { store, steps, deps, loaded } = harness();
    await restoreSignIn(store.dispatch, deps, loaded);
    expect(store.getState().auth.isAuthorized).toBe(false);
    expect(steps).not.toContain('saveDevice');
    // `arrayContaining` ignores order and further entries; this test only asks that these steps
    // took place. Here English is set up although no language was stored, unlike the run without a
    // token.
    expect(steps).toEqual(
      expect.arrayContaining([
        'setUser',
        'loaded(authorized: false)',
        'channel(TalvoChannelEvent)',
        'setUpLanguage(en)',
      ]),
    );
    expect(getLoginSession()).toEqual({});
  });

  // These tokens are made while the tests are being collected, so a little less than 119 s is left
  // when the first row runs. That row shows that a token still unexpired, but close to its end, is
  // refused too.
  test.each([
    ['expires in 119 s', tokenExpiringIn(119_000)],
    ['already expired', tokenExpiringIn(-60_000)],
    ['does not decode', 'not-a-token'],
  ])('a token that %s restores nothing, yet the stored language applies', async (_label, token) => {
    await storeSession(token, USER);
    await AsyncStorage.setItem(LANGUAGE_KEY, 'vi');
    const { store, steps, deps, loaded } = harness();
    await restoreSignIn(store.dispatch, deps, loaded);
    // Without a session the language is set up before `loaded`, the reverse of the restore path,
    // and neither the update check nor the device registration runs.
    expect(steps).toEqual(['setUpLanguage(vi)', 'loaded(authorized: false)', 'channel(TalvoChannelEvent)']);
    expect(store.getState().auth.user).toBeUndefined();
    expect(store.getState().app.language).toBe('vi');
    expect(i18n.locale).toBe('vi');
  });

  test('no token and no stored language: only loaded (and the channel), the language left as it is', async () => {
    const { store, steps, deps, loaded } = harness();
    await restoreSignIn(store.dispatch, deps, loaded);
    expect(steps).toEqual(['loaded(authorized: false)', 'channel(TalvoChannelEvent)']);
    expect(store.getState().app.language).toBeNull();
  });

  test('a failing language step is dropped; the restore still ends loaded', async () => {
    await storeSession(tokenExpiringIn(3_600_000), USER);
    const { store, deps, loaded } = harness();
    // Only the language step is replaced; the token and user are valid, so the run gets past the
    // sign-in before the step rejects.
    const failing: StartupDependencies = { ...deps, setUpLanguage: async () => Promise.reject(new Error('no locale')) };
    await expect(restoreSignIn(store.dispatch, failing, loaded)).resolves.toBeUndefined();
    expect(loaded).toHaveBeenCalledTimes(1);
    // The language is not set in the store when its set-up failed.
    expect(store.getState().app.language).toBeNull();
  });
});

describe('initAppConfig', () => {
  test('without a stored "userConfig" an empty record is written back; the logout callback removes the user', async () => {
    const { store, steps, deps } = harness();
    store.dispatch({ type: 'SET.USER', user: USER });
    const ready = jest.fn();
    await initAppConfig(store.dispatch, deps, ready);
    expect(ready).toHaveBeenCalledTimes(1);
    // Waiting one timer turn lets promise work still pending after `initAppConfig` finish before
    // storage is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(AsyncStorage.getItem('userConfig')).resolves.toBe('{}');

    // Fires the callback that `initAppConfig` registered under this name, which ends in the
    // recording `removeUser`.
    triggerCallback('logout');
    expect(steps).toContain('removeUser');
    expect(store.getState().auth.isAuthorized).toBe(false);
  });

  test('a stored "userConfig" is merged into the settings of this run', async () => {
    await AsyncStorage.setItem('userConfig', JSON.stringify({ isChooseLng: true, loginFailedTimes: { a: 3 } }));
    const { store, deps } = harness();
    await initAppConfig(store.dispatch, deps, jest.fn());
    // `toMatchObject` lets the settings hold further fields; only the stored ones must have come
    // through.
    expect(getUserConfig()).toMatchObject({ isChooseLng: true, loginFailedTimes: { a: 3 } });
  });
});
