/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import type { FastifyInstance } from 'fastify';
import { createServer } from '../../server/index';
import { scriptedClient } from '@testing/authDoubles';
import { fetchUpdateCheck } from '../api/appService';
import { createSignedInClient, type SignedInClient } from '../api/httpClient';
import i18n, { switchLanguage } from '../i18n/i18nSetup';
import type { AppStoreVersionPort } from '../platform/appStoreVersion';
import { dialogHost } from '../platform/dialogHost';
import type { ScreenCapturePort } from '../platform/screenCapture';
import { secureStore } from '../platform/secureStore';
import authStorage, { TOKEN_KEY } from '../storage/authStorage';
import { LANGUAGE_KEY } from '../storage/languageStorage';
import { appActions, type AppSliceState } from '../state/appSlice';
import { createAppStore, rootReducer, type AppStore } from '../state/store';
import { createAppThunks, type AppThunkDependencies } from './appThunks';
import { registerLanguageReload } from './languageReloads';

const NOW = Date.UTC(2025, 5, 15, 12);
const DAY = 24 * 60 * 60 * 1000;
/**
 * An ISO time so many days from `NOW`, negative for the past: `iso(-0.5)` is twelve hours earlier.
 */
const iso = (offsetDays: number) => new Date(NOW + offsetDays * DAY).toISOString();

const noLookup: AppStoreVersionPort = { getInstalledVersion: async () => null, getLatestVersion: async () => null };
const noCapture: ScreenCapturePort = {
  isSupported: () => false,
  requestSavePermission: async () => false,
  captureScreen: async () => '',
  saveToGallery: async () => undefined,
};

/**
 * Thunks with harmless ports and a fixed clock. The overrides are spread last and replace a
 * dependency whole, so a test that passes `versionLookup` must give both of its methods.
 */
function thunksWith(overrides: Partial<AppThunkDependencies> = {}) {
  return createAppThunks({
    fetchUpdateCheck: async () => ({}),
    versionLookup: noLookup,
    screenCapture: noCapture,
    languageReloads: () => [],
    isIos: true,
    now: () => NOW,
    ...overrides,
  });
}

/** A store like the app's that records the type of every action dispatched into it. */
function recordingStore(app?: Partial<AppSliceState>): { store: AppStore; types: string[] } {
  const types: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // The recorder sits after the default middleware, where thunk functions have already been
    // caught, so the list holds the plain actions that reach the reducer, in order. An empty list
    // therefore proves that an operation dispatched nothing.
    if (typeof action === 'object' && action !== null && 'type' in action) types.push(String(action.type));
    return next(action);
  };
  const initial = createAppStore().getState();
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: app ? { ...initial, app: { ...initial.app, ...app } } : initial,
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }).concat(recorder),
  }) as unknown as AppStore;
  return { store, types };
}

const alerts = () => dialogHost.current().map((dialog) => `${dialog.title}|${dialog.message}`);

// Storage, the token, open dialogs and the language are shared by the whole module, so what one
// test leaves would reach the next. The language matters for the alerts too: their expected texts
// are the English ones, and a test below switches to `vi`.
beforeEach(async () => {
  await AsyncStorage.clear();
  await secureStore.deleteItem(TOKEN_KEY);
  dialogHost.current().forEach((dialog) => dialogHost.dismiss(dialog.id));
  await switchLanguage('en');
});

// Puts back the spies on `console.warn` and `AsyncStorage.setItem`, also when a test has failed
// halfway.
afterEach(() => jest.restoreAllMocks());

