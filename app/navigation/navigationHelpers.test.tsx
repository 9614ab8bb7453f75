/*
 * Drives the navigation helpers over trees built from the route tables of several editions and
 * checks where the user ends up. Tests render a signed-in or signed-out tree, make their moves
 * inside `harness.run`, then read back the focused path, params, stack entries or tab bar.
 * `harness.page()` is asked again before each move, because a helper resolves names from the page
 * it is handed and the shown page changes with each step. Cases that expect no effect compare the
 * root state with a copy taken just before the call.
 */
import { screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { EDITION_KEYS } from '../../editions/types';
import type { EditionKey } from '../../editions/types';
import { HIDDEN_TAB_BAR_ROUTES, TABS_HIDING_BAR, tabsOf } from './routeTable';
import type { NavigatorNode, TabName } from './routeTable';
import { renderTree, routeNamesIn } from '@testing/navigationTree';
import type { TreeHarness } from '@testing/navigationTree';
import type { BackTarget } from './navigationHelpers';

/** Where a route opens inside a tab: the tab's own route first, else through a nested stack. */
function pathInside(node: NavigatorNode, name: string): string[] | null {
  // A direct hit returns before any nested stack is searched, so a name registered at both levels
  // gives the one-element path.
  if (node.routes.some((route) => route.name === name)) return [name];
  for (const route of node.routes) {
    // A plain page has no navigator, which makes `inner` undefined and moves the loop on. The
    // search is depth first in table order: in vuq's Account tab, `WalletPage` gives `['Wallet',
    // 'WalletPage']`.
    const inner = route.navigator && pathInside(route.navigator, name);
    if (inner) return [route.name, ...inner];
  }
  // Callers may assert the result non-null only for names taken from the same node.
  return null;
}

/**
 * Gives undefined for an unknown tab and for a tab that is a single page, since neither has a
 * nested navigator.
 */
function tabNode(harness: TreeHarness, tab: string): NavigatorNode | undefined {
  const tabs = harness.table.signedIn.routes.find((route) => route.name === 'AppNavigator')!.navigator!;
  return tabs.routes.find((route) => route.name === tab)?.navigator;
}

/** Opens a tab at its first page, as a fresh signed-in tree would show it. */
function openTab(harness: TreeHarness, tab: string) {
  // Resetting the root drops whatever earlier steps left in the stacks. The inner `index: 0`
  // points into the one-element list given here, not into the tab order; the library fills in the
  // other tabs and the tab's first page.
  harness.run(() =>
    harness.ref.resetRoot({
      index: 0,
      routes: [{ name: 'AppNavigator', state: { index: 0, routes: [{ name: tab }] } }],
    }),
  );
}

/**
 * One row per edition and tab. Wellness is left out because it is a single page: `tabNode` would
 * give undefined for it. The cast keeps each row a pair, where `map` alone would infer an array of
 * mixed strings.
 */
const tabCases = EDITION_KEYS.flatMap((edition) =>
  tabsOf(edition)
    .filter((tab) => tab !== 'Wellness')
    .map((tab) => [edition, tab] as [EditionKey, TabName]),
);

describe('every route opens in every tab that registers it', () => {
  test.each(tabCases)('%s, %s tab', (edition, tab) => {
    const harness = renderTree(edition, 'signedIn');
    const node = tabNode(harness, tab)!;
    // All names of a tab share one rendered tree, so the tab is reopened at its first page for
    // each name; otherwise a route could be reached by going back to an earlier entry.
    for (const name of routeNamesIn(node)) {
      openTab(harness, tab);
      harness.run(() => harness.helpers.changeScreen(harness.page(), name, { probe: name }));
      const expected = ['AppNavigator', tab, ...pathInside(node, name)!];
      // A nested stack opened by its own name shows its first page.
      expect(harness.focusedPath().slice(0, expected.length)).toEqual(expected);
      // Index 2 is the entry in the tab's own stack, which decides about the bar even when a
      // deeper page is shown: for `WalletPage` in vuq's Account tab it is `Wallet`.
      const topOfTab = expected[2];
      // Both conditions are needed: the same route may hide the bar in one tab and keep it in
      // another.
      const barHidden = TABS_HIDING_BAR.has(tab) && HIDDEN_TAB_BAR_ROUTES.has(topOfTab);
      // The name sits on both sides only so that a failure inside the loop tells which route it
      // was.
      expect([name, screen.queryByTestId('bottom-tab-bar') === null]).toEqual([name, barHidden]);
    }
  });
});

describe('navigating from a tab page', () => {
  test('a route the tab lacks opens in the first tab, in tab order, that has it, with the bar hidden there', () => {
    const harness = renderTree('generic', 'signedIn');
    openTab(harness, 'Wallet');
    // The Wallet stack lacks the route, so the search moves out to the tabs, and Home is opened
    // with the page nested in its params.
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'NotificationPage'));
    expect(harness.focusedPath()).toEqual(['AppNavigator', 'Home', 'NotificationPage']);
    expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();
  });

  test('drimo: the recognition page opens the news inside the Recognition tab', () => {
    const harness = renderTree('drimo', 'signedIn');
    openTab(harness, 'Recognition');
    // The current tab's stack is searched before the tabs around it, so the user stays in
    // Recognition.
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'NewsAndDocuments', { initTab: 1 }));
    expect(harness.focusedPath()).toEqual(['AppNavigator', 'Recognition', 'NewsAndDocuments']);
    expect(harness.focusedParams()).toEqual({ initTab: 1 });
  });

  test('vuq: WalletPage from Home opens the Account tab, its Wallet route, with the params and the bar shown', () => {
    const harness = renderTree('vuq', 'signedIn');
    // The params are wrapped once per level: Account receives `screen: 'Wallet'`, whose params
    // hold `screen: 'WalletPage'`, whose params are `{ initTab: 1 }`.
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'WalletPage', { initTab: 1 }));
    expect(harness.focusedPath()).toEqual(['AppNavigator', 'Account', 'Wallet', 'WalletPage']);
    // An exact match: the wrapping keys such as `screen`, `initial` and `pop` must not reach the
    // page itself.
    expect(harness.focusedParams()).toEqual({ initTab: 1 });
    expect(screen.getByTestId('bottom-tab-bar')).toBeTruthy();
    // The nested stack keeps the Account tab's first page under it.
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'back'));
    // `ProfilePage` is there to return to because the nested params carry `initial: false`;
    // without it, `Wallet` would be the only entry of the Account stack.
    expect(harness.focusedPath()).toEqual(['AppNavigator', 'Account', 'ProfilePage']);
  });

  test('an article opens in the News tab with the bar kept, and hides the bar in the Home tab', () => {
    const harness = renderTree('generic', 'signedIn');
    openTab(harness, 'News');
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'SingleArticlePage'));
    expect(harness.focusedPath()).toEqual(['AppNavigator', 'News', 'SingleArticlePage']);
    expect(screen.getByTestId('bottom-tab-bar')).toBeTruthy();
    // The tab has to be changed by hand: asked from the News tab, the article would resolve inside
    // News again.
    openTab(harness, 'Home');
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'SingleArticlePage'));
    expect(harness.focusedPath()).toEqual(['AppNavigator', 'Home', 'SingleArticlePage']);
    expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();
  });

  test('the search page keeps the bar; the multiple search hides it', () => {
    const harness = renderTree('generic', 'signedIn');
    // Recognition is a tab that can hide its bar, as the second half shows, so the bar staying for
    // `SearchUserPage` depends on the route and not on the tab.
    openTab(harness, 'Recognition');
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'SearchUserPage'));
    expect(screen.getByTestId('bottom-tab-bar')).toBeTruthy();
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'SearchMultipleUserPage'));
    expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();
  });

  test('a tab name selects that tab as it was left', () => {
    const harness = renderTree('generic', 'signedIn');
    openTab(harness, 'Account');
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'ProfileSupportPage'));
    // A tab name resolves to a path of one step with no nested `screen`, so the stack inside the
    // tab is left untouched.
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'Home'));
    expect(harness.focusedPath()).toEqual(['AppNavigator', 'Home', 'HomePage']);
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'Account'));
    expect(harness.focusedPath()).toEqual(['AppNavigator', 'Account', 'ProfileSupportPage']);
  });

  test('a route already in the stack is gone back to, with the new params merged in', () => {
    const harness = renderTree('generic', 'signedIn');
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'NotificationPage'));
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'NotificationDetail', { title: 'a' }));
    // The Home stack now holds `HomePage`, `NotificationPage` and `NotificationDetail`. With `pop:
    // true` the first entry is returned to and the two above it are dropped.
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'HomePage', { notification: { title: 'hi' } }));
    // The whole stack is read, because the focused path would look the same if a second `HomePage`
    // had been pushed on top.
    expect(harness.entriesAt('AppNavigator', 'Home').map((route) => route.name)).toEqual(['HomePage']);
    expect(harness.focusedParams()).toEqual({ notification: { title: 'hi' } });
  });

  test('the PIN pages open above the tabs, and a reset of that stack goes back to the tabs alone', () => {
    const harness = renderTree('drimo', 'signedIn');
    openTab(harness, 'Account');
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'ForgotPassword', { isAuth: true, email: 'a@b.c' }));
    expect(harness.focusedPath()).toEqual(['ForgotPassword']);
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'VerifyOTP', { sentTo: 'a***@b.c' }));
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'SetPIN', { otp: '123456' }));
    // Without arguments `entriesAt` reads the root stack, where these pages lie beside
    // `AppNavigator` and not inside a tab.
    expect(harness.entriesAt().map((route) => route.name)).toEqual([
      'AppNavigator',
      'ForgotPassword',
      'VerifyOTP',
      'SetPIN',
    ]);
    // The reset carries no target, so it acts on the navigator that shows the page, here the root
    // stack.
    harness.run(() => harness.helpers.resetScreenIndex(harness.page(), 'AppNavigator'));
    expect(harness.entriesAt().map((route) => route.name)).toEqual(['AppNavigator']);
    // The tabs were left at Account but come back at Home: the reset names `AppNavigator` without
    // a state, so its former state is not kept.
    expect(harness.focusedPath()).toEqual(['AppNavigator', 'Home', 'HomePage']);
  });

  test('from the Wellness page, a single page, a detail route opens in the first tab that has it', () => {
    const harness = renderTree('vuq', 'signedIn');
    openTab(harness, 'Wellness');
    // Wellness has no stack of its own, so its page's handle belongs to the tab navigator and the
    // search starts there.
    harness.run(() =>
      harness.helpers.changeScreen(harness.page(), 'SingleHistoryRecognitionPage', { recognitionId: 7 }),
    );
    expect(harness.focusedPath()).toEqual(['AppNavigator', 'Home', 'SingleHistoryRecognitionPage']);
  });

  test('from a page above the tabs, a tab route opens in the tab that was shown, if it has it', () => {
    const harness = renderTree('drimo', 'signedIn');
    openTab(harness, 'Account');
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'ForgotPassword'));
    // The shown page lies in the root stack, outside the tabs, so the tab to prefer has to come
    // from the state kept under `AppNavigator`.
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'NotificationPage'));
    expect(harness.focusedPath()).toEqual(['AppNavigator', 'Account', 'NotificationPage']);
    // `pop: true` goes back to the existing `AppNavigator` entry, which removes `ForgotPassword`
    // instead of leaving it beneath.
    expect(harness.entriesAt().map((route) => route.name)).toEqual(['AppNavigator']);
  });

  test('a name no navigator knows changes nothing', () => {
    const harness = renderTree('generic', 'signedIn');
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'NotificationPage'));
    // Taken after one move, so that a fall back to the first page would also show as a change.
    const before = harness.ref.getRootState();
    // @ts-expect-error: no tree has the route; a caller the checker does not see may still name it.
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'NoSuchPage'));
    // `LoginNavigator` is a known route name, so the types accept it, but it belongs to the
    // signed-out tree. Nothing resolves and `navigate` is not called.
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'LoginNavigator'));
    expect(harness.ref.getRootState()).toEqual(before);
  });
});

