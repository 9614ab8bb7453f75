/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DEMO_PASSWORD } from '../../../server/seed';
import { renderText } from '@app/i18n/renderText';
import { createKeptAppBadge } from '@app/platform/appBadgeShared';
import { dialogHost } from '@app/platform/dialogHost';
import { secureStore } from '@app/platform/secureStore';
import { TOKEN_KEY, USER_KEY } from '@app/storage/authStorage';
import { getLoginSession, getStorage, setCallback, setLoginSession, setStorage } from '@app/storage/storageUtils';
import { HttpFailure } from '@app/api/httpClient';
import type { AuthService } from '../authService';
import { authActions } from '../authSlice';
import { USER_NAME_KEY, type AuthThunkDependencies } from '.';
import { scriptedOperations as setUp } from '@testing/authDoubles';
import { expectSignedOutDevice, typeCredentials, standInForEachTest, until, type Harness } from '@testing/authStandIn';

// The web build's push port has no token; these tests give the device one.
jest.mock('@app/platform/push', () => ({
  push: { hasPermission: async () => true, requestPermission: async () => true, getDeviceToken: async () => 'push-1' },
}));

const standIn = standInForEachTest();
// The alert-interval test installs fake timers and does not undo that itself. Left in place, they
// would stall tests that wait on a real setTimeout.
afterEach(() => jest.useRealTimers());

