/*
 * Drives the whole container with a real store, in-memory ports and fake timers, and checks what a
 * user would see and which operations were dispatched. The setup function renders the container
 * and returns the handles a test acts through: store dispatches, delivered push messages and the
 * captured update callbacks go in, while screen queries and the ordered calls list come out.
 * Start-up runs asynchronously, so tests that depend on its outcome settle after setup. Device
 * storage outlives a render, so it is emptied before each test and filled before setup when a
 * stored sign-in is wanted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppThunks } from '../operations/appThunks';
import type { PushMessage, PushPort } from '../platform/push';
import { secureStore } from '../platform/secureStore';
import type { UpdatesPort, UpdateSyncOptions } from '../platform/updates';
import { appActions } from '../state/appSlice';
import { networkActions } from '../state/networkSlice';
import { createAppStore } from '../state/store';
import authStorage, { TOKEN_KEY } from '../storage/authStorage';
import { ApplicationContainer } from './ApplicationContainer';
import { defaultContainerDependencies } from './containerDependencies';
import type { ContainerDependencies } from './containerDependencies';
import { containerServices } from './containerServices';
import type { ContainerServices } from './containerServices';
import { createMessageBanner } from './messageBanner';
import { authActions } from '../../features/auth/authSlice';
import { createAuthThunks } from '../../features/auth/operations';
import { scriptedClient, testDependencies } from '@testing/authDoubles';

/**
 * Builds an unsigned three-part token whose exp lies ms from now. The claim is in whole seconds,
 * hence the division: 3,600,000 ms adds 3600 to the current second count. The last part only fills
 * the place of the signature.
 */