describe('navigating from the container handle', () => {
  test('HomePage with a message opens in the Home tab from wherever the user is', () => {
    const harness = renderTree('generic', 'signedIn');
    openTab(harness, 'Account');
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'ProfileAccountInfoPage'));
    const message = { title: 'New recognition', data: { type: 'NewRecognitionReceived' } };
    // The container's handle belongs to no page, so the path is built from the root.
    // `AppNavigator` is kept from the focused path and `Home`, `HomePage` are added, leaving the
    // Account stack out of it.
    harness.run(() => harness.helpers.changeScreen({ navigation: harness.ref }, 'HomePage', { notification: message }));
    expect(harness.focusedPath()).toEqual(['AppNavigator', 'Home', 'HomePage']);
    expect(harness.focusedParams()).toEqual({ notification: message });
  });

  test('the signed-out tree has no HomePage: nothing happens', () => {
    const harness = renderTree('generic', 'signedOut');
    const before = harness.ref.getRootState();
    // The tree is recognised by its root route names, then the name fails to resolve within it,
    // and the helper returns before navigating.
    harness.run(() => harness.helpers.changeScreen({ navigation: harness.ref }, 'HomePage', { notification: {} }));
    expect(harness.ref.getRootState()).toEqual(before);
  });
});

describe('signed-out tree', () => {
  // In generic the sign-in route is a nested stack, so opening it by name ends at its first page;
  // in wuk it is a single page and the path is one step shorter. `as const` keeps the names as
  // literals, which the typed target needs.
  test.each([
    ['generic', 'LoginNavigator', ['Auth', 'LoginNavigator', 'InputUsernamePage']],
    ['wuk', 'LoginPage', ['Auth', 'LoginPage']],
  ] as const)('%s: the welcome page opens the sign-in route %s', (edition, login, path) => {
    const harness = renderTree(edition, 'signedOut');
    expect(harness.focusedPath()).toEqual(['Auth', 'IntroNavigator', 'SelectLanguagePage']);
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'WelcomePage'));
    harness.run(() => harness.helpers.changeScreen(harness.page(), login));
    expect(harness.focusedPath()).toEqual(path);
  });

  test('a sign-in page reaches the registration and recovery stacks above it, and the registration pages by name', () => {
    const harness = renderTree('generic', 'signedOut');
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'LoginNavigator'));
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'TypeSignInPage'));
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'ForgotPasswordNavigator'));
    expect(harness.focusedPath()).toEqual(['Auth', 'ForgotPasswordNavigator', 'AccountSecurityPage']);
    // The page is registered in a sibling stack, so it is found through `Auth`, which opens
    // `RegistrationNavigator` with its own first page beneath.
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'SecurityQuestionPage'));
    expect(harness.focusedPath()).toEqual(['Auth', 'RegistrationNavigator', 'SecurityQuestionPage']);
    // Going back from the first page of a nested stack closes that stack.
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'back'));
    // Two steps back are needed: the first uncovers the registration stack's first page, the
    // second closes that stack.
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'back'));
    expect(harness.focusedPath()).toEqual(['Auth', 'ForgotPasswordNavigator', 'AccountSecurityPage']);
  });

  // All five targets end in the same branch: null and undefined become empty text, and trimming
  // turns the padded form into `back`.
  test.each<[BackTarget | '  back ']>([['back'], ['  back '], [''], [undefined], [null]])(
    'target %j goes back one page',
    (target) => {
      const harness = renderTree('generic', 'signedOut');
      harness.run(() => harness.helpers.changeScreen(harness.page(), 'WelcomePage'));
      // @ts-expect-error: the type admits "back" alone; the text is trimmed for callers it does not see.
      harness.run(() => harness.helpers.changeScreen(harness.page(), target));
      expect(harness.focusedPath()).toEqual(['Auth', 'IntroNavigator', 'SelectLanguagePage']);
    },
  );

  test('going back on the first page does nothing', () => {
    const harness = renderTree('generic', 'signedOut');
    const before = harness.ref.getRootState();
    // `canGoBack` answers false here, so `goBack` is not called at all.
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'back'));
    expect(harness.ref.getRootState()).toEqual(before);
  });

  test('resetScreenIndex replaces the shown stack with the one route, without params', () => {
    const harness = renderTree('generic', 'signedOut');
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'WelcomePage'));
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'VerifyOTP', { email: 'a@b.c' }));
    harness.run(() => harness.helpers.resetScreenIndex(harness.page(), 'WelcomePage'));
    // Only the inner stack is replaced: `Auth` and `IntroNavigator` are still found around it, and
    // the email given to `VerifyOTP` is gone.
    expect(harness.entriesAt('Auth', 'IntroNavigator')).toEqual([{ name: 'WelcomePage', params: undefined }]);
  });

  test('resetAuthNavigation brings the whole tree back to its first page', () => {
    const harness = renderTree('generic', 'signedOut');
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'LoginNavigator'));
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'ForgotPasswordNavigator'));
    // It takes no page and works on the container, so the depth of the shown page does not matter.
    // `Auth` is named without a state and therefore starts afresh.
    harness.run(() => harness.helpers.resetAuthNavigation());
    expect(harness.focusedPath()).toEqual(['Auth', 'IntroNavigator', 'SelectLanguagePage']);
  });

  test('resetAuthNavigation leaves the signed-in tree alone', () => {
    const harness = renderTree('generic', 'signedIn');
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'NotificationPage'));
    const before = harness.ref.getRootState();
    // The root route names match the signed-in tree, so the helper returns before dispatching its
    // reset.
    harness.run(() => harness.helpers.resetAuthNavigation());
    expect(harness.ref.getRootState()).toEqual(before);
  });
});

