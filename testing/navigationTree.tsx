/*
 * Mounts one edition's signed-in or signed-out navigation tree with a probe for each page, so a
 * test can navigate and then read where it landed. Drawing a probe files its props in a
 * module-wide map under the route's key; the harness finds the focused route in the container's
 * state and looks up those props by that key. The map and the registration flag outlive a single
 * tree and are shared by all trees drawn from this module. The name helpers work on the route
 * table alone and need nothing rendered.
 */
import { act, render } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { EDITION_KEYS } from '@editions/types';
import type { EditionKey } from '@editions/types';
import { createAppStore } from '@app/state/store';
import type { RootState } from '@app/state/store';
import { createAuthAppContainer } from '@app/navigation/AuthAppContainer';
import { createNavigationHelpers } from '@app/navigation/navigationHelpers';
import type { NavigationHelpers, ScreenLike } from '@app/navigation/navigationHelpers';
import type { NavigatorStateLike } from '@app/navigation/resolveRoute';
import { registerPages } from '@app/navigation/pageRegistry';
import { PlaceholderPage } from '@app/navigation/PlaceholderPage';
import { createRootAppNavigator } from '@app/navigation/RootAppNavigator';
import { buildRouteTable, PAGE_NAMES } from '@app/navigation/routeTable';
import type { NavigatorNode, RouteTable } from '@app/navigation/routeTable';
import type { AnyPageProps, RootParamList, RouteName } from '@app/navigation/routeTypes';

// Jest only. Every page is a probe that keeps the props it was last drawn with, so a test can
// call the navigation functions as that page would.
const drawnPages = new Map<string, ScreenLike>();

function ProbePage(props: AnyPageProps) {
  // Keyed by route key, not name, so two stack entries of the same page stay apart. Entries are
  // not removed when a page goes away, so a lookup has to start from a key in the current state.
  drawnPages.set(props.route.key, props);
  return <PlaceholderPage routeName={props.route.name} />;
}

let probesRegistered = false;

function namesIn(node: NavigatorNode): string[] {
  // Depth first, a route before those nested in it: A holding B and C, followed by D, gives A, B,
  // C, D. Repeats are kept here.
  return node.routes.flatMap((route) => [route.name, ...(route.navigator ? namesIn(route.navigator) : [])]);
}

/**
 * The union over all editions and both trees, so the guard below accepts a name that the edition
 * under test may lack.
 */
const ROUTE_NAMES: ReadonlySet<string> = new Set(
  EDITION_KEYS.flatMap((edition) => {
    const table = buildRouteTable(edition);
    return [...namesIn(table.signedOut), ...namesIn(table.signedIn)];
  }),
);

function isRouteName(name: string): name is RouteName {
  return ROUTE_NAMES.has(name);
}

/** The route names of a navigator and of the navigators nested in it, once each, in tree order. */
export function routeNamesIn(node: NavigatorNode): RouteName[] {
  // A Set keeps first insertions in order: A, B, A, C becomes A, B, C.
  return [...new Set(namesIn(node))].filter(isRouteName);
}

type AnyState = NavigationState | PartialState<NavigationState>;

function focusedRoutes(state: AnyState | undefined): { key?: string; name: string; params?: object }[] {
  const chain: { key?: string; name: string; params?: object }[] = [];
  for (let current = state; current && current.routes.length > 0;) {
    // A partial state may carry no index; its last route then counts as focused, so three routes
    // without an index give routes[2].
    const route = current.routes[current.index ?? current.routes.length - 1];
    chain.push(route);
    // A navigator that has no state yet ends the chain at the route holding it.
    current = route.state;
  }
  return chain;
}

export interface TreeHarness {
  table: RouteTable;
  helpers: NavigationHelpers;
  ref: ReturnType<typeof createNavigationContainerRef<RootParamList>>;
  store: ReturnType<typeof createAppStore>;
  /** Route names from the root down to the shown page. */
  focusedPath(): string[];
  /** The entries of the navigator reached through the named routes from the root. */
  entriesAt(...path: string[]): { name: string; params?: object }[];
  /** The params of the shown page. */
  focusedParams(): object | undefined;
  /** The shown page, as the navigation functions receive it. */
  page(): ScreenLike;
  /** Runs the navigation functions (or any navigation) inside `act`. */
  run(step: () => void): void;
}

export function renderTree(
  edition: EditionKey,
  tree: 'signedIn' | 'signedOut',
  user: RootState['auth']['user'] = { isFlexibleBenefitEnabled: true, isRecognitionEnabled: true, isNewsEnabled: true },
): TreeHarness {
  if (!probesRegistered) {
    registerPages(Object.fromEntries(PAGE_NAMES.map((name) => [name, ProbePage])));
    probesRegistered = true;
  }
  const table = buildRouteTable(edition);
  const ref = createNavigationContainerRef<RootParamList>();
  const helpers = createNavigationHelpers(table, ref);
  const Tree = tree === 'signedIn' ? createRootAppNavigator(table) : createAuthAppContainer(table);
  const store = createAppStore();
  // Dispatched before the render, so the first draw already sees the user. Leaving the argument
  // out takes the default; a null skips the dispatch.
  if (user) store.dispatch({ type: 'SET.USER', user });
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Tree />
      </NavigationContainer>
    </Provider>,
  );
  // Reads the state anew on each call, so results follow every navigation.
  const shown = () => focusedRoutes(ref.getRootState());
  return {
    table,
    helpers,
    ref,
    store,
    focusedPath: () => shown().map((route) => route.name),
    focusedParams: () => shown().at(-1)?.params,
    entriesAt: (...path) => {
      let state: NavigatorStateLike | undefined = ref.getRootState();
      // Each name takes the first match at its level. An unknown name, or a route without nested
      // state, ends in an empty list; no names at all gives the root's entries.
      for (const name of path) state = state?.routes.find((route) => route.name === name)?.state;
      return state
        ? state.routes.map((route) => ({ name: route.name, params: (route as { params?: object }).params }))
        : [];
    },
    page: () => {
      const key = shown().at(-1)?.key;
      const page = key ? drawnPages.get(key) : undefined;
      if (!page)
        throw new Error(
          `no page drawn for ${shown()
            .map((route) => route.name)
            .join(' > ')}`,
        );
      return page;
    },
    run: (step) => act(step),
  };
}