describe('updateLanguage', () => {
  test('the current language again stores, switches and reloads nothing', async () => {
    const reload = jest.fn(() => () => undefined);
    const { store, types } = recordingStore({ language: 'vi' });
    // Signed in on purpose: a missing token would also keep the reload from running, and the test
    // would then pass without showing that the unchanged language is the reason.
    await authStorage.storeToken('t', null);
    const thunks = thunksWith({ languageReloads: () => [reload] });
    await expect(store.dispatch(thunks.updateLanguage('vi'))).resolves.toBeUndefined();
    expect(types).toEqual([]);
    expect(reload).not.toHaveBeenCalled();
    // The `vi` in the state was preloaded and not written, so an entry here could only come from
    // the operation.
    await expect(AsyncStorage.getItem(LANGUAGE_KEY)).resolves.toBeNull();
  });

  test.each([
    ['signed out: stores and switches, reloads nothing', false, 0],
    ['signed in: also reloads the language-dependent data', true, 1],
  ])('%s', async (_label, signedIn, reloads) => {
    if (signedIn) await authStorage.storeToken('t', null);
    // A reload is a function that returns a thunk, hence the two arrows; the mock counts how often
    // the outer one is called.
    const reload = jest.fn(() => () => undefined);
    const unregister = registerLanguageReload(reload);
    const { store } = recordingStore();
    // Built with the default dependencies instead of `thunksWith`, whose `languageReloads` is
    // empty: the reload has to be found through the registry it was just added to.
    const action = await store.dispatch(createAppThunks().updateLanguage('vi'));
    // Taken out before the assertions, so a failing one does not leave this reload registered for
    // the next row.
    unregister();
    expect(action).toEqual(appActions.updateLanguage('vi'));
    expect(store.getState().app.language).toBe('vi');
    expect(i18n.locale).toBe('vi');
    expect(reload).toHaveBeenCalledTimes(reloads);
    await expect(AsyncStorage.getItem(LANGUAGE_KEY)).resolves.toBe('vi');
  });

  // Fixes the order of the steps: storage is written first and the state set after it. The other
  // way round, the app would show a language that is gone at the next start.
  test('a failing write fails the operation before the language is set', async () => {
    const { store } = recordingStore();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(store.dispatch(thunksWith().updateLanguage('vi'))).rejects.toThrow('disk full');
    expect(store.getState().app.language).toBeNull();
  });

  test('getLanguage reads the stored language or "en"', async () => {
    const { store } = recordingStore();
    await expect(store.dispatch(thunksWith().getLanguage())).resolves.toBe('en');
    await AsyncStorage.setItem(LANGUAGE_KEY, 'vi');
    await expect(store.dispatch(thunksWith().getLanguage())).resolves.toBe('vi');
  });
});

describe('loading overlay', () => {
  // The overlay does not count its users. Two raisings followed by one lowering leave it down, so
  // of two overlapping operations the first to end lowers it for both. The lowering at the start
  // finds it down already and is not dispatched.
  test('is one flag: raised once, lowered by the first lowering, no dispatch when unchanged', () => {
    const thunks = thunksWith();
    const { store, types } = recordingStore();
    store.dispatch(thunks.hideLoading());
    store.dispatch(thunks.showLoading());
    store.dispatch(thunks.showLoading());
    store.dispatch(thunks.hideLoading());
    expect(types).toEqual(['SHOW_LOADING', 'HIDE_LOADING']);
    expect(store.getState().app.isLoading).toBe(false);
  });
});

