import type { EditionKey } from '../../editions/types';

/** The navigators of both trees; each stack's `id` on its React Navigation navigator is this name. */
export type NavigatorId =
  | 'AuthAppContainer'
  | 'Auth'
  | 'IntroNavigator'
  | 'RegistrationNavigator'
  | 'LoginNavigator'
  | 'ForgotPasswordNavigator'
  | 'RootAppNavigator'
  | 'AppNavigator'
  | 'Home'
  | 'SocialWall'
  | 'FlexibleBenefits'
  | 'News'
  | 'Recognition'
  | 'Wallet'
  | 'Account';

/** The pages drawn by routes; a route name may differ from its page (`ForgotPassword` draws `WelcomePage`). */
export const PAGE_NAMES = [
  // Signed-out pages
  'SelectLanguagePage',
  'WelcomePage',
  'VerifyOTP',
  'SetPIN',
  'RegisterPage',
  'SecurityQuestionPage',
  'UploadAvatarPage',
  'ConfirmPage',
  'RegisterSuccessPage',
  'InputUsernamePage',
  'TypeSignInPage',
  'LoginPage',
  'ForgotPasswordInitial',
  'ForgotPasswordConfirm',
  'ForgotPasswordReset',
  'AccountSecurityPage',
  'ResetPasswordPage',
  'ResetPasswordSuccessPage',
  'ProfileSecurityPage',
  // Tab pages
  'PreHomePage',
  'HomePage',
  'NotificationPage',
  'NotificationDetail',
  'MonkeySurveyPage',
  'NewsAndDocuments',
  'SingleHistoryRecognitionPage',
  'SingleArticlePage',
  'FlexibleBenefitsTotalPage',
  'SocialWallLandingPage',
  'SocialWallPinPost',
  'SocialWallFeedDetail',
  'SocialWallNews',
  'AllReactions',
  'FlexibleBenefitsPage',
  'SingleFlexibleBenefitPage',
  'PaymentPage',
  'ExchangeCoinsForFlexibleBenefit',
  'RecognitionPage',
  'SearchUserPage',
  'RecognitionProgramFilter',
  'SearchMultipleUserPage',
  'SingleRedeemRewardPage',
  'SingleRewardPage',
  'WalletPage',
  'ProfilePage',
  'ProfileAccountInfoPage',
  'ProfileSupportPage',
  'ProfileWishlistPage',
  'QRCodePage',
  'Wellness',
] as const;

export type PageName = (typeof PAGE_NAMES)[number];

/** One route of a navigator: it draws either a page or a nested navigator. */
export type RouteNode =
  | { readonly name: string; readonly page: PageName; readonly navigator?: undefined }
  | { readonly name: string; readonly navigator: NavigatorNode; readonly page?: undefined };

export interface NavigatorNode {
  readonly id: NavigatorId;
  readonly kind: 'stack' | 'tabs';
  readonly initialRoute: string;
  /** In registration order; for the tab navigator this is the tab order. */
  readonly routes: readonly RouteNode[];
}

export type TabName = 'Home' | 'FlexibleBenefits' | 'News' | 'Recognition' | 'Wallet' | 'Wellness' | 'Account';

/** The height screens reserve for the tab bar (not the 65 of its items). */
export const BOTTOM_TAB_BAR_HEIGHT = 57;

export const BASE_TAB_ORDER: readonly TabName[] = [
  'Home',
  'FlexibleBenefits',
  'News',
  'Recognition',
  'Wallet',
  'Account',
];

/** The edition's tabs, in order. */
export function tabsOf(edition: EditionKey): TabName[] {
  const tabs = [...BASE_TAB_ORDER];
  switch (edition) {
    case 'mirova': {
      const rest: TabName[] = tabs.filter((tab) => tab !== 'FlexibleBenefits');
      rest.splice(4, 0, 'FlexibleBenefits');
      return rest;
    }
    case 'vuq':
      return tabs.map((tab) => (tab === 'Wallet' ? 'Wellness' : tab));
    case 'drimo':
      return tabs.filter((tab) => tab !== 'News' && tab !== 'FlexibleBenefits');
    default:
      return tabs;
  }
}

