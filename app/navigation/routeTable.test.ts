/*
 * Pins down the navigator trees built for each edition: which tabs appear and in what order, which
 * stacks and pages hang below them, and where navigators start. The tests walk plain table data
 * and draw nothing. Two small helpers step through it, one listing a navigator's route names and
 * the other descending into a named route, while a recursive walk gathers every navigator with its
 * path.
 */
import { EDITION_KEYS } from '../../editions/types';
import { buildRouteTable, HIDDEN_TAB_BAR_ROUTES, tabsOf } from './routeTable';
import type { NavigatorNode } from './routeTable';

/**
 * Accepts undefined so that the result of child can be passed straight in; a missing navigator
 * then compares as an empty list.
 */
function routeNames(node: NavigatorNode | undefined): string[] {
  return node ? node.routes.map((route) => route.name) : [];
}

/**
 * Undefined both when the route is missing and when it draws a page, so callers that add ! expect
 * a nested navigator there.
 */
function child(node: NavigatorNode, name: string): NavigatorNode | undefined {
  return node.routes.find((route) => route.name === name)?.navigator;
}

describe('tabs per edition', () => {
  test.each([
    ['generic', ['Home', 'FlexibleBenefits', 'News', 'Recognition', 'Wallet', 'Account']],
    ['wuk', ['Home', 'FlexibleBenefits', 'News', 'Recognition', 'Wallet', 'Account']],
    ['mirova', ['Home', 'News', 'Recognition', 'Wallet', 'FlexibleBenefits', 'Account']],
    ['vuq', ['Home', 'FlexibleBenefits', 'News', 'Recognition', 'Wellness', 'Account']],
    ['drimo', ['Home', 'Recognition', 'Wallet', 'Account']],
  ] as const)('%s: %j, Home first', (edition, tabs) => {
    // For mirova, FlexibleBenefits is taken out and put back at index 4 of the remaining five,
    // which lands it between Wallet and Account.
    expect(tabsOf(edition)).toEqual(tabs);
    const table = buildRouteTable(edition);
    const appNavigator = child(table.signedIn, 'AppNavigator');
    expect(routeNames(appNavigator)).toEqual(tabs);
    expect(appNavigator?.initialRoute).toBe('Home');
  });

  test('only vuq registers the Wallet stack and the Home stack (as TotalRewardPage) in Account', () => {
    for (const edition of EDITION_KEYS) {
      const account = child(child(buildRouteTable(edition).signedIn, 'AppNavigator')!, 'Account')!;
      const extra = routeNames(account).filter((name) => name === 'Wallet' || name === 'TotalRewardPage');
      // The edition is part of the compared pair so that a failure inside the loop names the
      // edition it came from.
      expect([edition, extra]).toEqual([edition, edition === 'vuq' ? ['Wallet', 'TotalRewardPage'] : []]);
    }
    const vuqTabs = child(buildRouteTable('vuq').signedIn, 'AppNavigator')!;
    const vuqAccount = child(vuqTabs, 'Account')!;
    expect(child(vuqAccount, 'Wallet')?.initialRoute).toBe('WalletPage');
    // The Home stack's routes under a second name, as a navigator of its own.
    const totalReward = child(vuqAccount, 'TotalRewardPage')!;
    const home = child(vuqTabs, 'Home')!;
    expect(totalReward.id).toBe('TotalRewardPage');
    expect([routeNames(totalReward), totalReward.initialRoute]).toEqual([routeNames(home), 'HomePage']);
    expect(routeNames(child(totalReward, 'SocialWall'))).toEqual(routeNames(child(home, 'SocialWall')));
  });
});

/** Every navigator of a tree with the route names that lead to it from the root. */
function mounts(node: NavigatorNode, path: string[] = []): { id: string; path: string }[] {
  // Parents come before their children, and the root's own path is empty. In the signed-out tree
  // the entries begin with AuthAppContainer at '', then Auth at 'Auth', then IntroNavigator at
  // 'Auth > IntroNavigator'.
  return [
    { id: node.id, path: path.join(' > ') },
    ...node.routes.flatMap((route) => (route.navigator ? mounts(route.navigator, [...path, route.name]) : [])),
  ];
}

