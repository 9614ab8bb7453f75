import dayjs from 'dayjs';
import type { UpdateCheckRecord } from '../api/appService';
import { HttpFailure } from '../api/errorPredicates';
import { IS_IOS } from '../config/platformFlags';
import { containerServices } from '../container/containerServices';
import { switchLanguage } from '../i18n/i18nSetup';
import { renderText } from '../i18n/renderText';
import { UNKNOWN_ERROR } from '../i18n/translationKeys';
import { appStoreVersion, type AppStoreVersionPort } from '../platform/appStoreVersion';
import { dialogHost } from '../platform/dialogHost';
import { screenCapture, type ScreenCapturePort } from '../platform/screenCapture';
import { getAccessToken, getUser, type StoredUser } from '../storage/authStorage';
import languageStorage from '../storage/languageStorage';
import { appActions, type AppLanguage, type AppVersionInfo, type RatingState } from '../state/appSlice';
import type { AppThunk } from '../state/store';
import { isNewerVersion } from '../utils/versions';
import { handlerErrors, toggleRedirectChangePass } from './errorThunks';
import { languageReloads, type LanguageReload } from './languageReloads';
import { hideLoading, showLoading } from './loadingThunks';

export { handlerErrors, hideLoading, showLoading, toggleRedirectChangePass };

/** What the operations reach outside the store; tests hand in their own. */
export interface AppThunkDependencies {
  fetchUpdateCheck: () => Promise<UpdateCheckRecord | null>;
  versionLookup: AppStoreVersionPort;
  screenCapture: ScreenCapturePort;
  languageReloads: () => readonly LanguageReload[];
  isIos: boolean;
  now: () => number;
}

const defaultDependencies: AppThunkDependencies = {
  // The check needs the signed-in user: it goes out once the stored token is on the client.
  // The client and the answer's decoding come with the features' chunk, which a signed-in start
  // loads anyway.
  fetchUpdateCheck: () => containerServices().fetchUpdateCheck(),
  versionLookup: appStoreVersion,
  screenCapture,
  languageReloads,
  isIos: IS_IOS,
  now: () => Date.now(),
};

/** A failure for the console: status, code and message only. */
export function describeFailure(error: unknown): string {
  if (error instanceof HttpFailure) {
    const code = error.data?.code;
    return [
      error.status !== undefined ? `status ${error.status}` : error.kind,
      code !== undefined ? `code ${String(code)}` : '',
      error.message,
    ]
      .filter(Boolean)
      .join(', ');
  }
  return error instanceof Error ? error.message : 'unknown failure';
}

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Whether the in-app survey is due for the user at `now`. */
export function isSurveyDue(user: StoredUser, now: number): boolean {
  const enabled = user.isNPSEnabled === true;
  const reminder = user.nextSurveyReminderDate;
  const survey = user.nextSurveyDate;
  if (hasText(reminder) || hasText(survey)) {
    const date = dayjs(hasText(reminder) ? reminder : String(survey));
    // Days from now to the date, as a fraction; negative once it has passed.
    const days = date.diff(dayjs(now), 'day', true);
    return days <= 0 && enabled;
  }
  return !hasText(user.lastestRatingDate) && enabled;
}

/** The update-check answer as a record to merge over `app.appVersion`; nothing for any other answer. */
function updateRecord(answer: UpdateCheckRecord | null): Partial<AppVersionInfo> | null {
  if (!answer) return null;
  const { storeUrl, ...record } = answer;
  return hasText(storeUrl) ? { ...record, storeUrl } : record;
}

export function createAppThunks(dependencies: AppThunkDependencies = defaultDependencies) {
  const deps = dependencies;

  /** Switches and stores the language, reloads language-dependent data while signed in, then sets `app.language`. */
  const updateLanguage =
    (language: AppLanguage): AppThunk<Promise<ReturnType<typeof appActions.updateLanguage> | undefined>> =>
    async (dispatch, getState) => {
      if (language === getState().app.language) return undefined;
      await languageStorage.updateLanguage(language);
      await switchLanguage(language);
      if (await getAccessToken()) {
        for (const reload of deps.languageReloads()) void dispatch(reload());
      }
      return dispatch(appActions.updateLanguage(language));
    };

  /** The stored language, or "en". */
  const getLanguage = (): AppThunk<Promise<AppLanguage>> => () => languageStorage.getLanguage();

  /** Compares the installed version with the store's newest, part by part. */
  const getVersionApp = (): AppThunk<Promise<void>> => async (dispatch) => {
    const currentVersion = await deps.versionLookup.getInstalledVersion();
    const latestVersion = await deps.versionLookup.getLatestVersion(deps.isIos ? 'appStore' : 'playStore');
    dispatch(
      appActions.updateAppVersion({
        currentVersion: currentVersion ?? '',
        latestVersion: latestVersion ?? '',
        isNeeded: isNewerVersion(latestVersion, currentVersion),
      }),
    );
  };

  const setRatingApp =
    (ratingApp: Partial<RatingState>): AppThunk =>
    (dispatch, getState) => {
      dispatch(appActions.setRatingApp({ ...getState().app.ratingApp, ...ratingApp }));
    };

  /** Opens the rating dialog on its question view when the survey is due, and closes it otherwise. */
  const showRating = (): AppThunk<Promise<void>> => async (dispatch) => {
    if (!(await getAccessToken())) return;
    const user = await getUser();
    if (!user) return;
    const due = isSurveyDue(user, deps.now());
    dispatch(appActions.setRatingApp({ isRating: due }));
    dispatch(appActions.showRating(due));
  };

  const showRatingSuccess =
    (_ignored?: unknown): AppThunk =>
    (dispatch) => {
      dispatch(appActions.showRating(false));
    };

  const changeShowHidePermissionModal =
    (isShow: boolean): AppThunk =>
    (dispatch) => {
      dispatch(appActions.changeShowHidePermissionModal(isShow));
    };

  /**
   * Saves a picture of the screen to the gallery. It says "captured" only once the picture
   * is saved, and shows an error text when capturing or saving fails; a refused permission
   * ends it quietly.
   */
  async function screenShot(): Promise<void> {
    const capture = deps.screenCapture;
    try {
      if (!capture.isSupported()) throw new Error('screen capture is not available');
      if (!(await capture.requestSavePermission())) return;
      const uri = await capture.captureScreen();
      await capture.saveToGallery(uri);
    } catch (error) {
      console.warn(`screenShot: ${describeFailure(error)}`);
      dialogHost.alert('', renderText(UNKNOWN_ERROR));
      return;
    }
    dialogHost.alert('', renderText('SCREEN_IS_CAPTURED'));
  }

  /** Asks the server whether an update is required and merges its answer over `app.appVersion`. */
  const getForceUpdateApp = (): AppThunk<Promise<void>> => async (dispatch) => {
    try {
      const record = updateRecord(await deps.fetchUpdateCheck());
      if (record) dispatch(appActions.updateAppVersion(record));
    } catch (error) {
      console.warn('🚀 ~ getForceUpdateApp ~ error:', describeFailure(error));
    }
  };

  return {
    updateLanguage,
    getLanguage,
    showLoading,
    hideLoading,
    getVersionApp,
    setRatingApp,
    showRating,
    showRatingSuccess,
    changeShowHidePermissionModal,
    handlerErrors,
    toggleRedirectChangePass,
    screenShot,
    getForceUpdateApp,
  };
}

export type AppThunks = ReturnType<typeof createAppThunks>;

/** The app slice's operations. */
export const appThunks: AppThunks = createAppThunks();

export default appThunks;
