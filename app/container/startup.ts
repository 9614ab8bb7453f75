import type { AppThunks } from '../operations/appThunks';
import type { NotificationChannel } from '../platform/push';
import { appActions, type AppLanguage } from '../state/appSlice';
import type { AppDispatch } from '../state/store';
import type { StoredUser } from '../storage/authStorage';
import type { LoginSession, SessionCallback, UserConfig, AppStatus } from '../storage/sessionStore';
import type { ContainerServices } from './containerServices';
import { NOTIFICATION_CHANNEL } from './pushMessages';

/** What the start-up steps reach outside the store; the container hands in the real ones, tests their own. */
export interface StartupDependencies {
  getAccessToken(): Promise<string | null>;
  getUser(): Promise<StoredUser | null>;
  isValidAuthDuration(token: string | null): boolean;
  /** The language stored under "USER_LANGUAGE", or null when none is. */
  readStoredLanguage(): Promise<AppLanguage | null>;
  setLoginSession(session: LoginSession): void;
  setAuthorizationToken(token: string): void;
  setUpLanguage(language: string): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  getStorage(key: string): Promise<unknown>;
  setUserConfig(config: UserConfig | null | undefined): void;
  setAppStatus(status: AppStatus): void;
  setCallback(name: string, callback: SessionCallback): void;
  /** Calls `listener` once with the status of the signed-in client's next answer. */
  watchFirstAnswer(listener: (status: number) => void): () => void;
  appThunks: Pick<AppThunks, 'getForceUpdateApp' | 'getLanguage' | 'updateLanguage'>;
  services(): ContainerServices;
}

export const USER_CONFIG_KEY = 'userConfig';
export const LOGOUT_CALLBACK = 'logout';

type Origin = 'handleCheckForceUpdate' | 'initAppState';

/** Starts the forced-update check without waiting; its answer reaches the store later. */
export function handleCheckForceUpdate(dispatch: AppDispatch, deps: StartupDependencies, origin: Origin): void {
  try {
    void dispatch(deps.appThunks.getForceUpdateApp());
  } catch (error) {
    console.warn(`🚀 ~ ApplicationContainer ~ ${origin}= ~ error:`, error instanceof Error ? error.message : 'unknown');
  }
}

async function quietly<T>(step: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await step();
  } catch {
    return fallback;
  }
}

/** Creates the Android notification channel; at every start, and creating it again changes nothing. */
async function createChannel(deps: StartupDependencies): Promise<void> {
  await quietly(() => deps.createChannel(NOTIFICATION_CHANNEL), undefined);
}

/**
 * The sign-in restore, run before the first drawing. A token that expires more than two
 * minutes ahead restores the stored user: into the login session, the bearer token onto the
 * client, the user into the store; only then is the container loaded, so a restored start
 * never shows the signed-out tree for an instant. Without such a token only a stored language
 * is applied before the container counts as loaded.
 *
 * A token can be refused although its expiry lies ahead (signed out elsewhere, or by a server
 * with a new key): when the first answer to the restored session is 401, the session-expiry
 * alert says so, and its OK signs out.
 */
export async function restoreSignIn(
  dispatch: AppDispatch,
  deps: StartupDependencies,
  markLoaded: () => void,
): Promise<void> {
  dispatch(appActions.updateAppVersion({ isNeedUpdateApp: false }));
  const token = await quietly(() => deps.getAccessToken(), null);

  if (!token || !deps.isValidAuthDuration(token)) {
    const stored = await quietly(() => deps.readStoredLanguage(), null);
    if (stored) {
      await quietly(() => deps.setUpLanguage(stored), undefined);
      dispatch(appActions.updateLanguage(stored));
    }
    markLoaded();
    await createChannel(deps);
    return;
  }

  deps.watchFirstAnswer((status) => {
    if (status === 401) void quietly(() => deps.services().logoutAlert(), undefined);
  });
  handleCheckForceUpdate(dispatch, deps, 'initAppState');
  const user = await quietly(() => deps.getUser(), null);
  deps.setLoginSession(user ?? {});
  deps.setAuthorizationToken(token);
  await quietly(async () => dispatch(deps.services().setUser(user)), undefined);
  markLoaded();
  // A device is registered for a signed-in user only.
  if (user) await quietly(() => deps.services().saveDevice(), undefined);
  await createChannel(deps);
  try {
    const language = await dispatch(deps.appThunks.getLanguage());
    await deps.setUpLanguage(language);
    await dispatch(deps.appThunks.updateLanguage(language));
  } catch {
    // The app stays in the language it had.
  }
}

/** Loads the per-device settings, clears the biometrics status and registers the "logout" callback. */
export async function initAppConfig(
  dispatch: AppDispatch,
  deps: StartupDependencies,
  markReady: () => void,
): Promise<void> {
  const stored = await quietly(() => deps.getStorage(USER_CONFIG_KEY), undefined);
  deps.setUserConfig(stored as UserConfig | null | undefined);
  deps.setAppStatus({ isSupportBiometrics: false, isFaceID: false });
  markReady();
  deps.setCallback(LOGOUT_CALLBACK, () => dispatch(deps.services().removeUser()));
}
