import { registerPages } from './pageRegistry';
import type { NavigationHelpers } from './navigationHelpers';
import type { NavigatorParamList, PageProps } from './routeTypes';
import { renderTree } from '@testing/navigationTree';

// The lines marked @ts-expect-error must fail the type check (`npm run lint`); should one of
// them compile, the marker itself fails it. The functions below are only type-checked.

export function changeScreenChecks({ changeScreen }: NavigationHelpers, page: PageProps<'HomePage'>) {
  changeScreen(page, 'NotificationPage');
  changeScreen(page, 'WalletPage', { initTab: 2 });
  changeScreen(page, 'MonkeySurveyPage', { url: 'https://survey.example/' });
  changeScreen(page, 'back');
  changeScreen(page);
  // @ts-expect-error: a misspelt route name
  changeScreen(page, 'NotificationsPage');
  // @ts-expect-error: any text is no route name
  changeScreen(page, String('HomePage'));
  // @ts-expect-error: the survey page needs the address it shows
  changeScreen(page, 'MonkeySurveyPage');
  // @ts-expect-error: the set-PIN page needs the code entered on the page before
  changeScreen(page, 'SetPIN', { sentTo: 'a***@b.c' });
  // @ts-expect-error: there are three voucher tabs
  changeScreen(page, 'WalletPage', { initTab: 3 });
  // @ts-expect-error: the news page reads `initTab`
  changeScreen(page, 'NewsAndDocuments', { tab: 1 });
  // @ts-expect-error: the recognition page takes no params
  changeScreen(page, 'RecognitionPage', { id: 1 });
  // @ts-expect-error: a stack opens at its first page, without params
  changeScreen(page, 'Wallet', { initTab: 1 });
  // @ts-expect-error: going back takes no params
  changeScreen(page, 'back', { initTab: 1 });
}

export function screenChecks(
  { getScreenParams, resetScreenIndex }: NavigationHelpers,
  welcome: PageProps<'WelcomePage' | 'ForgotPassword'>,
  setPin: PageProps<'SetPIN'>,
  survey: PageProps<'MonkeySurveyPage'>,
) {
  const { email, isAuth }: { email?: string; isAuth?: boolean } = getScreenParams(welcome);
  // @ts-expect-error: every param may be absent (an address opens the page without any)
  const url: string = getScreenParams(survey).url;
  // @ts-expect-error: the welcome page has no `otp`
  const { otp } = getScreenParams(welcome);
  resetScreenIndex(setPin, 'AppNavigator');
  resetScreenIndex(welcome, 'SelectLanguagePage');
  // @ts-expect-error: no stack that shows the welcome page has the home page
  resetScreenIndex(welcome, 'HomePage');
  // @ts-expect-error: a reset carries no params, and the set-PIN page needs them
  resetScreenIndex(welcome, 'SetPIN');
  return [email, isAuth, url, otp];
}

export function pageChecks(profile: PageProps<'ProfilePage'>, wellness: PageProps<'Wellness'>) {
  profile.navigation.push('QRCodePage');
  profile.navigation.setParams(undefined);
  // @ts-expect-error: the Account stack has no home page (changeScreen finds it in its tab)
  profile.navigation.push('HomePage');
  // @ts-expect-error: the profile page takes no params
  profile.navigation.setParams({ initTab: 1 });
  wellness.navigation.jumpTo('Wellness');
  const walletRoutes: (keyof NavigatorParamList<'Wallet'>)[] = ['WalletPage', 'SingleRewardPage'];
  // @ts-expect-error: the Wallet stack has only its two pages
  const more: (keyof NavigatorParamList<'Wallet'>)[] = ['NotificationPage'];
  return [walletRoutes, more];
}

// @ts-expect-error: no route has the name
export type Misspelt = PageProps<'ProfilPage'>;
// @ts-expect-error: `Wallet` draws a stack, not a page
export type NotAPage = PageProps<'Wallet'>;

export function registryChecks() {
  registerPages({ HomePage: (props: PageProps<'HomePage'>) => (props.route.params?.notification ? null : null) });
  // @ts-expect-error: `ForgotPassword` draws the welcome page too, so the page must take its props
  registerPages({ WelcomePage: (_props: PageProps<'WelcomePage'>) => null });
  registerPages({ WelcomePage: (_props: PageProps<'WelcomePage' | 'ForgotPassword'>) => null });
  // @ts-expect-error: the home page is not drawn by the profile route
  registerPages({ HomePage: (_props: PageProps<'ProfilePage'>) => null });
}

describe('what the types refuse, at run time', () => {
  test('a route opened without the params it needs opens, and its page reads none', () => {
    const harness = renderTree('generic', 'signedIn');
    // @ts-expect-error: the survey page needs the address it shows
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'MonkeySurveyPage'));
    expect(harness.focusedPath()).toEqual(['AppNavigator', 'Home', 'MonkeySurveyPage']);
    expect(harness.helpers.getScreenParams(harness.page())).toEqual({});
  });
});