function tokenExpiringIn(ms: number): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part({ exp: Math.floor((Date.now() + ms) / 1000) })}.x`;
}

/** A push service in memory: the test delivers the messages. */
function memoryPush() {
  // A set, so a test can see through its size whether the container has unsubscribed.
  const listeners = new Set<(raw: unknown) => void>();
  const displayed: PushMessage[] = [];
  const port: PushPort = {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    subscribeOpened: () => () => undefined,
    getLaunchMessage: async () => null,
    createChannel: async () => undefined,
    displayNotification: async (message) => {
      displayed.push(message);
    },
    requestPostPermission: async () => undefined,
    hasPermission: async () => true,
    requestPermission: async () => true,
    getDeviceToken: async () => null,
  };
  // Calls the listeners synchronously, with raw values of any shape, so a test can also deliver
  // something that is no message.
  return { port, displayed, deliver: (raw: unknown) => listeners.forEach((listener) => listener(raw)), listeners };
}

/**
 * Renders at once with the given overrides, which must be complete by then because the container
 * keeps the dependencies of its first render. With ready false it stays on the splash view.
 */
function setup(overrides: Partial<ContainerDependencies> = {}, ready = true) {
  const store = createAppStore();
  const calls: string[] = [];
  // Mimics a thunk creator: the name is logged when the store runs the inner function, so calls
  // shows the order of dispatches, not of creator calls.
  const record = (name: string) => () => () => {
    calls.push(name);
  };
  const services: ContainerServices = {
    ...containerServices(),
    // Puts the user in the store only, with nothing written to device storage.
    setUser: (user) => (dispatch) => {
      dispatch({ type: 'SET.USER', user });
    },
    saveDevice: async () => undefined,
    getWalletOverview: record('getWalletOverview'),
    refreshNews: record('refreshNews'),
    refreshDocuments: record('refreshDocuments'),
    refreshFlexibleBenefit: record('refreshFlexibleBenefit'),
    refreshNotification: record('refreshNotification'),
    getTopNotification: record('getTopNotification'),
    acceptTc: record('acceptTc'),
    addRating: record('addRating'),
    closeRating: record('closeRating'),
    logout: (reason) => () => {
      calls.push(`logout(${reason})`);
    },
  };
  const push = memoryPush();
  let sync: UpdateSyncOptions | undefined;
  const updates: UpdatesPort = {
    // Keeps the options so that a test can report status and progress itself.
    sync: async (options) => {
      sync = options;
    },
    restartApp: jest.fn(async () => undefined),
  };
  const banner = createMessageBanner();
  const sound = { playNotify: jest.fn() };
  const appThunks = createAppThunks({
    fetchUpdateCheck: async () => ({ isNeedUpdateApp: false }),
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
  // Overrides come last and win. Unless overridden, the app counts as in front, on a non-Android
  // device, and the connection check answers offline.
  const deps: Partial<ContainerDependencies> = {
    ...defaultContainerDependencies,
    appThunks,
    setAuthorizationToken: () => undefined,
    createChannel: async () => undefined,
    services: () => services,
    push: push.port,
    updates,
    banner,
    sound,
    appState: () => 'active',
    isAndroid: false,
    deploymentKey: 'production',
    fetchIsConnected: jest.fn(async () => false),
    openHomeWith: jest.fn(),
    ...overrides,
  };
  const view = render(
    <Provider store={store}>
      <ApplicationContainer ready={ready} dependencies={deps} />
    </Provider>,
  );
  // sync is handed out as a getter because the options arrive only once the container asks for a
  // sync; returning the variable itself would freeze whatever it held at this point.
  return { store, calls, push, banner, sound, updates, deps, sync: () => sync, view };
}

/** Lets the start-up's storage reads and the effects settle. */
async function settle(ms = 0) {
  // Timers fire first, then five rounds of promise callbacks run. A timer that is set during those
  // rounds waits for the next call, which is why tests chain settle() and settle(500).
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let round = 0; round < 5; round += 1) await Promise.resolve();
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Without this, a sign-in stored by an earlier test would be restored by the next one. The token
  // is deleted separately because it lives in the secure store.
  await AsyncStorage.clear();
  await secureStore.deleteItem(TOKEN_KEY);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('what fills the window', () => {
  test('a forced update due during start-up replaces the splash view and every overlay', async () => {
    const { store } = setup({}, false);
    expect(screen.getByTestId('splash-view')).toBeTruthy();
    await act(async () => {
      store.dispatch(appActions.updateAppVersion({ isNeedUpdateApp: true }));
      store.dispatch(appActions.showLoading());
    });
    expect(await screen.findByTestId('update-app-modal')).toBeTruthy();
    expect(screen.queryByTestId('splash-view')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('the update button opens only a store address (this build has no default store page)', async () => {
    const openUrl = jest.fn(async () => undefined);
    const { store } = setup({ openUrl }, false);
    await act(async () => {
      // A script address must not be opened, so this first press leaves openUrl uncalled.
      store.dispatch(appActions.updateAppVersion({ isNeedUpdateApp: true, storeUrl: 'javascript:alert(1)' }));
    });
    await act(async () => fireEvent.press(await screen.findByTestId('update-now')));
    await act(async () => {
      // Carries only the address; the button stays because the earlier isNeedUpdateApp is kept.
      store.dispatch(appActions.updateAppVersion({ storeUrl: 'itms-apps://apps.apple.com/app/id1' }));
    });
    await act(async () => fireEvent.press(screen.getByTestId('update-now')));
    expect(openUrl.mock.calls).toEqual([['itms-apps://apps.apple.com/app/id1']]);
  });

  test('the loading overlay shows over the splash view', async () => {
    const { store } = setup({}, false);
    await act(async () => {
      store.dispatch(appActions.showLoading());
    });
    // Under the overlay, so hidden from assistive technology.
    expect(screen.getByTestId('splash-view', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });

  test('offline: the no-internet dialog; its retry restarts the app only once the check succeeds', async () => {
    const { store, deps, updates } = setup();
    await settle();
    await act(async () => {
      store.dispatch(networkActions.connectionChange(false));
    });
    const dialog = screen.getByTestId('no-internet-modal');
    await act(async () => {
      // The first check answers false, so the dialog stays and the app is not restarted.
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    });
    expect(updates.restartApp).not.toHaveBeenCalled();
    expect(dialog).toBeTruthy();
    (deps.fetchIsConnected as jest.Mock).mockResolvedValue(true);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    });
    expect(updates.restartApp).toHaveBeenCalledTimes(1);
    // The store still says offline; the dialog goes because the retry sets the container's own
    // copy of the flag.
    expect(screen.queryByTestId('no-internet-modal')).toBeNull();
  });

  test('the download dialog shows while an update downloads and goes with any end of it', async () => {
    const { sync } = setup();
    await settle();
    // Plays the part of the update service: downloading first, then 1234 of 10000 bytes, then an
    // error that ends the download.
    await act(async () => sync()!.onStatus('downloading'));
    await act(async () => sync()!.onProgress({ receivedBytes: 1234, totalBytes: 10000 }));
    expect(await screen.findByTestId('download-progress-modal')).toBeTruthy();
    await act(async () => sync()!.onStatus('error'));
    expect(screen.queryByTestId('download-progress-modal')).toBeNull();
  });
});

describe('the rating dialog', () => {
  test('the last pressed score is the chosen one; closing sends it and hides the dialog', async () => {
    const { store, calls } = setup();
    await settle();
    await act(async () => {
      store.dispatch(appActions.setRatingApp({ isRating: true }));
      store.dispatch(appActions.showRating(true));
    });
    await act(async () => fireEvent.press(await screen.findByTestId('rating-score-7')));
    // Pressing 3 after 7 replaces the choice, so 7 is no longer marked as selected.
    await act(async () => fireEvent.press(screen.getByTestId('rating-score-3')));
    expect(store.getState().app.ratingApp).toMatchObject({ ratingPoint: 3, isSelected: true });
    expect(screen.getByTestId('rating-score-3').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('rating-score-7').props.accessibilityState).toEqual({ selected: false });

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'close' })));
    // Pressing scores sent nothing: closing is the one operation recorded.
    expect(calls).toEqual(['closeRating']);
    expect(store.getState().app.isShowRating).toBe(false);
  });

  test('on the thank-you view, finishing hides the dialog and sends nothing', async () => {
    const { store, calls } = setup();
    await settle();
    await act(async () => {
      store.dispatch(appActions.setRatingApp({ isRating: false, isRatingSuccess: true }));
      store.dispatch(appActions.showRating(true));
    });
    await act(async () => fireEvent.press(await screen.findByTestId('rating-finish')));
    expect(calls).toEqual([]);
    expect(store.getState().app.isShowRating).toBe(false);
    expect(store.getState().app.ratingApp).toMatchObject({ isRating: false, isRatingSuccess: false, isShow: false });
  });
});

describe('push messages', () => {
  /** The container with a signed-in user: a signed-out device has no registration. */
  function signedInSetup(overrides: Partial<ContainerDependencies> = {}) {
    const parts = setup(overrides);
    act(() => {
      parts.store.dispatch({ type: 'SET.USER', user: { username: 'hr.admin' } });
    });
    return parts;
  }

  test('in front: banner for 5 s and sound, the type reload, then the notification reloads', async () => {
    const { push, calls, sound, banner } = signedInSetup();
    await settle();
    act(() => push.deliver({ title: 'You got 50 points', data: { type: 'NewRecognitionAllocated', id: 3 } }));
    expect(screen.getByTestId('message-banner')).toBeTruthy();
    expect(screen.getByText('You got 50 points')).toBeTruthy();
    expect(sound.playNotify).toHaveBeenCalledTimes(1);
    // The wallet reload belongs to this message type; the two notification reloads follow it.
    expect(calls).toEqual(['getWalletOverview', 'refreshNotification', 'getTopNotification']);
    // 4999 ms after delivery the banner is still up; one more makes 5000 and takes it down.
    await settle(4999);
    expect(banner.current()).not.toBeNull();
    await settle(1);
    expect(screen.queryByTestId('message-banner')).toBeNull();
  });

  test('in the background: a system notification and the same reloads, no banner or sound', async () => {
    const { push, calls, sound } = signedInSetup({ appState: () => 'background' });
    await settle();
    act(() => push.deliver({ title: 'You got 50 points', data: { type: 'NewRecognitionAllocated' } }));
    expect(push.displayed).toEqual([{ title: 'You got 50 points', data: { type: 'NewRecognitionAllocated' } }]);
    expect(screen.queryByTestId('message-banner')).toBeNull();
    expect(sound.playNotify).not.toHaveBeenCalled();
    expect(calls).toEqual(['getWalletOverview', 'refreshNotification', 'getTopNotification']);
  });

  test('a survey message reloads only the notifications; something that is no message does nothing', async () => {
    const { push, calls } = signedInSetup();
    await settle();
    // The inner data is cut-off JSON, which must not stop the notification reloads.
    act(() => push.deliver({ title: 'Survey', data: { type: 'NewMonkeySurvey', data: '{"url":' } }));
    act(() => push.deliver('garbage'));
    // One pair of reloads, not two: the string that is no message added none.
    expect(calls).toEqual(['refreshNotification', 'getTopNotification']);
  });

  test('a tap on the banner opens the home page with the later of two messages; the subscription ends on removal', async () => {
    const { push, deps, view } = signedInSetup();
    // A banner press opens a page only after the splash view has gone, so start-up gets a second
    // to finish.
    await settle(1000);
    act(() => push.deliver({ title: 'First', data: { type: 'NewCompanyNews' } }));
    // Replaces the first message before any press, so the press carries dataId 9.
    act(() => push.deliver({ title: 'Second', data: { type: 'NewDocumentCreated', dataId: 9 } }));
    await act(async () => fireEvent.press(screen.getByTestId('message-banner')));
    expect(deps.openHomeWith).toHaveBeenCalledWith({
      title: 'Second',
      data: { type: 'NewDocumentCreated', dataId: 9 },
    });
    expect(screen.queryByTestId('message-banner')).toBeNull();
    // Unmounting runs the effect cleanup, which takes the container's listener out of the set.
    view.unmount();
    expect(push.listeners.size).toBe(0);
  });

  test('a message reaching a signed-out device is ignored', async () => {
    const { push, calls } = setup();
    await settle();
    act(() => push.deliver({ title: 'You got 50 points', data: { type: 'NewRecognitionAllocated', id: 3 } }));
    expect(screen.queryByTestId('message-banner')).toBeNull();
    expect(calls).toEqual([]);
  });
});

describe('the terms gate', () => {
  test('a restored user who must accept the terms gets the terms page 500 ms later, in place of everything', async () => {
    // Valid for an hour, so the restore accepts it; both token and user must be stored before
    // setup starts the container.
    await authStorage.storeToken(tokenExpiringIn(3_600_000));
    await authStorage.storeUser({ username: 'employee', isLoginTC: true, isAcceptTC: false });
    const { calls } = setup();
    await settle();
    expect(screen.queryByTestId('terms-of-use')).toBeNull();
    // The first settle finishes the restore and lets the 500 ms wait begin; this one ends it, and
    // the next lets the page draw.
    await settle(500);
    await settle();
    expect(await screen.findByTestId('terms-of-use')).toBeTruthy();
    expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('terms-accept')));
    expect(calls).toContain('acceptTc');
    expect(screen.queryByTestId('terms-of-use')).toBeNull();
    // The recorded acceptTc writes nothing, so the stored user still says not accepted; the page
    // must stay closed for a further second regardless.
    await settle(1000);
    await settle();
    expect(screen.queryByTestId('terms-of-use')).toBeNull();
  });

  test('declining signs out with "cancelTC" and closes the page 500 ms later', async () => {
    await authStorage.storeToken(tokenExpiringIn(3_600_000));
    // No isAcceptTC at all counts as not accepted.
    await authStorage.storeUser({ username: 'employee', isLoginTC: true });
    const { calls } = setup();
    await settle();
    await settle(500);
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('terms-decline')));
    expect(calls).toContain('logout(cancelTC)');
    // Sign-out is dispatched at once, but the page stays up until the wait below has passed.
    expect(await screen.findByTestId('terms-of-use')).toBeTruthy();
    await settle(500);
    expect(screen.queryByTestId('terms-of-use')).toBeNull();
  });

  test('a first sign-in on this device whose terms answer is stored after the sign-in ends opens the page 500 ms later', async () => {
    // The server's record says accepted (on another device, say); this device's first sign-in
    // reports them as not accepted, and that answer is stored only after the sign-in has finished.
    let answerTerms: () => void = () => undefined;
    const { client } = scriptedClient((call) => {
      if (call.path.endsWith('auth/login')) {
        return { token: tokenExpiringIn(3_600_000), username: 'employee', isLoginTC: true, isAcceptTC: true };
      }
      // Stays pending until the test answers, which lets the sign-in finish first.
      if (call.path.endsWith('account/tc')) return new Promise((resolve) => (answerTerms = () => resolve({})));
      return {};
    });
    const auth = createAuthThunks(testDependencies(client));
    const { store } = setup({
      // Uses the real setUser and acceptTc, since what they write to storage is the point here.
      services: () => ({ ...containerServices(), setUser: auth.setUser, acceptTc: auth.acceptTc }),
    });
    await settle();
    store.dispatch(authActions.updateLoginForm({ username: 'employee', password: 'Demo@1234' }));
    await act(async () => {
      await store.dispatch(auth.login());
    });
    expect(store.getState().app.isLoading).toBe(false);
    // Twice the 500 ms wait passes without a page, because the stored record still says accepted.
    await settle(1000);
    expect(screen.queryByTestId('terms-of-use')).toBeNull();

    await act(async () => answerTerms());
    await settle();
    expect((await authStorage.getUser())?.isAcceptTC).toBe(false);
    // The wait starts with the stored answer, not with the sign-in: 499 ms shows nothing, the
    // 500th opens the page.
    await settle(499);
    expect(screen.queryByTestId('terms-of-use')).toBeNull();
    await settle(1);
    await settle();
    expect(screen.getByTestId('terms-of-use')).toBeTruthy();
  });
});
