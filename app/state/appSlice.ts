import { createSelector } from 'reselect';
import { buildValues } from '../config/buildValues';
import { IS_IOS } from '../config/platformFlags';
import type { AnyAction } from './sharedActionTypes';

export type AppLanguage = 'en' | 'vi';

export interface AppVersionInfo {
  currentVersion: string;
  latestVersion: string;
  storeUrl: string;
  isNeedUpdateApp: boolean;
  isNeeded: boolean;
  /** The server's update record may carry further fields; they are kept. */
  [field: string]: unknown;
}

export interface RatingState {
  isSelected: boolean;
  ratingPoint: number;
  isRating: boolean;
  isRatingSuccess: boolean;
  answerRating: string;
  /** Callers merge further keys (survey dates, `isShow`); they are kept. */
  [field: string]: unknown;
}

export interface AppSliceState {
  isLoading: boolean;
  language: AppLanguage | null;
  isShowRating: boolean;
  isShowHidePermissionModal: boolean;
  appVersion: AppVersionInfo;
  ratingApp: RatingState;
  isShowRedirectChangePassword: boolean;
}

/** The store page opened by the forced-update dialog when the server names none. */
export function defaultStoreUrl(isIos: boolean, values = buildValues): string {
  return isIos ? values.IOS_STORE_URL : `market://details?id=${values.ANDROID_APP_ID}`;
}

export function createInitialAppState(storeUrl: string = defaultStoreUrl(IS_IOS)): AppSliceState {
  return {
    isLoading: false,
    language: null,
    isShowRating: false,
    isShowHidePermissionModal: false,
    appVersion: {
      currentVersion: '',
      latestVersion: '',
      storeUrl,
      isNeedUpdateApp: false,
      isNeeded: false,
    },
    ratingApp: {
      isSelected: false,
      ratingPoint: 0,
      isRating: false,
      isRatingSuccess: false,
      answerRating: '',
    },
    isShowRedirectChangePassword: false,
  };
}

export const initialAppState: AppSliceState = createInitialAppState();

export const appActionTypes = {
  UPDATE_LANGUAGE: 'UPDATE_LANGUAGE',
  SHOW_LOADING: 'SHOW_LOADING',
  HIDE_LOADING: 'HIDE_LOADING',
  UPDATE_APP_VERSION: 'UPDATE_APP',
  SET_RATING_APP: 'SET_RATING_APP',
  SHOW_RATING: 'SHOW_RATING',
  SET_SHOW_HIDE_PERMISSION_MODAL: 'SET.SHOW.HIDE.PERMISSION.MODAL',
  SHOW_POPUP_REDIRECT_CHANGE_PASS: 'SHOW_POPUP_REDIRECT_CHANGE_PASS',
} as const;

export const appActions = {
  updateLanguage: (language: AppLanguage | null) => ({ type: appActionTypes.UPDATE_LANGUAGE, language }),
  showLoading: () => ({ type: appActionTypes.SHOW_LOADING }),
  hideLoading: () => ({ type: appActionTypes.HIDE_LOADING }),
  updateAppVersion: (appVersion: Partial<AppVersionInfo>) => ({
    type: appActionTypes.UPDATE_APP_VERSION,
    appVersion,
  }),
  setRatingApp: (ratingApp: Partial<RatingState>) => ({ type: appActionTypes.SET_RATING_APP, ratingApp }),
  showRating: (isShowRating?: boolean) => ({ type: appActionTypes.SHOW_RATING, isShowRating }),
  changeShowHidePermissionModal: (isShowHidePermissionModal: boolean) => ({
    type: appActionTypes.SET_SHOW_HIDE_PERMISSION_MODAL,
    isShowHidePermissionModal,
  }),
  toggleRedirectChangePass: (isShow: boolean) => ({
    type: appActionTypes.SHOW_POPUP_REDIRECT_CHANGE_PASS,
    isShow,
  }),
};

function asRecord(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

export function appReducer(state: AppSliceState = initialAppState, action: AnyAction): AppSliceState {
  switch (action.type) {
    case appActionTypes.UPDATE_LANGUAGE:
      return { ...state, language: (action.language as AppLanguage | null | undefined) ?? null };
    case appActionTypes.SHOW_LOADING:
      return { ...state, isLoading: true };
    case appActionTypes.HIDE_LOADING:
      return { ...state, isLoading: false };
    case appActionTypes.UPDATE_APP_VERSION:
      return { ...state, appVersion: { ...state.appVersion, ...asRecord(action.appVersion) } };
    case appActionTypes.SET_RATING_APP:
      return { ...state, ratingApp: { ...state.ratingApp, ...asRecord(action.ratingApp) } };
    case appActionTypes.SHOW_RATING:
      return { ...state, isShowRating: action.isShowRating === true };
    case appActionTypes.SET_SHOW_HIDE_PERMISSION_MODAL:
      return { ...state, isShowHidePermissionModal: action.isShowHidePermissionModal === true };
    case appActionTypes.SHOW_POPUP_REDIRECT_CHANGE_PASS:
      return { ...state, isShowRedirectChangePassword: action.isShow === true };
    default:
      return state;
  }
}

interface WithAppSlice {
  app?: AppSliceState;
}

const selectApp = (state: WithAppSlice) => state.app;

export const appSelectors = {
  getLanguage: createSelector([selectApp], (app) => app?.language ?? null),
  getLoading: createSelector([selectApp], (app) => app?.isLoading ?? false),
};
