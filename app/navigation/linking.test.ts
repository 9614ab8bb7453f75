/*
 * Checks the link between addresses and pages in both directions, for every edition and both
 * trees. Each test builds a route table, makes the linking from it, and then reads an address into
 * a navigation state or writes a state back as an address. The list of addresses comes from the
 * same table, so a newly added route is covered without a new test. Further tests pin down unknown
 * addresses, the root address, the pages lying beneath an opened one, and page parameters.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { EDITION_KEYS } from '../../editions/types';
import { createLinking, treeAddresses } from './linking';
import type { TreeName } from './linking';
import { buildRouteTable } from './routeTable';

type AnyState = NavigationState | PartialState<NavigationState>;

const TREES: readonly TreeName[] = ['signedOut', 'signedIn'];

/**
 * Binds the two conversions to one edition and tree, always passing the linking's own config, so
 * tests deal only in paths and states.
 */
function linkingOf(edition: (typeof EDITION_KEYS)[number], tree: TreeName) {
  const table = buildRouteTable(edition);
  const linking = createLinking(table, tree);
  return {
    table,
    stateOf: (path: string) => linking.getStateFromPath!(path, linking.config as never) as AnyState | undefined,
    pathOf: (state: AnyState) => linking.getPathFromState!(state as never, linking.config as never),
  };
}

/** The route names from the root down to the shown page. */
function focused(state: AnyState | undefined): string[] {
  const chain: string[] = [];
  for (let current = state; current && current.routes.length > 0;) {
    // A partial state may lack an index; the last route then counts as the shown one. Of
    // IntroNavigator and LoginNavigator without an index, that is LoginNavigator.
    const route = current.routes[current.index ?? current.routes.length - 1];
    chain.push(route.name);
    current = route.state as AnyState | undefined;
  }
  return chain;
}

/**
 * Cuts from the first "?" or "#" to the end: "/home?x=1#top" becomes "/home".
 */