/**
 * The detail routes on whose top the Home, FlexibleBenefits, Recognition, Wallet and Account stacks
 * hide the tab bar.
 */
export const HIDDEN_TAB_BAR_ROUTES: ReadonlySet<string> = new Set([
  'SingleRedeemRewardPage',
  'SingleRewardPage',
  'NotificationPage',
  'NotificationDetail',
  'ProfileAccountInfoPage',
  'ProfileSupportPage',
  'FlexibleBenefitsTotalPage',
  'SingleHistoryRecognitionPage',
  'SingleArticlePage',
  'NewsAndDocuments',
  'SingleFlexibleBenefitPage',
  'PaymentPage',
  'ProfileWishlistPage',
  'MonkeySurveyPage',
  'ExchangeCoinsForFlexibleBenefit',
  'SearchMultipleUserPage',
  'RecognitionProgramFilter',
  'SocialWallFeedDetail',
  'QRCodePage',
  'AllReactions',
]);

/** The tabs whose stacks hide the bar on a detail route; News and Wellness always show it. */
export const TABS_HIDING_BAR: ReadonlySet<TabName> = new Set([
  'Home',
  'FlexibleBenefits',
  'Recognition',
  'Wallet',
  'Account',
]);

function pages(...names: PageName[]): RouteNode[] {
  return names.map((name) => ({ name, page: name }));
}

function stack(id: NavigatorId, routes: RouteNode[], initialRoute: string = routes[0].name): NavigatorNode {
  return { id, kind: 'stack', initialRoute, routes };
}

function nested(name: string, navigator: NavigatorNode): RouteNode {
  return { name, navigator };
}

// ---------- signed-out tree ----------

function buildSignedOutTree(edition: EditionKey): NavigatorNode {
  const intro = stack(
    'IntroNavigator',
    pages('WelcomePage', 'SelectLanguagePage', 'VerifyOTP', 'SetPIN'),
    'SelectLanguagePage',
  );
  const registration = stack('RegistrationNavigator', [
    ...pages('RegisterPage', 'SecurityQuestionPage', 'UploadAvatarPage', 'ConfirmPage'),
    { name: 'SuccessPage', page: 'RegisterSuccessPage' },
  ]);
  const login = stack('LoginNavigator', pages('InputUsernamePage', 'TypeSignInPage'));
  const recovery = stack('ForgotPasswordNavigator', [
    ...(edition === 'vuq'
      ? pages('ForgotPasswordInitial', 'ForgotPasswordConfirm', 'ForgotPasswordReset')
      : pages('AccountSecurityPage', 'ResetPasswordPage')),
    { name: 'SuccessPage', page: 'ResetPasswordSuccessPage' },
  ]);
  const auth = stack('Auth', [
    nested('IntroNavigator', intro),
    nested('RegistrationNavigator', registration),
    nested('LoginNavigator', login),
    ...pages('LoginPage'),
    nested('ForgotPasswordNavigator', recovery),
    ...pages('ProfileSecurityPage'),
  ]);
  return stack('AuthAppContainer', [nested('Auth', auth)]);
}

// ---------- signed-in tree ----------

