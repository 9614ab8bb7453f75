/*
 * Checks the app slice by running real actions through its reducer, then its selectors and the
 * choice of store page. Each case builds its own start state with a fixed store address, so
 * results do not depend on the platform or build values. Comparisons with toEqual check contents,
 * while toBe on a state checks that the same object came back.
 */
import { readBuildValues } from '../config/buildValues';
import { appActions, appReducer, appSelectors, createInitialAppState, defaultStoreUrl } from './appSlice';
import type { AppSliceState } from './appSlice';

/**
 * A new object per call, so no case can see a change made by another.
 */
const initial = (): AppSliceState => createInitialAppState('market://details?id=com.example');

describe('app reducer', () => {
  // Each row gives an action and the fields it should change; spreading those over the start state
  // also proves that every other field stayed as it was.
  test.each([
    ['updateLanguage', appActions.updateLanguage('vi'), { language: 'vi' }],
    ['showLoading', appActions.showLoading(), { isLoading: true }],
    ['showRating(true)', appActions.showRating(true), { isShowRating: true }],
    ['showRating() without a value', appActions.showRating(), { isShowRating: false }],
    [
      'changeShowHidePermissionModal',
      appActions.changeShowHidePermissionModal(true),
      { isShowHidePermissionModal: true },
    ],
    ['toggleRedirectChangePass', appActions.toggleRedirectChangePass(true), { isShowRedirectChangePassword: true }],
  ])('%s changes only its own field', (_name, action, expected) => {
    const before = initial();
    expect(appReducer(before, action)).toEqual({ ...before, ...expected });
  });

  // These two strings differ from their key names in appActionTypes, so they are pinned literally.
  test('the action type strings are what travels in actions', () => {
    expect(appActions.updateAppVersion({}).type).toBe('UPDATE_APP');
    expect(appActions.changeShowHidePermissionModal(false).type).toBe('SET.SHOW.HIDE.PERMISSION.MODAL');
  });

  test('hideLoading lowers the overlay', () => {
    const raised = appReducer(initial(), appActions.showLoading());
    expect(appReducer(raised, appActions.hideLoading()).isLoading).toBe(false);
  });

  // Follows two merges: the first raises isNeedUpdateApp and adds minVersion while storeUrl stays,
  // the second replaces storeUrl while isNeedUpdateApp stays true.
  test('an update record without storeUrl keeps the build default and keeps extra server fields', () => {
    const state = appReducer(initial(), appActions.updateAppVersion({ isNeedUpdateApp: true, minVersion: '2.0' }));
    expect(state.appVersion).toEqual({
      currentVersion: '',
      latestVersion: '',
      storeUrl: 'market://details?id=com.example',
      isNeedUpdateApp: true,
      isNeeded: false,
      minVersion: '2.0',
    });
    const replaced = appReducer(state, appActions.updateAppVersion({ storeUrl: 'https://store.example/app' }));
    expect(replaced.appVersion.storeUrl).toBe('https://store.example/app');
    expect(replaced.appVersion.isNeedUpdateApp).toBe(true);
  });

  // The second record names neither ratingPoint nor isSelected, so 8 and true must survive from
  // the first.
  test('a rating record with only answerRating keeps the other rating fields', () => {
    const chosen = appReducer(initial(), appActions.setRatingApp({ isSelected: true, ratingPoint: 8, isRating: true }));
    const answered = appReducer(chosen, appActions.setRatingApp({ answerRating: 'Great team', nextSurveyDate: 'x' }));
    expect(answered.ratingApp).toEqual({
      isSelected: true,
      ratingPoint: 8,
      isRating: true,
      isRatingSuccess: false,
      answerRating: 'Great team',
      nextSurveyDate: 'x',
    });
  });

  test('an action of another slice returns the identical state', () => {
    const before = initial();
    // Identity matters here, not just equal contents: a copy would make memoised selectors
    // recompute and subscribers see a change.
    expect(appReducer(before, { type: 'SET.USER', user: {} })).toBe(before);
  });

  test('language stays empty until the first updateLanguage', () => {
    expect(initial().language).toBeNull();
  });
});

describe('app selectors', () => {
  // The selector must cope with a store state that has no app slice, where it falls back to false.
  test('getLoading is false when the slice or the field is absent', () => {
    expect(appSelectors.getLoading({})).toBe(false);
    expect(appSelectors.getLoading({ app: { ...initial(), isLoading: true } })).toBe(true);
  });

  test('getLanguage reads the chosen language and is memoised on the slice', () => {
    const app = appReducer(initial(), appActions.updateLanguage('en'));
    expect(appSelectors.getLanguage({ app })).toBe('en');
    expect(appSelectors.getLanguage({ app })).toBe(appSelectors.getLanguage({ app }));
  });
});

describe('default store page', () => {
  // Built from a literal record rather than the running build's values, so both platforms can be
  // checked in one run.
  const values = readBuildValues({
    APP_ENV: 'production',
    IOS_STORE_URL: 'https://apps.apple.com/app/id1',
    ANDROID_APP_ID: 'com.example.app',
  });
  test.each([
    [true, 'https://apps.apple.com/app/id1'],
    [false, 'market://details?id=com.example.app'],
  ])('on iOS=%s it is %s', (isIos, expected) => {
    expect(defaultStoreUrl(isIos, values)).toBe(expected);
  });
});