const withoutQueryOf = (path: string) => path.replace(/[?#].*$/, '');

/**
 * Goes down the named routes and lists what lies at that level, from the bottom of the stack up.
 * With no names it lists the root's routes, and a name without nested state gives an empty list.
 */
function entries(state: AnyState | undefined, ...path: string[]): string[] {
  let current = state;
  for (const name of path) current = current?.routes.find((route) => route.name === name)?.state as AnyState;
  return current ? current.routes.map((route) => route.name) : [];
}

describe('addresses from the route table', () => {
  test.each(EDITION_KEYS)(
    '%s: every page of both trees opens from its address, and the page gives it back',
    (edition) => {
      for (const tree of TREES) {
        const { table, stateOf, pathOf } = linkingOf(edition, tree);
        const addresses = treeAddresses(table[tree]);
        // Without this, an empty list would skip the loop below and the test would pass having
        // checked nothing.
        expect(addresses.length).toBeGreaterThan(10);
        for (const { path, routes } of addresses) {
          const state = stateOf(path);
          // The path stands on both sides only so that a failure shows which address went wrong.
          expect([path, focused(state)]).toEqual([path, routes]);
          expect(pathOf(state!)).toBe(path);
        }
      }
    },
  );

  test.each(EDITION_KEYS)('%s: no two pages share an address, within a tree or across the two', (edition) => {
    const table = buildRouteTable(edition);
    const signedOut = treeAddresses(table.signedOut).map((entry) => entry.path);
    const signedIn = treeAddresses(table.signedIn).map((entry) => entry.path);
    // A set drops repeats, so its size equals the list's length only when every address is
    // different.
    expect(new Set(signedOut).size).toBe(signedOut.length);
    expect(new Set(signedIn).size).toBe(signedIn.length);
    expect(signedIn.filter((path) => signedOut.includes(path))).toEqual([]);
  });

  // A stack's first route adds nothing to the address, so "/" runs through Auth and IntroNavigator
  // to SelectLanguagePage, while "/welcome" names a later page of the same stack. "/sign-in" and
  // "/reset-pin/verify-otp" come from the override table, not from the route names.
  test.each([
    ['generic', 'signedOut', '/', ['Auth', 'IntroNavigator', 'SelectLanguagePage']],
    ['generic', 'signedOut', '/welcome', ['Auth', 'IntroNavigator', 'WelcomePage']],
    ['generic', 'signedOut', '/sign-in', ['Auth', 'LoginNavigator', 'InputUsernamePage']],
    ['wuk', 'signedOut', '/login', ['Auth', 'LoginPage']],
    ['vuq', 'signedOut', '/forgot-password/confirm', ['Auth', 'ForgotPasswordNavigator', 'ForgotPasswordConfirm']],
    ['generic', 'signedIn', '/home', ['AppNavigator', 'Home', 'HomePage']],
    ['generic', 'signedIn', '/home/social-wall/pin-post', ['AppNavigator', 'Home', 'SocialWall', 'SocialWallPinPost']],
    ['generic', 'signedIn', '/recognition/notification', ['AppNavigator', 'Recognition', 'NotificationPage']],
    ['vuq', 'signedIn', '/account/wallet/single-reward', ['AppNavigator', 'Account', 'Wallet', 'SingleRewardPage']],
    ['drimo', 'signedIn', '/reset-pin/verify-otp', ['VerifyOTP']],
  ] as const)('%s %s: %s opens %j', (edition, tree, path, chain) => {
    expect(focused(linkingOf(edition, tree).stateOf(path))).toEqual(chain);
  });
});

describe('what an address opens', () => {
  test.each([
    // An address of the other tree, or of no page, opens the tree's start.
    ['signedIn', '/welcome', ['AppNavigator']],
    ['signedIn', '/sign-in/type-sign-in', ['AppNavigator']],
    ['signedIn', '/', ['AppNavigator']],
    ['signedOut', '/home/notification', ['Auth']],
    ['signedOut', '/account', ['Auth']],
    ['signedOut', '/no/such/page', ['Auth']],
    ['signedIn', '/home/no-such-page', ['AppNavigator']],
  ] as const)('%s: %s opens the start (%j)', (tree, path, start) => {
    // The chain is a single name because the state holds just the tree's first route with nothing
    // nested; which page shows within it is left to that navigator.
    expect(focused(linkingOf('generic', tree).stateOf(path))).toEqual(start);
  });

  // The root address is read without the library (its reading costs the start dearly): what it
  // opens must be exactly what the library reads there, in every edition and tree.
  test.each(EDITION_KEYS.flatMap((edition) => TREES.map((tree) => [edition, tree] as const)))(
    '%s %s: the root address opens what the navigation library reads from it',
    (edition, tree) => {
      const table = buildRouteTable(edition);
      const linking = createLinking(table, tree);
      const root = tree === 'signedIn' ? table.signedIn : table.signedOut;
      const read = (path: string) => linking.getStateFromPath!(path, linking.config as never);
      // The library may find no match for the root and return undefined; the expected state is
      // then the tree's first route alone.
      const library = getStateFromPath('/', linking.config as never) ?? { routes: [{ name: root.initialRoute }] };
      // An empty path, a query and a fragment all still count as the root address, so each must
      // give the same state as "/".
      for (const path of ['/', '', '/?next=%2Faccount', '/#top']) expect([path, read(path)]).toEqual([path, library]);
      // Each reading is a state of its own, which the library may change.
      expect(read('/')).not.toBe(read('/'));
      // And the state drawn there writes the root address back, as the library writes it.
      const write = (state: AnyState) => linking.getPathFromState!(state as never, linking.config as never);
      // The library may write parameters behind a "?", which these addresses leave out, so they
      // are cut off before comparing.
      expect(write(read('/')!)).toBe(withoutQueryOf(getPathFromState(library as never, linking.config as never)));
    },
  );

  test('a later page opens with the first pages of its stacks beneath it, so going back works', () => {
    const signedOut = linkingOf('generic', 'signedOut').stateOf('/sign-in/type-sign-in');
    // The first page of the outer stack lies beneath the opened navigator, and the next check
    // finds the same inside it: two levels, each with something to go back to.
    expect(entries(signedOut, 'Auth')).toEqual(['IntroNavigator', 'LoginNavigator']);
    expect(entries(signedOut, 'Auth', 'LoginNavigator')).toEqual(['InputUsernamePage', 'TypeSignInPage']);
    const signedIn = linkingOf('generic', 'signedIn');
    // SetPIN sits above the tabs in the root stack, so the tabs are what going back from it shows.
    expect(entries(signedIn.stateOf('/reset-pin/set-pin'))).toEqual(['AppNavigator', 'SetPIN']);
    expect(entries(signedIn.stateOf('/news/single-article'), 'AppNavigator', 'News')).toEqual([
      'NewsAndDocuments',
      'SingleArticlePage',
    ]);
  });

  test('an address carries no page parameters, neither read nor written', () => {
    const { stateOf, pathOf } = linkingOf('generic', 'signedIn');
    const opened = stateOf('/home/monkey-survey?url=https%3A%2F%2Fevil.example%2F&x=1#top');
    expect(focused(opened)).toEqual(['AppNavigator', 'Home', 'MonkeySurveyPage']);
    // Looks at the whole state as text, so a value from the query would be found at whatever depth
    // it was stored, as would a "params" key.
    expect(JSON.stringify(opened)).not.toMatch(/evil|"params"/);

    // Built by hand with parameters on the route, as a page opened from within the app may have;
    // writing it must give the bare path, leaving the e-mail and the code out of the address.
    const withParams: AnyState = {
      routes: [
        {
          name: 'VerifyOTP',
          params: { email: 'lan.nguyen@talvo-demo.example', sentTo: '+84 90', otp: '123456' },
        },
      ],
    };
    expect(pathOf(withParams)).toBe('/reset-pin/verify-otp');
  });
});
