import type { EditionKey } from '../../editions/types';

/**
 * The navigators of both trees; each navigator's `id` on its React Navigation navigator is this
 * name, and each is mounted at one place of an edition's tree.
 */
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
  | 'Account'
  // The vuq Account tab's copy of the Home stack and the social wall inside it.
  | 'TotalRewardPage'
  | 'TotalRewardPage/SocialWall';

/** The first pages of the Home stack, in order. */
const HOME_PAGES = [
  'PreHomePage',
  'HomePage',
  'NotificationPage',
  'NotificationDetail',
  'MonkeySurveyPage',
  'NewsAndDocuments',
  'SingleHistoryRecognitionPage',
  'SingleArticlePage',
  'FlexibleBenefitsTotalPage',
] as const;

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
  ...HOME_PAGES,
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

/** A route that draws a page. */
export interface PageRoute<Name extends string = string, Page extends PageName = PageName> {
  readonly name: Name;
  readonly page: Page;
  readonly navigator?: undefined;
}

/** A route that draws a navigator nested in the one that registers it. */
export interface NestedRoute<Name extends string = string, Inner extends NavigatorNode = NavigatorNode> {
  readonly name: Name;
  readonly navigator: Inner;
  readonly page?: undefined;
}

/** One route of a navigator: it draws either a page or a nested navigator. */
export type RouteNode = PageRoute | NestedRoute;

export type NavigatorKind = 'stack' | 'tabs';

/**
 * One navigator of a tree. The builders below keep each navigator's id and route names in its
 * type, so the route types (routeTypes.ts) are read off the trees they build.
 */
export interface NavigatorNode<
  Id extends NavigatorId = NavigatorId,
  Route extends RouteNode = RouteNode,
  Kind extends NavigatorKind = NavigatorKind,
