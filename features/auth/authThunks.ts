import { apiEndpoints } from '../../app/api/endpoints';
import httpClient, { removeAuthorizationToken } from '../../app/api/httpClient';
import { buildPath } from '../../app/api/paths';
import appThunks, { describeFailure } from '../../app/operations/appThunks';
import { deviceInfo } from '../../app/platform/deviceInfo';
import { push } from '../../app/platform/push';
import type { RatingState } from '../../app/state/appSlice';
import type { AppThunk, RootState } from '../../app/state/store';
import authStorage from '../../app/storage/authStorage';
import { setLoginSession, setStorage } from '../../app/storage/storageUtils';
import themeStorage from '../../ui/theme/themeStorage';
import { authActions } from './authSlice';
import type { SignedInUser } from './authSlice';

// The first operations of sign-in that the app shell needs; the sign-in pages bring the rest.

export const USER_NAME_KEY = 'userName';
const CANCEL_TC = 'cancelTC';

function log(operation: string, error: unknown): void {
  console.warn(`🚀 ~ authThunks ~ ${operation} ~ error:`, describeFailure(error));
}

function userName(state: RootState): string | undefined {
  const name = state.auth.user?.username ?? state.auth.login.username;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

const setUser =
  (user: SignedInUser | null | undefined): AppThunk =>
  (dispatch) => {
    dispatch(authActions.setUser(user));
  };

const removeUser = (): AppThunk => (dispatch) => {
  dispatch(authActions.removeUser());
};

/** Registers the device for push messages; the web build has no push token and registers nothing. Never fails. */
async function saveDevice(): Promise<void> {
  try {
    const allowed = (await push.hasPermission()) || (await push.requestPermission());
    if (!allowed) return;
    const token = await push.getDeviceToken();
    if (!token) return;
    await httpClient.post(apiEndpoints.POST_SAVE_DEVICE, {
      token,
      deviceUniqueIdentifier: await deviceInfo.getUniqueId(),
      platform: deviceInfo.platform === 'ios' ? 'iOS' : 'Android',
    });
  } catch (error) {
    log('saveDevice', error);
  }
}

/** Signs out: server steps first (their failures are logged), then the stored sign-in is cleared. */
const logout =
  (reason?: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const name = userName(getState());
    try {
      const uniqueId = await deviceInfo.getUniqueId();
      await httpClient.delete(buildPath(apiEndpoints.DELETE_DEVICE, [uniqueId]));
    } catch (error) {
      log('logout', error);
    }
    try {
      await httpClient.post(apiEndpoints.POST_LOGOUT);
    } catch (error) {
      log('logout', error);
    }
    await authStorage.clear().catch((error: unknown) => log('logout', error));
    await themeStorage.clear();
    setLoginSession({});
    removeAuthorizationToken();
    dispatch(authActions.removeUser());
    if (reason !== CANCEL_TC && name) await setStorage(USER_NAME_KEY, name);
  };

/** Sends the terms answer, then stores the user with it and puts the user into the store. */
const acceptTc =
  (options?: { isLoginFirstTime?: boolean }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const username = userName(state);
    if (!username) return;
    const isAccept = options?.isLoginFirstTime !== true;
    try {
      await httpClient.post(apiEndpoints.POST_TC_ACCEPT, { username, isAccept });
      if (options?.isLoginFirstTime) await setStorage(USER_NAME_KEY, username);
      const user = { ...(state.auth.user ?? (await authStorage.getUser()) ?? {}), isAcceptTC: isAccept };
      await authStorage.storeUser(user);
      dispatch(authActions.setUser(user));
    } catch (error) {
      log('acceptTc', error);
    }
  };

const RATING_RESET: Partial<RatingState> = { isRating: false, answerRating: '', ratingPoint: 0, isSelected: false };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Merges the rating answer into the stored user; yields whether it did. */
async function mergeRatingAnswer(answer: unknown): Promise<boolean> {
  if (!isRecord(answer) || !(await authStorage.getAccessToken())) return false;
  const stored = (await authStorage.getUser()) ?? {};
  await authStorage.storeUser({ ...stored, ...answer });
  return true;
}

function ratingBody(state: RootState, action: 'Submit' | 'ClosePopup') {
  const { ratingPoint, answerRating } = state.app.ratingApp;
  return { score: ratingPoint, content: answerRating, action };
}

/** Sends the chosen score; nothing without one. The overlay is lowered in every case. */
const addRating = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(appThunks.showLoading());
  try {
    if (getState().app.ratingApp.isSelected !== true) return;
    const answer = await httpClient.post(apiEndpoints.POST_RATING, ratingBody(getState(), 'Submit'));
    if (await mergeRatingAnswer(answer)) dispatch(appThunks.setRatingApp({ ...RATING_RESET, isRatingSuccess: true }));
  } catch (error) {
    log('addRating', error);
  } finally {
    dispatch(appThunks.hideLoading());
  }
};

/** Closing the survey: the chosen score is sent as closed, or else only the reminder date moves. */
const closeRating = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(appThunks.showLoading());
  try {
    const answer =
      getState().app.ratingApp.isSelected === true
        ? await httpClient.post(apiEndpoints.POST_RATING, ratingBody(getState(), 'ClosePopup'))
        : await httpClient.put(apiEndpoints.PUT_UPDATE_REMINDER_RATING_DATE, {});
    if (await mergeRatingAnswer(answer)) dispatch(appThunks.setRatingApp({ ...RATING_RESET, isRatingSuccess: false }));
  } catch (error) {
    log('closeRating', error);
  } finally {
    dispatch(appThunks.hideLoading());
  }
};

export const authThunks = { setUser, removeUser, saveDevice, logout, acceptTc, addRating, closeRating };

export default authThunks;