describe('navigator ids', () => {
  test.each(EDITION_KEYS)('%s: each navigator id is mounted at one place of both trees', (edition) => {
    const table = buildRouteTable(edition);
    const all = [...mounts(table.signedOut), ...mounts(table.signedIn)];
    const twice = all.filter((mount) => all.filter((other) => other.id === mount.id).length > 1);
    expect(twice).toEqual([]);
    // The lookup map is checked against this independent walk: a navigator left out of the index,
    // or indexed without being mounted, changes one of the lists. Sorting makes the order of the
    // walk irrelevant.
    expect([...table.navigators.keys()].sort()).toEqual(all.map((mount) => mount.id).sort());
  });
});

describe('trees', () => {
  test('the signed-out tree: Auth and its stacks, starting at the language page', () => {
    const { signedOut } = buildRouteTable('generic');
    expect(routeNames(signedOut)).toEqual(['Auth']);
    const auth = child(signedOut, 'Auth')!;
    expect(routeNames(auth)).toEqual([
      'IntroNavigator',
      'RegistrationNavigator',
      'LoginNavigator',
      'LoginPage',
      'ForgotPasswordNavigator',
      'ProfileSecurityPage',
    ]);
    expect(auth.initialRoute).toBe('IntroNavigator');
    expect(child(auth, 'IntroNavigator')?.initialRoute).toBe('SelectLanguagePage');
    expect(routeNames(child(auth, 'RegistrationNavigator'))).toEqual([
      'RegisterPage',
      'SecurityQuestionPage',
      'UploadAvatarPage',
      'ConfirmPage',
      'SuccessPage',
    ]);
  });

  test.each([
    ['vuq', ['ForgotPasswordInitial', 'ForgotPasswordConfirm', 'ForgotPasswordReset', 'SuccessPage']],
    ['generic', ['AccountSecurityPage', 'ResetPasswordPage', 'SuccessPage']],
  ] as const)('%s password recovery stack: %j', (edition, routes) => {
    const auth = child(buildRouteTable(edition).signedOut, 'Auth')!;
    expect(routeNames(child(auth, 'ForgotPasswordNavigator'))).toEqual(routes);
  });

  test('the signed-in root: the tabs first, then the PIN pages; ForgotPassword draws the welcome page', () => {
    const { signedIn } = buildRouteTable('drimo');
    expect(routeNames(signedIn)).toEqual(['AppNavigator', 'ForgotPassword', 'VerifyOTP', 'SetPIN']);
    expect(signedIn.routes.find((route) => route.name === 'ForgotPassword')?.page).toBe('WelcomePage');
  });

  test('the routes that hide the tab bar are signed-in pages under the tabs; the search, security and two social-wall pages do not hide it', () => {
    const underTabs = new Set(
      EDITION_KEYS.flatMap((edition) => {
        const tabs = child(buildRouteTable(edition).signedIn, 'AppNavigator')!;
        const names = (node: NavigatorNode): string[] =>
          node.routes.flatMap((route) => [route.name, ...(route.navigator ? names(route.navigator) : [])]);
        // Tab names are dropped, as they are not under the tabs. vuq keeps Wallet, because there
        // it is a stack inside Account and not a tab.
        return names(tabs).filter((name) => !routeNames(tabs).includes(name));
      }),
    );
    // Without this an empty set would pass the next check unnoticed.
    expect(HIDDEN_TAB_BAR_ROUTES.size).toBeGreaterThan(0);
    expect([...HIDDEN_TAB_BAR_ROUTES].filter((name) => !underTabs.has(name))).toEqual([]);
    for (const shown of ['SearchUserPage', 'ProfileSecurityPage', 'SocialWallPinPost', 'SocialWallNews']) {
      expect(HIDDEN_TAB_BAR_ROUTES.has(shown)).toBe(false);
    }
  });
});