describe('sign-out', () => {
  // Goes through the real login thunk, so that a token, a user record and a bearer exist for the
  // sign-out to remove. The closing expect matters: after a failed login, the later checks for a
  // signed-out device would pass without proving anything.
  async function signedIn(h: Harness) {
    typeCredentials(h.store, 'hr.admin', DEMO_PASSWORD);
    await h.store.dispatch(h.thunks.login());
    setLoginSession({ username: 'hr.admin' });
    expect(h.store.getState().auth.isAuthorized).toBe(true);
  }

  // Throws at once, but the tables call it inside async arrows, so the caller sees a rejected
  // promise. Its inferred return type is never, which lets those arrows stand in for dependencies
  // with different results.
  const failing = () => {
    throw new Error('step failed');
  };

  // Each row gives a label, the harness overrides, and a function that arms a failure which cannot
  // be expressed as an override.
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
    const h = standIn.harness(overrides);
    await signedIn(h);
    const serverLogout = jest.spyOn(h.service, 'logout');
    // Armed after the sign-in, so that the failure strikes the sign-out alone.
    arm();

    // Resolves in the failing rows too, because signOutAtServer catches around each awaited call
    // and runSteps catches around each step.
    await expect(h.store.dispatch(h.thunks.logout())).resolves.toBeUndefined();

    expect(h.store.getState().auth.isAuthorized).toBe(false);
    expect(h.client.getAuthorizationToken()).toBeUndefined();
    expect(getLoginSession()).toEqual({});
    // In the secure-store row authStorage.clear() rejects, and the step's own catch then removes
    // this record before rethrowing. The user is therefore gone even though the token could not be
    // deleted.
    await expect(AsyncStorage.getItem(USER_KEY)).resolves.toBeNull();
    await expect(getStorage(USER_NAME_KEY)).resolves.toBe('hr.admin');
    expect(serverLogout).toHaveBeenCalled();
  });

  test('the stored session is gone before the server is told, so a sign-out cut short restores nothing', async () => {
    const h = standIn.harness();
    await signedIn(h);
    // Shows that a token was stored beforehand; without this, the null seen during the server call
    // would say nothing about the order.
    await expect(secureStore.getItem(TOKEN_KEY)).resolves.not.toBeNull();
    const atServer: { token: string | null; user: string | null; bearer: string | undefined }[] = [];
    // Taken before the spy replaces the method, so that the mock can pass the call on without
    // calling itself.
    const serverLogout = h.service.logout;
    jest.spyOn(h.service, 'logout').mockImplementation(async () => {
      atServer.push({
        token: await secureStore.getItem(TOKEN_KEY),
        user: await AsyncStorage.getItem(USER_KEY),
        bearer: h.client.getAuthorizationToken(),
      });
      return serverLogout();
    });

    await h.store.dispatch(h.thunks.logout());

    // The token and user go in the first group of steps, before the server call. The bearer goes
    // in the last group, so it is still a string here, and the server sign-out can be sent with
    // it.
    expect(atServer).toEqual([{ token: null, user: null, bearer: expect.any(String) }]);
  });

  describe('each failing step of a sign-out is logged under its own label', () => {
    // Reports the failure as a returned value, which takes the "error !== undefined" branch rather
    // than the catch that the thrown failures above take.
    const fails = async () => ({ error: new Error('step failed') });
    // Has no error field, so the server calls not under test log nothing and a single line is left
    // to compare.
    const answers = async () => ({ resp: {} });
    test.each<[string, (service: AuthService) => Partial<AuthThunkDependencies>, string]>([
      [
        'the device id look-up',
        (s) => ({ getDeviceId: async () => failing(), service: { ...s, logout: answers } }),
        '🚀 : logout -> error1 (device id):',
      ],
      [
        'the device deletion',
        (s) => ({ service: { ...s, deleteDevice: fails, logout: answers } }),
        '🚀 : logout -> error1 (device deletion):',
      ],
      [
        'the server sign-out',
        (s) => ({ service: { ...s, deleteDevice: answers, logout: fails } }),
        '🚀 : logout -> error1 (server sign-out):',
      ],
      [
        'the theme reset',
        (s) => ({ resetTheme: async () => failing(), service: { ...s, deleteDevice: answers, logout: answers } }),
        '🚀 : logout -> error2 (theme):',
      ],
    ])('%s', async (_label, overrides, label) => {
      const h = standIn.harness(overrides);
      await signedIn(h);
      await h.store.dispatch(h.thunks.logout());
      // Drops warnings from the sign-in. In the first row, for instance, the failing device id can
      // also be logged by saveDevice, whose label does not contain "logout".
      const lines = (console.warn as jest.Mock).mock.calls.filter(([first]) => String(first).includes('logout'));
      expect(lines).toEqual([[label, 'step failed']]);
    });
  });

  test('declining the terms keeps "userName" as it was', async () => {
    const h = standIn.harness();
    await setStorage(USER_NAME_KEY, 'earlier.user');
    await signedIn(h);
    // This reason equals CANCEL_TC, so logout skips its write of the user name. The other steps
    // still run, hence the one theme reset.
    await h.store.dispatch(h.thunks.logout('cancelTC'));
    await expect(getStorage(USER_NAME_KEY)).resolves.toBe('earlier.user');
    expect(h.themeResets()).toBe(1);
  });

  test('a first-login terms answer arriving after sign-out stores and dispatches nothing', async () => {
    // Does nothing until the terms request is made; the override below then swaps in a function
    // that lets the held request go.
    let release: () => void = () => undefined;
    const h = standIn.harness((service) => ({
      service: {
        ...service,
        acceptTc: (body) =>
          new Promise((resolve) => {
            // The real request starts on release, after session.end() has run. When its answer
            // comes, isOver(epoch) is true, and acceptTc returns before it stores the name or the
            // user.
            release = () => resolve(service.acceptTc(body));
          }),
      },
    }));
    await signedIn(h);
    await h.store.dispatch(h.thunks.logout());
    const setUser = jest.fn();
    // Looks at the state after each dispatch, so a user set and removed again would be noticed
    // too.
    h.store.subscribe(() => {
      if (h.store.getState().auth.user) setUser();
    });
    release();
    // A dropped answer leaves no event to wait for, so the test allows it a fixed 50 ms.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(setUser).not.toHaveBeenCalled();
    await expect(AsyncStorage.getItem(USER_KEY)).resolves.toBeNull();
  });

  test('the session-expiry alert’s OK clears the session and runs the "logout" callback, keeping "userName"', async () => {
    const h = standIn.harness();
    await signedIn(h);
    // The alert path does not touch the slice itself; removing the user there is left to the
    // registered callback, which this mock plays.
    const removeUser = jest.fn(() => h.store.dispatch(authActions.removeUser()));
    setCallback('logout', removeUser);
    // Clears any name stored so far, so that the null at the end shows the alert path writes none,
    // unlike logout.
    await AsyncStorage.removeItem(USER_NAME_KEY);

    h.thunks.logoutAlert();
    const [alert] = dialogHost.current();
    expect(alert).toMatchObject({ title: 'Talvo', message: renderText('LOGOUT_ALERT') });
    dialogHost.press(alert.id, alert.buttons[0]);
    // The button starts work that nobody awaits. The callback is its last step, so once it has
    // been called the device has been cleared.
    await until(() => removeUser.mock.calls.length > 0);

    expect(removeUser).toHaveBeenCalledTimes(1);
    await expectSignedOutDevice(h);
    expect(getLoginSession()).toEqual({});
    await expect(getStorage(USER_NAME_KEY)).resolves.toBeNull();
  });

  test.each<[string, (h: Harness) => Promise<void>]>([
    ['a sign-out', async (h) => void (await h.store.dispatch(h.thunks.logout()))],
    [
      'the session-expiry alert’s OK',
      async (h) => {
        const removeUser = jest.fn();
        setCallback('logout', removeUser);
        h.thunks.logoutAlert();
        const [alert] = dialogHost.current();
        dialogHost.press(alert.id, alert.buttons[0]);
        await until(() => removeUser.mock.calls.length > 0);
      },
    ],
  ])('%s clears the unread count on the app icon', async (_label, signOut) => {
    const badge = createKeptAppBadge();
    const h = standIn.harness(() => ({ appBadge: badge }));
    await signedIn(h);
    await badge.setCount(8);
    await signOut(h);
    await expect(badge.getCount()).resolves.toBe(0);
  });
});

