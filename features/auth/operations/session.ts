import { renderText } from '@app/i18n/renderText';
import { runRequest } from '@app/operations/runOperation';
import authStorage, { USER_KEY } from '@app/storage/authStorage';
import { removeStorage, setLoginSession, setStorage, triggerCallback } from '@app/storage/storageUtils';
import type { AppThunk } from '@app/state/store';
import { authActions, type SignedInUser } from '../authSlice';
import { USER_NAME_KEY, warn, type OperationContext } from './context';

/** The session-expiry alert shows at most once in this many milliseconds. */
export const LOGOUT_ALERT_INTERVAL_MS = 300_000;
/** The reason of a sign-out that follows declining the terms of use. */
export const CANCEL_TC = 'cancelTC';

/** Sign-out and the session: push-device registration, terms, the user in the slice, the expiry alert. */
export function createSessionOperations({ deps, session }: OperationContext) {
  /** When the session-expiry alert last showed; none yet, so the first one after start always shows. */
  let lastLogoutAlertAt: number | null = null;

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

  // ── Push-device registration ─────────────────────────────────────────────

  /** Registers the device's push token with the server; a failure goes to the console only, by its step. */
  async function saveDevice(): Promise<void> {
    let step = 'push permission';
    try {
      // Whatever the answer to the request, the registration goes on.
      if (!(await deps.push.hasPermission())) await deps.push.requestPermission();
      step = 'push token';
      const token = await deps.push.getDeviceToken();
      if (!token) throw new Error('no push token on this device');
      step = 'device id';
      const deviceId = await deps.getDeviceId();
      step = 'registration';
      await deps.service.saveDevice(token, deviceId, deps.platform === 'android' ? 'Android' : 'iOS');
    } catch (error) {
      warn(`🚀 ~ saveDevice ~ ${step} ~ error:`, error);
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
      const epoch = session.current();
      const { user, login } = getState().auth;
      const username = user?.username || login.username;
      if (!username) return;
      const isLoginFirstTime = options?.isLoginFirstTime === true;
      const isAccept = !isLoginFirstTime;
      await runRequest(dispatch, {
        label: 'acceptTc',
        overlay: false,
        request: async () => {
          await deps.service.acceptTc({ username, isAccept });
          if (session.isOver(epoch)) return;
          if (isLoginFirstTime) void setStorage(USER_NAME_KEY, username);
          const current = getState().auth.user ?? (await authStorage.getUser());
          // Without a user there is nothing to store: a record of the flag alone is no user.
          if (!current || session.isOver(epoch)) return;
          const updated: SignedInUser = { ...current, isAcceptTC: isAccept };
          await authStorage.storeUser(updated);
          if (session.isOver(epoch)) return;
          dispatch(authActions.setUser(updated));
        },
      });
    };

  // ── Sign-out ─────────────────────────────────────────────────────────────

  /** Unregisters the device and signs the token out at the server; Google sign-out runs on by itself. */
  async function signOutAtServer(): Promise<void> {
    let deviceId: string | undefined;
    try {
      deviceId = await deps.getDeviceId();
    } catch (error) {
      warn('🚀 : logout -> error1 (device id):', error);
    }
    if (deviceId !== undefined) {
      try {
        const deleted = await deps.service.deleteDevice(deviceId);
        if (deleted.error !== undefined) warn('🚀 : logout -> error1 (device deletion):', deleted.error);
      } catch (error) {
        warn('🚀 : logout -> error1 (device deletion):', error);
      }
    }
    try {
      // Revokes the token, so it goes even when the device could not be unregistered.
      const signedOut = await deps.service.logout();
      if (signedOut.error !== undefined) warn('🚀 : logout -> error1 (server sign-out):', signedOut.error);
    } catch (error) {
      warn('🚀 : logout -> error1 (server sign-out):', error);
    }
    void deps.oauth.signOutGoogle().catch(() => undefined);
  }

  type Step = readonly [string, () => unknown];

  /** Runs every step even when an earlier one fails, logging each failure under its label. */
  async function runSteps(steps: readonly Step[]): Promise<void> {
    for (const [name, step] of steps) {
      try {
        await step();
      } catch (error) {
        warn(`🚀 : logout -> error2 (${name}):`, error);
      }
    }
  }

  // The stored token and user go before the server is asked: a sign-out cut short (the app
  // closed meanwhile) must not leave a stored session that the server has already signed out.
  const forgetStoredSession: readonly Step[] = [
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
  ];

  /** Then the rest of the session on the device, the bearer last used by the server calls. */
  const clearDeviceSession: readonly Step[] = [
    ['bearer token', () => deps.removeAuthorizationToken()],
    ['login session', () => setLoginSession()],
    ['theme', () => deps.resetTheme()],
    // The next user of the device is not shown this one's unread count.
    ['app badge', () => deps.appBadge.setCount(0)],
  ];

  /** Forgets the stored session, tells the server, then clears the rest; never fails. */
  async function endSession(): Promise<void> {
    await runSteps(forgetStoredSession);
    await signOutAtServer();
    await runSteps(clearDeviceSession);
  }

  /** Signs out; never fails. Unless the terms were declined, the user name is kept for the next sign-in. */
  const logout =
    (reason?: string): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      session.end();
      const { user, login: form } = getState().auth;
      const username = user?.username || form.username;
      await endSession();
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
            session.end();
            await endSession();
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
    const outcome = await runRequest(dispatch, {
      label: 'getFeatures',
      overlay: false,
      request: () => deps.service.getFeatures(),
    });
    // A late answer after sign-out would otherwise leave a user record of switches alone.
    if (!outcome.ok || !getState().auth.user) return;
    dispatch(authActions.setFeatures(outcome.value));
  };

  return {
    saveDevice,
    acceptTc,
    logoutAlert,
    logout,
    getFeatures,
    setUser,
    removeUser,
    updateReAuthConfirm,
  };
}

export type SessionOperations = ReturnType<typeof createSessionOperations>;