> {
  readonly id: Id;
  readonly kind: Kind;
  readonly initialRoute: Route['name'];
  /** In registration order; for the tab navigator this is the tab order. */
  readonly routes: readonly Route[];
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
export const HIDDEN_TAB_BAR_ROUTES: ReadonlySet<string> = new Set<string>([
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
] satisfies PageName[]);

/** The tabs whose stacks hide the bar on a detail route; News and Wellness always show it. */
export const TABS_HIDING_BAR: ReadonlySet<string> = new Set<string>([
  'Home',
  'FlexibleBenefits',
  'Recognition',
  'Wallet',
  'Account',
] satisfies TabName[]);

function pages<Name extends PageName>(...names: Name[]): PageRoute<Name, Name>[] {
  return names.map((name) => ({ name, page: name }));
}

/** A route whose name is not its page's. */
function renamed<Name extends string, Page extends PageName>(name: Name, page: Page): PageRoute<Name, Page> {
  return { name, page };
}

function navigator<Id extends NavigatorId, Route extends RouteNode, Kind extends NavigatorKind>(
  kind: Kind,
  id: Id,
  routes: Route[],
  initialRoute: Route['name'],
): NavigatorNode<Id, Route, Kind> {
  return { id, kind, initialRoute, routes };
}

function stack<Id extends NavigatorId, Route extends RouteNode>(
  id: Id,
  routes: Route[],
  initialRoute: Route['name'] = routes[0].name,
): NavigatorNode<Id, Route, 'stack'> {
  return navigator('stack', id, routes, initialRoute);
}

function nested<Name extends string, Inner extends NavigatorNode>(name: Name, inner: Inner): NestedRoute<Name, Inner> {
  return { name, navigator: inner };
}

// ---------- signed-out tree ----------

function buildSignedOutTree(edition: EditionKey) {
  const intro = stack(
    'IntroNavigator',
    pages('WelcomePage', 'SelectLanguagePage', 'VerifyOTP', 'SetPIN'),
    'SelectLanguagePage',
  );
  const registration = stack('RegistrationNavigator', [
    ...pages('RegisterPage', 'SecurityQuestionPage', 'UploadAvatarPage', 'ConfirmPage'),
    renamed('SuccessPage', 'RegisterSuccessPage'),
  ]);
  const login = stack('LoginNavigator', pages('InputUsernamePage', 'TypeSignInPage'));
  const recovery = stack('ForgotPasswordNavigator', [
    ...(edition === 'vuq'
      ? pages('ForgotPasswordInitial', 'ForgotPasswordConfirm', 'ForgotPasswordReset')
      : pages('AccountSecurityPage', 'ResetPasswordPage')),
    renamed('SuccessPage', 'ResetPasswordSuccessPage'),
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

function socialWallStack<Id extends 'SocialWall' | 'TotalRewardPage/SocialWall'>(id: Id) {
  return stack(
    id,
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
}

/** The Home stack's routes under the given ids (the vuq Account tab holds a copy of its own). */
function homeStack<Id extends 'Home' | 'TotalRewardPage', Inner extends NavigatorNode>(id: Id, socialWall: Inner) {
  return stack(
    id,
    [
      ...pages(...HOME_PAGES),
      nested('SocialWall', socialWall),
      ...pages('SocialWallLandingPage', 'SocialWallPinPost', 'SocialWallFeedDetail', 'SocialWallNews', 'AllReactions'),
    ],
    'HomePage',
  );
}

function buildSignedInTree(edition: EditionKey) {
  const home = homeStack('Home', socialWallStack('SocialWall'));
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
    // vuq has no Wallet tab: the profile page reaches the vouchers here. Its Home stack is a
    // navigator of its own, so that every navigator id is mounted at one place.
    ...(edition === 'vuq'
      ? [
          nested('Wallet', wallet),
          nested('TotalRewardPage', homeStack('TotalRewardPage', socialWallStack('TotalRewardPage/SocialWall'))),
        ]
      : []),
  ]);

  const tabStacks = {
    Home: nested('Home', home),
    FlexibleBenefits: nested('FlexibleBenefits', flexibleBenefits),
    News: nested('News', news),
    Recognition: nested('Recognition', recognition),
    Wallet: nested('Wallet', wallet),
    Wellness: renamed('Wellness', 'Wellness'),
    Account: nested('Account', account),
  } satisfies { readonly [Tab in TabName]: RouteNode & { readonly name: Tab } };
  const tabs = navigator(
    'tabs',
    'AppNavigator',
    tabsOf(edition).map((tab) => tabStacks[tab]),
    'Home',
  );
  return stack('RootAppNavigator', [
    nested('AppNavigator', tabs),
    renamed('ForgotPassword', 'WelcomePage'),
    ...pages('VerifyOTP', 'SetPIN'),
  ]);
}

export type SignedOutTree = ReturnType<typeof buildSignedOutTree>;
export type SignedInTree = ReturnType<typeof buildSignedInTree>;

export interface RouteTable {
  readonly edition: EditionKey;
  readonly signedOut: SignedOutTree;
  readonly signedIn: SignedInTree;
  readonly tabs: readonly TabName[];
  /** Every navigator of both trees by id. */
  readonly navigators: ReadonlyMap<string, NavigatorNode>;
}

function indexNavigators(root: NavigatorNode, into: Map<string, NavigatorNode>): void {
  // A navigator's id names one place: `getParent(id)` and the navigation functions rely on it.
  if (into.has(root.id)) throw new Error(`navigator ${root.id} is mounted twice`);
  into.set(root.id, root);
  for (const route of root.routes) if (route.navigator) indexNavigators(route.navigator, into);
}

export function buildRouteTable(edition: EditionKey): RouteTable {
  const signedOut = buildSignedOutTree(edition);
  const signedIn = buildSignedInTree(edition);
  const navigators = new Map<string, NavigatorNode>();
  indexNavigators(signedOut, navigators);
  indexNavigators(signedIn, navigators);
  return { edition, signedOut, signedIn, tabs: tabsOf(edition), navigators };
}
