/*
 * Checks which status bar look follows from where the user is. Most cases render a navigation
 * tree, move through it with changeScreen, then pass the resulting root state to statusBarLook;
 * the last builds a bare state by hand. Each case supplies its own env, so the edition and API
 * level do not depend on the platform running the tests.
 */
import { buildRouteTable } from './routeTable';
import { SIGNED_OUT_LOOK, statusBarLook } from './statusBar';
import type { StatusBarEnv } from './statusBar';
import { renderTree } from '@testing/navigationTree';

const BRAND = '#123456';
const env = (edition: StatusBarEnv['edition'], apiLevel?: number): StatusBarEnv => ({
  edition,
  apiLevel,
  statusBarColor: BRAND,
});
const LIGHT = { barStyle: 'light-content', backgroundColor: BRAND };
const DARK = { barStyle: 'dark-content', backgroundColor: 'white' };

describe('status bar by the navigation state', () => {
  test('the signed-out tree is dark on LIGHT_COLOR on every page', () => {
    const harness = renderTree('generic', 'signedOut');
    expect(statusBarLook(harness.table, harness.ref.getRootState(), env('generic'))).toEqual(SIGNED_OUT_LOOK);
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'LoginNavigator'));
    expect(statusBarLook(harness.table, harness.ref.getRootState(), env('generic'))).toEqual(SIGNED_OUT_LOOK);
    // The comparisons above hold whatever the constant contains; this one fixes its actual values.
    expect(SIGNED_OUT_LOOK).toEqual(DARK);
  });

  test('HomePage is light; a notification page on top is dark (dark grey below API 23); VerifyOTP above keeps the tab rule', () => {
    const harness = renderTree('generic', 'signedIn');
    // Reads the root state afresh on each call, so one helper follows every move below.
    const look = (apiLevel?: number) =>
      statusBarLook(harness.table, harness.ref.getRootState(), env('generic', apiLevel));
    expect(look(30)).toEqual(LIGHT);
    // The tabs are looked up by the name AppNavigator, not by the focused root route, so HomePage
    // still decides while VerifyOTP covers them.
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'VerifyOTP'));
    expect(look(30)).toEqual(LIGHT);
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'back'));
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'NotificationPage'));
    expect(look(30)).toEqual(DARK);
    expect(look(22)).toEqual({ barStyle: 'dark-content', backgroundColor: '#9B9B9B' });
  });

  const OLD_ANDROID_DARK = { barStyle: 'dark-content', backgroundColor: '#9B9B9B' };
  test.each([
    ['RecognitionPage', 'Recognition', 'generic', 22, LIGHT],
    ['FlexibleBenefitsPage', 'FlexibleBenefits', 'generic', 22, LIGHT],
    ['FlexibleBenefitsTotalPage', 'Home', 'wuk', 22, LIGHT],
    ['PreHomePage', 'Home', 'mirova', 22, LIGHT],
    // The API level matters only for the routes not listed: PreHomePage keeps LIGHT_COLOR.
    ['PreHomePage', 'Home', 'generic', 22, DARK],
    ['Wellness', 'Wellness', 'vuq', 30, DARK],
    ['Wellness', 'Wellness', 'vuq', 22, OLD_ANDROID_DARK],
  ] as const)('%s in the %s tab (%s, API %p)', (route, tab, edition, apiLevel, expected) => {
    const harness = renderTree(edition, 'signedIn');
    harness.run(() => harness.helpers.changeScreen(harness.page(), tab));
    // Wellness is a tab that is itself a page, so opening the tab is enough; with no stack under
    // it the top route is undefined, which gives the dark look.
    if (route !== tab) harness.run(() => harness.helpers.changeScreen(harness.page(), route));
    expect(statusBarLook(harness.table, harness.ref.getRootState(), env(edition, apiLevel))).toEqual(expected);
  });

  test('a signed-in state whose tabs are not drawn yet counts as the Home tab at HomePage', () => {
    const table = buildRouteTable('generic');
    // AppNavigator has no nested state here, so both the tab and its top page fall back to the
    // initialRoute values in the table.
    const state = { index: 0, routeNames: ['AppNavigator'], routes: [{ name: 'AppNavigator' }] };
    expect(statusBarLook(table, state, env('generic'))).toEqual(LIGHT);
  });
});