describe('getVersionApp', () => {
  // The parts of a version must be compared as numbers: `1.10` is newer than `1.9.9` because 10 is
  // greater than 9, while a comparison as text would put it before. Versions may differ in length,
  // and when either one is unknown no update is called for.
  test.each<[string | null, string | null, boolean]>([
    ['1.9.9', '2.0', true],
    ['1.9.9', '1.10', true],
    ['2.0', '1.9.9', false],
    ['1.10', '1.9.9', false],
    ['3.1.0', '3.1.0', false],
    [null, '2.0', false],
    ['1.0', null, false],
  ])('installed %p, store %p → isNeeded %p', async (installed, latest, isNeeded) => {
    const getLatestVersion = jest.fn(async () => latest);
    const thunks = thunksWith({ versionLookup: { getInstalledVersion: async () => installed, getLatestVersion } });
    const { store } = recordingStore();
    await store.dispatch(thunks.getVersionApp());
    expect(store.getState().app.appVersion).toMatchObject({
      currentVersion: installed ?? '',
      latestVersion: latest ?? '',
      isNeeded,
    });
    // `thunksWith` sets `isIos` to true, which selects this store.
    expect(getLatestVersion).toHaveBeenCalledWith('appStore');
  });

  test('asks the Play Store elsewhere, and a failing look-up fails the operation', async () => {
    const getLatestVersion = jest.fn(async () => {
      throw new Error('offline');
    });
    const thunks = thunksWith({
      isIos: false,
      versionLookup: { getInstalledVersion: async () => '1.0', getLatestVersion },
    });
    // The failure is passed on to the caller, unlike in `getForceUpdateApp`, which logs it and
    // resolves.
    await expect(recordingStore().store.dispatch(thunks.getVersionApp())).rejects.toThrow('offline');
    expect(getLatestVersion).toHaveBeenCalledWith('playStore');
  });
});

describe('showRating', () => {
  // The reminder date, when there is one, decides alone: passed, it beats a survey 30 days ahead;
  // one day ahead, it holds back a survey that passed 30 days ago. Without it the survey date
  // decides, and with neither date it depends on whether the user has rated before. A survey that
  // is switched off is not due even when its date has passed.
  test.each<[string, Record<string, unknown>, boolean]>([
    [
      'reminder passed, survey ahead: the reminder wins',
      { nextSurveyReminderDate: iso(-1), nextSurveyDate: iso(30) },
      true,
    ],
    ['survey date passed', { nextSurveyDate: iso(-0.5) }, true],
    ['survey date ahead', { nextSurveyDate: iso(2) }, false],
    ['reminder ahead, survey passed', { nextSurveyReminderDate: iso(1), nextSurveyDate: iso(-30) }, false],
    ['never rated, no dates', { lastestRatingDate: '' }, true],
    ['rated before, no dates', { lastestRatingDate: iso(-100) }, false],
    ['survey passed but the survey is off', { nextSurveyDate: iso(-1), isNPSEnabled: false }, false],
  ])('%s', async (_label, fields, due) => {
    await authStorage.storeToken('t', null);
    // The row's fields come last, so a row can switch `isNPSEnabled` off.
    await authStorage.storeUser({ username: 'an', isNPSEnabled: true, ...fields });
    const { store } = recordingStore();
    await store.dispatch(thunksWith().showRating());
    // The outcome is kept in two places, the dialog's own flag and `ratingApp.isRating`, and they
    // must agree.
    expect(store.getState().app.isShowRating).toBe(due);
    expect(store.getState().app.ratingApp.isRating).toBe(due);
  });

  // Token and user are both needed, and each row leaves one of them out. The empty action list
  // shows that the flags are not even set to false.
  test.each([
    ['without a stored token', false, true],
    ['without a stored user', true, false],
  ])('does nothing %s', async (_label, token, user) => {
    if (token) await authStorage.storeToken('t', null);
    if (user) await authStorage.storeUser({ username: 'an', isNPSEnabled: true });
    const { store, types } = recordingStore();
    await store.dispatch(thunksWith().showRating());
    expect(types).toEqual([]);
  });

  // The second call passes `answerRating` alone, and the point and selection from the first must
  // survive it. Closing the dialog leaves the collected answers in place as well.
  test('setRatingApp merges, showRatingSuccess closes the dialog', () => {
    const thunks = thunksWith();
    const { store } = recordingStore({ isShowRating: true });
    store.dispatch(thunks.setRatingApp({ ratingPoint: 9, isSelected: true }));
    store.dispatch(thunks.setRatingApp({ answerRating: 'Great' }));
    store.dispatch(thunks.showRatingSuccess('ignored'));
    expect(store.getState().app.ratingApp).toMatchObject({ ratingPoint: 9, isSelected: true, answerRating: 'Great' });
    expect(store.getState().app.isShowRating).toBe(false);
  });
});

