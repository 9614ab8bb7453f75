/*
 * Holds the app-wide interface state: loading overlay, language, rating and permission flags, and
 * the update and rating records. Action creators build plain actions, the reducer answers them
 * with a new state or with the same one when the type is not its own, and the selectors read the
 * slice back. The two records are merged key by key, so partial updates add up, while the plain
 * fields are replaced outright. The default store page is worked out when the start state is built
 * and stays until an update record brings a storeUrl.
 */
import { createSelector } from 'reselect';
import { buildValues } from '../config/buildValues';
import { IS_IOS } from '../config/platformFlags';
import type { RootAction } from './rootAction';
import type { ActionOf } from './sharedActionTypes';

export type AppLanguage = 'en' | 'vi';

/**
 * The index signature lets unknown keys through as unknown, so a reader has to narrow them before
 * use; the named fields keep their own types.
 */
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
  /**
   * Null until a language has been chosen; it can be set back to null through updateLanguage.
   */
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

/**
 * Takes the store address as a parameter so that a caller can fix it; without one, the platform
 * and build values decide.
 */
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

/**
 * Built once when the module loads, and used by the reducer as its state when the store has none
 * yet.
 */
export const initialAppState: AppSliceState = createInitialAppState();

/**
 * The values are what travels in actions, and some differ from their keys (UPDATE_APP_VERSION is
 * 'UPDATE_APP'). The const assertion keeps each one a literal type, which the action union and the
 * reducer's narrowing depend on.
 */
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

const T = appActionTypes;

export type AppSliceAction =
  | { type: typeof T.UPDATE_LANGUAGE; language: AppLanguage | null }
  | { type: typeof T.SHOW_LOADING }
  | { type: typeof T.HIDE_LOADING }
  | { type: typeof T.UPDATE_APP_VERSION; appVersion: Partial<AppVersionInfo> }
  | { type: typeof T.SET_RATING_APP; ratingApp: Partial<RatingState> }
  | { type: typeof T.SHOW_RATING; isShowRating?: boolean }
  | { type: typeof T.SET_SHOW_HIDE_PERMISSION_MODAL; isShowHidePermissionModal: boolean }
  | { type: typeof T.SHOW_POPUP_REDIRECT_CHANGE_PASS; isShow: boolean };

/** The app-slice action of the type named `K` in `appActionTypes`. */
type Of<K extends keyof typeof T> = ActionOf<AppSliceAction, (typeof T)[K]>;

/**
 * Each creator's return type is picked from the union by key, so a payload that does not fit its
 * type fails to compile.
 */
export const appActions = {
  updateLanguage: (language: AppLanguage | null): Of<'UPDATE_LANGUAGE'> => ({ type: T.UPDATE_LANGUAGE, language }),
  showLoading: (): Of<'SHOW_LOADING'> => ({ type: T.SHOW_LOADING }),
  hideLoading: (): Of<'HIDE_LOADING'> => ({ type: T.HIDE_LOADING }),
  updateAppVersion: (appVersion: Partial<AppVersionInfo>): Of<'UPDATE_APP_VERSION'> => ({
    type: T.UPDATE_APP_VERSION,
    appVersion,
  }),
  setRatingApp: (ratingApp: Partial<RatingState>): Of<'SET_RATING_APP'> => ({ type: T.SET_RATING_APP, ratingApp }),
  // The flag may be left out; the action then carries undefined and the reducer reads it as false.
  showRating: (isShowRating?: boolean): Of<'SHOW_RATING'> => ({ type: T.SHOW_RATING, isShowRating }),
  changeShowHidePermissionModal: (isShowHidePermissionModal: boolean): Of<'SET_SHOW_HIDE_PERMISSION_MODAL'> => ({
    type: T.SET_SHOW_HIDE_PERMISSION_MODAL,
    isShowHidePermissionModal,
  }),
  toggleRedirectChangePass: (isShow: boolean): Of<'SHOW_POPUP_REDIRECT_CHANGE_PASS'> => ({
    type: T.SHOW_POPUP_REDIRECT_CHANGE_PASS,
    isShow,
  }),
};

/**
 * Receives every action of the store, not only this slice's own, and must never change the state
 * it is given.
 */
export function appReducer(state: AppSliceState = initialAppState, action: RootAction): AppSliceState {
  switch (action.type) {
    case T.UPDATE_LANGUAGE:
      return { ...state, language: action.language };
    case T.SHOW_LOADING:
      return { ...state, isLoading: true };
    case T.HIDE_LOADING:
      return { ...state, isLoading: false };
    case T.UPDATE_APP_VERSION:
      // A one-level merge: a key left out keeps its stored value, while a key that is present
      // replaces it, even with undefined. Replacing the whole record would lose the default
      // storeUrl whenever the server sends none.
      return { ...state, appVersion: { ...state.appVersion, ...action.appVersion } };
    case T.SET_RATING_APP:
      // Merged like appVersion, so an answer sent after the score keeps the score: ratingPoint 8
      // followed by only answerRating still holds 8.
      return { ...state, ratingApp: { ...state.ratingApp, ...action.ratingApp } };
    case T.SHOW_RATING:
      return { ...state, isShowRating: action.isShowRating ?? false };
    case T.SET_SHOW_HIDE_PERMISSION_MODAL:
      return { ...state, isShowHidePermissionModal: action.isShowHidePermissionModal };
    case T.SHOW_POPUP_REDIRECT_CHANGE_PASS:
      return { ...state, isShowRedirectChangePassword: action.isShow };
    default:
      // Returning the same object tells the store and the selectors that nothing changed here.
      return state;
  }
}

/**
 * Asks only for the part the selectors read, and optionally, so a state without the slice is
 * accepted.
 */
interface WithAppSlice {
  app?: AppSliceState;
}

const selectApp = (state: WithAppSlice) => state.app;

/**
 * Memoised on the slice object: a change in another slice leaves it the same and the result is not
 * recomputed. Without the slice, the language reads as null and loading as false.
 */
export const appSelectors = {
  getLanguage: createSelector([selectApp], (app) => app?.language ?? null),
  getLoading: createSelector([selectApp], (app) => app?.isLoading ?? false),
};