describe('screen helpers without a navigation handle', () => {
  test('changeScreen and resetScreenIndex still put the keyboard away and do nothing else', () => {
    const harness = renderTree('generic', 'signedOut');
    // Spied on after rendering, so the count covers just the three calls below.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const before = harness.ref.getRootState();
    harness.run(() => harness.helpers.changeScreen({}, 'WelcomePage'));
    harness.run(() => harness.helpers.resetScreenIndex({ navigation: null }, 'WelcomePage'));
    harness.run(() => harness.helpers.changeScreen(undefined, 'back'));
    // One per call: the keyboard is dismissed before the handle is looked at, even where the
    // handle is missing or null.
    expect(dismiss).toHaveBeenCalledTimes(3);
    expect(harness.ref.getRootState()).toEqual(before);
    // Puts the real function back for the tests that follow.
    dismiss.mockRestore();
  });

  // The first two rows stop at the missing navigation handle, so even the params `{ a: 1 }` are
  // ignored; the last two have a handle but no params to give.
  test.each([
    ['no screen', undefined],
    ['no navigation handle', { route: { params: { a: 1 } } }],
    ['no route', { navigation: { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() } }],
    ['no params', { navigation: { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() }, route: {} }],
  ])('getScreenParams with %s gives an empty record', (_label, given) => {
    const harness = renderTree('generic', 'signedOut');
    expect(harness.helpers.getScreenParams(given)).toEqual({});
  });

  test('getScreenParams gives the params of the route that shows the page', () => {
    const harness = renderTree('generic', 'signedOut');
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'WelcomePage', { email: 'a@b.c', isAuth: true }));
    // Equal to what the opener passed: the helper hands on the route's params without adding or
    // dropping keys.
    expect(harness.helpers.getScreenParams(harness.page())).toEqual({ email: 'a@b.c', isAuth: true });
  });
});