describe('handlerErrors', () => {
  // The prompt and the alert are decided separately, so one response can raise both. The prompt
  // depends on the code being the text `40100`, whatever the status; the same value as a number
  // does not count. The alert depends on the status: 500 and 503 raise it here, 403 does not. The
  // second argument arms it: `false` holds it back, while leaving it undefined does not.
  test.each<[string, Parameters<ReturnType<typeof createAppThunks>['handlerErrors']>, boolean, number]>([
    ['"40100" with status 403: the prompt, no alert', [{ status: 403, data: { code: '40100' } }, true], true, 0],
    ['the number 40100: nothing', [{ status: 403, data: { code: 40100 } }, true], false, 0],
    ['503 while armed: the alert', [{ status: 503 }, true], false, 1],
    ['503 while not armed: nothing', [{ status: 503 }, false], false, 0],
    ['500 with "40100": both', [{ status: 500, data: { code: '40100' } }, undefined], true, 1],
    ['no response: nothing', [undefined, true], false, 0],
  ])('%s', (_label, args, prompt, alertCount) => {
    const { store } = recordingStore();
    store.dispatch(thunksWith().handlerErrors(...args));
    expect(store.getState().app.isShowRedirectChangePassword).toBe(prompt);
    // A count of 0 gives an empty array, so those rows also require that no other dialog is open.
    expect(alerts()).toEqual(Array(alertCount).fill('|The system is upgrading, please try again later!'));
  });
});

describe('screenShot', () => {
  // A port on which each step succeeds; a row replaces the one step it wants to go wrong.
  function capture(overrides: Partial<ScreenCapturePort>): ScreenCapturePort {
    return {
      isSupported: () => true,
      requestSavePermission: async () => true,
      captureScreen: async () => 'file:///shot.jpg',
      saveToGallery: async () => undefined,
      ...overrides,
    };
  }

  // A refused permission is the user's own choice and stays silent, while a missing feature or a
  // failing step shows the error text. The whole list of dialogs is compared, so a success text
  // next to an error would fail the row.
  test.each<[string, Partial<ScreenCapturePort>, string[]]>([
    ['saved: "captured"', {}, ['|The screen is captured']],
    ['permission refused: nothing', { requestSavePermission: async () => false }, []],
    ['not available in this build: an error text', { isSupported: () => false }, ['|Unknown error']],
    [
      'capture fails: an error text',
      {
        captureScreen: async () => {
          throw new Error('no view');
        },
      },
      ['|Unknown error'],
    ],
    [
      'save fails: an error text, never "captured"',
      {
        saveToGallery: async () => {
          throw new Error('gallery full');
        },
      },
      ['|Unknown error'],
    ],
  ])('%s', async (_label, overrides, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Called directly and not dispatched: `screenShot` itself returns the promise to wait for.
    await thunksWith({ screenCapture: capture(overrides) }).screenShot();
    expect(alerts()).toEqual(expected);
  });

  test('"captured" waits for the save', async () => {
    let finishSave: () => void = () => undefined;
    const saved = new Promise<void>((resolve) => (finishSave = resolve));
    const running = thunksWith({ screenCapture: capture({ saveToGallery: () => saved }) }).screenShot();
    // Gives the permission and capture steps time to finish, so that the held save is what the
    // operation is waiting for when the dialogs are checked.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(alerts()).toEqual([]);
    finishSave();
    await running;
    expect(alerts()).toEqual(['|The screen is captured']);
  });
});