describe('session helpers', () => {
  test('the session-expiry alert shows at most once in 300,000 ms, the first call always', () => {
    jest.useFakeTimers({ now: Date.UTC(2030, 0, 1) });
    const { thunks } = setUp();
    const shown = () => dialogHost.current().filter((dialog) => dialog.title === 'Talvo').length;

    thunks.logoutAlert();
    expect(shown()).toBe(1);
    // Trace: the first alert shows at 0; at 299,999 the difference is below 300,000, so nothing
    // shows; at 300,000 it shows and the interval restarts. The last call, at 500,000, is 200,000
    // after the second alert and is held back.
    jest.advanceTimersByTime(299_999);
    thunks.logoutAlert();
    expect(shown()).toBe(1);
    jest.advanceTimersByTime(1);
    thunks.logoutAlert();
    expect(shown()).toBe(2);
    jest.advanceTimersByTime(200_000);
    thunks.logoutAlert();
    expect(shown()).toBe(2);
  });

  test.each<[string, Partial<AuthThunkDependencies>, number]>([
    [
      'no push token: nothing sent',
      {
        push: {
          hasPermission: async () => true,
          requestPermission: async () => true,
          // A null token makes saveDevice throw before it reads the device id; its own catch logs
          // that, so the promise still resolves.
          getDeviceToken: async () => null,
        },
      },
      0,
    ],
    [
      'permission asked for, then registered whatever the answer',
      {
        push: {
          // Permission is missing and then refused as well, yet one post is expected, because
          // saveDevice ignores the answer to the request.
          hasPermission: async () => false,
          requestPermission: async () => false,
          getDeviceToken: async () => 'push-9',
        },
      },
      1,
    ],
  ])('device registration, %s', async (_label, overrides, posts) => {
    const { thunks, calls } = setUp(undefined, overrides);
    await expect(thunks.saveDevice()).resolves.toBeUndefined();
    expect(calls).toHaveLength(posts);
    if (posts) {
      expect(calls[0]).toEqual({
        method: 'post',
        path: 'manage-notification/api/devices',
        body: { token: 'push-9', deviceUniqueIdentifier: 'device-1', platform: 'Android' },
      });
    }
  });

  test.each<[string, Partial<AuthThunkDependencies>, string]>([
    [
      'the permission request',
      {
        push: {
          // Has to be false, or requestPermission would not be called and could not fail.
          hasPermission: async () => false,
          requestPermission: () => Promise.reject(new Error('refused')),
          getDeviceToken: async () => 'push-1',
        },
      },
      'push permission',
    ],
    [
      'the token',
      {
        push: {
          hasPermission: async () => true,
          requestPermission: async () => true,
          getDeviceToken: async () => null,
        },
      },
      'push token',
    ],
    ['the device id', { getDeviceId: () => Promise.reject(new Error('no id')) }, 'device id'],
  ])('a device registration that fails at %s is logged as that step', async (_label, overrides, step) => {
    const { thunks, calls } = setUp(undefined, overrides);
    await thunks.saveDevice();
    expect(calls).toEqual([]);
    // saveDevice sets its step name before each await, so the label names the call that failed.
    // Comparing the whole list also rules out a second warning.
    expect((console.warn as jest.Mock).mock.calls.map(([label]) => label)).toEqual([
      `🚀 ~ saveDevice ~ ${step} ~ error:`,
    ]);
  });

  test('a failing features call leaves every flag as it was', async () => {
    const { store, thunks } = setUp(() => Promise.reject(new HttpFailure('network', 'No connection to the server')));
    store.dispatch(authActions.setUser({ username: 'anh', isNewsEnabled: true }));
    // The rejected call gives an outcome that is not ok, so getFeatures returns before it
    // dispatches setFeatures.
    await store.dispatch(thunks.getFeatures());
    expect(store.getState().auth.user).toEqual({ username: 'anh', isNewsEnabled: true });
  });

  test('terms acceptance with no user name anywhere sends nothing', async () => {
    const { store, thunks, calls } = setUp();
    // With no user and an empty login form there is no name to send, so the thunk returns before
    // it reaches runRequest.
    await store.dispatch(thunks.acceptTc());
    expect(calls).toEqual([]);
  });
});