function buildSignedInTree(edition: EditionKey): NavigatorNode {
  const socialWall = stack(
    'SocialWall',
    pages(
      'SocialWallLandingPage',
      'SocialWallPinPost',
      'SocialWallFeedDetail',
      'SocialWallNews',
      'MonkeySurveyPage',
      'AllReactions',
      'NotificationPage',
      'NewsAndDocuments',
      'SingleArticlePage',
    ),
  );
  const home = stack(
    'Home',
    [
      ...pages(
        'PreHomePage',
        'HomePage',
        'NotificationPage',
        'NotificationDetail',
        'MonkeySurveyPage',
        'NewsAndDocuments',
        'SingleHistoryRecognitionPage',
        'SingleArticlePage',
        'FlexibleBenefitsTotalPage',
      ),
      nested('SocialWall', socialWall),
      ...pages('SocialWallLandingPage', 'SocialWallPinPost', 'SocialWallFeedDetail', 'SocialWallNews', 'AllReactions'),
    ],
    'HomePage',
  );
  const flexibleBenefits = stack(
    'FlexibleBenefits',
    pages(
      'FlexibleBenefitsPage',
      'NotificationPage',
      'NewsAndDocuments',
      'SingleArticlePage',
      'SingleFlexibleBenefitPage',
      'PaymentPage',
      'ExchangeCoinsForFlexibleBenefit',
      'SingleHistoryRecognitionPage',
    ),
  );
  const news = stack('News', pages('NewsAndDocuments', 'SingleArticlePage'));
  const recognition = stack(
    'Recognition',
    pages(
      'RecognitionPage',
      'SearchUserPage',
      'RecognitionProgramFilter',
      'SearchMultipleUserPage',
      'SingleHistoryRecognitionPage',
      'NotificationPage',
      'SingleRedeemRewardPage',
      'SingleArticlePage',
      'NewsAndDocuments',
      'SingleRewardPage',
      'MonkeySurveyPage',
    ),
  );
  const wallet = stack('Wallet', pages('WalletPage', 'SingleRewardPage'));
  const account = stack('Account', [
    ...pages(
      'ProfilePage',
      'ProfileAccountInfoPage',
      'ProfileSupportPage',
      'ProfileWishlistPage',
      'NotificationPage',
      'ProfileSecurityPage',
      'SingleArticlePage',
      'NewsAndDocuments',
      'SingleFlexibleBenefitPage',
      'PaymentPage',
      'MonkeySurveyPage',
      'QRCodePage',
    ),
    // vuq has no Wallet tab: the profile page reaches the vouchers here.
    ...(edition === 'vuq' ? [nested('Wallet', wallet), nested('TotalRewardPage', home)] : []),
  ]);

  const tabStacks: Record<TabName, RouteNode> = {
    Home: nested('Home', home),
    FlexibleBenefits: nested('FlexibleBenefits', flexibleBenefits),
    News: nested('News', news),
    Recognition: nested('Recognition', recognition),
    Wallet: nested('Wallet', wallet),
    Wellness: { name: 'Wellness', page: 'Wellness' },
    Account: nested('Account', account),
  };
  const tabs: NavigatorNode = {
    id: 'AppNavigator',
    kind: 'tabs',
    initialRoute: 'Home',
    routes: tabsOf(edition).map((tab) => tabStacks[tab]),
  };
  return stack('RootAppNavigator', [
    nested('AppNavigator', tabs),
    { name: 'ForgotPassword', page: 'WelcomePage' },
    ...pages('VerifyOTP', 'SetPIN'),
  ]);
}

export interface RouteTable {
  readonly edition: EditionKey;
  readonly signedOut: NavigatorNode;
  readonly signedIn: NavigatorNode;
  readonly tabs: readonly TabName[];
  /** Every navigator of both trees by id. */
  readonly navigators: ReadonlyMap<NavigatorId, NavigatorNode>;
}

function indexNavigators(root: NavigatorNode, into: Map<NavigatorId, NavigatorNode>): void {
  if (into.has(root.id)) return;
  into.set(root.id, root);
  for (const route of root.routes) if (route.navigator) indexNavigators(route.navigator, into);
}

export function buildRouteTable(edition: EditionKey): RouteTable {
  const signedOut = buildSignedOutTree(edition);
  const signedIn = buildSignedInTree(edition);
  const navigators = new Map<NavigatorId, NavigatorNode>();
  indexNavigators(signedOut, navigators);
  indexNavigators(signedIn, navigators);
  return { edition, signedOut, signedIn, tabs: tabsOf(edition), navigators };
}