describe('getForceUpdateApp against the stand-in', () => {
  let standIn: FastifyInstance;
  let client: SignedInClient;
  let store: AppStore;
  let baseUrl: string;

  beforeAll(async () => {
    // One server serves the whole group; port 0 lets the system pick a free one, and the address
    // is known only after `listen`.
    standIn = await createServer({ testMode: true });
    baseUrl = `${await standIn.listen({ host: '127.0.0.1', port: 0 })}/`;
  });
  afterAll(() => standIn.close());

  beforeEach(async () => {
    // The tests set update answers and faults on the shared server, so it is reset before each of
    // them.
    await standIn.inject({ method: 'POST', url: '/__test/reset' });
    const tokenAnswer = await standIn.inject({
      method: 'POST',
      url: '/__test/token',
      payload: { username: 'employee' },
    });
    store = createAppStore();
    // The identity's version, `3.1.0`, is what the minimum versions below are measured against:
    // `3.2.0` requires an update, `3.1.0` does not. The store must exist first, since the client
    // dispatches into it.
    client = createSignedInClient({
      baseUrl,
      dispatch: store.dispatch,
      identity: { appId: 'com.talvo.test', appVersion: 'android-3.1.0' },
      allowLoopbackHttp: true,
    });
    client.setAuthorizationToken((tokenAnswer.json() as { token: string }).token);
  });
  // Reads `client` when the request is made, since every test gets a new one.
  const thunks = () => thunksWith({ fetchUpdateCheck: () => fetchUpdateCheck(client) });

  test('an answer that requires an update sets isNeedUpdateApp and the server store page', async () => {
    await standIn.inject({
      method: 'POST',
      url: '/__test/app-update',
      payload: { minimumVersion: '3.2.0', storeUrls: { android: 'https://play.example/talvo' } },
    });
    await store.dispatch(thunks().getForceUpdateApp());
    expect(store.getState().app.appVersion).toMatchObject({
      isNeedUpdateApp: true,
      storeUrl: 'https://play.example/talvo',
    });
  });

  test('a version at the minimum needs no update', async () => {
    await standIn.inject({ method: 'POST', url: '/__test/app-update', payload: { minimumVersion: '3.1.0' } });
    await store.dispatch(thunks().getForceUpdateApp());
    expect(store.getState().app.appVersion.isNeedUpdateApp).toBe(false);
  });

  // A failed check must not lock the user out or undo an earlier result: the operation resolves
  // and the state stays as it was.
  test('a failure leaves appVersion unchanged and logs status, code and message only', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const before = store.getState().app.appVersion;
    // A single fault is queued, for the one request this test makes.
    await standIn.inject({ method: 'POST', url: '/__test/faults', payload: { count: 1, status: 500 } });
    await store.dispatch(thunks().getForceUpdateApp());
    // `toBe` compares the object itself, so even an equal copy put into the state would fail.
    expect(store.getState().app.appVersion).toBe(before);
    // The log line is one composed text, which keeps the error object, with its request and
    // response, out of the log.
    expect(warn).toHaveBeenCalledWith(
      '🚀 ~ getForceUpdateApp ~ error:',
      'status 500, code 500, Request failed with status 500',
    );
  });

  // A malformed answer fails the check, which changes nothing.
  test.each<[string, unknown, Record<string, unknown>]>([
    ['a text answer changes nothing', 'yes', { isNeedUpdateApp: false }],
    ['a text "true" is no update requirement', { isNeedUpdateApp: 'true' }, { isNeedUpdateApp: false }],
    ['an empty store page keeps the default', { isNeedUpdateApp: true, storeUrl: '' }, { isNeedUpdateApp: true }],
  ])('%s', async (_label, answer, expected) => {
    const { store: local } = recordingStore();
    const defaultUrl = local.getState().app.appVersion.storeUrl;
    const answering = scriptedClient(() => answer).client;
    await local.dispatch(thunksWith({ fetchUpdateCheck: () => fetchUpdateCheck(answering) }).getForceUpdateApp());
    // The store page must stay at its default in all three rows, also in the last, where the
    // update requirement itself is accepted. The text `true` does not count as the boolean.
    expect(local.getState().app.appVersion).toMatchObject({ ...expected, storeUrl: defaultUrl });
  });
});
