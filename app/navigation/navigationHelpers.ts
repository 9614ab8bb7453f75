import { CommonActions } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import { Keyboard } from 'react-native';
import { appRoutes } from './appRoutes';
import { navigationRef } from './navigationRef';
import { focusedChain, resolveRoute } from './resolveRoute';
import type { ChainLevel, NavigatorStateLike } from './resolveRoute';
import type { NavigatorNode, RouteTable } from './routeTable';
import type { ParamArgs, ResetTarget, RouteName, ScreenParams } from './routeTypes';

interface NavigateOptions {
  merge?: boolean;
  pop?: boolean;
}

/** What the helpers use of a navigation handle: a page's, or the container's. */
export interface NavigationHandle {
  navigate(name: string, params?: object, options?: NavigateOptions): void;
  goBack(): void;
  canGoBack?(): boolean;
  dispatch(action: NavigationAction): void;
  /** A page's handle: its navigator's id, state and parent. */
  getId?(): string | undefined;
  getState?(): NavigatorStateLike | undefined;
  getParent?(): NavigationHandle | undefined;
  /** The container's handle. */
  isReady?(): boolean;
  getRootState?(): (NavigatorStateLike & { routeNames?: readonly string[] }) | undefined;
}

/** A page's props, or any record that holds a navigation handle in the same place. */
export interface ScreenLike {
  navigation?: NavigationHandle | null;
  route?: { params?: object | null } | null;
}

/** The targets that go back one page: "back", or no target. */
export type BackTarget = 'back' | '' | null | undefined;

/** The route a screen's props name, when they are a page's props. */
type RouteOfScreen<Screen> = Screen extends { readonly route: { readonly name: infer Name extends RouteName } }
  ? Name
  : never;

/** What `getScreenParams` gives: a page's params as its route declares them, each possibly absent. */
export type ParamsRead<Screen> = [RouteOfScreen<Screen>] extends [never]
  ? Readonly<Record<string, unknown>>
  : ScreenParams<RouteOfScreen<Screen>>;

/** The routes that `resetScreenIndex` may put in place of a screen's stack. */
export type ResetTargetOf<Screen> = ResetTarget<RouteOfScreen<Screen>>;

const BACK = 'back';

/** Params for opening `rest` inside the navigator of the route being navigated to. */
function nestedParams(rest: readonly string[], params: object | undefined): object | undefined {
  if (rest.length === 0) return params;
  // `initial: false` keeps the nested stack's first page under the opened one.
  return { screen: rest[0], params: nestedParams(rest.slice(1), params), initial: false, pop: true, merge: true };
}

function navigateAlong(handle: NavigationHandle, path: readonly string[], params: object | undefined): void {
  const [first, ...rest] = path;
  // `pop`: an entry of that name already in the stack is gone back to, with the params merged in.
  handle.navigate(first, nestedParams(rest, params), { pop: true, merge: true });
}

function isPageHandle(handle: NavigationHandle): boolean {
  return typeof handle.getId === 'function' && typeof handle.getParent === 'function';
}

function pageChain(table: RouteTable, start: NavigationHandle): { chain: ChainLevel[]; handles: NavigationHandle[] } {
  const chain: ChainLevel[] = [];
  const handles: NavigationHandle[] = [];
  for (let handle: NavigationHandle | undefined = start; handle; handle = handle.getParent?.()) {
    const id = handle.getId?.();
    const node = id === undefined ? undefined : table.navigators.get(id);
    if (!node) continue;
    chain.push({ node, state: handle.getState?.() });
    handles.push(handle);
  }
  return { chain, handles };
}

function treeOf(table: RouteTable, routeNames: readonly string[] | undefined): NavigatorNode | undefined {
  if (!routeNames) return undefined;
  return [table.signedOut, table.signedIn].find((tree) =>
    tree.routes.every((route) => routeNames.includes(route.name)),
  );
}

function navigateFromContainer(
  table: RouteTable,
  ref: NavigationHandle,
  name: string,
  params: object | undefined,
): void {
  if (ref.isReady && !ref.isReady()) return;
  const rootState = ref.getRootState?.();
  const tree = rootState && treeOf(table, rootState.routeNames);
  if (!rootState || !tree) return;
  const { chain, focusedPath } = focusedChain(tree, rootState);
  const resolved = resolveRoute(chain, name);
  if (!resolved) return;
  const depth = chain.length - 1 - resolved.level;
  navigateAlong(ref, [...focusedPath.slice(0, depth), ...resolved.path], params);
}

export interface NavigationHelpers {
  /** Goes back one page. */
  changeScreen(screen: ScreenLike | null | undefined, target?: BackTarget): void;
  /** Opens the named route, with its params where it declares them (required where it needs them). */
  changeScreen<Name extends RouteName>(
    screen: ScreenLike | null | undefined,
    target: Name,
    ...params: ParamArgs<Name>
  ): void;
  getScreenParams<Screen extends ScreenLike>(screen: Screen | null | undefined): ParamsRead<Screen>;
  resetScreenIndex<Screen extends ScreenLike>(
    screen: Screen | null | undefined,
    routeName: ResetTargetOf<Screen>,
  ): void;
  resetAuthNavigation(): void;
}

/** The navigation functions over one route table (the running edition's below; tests build others). */
export function createNavigationHelpers(
  table: RouteTable,
  container: NavigationHandle = navigationRef,
): NavigationHelpers {
  function changeScreen(screen: ScreenLike | null | undefined, target?: BackTarget): void;
  function changeScreen<Name extends RouteName>(
    screen: ScreenLike | null | undefined,
    target: Name,
    ...params: ParamArgs<Name>
  ): void;
  function changeScreen(screen: ScreenLike | null | undefined, target?: string | null, params?: object): void {
    Keyboard.dismiss();
    const navigation = screen?.navigation;
    if (!navigation) return;
    // Trimmed: a caller outside the type checker may hand over any text.
    const name = String(target ?? '').trim();
    if (name === '' || name === BACK) {
      if (!navigation.canGoBack || navigation.canGoBack()) navigation.goBack();
      return;
    }
    if (!isPageHandle(navigation)) {
      navigateFromContainer(table, navigation, name, params);
      return;
    }
    const { chain, handles } = pageChain(table, navigation);
    const resolved = resolveRoute(chain, name);
    if (resolved) navigateAlong(handles[resolved.level], resolved.path, params);
  }

  function getScreenParams<Screen extends ScreenLike>(screen: Screen | null | undefined): ParamsRead<Screen>;
  function getScreenParams(screen: ScreenLike | null | undefined): object {
    // The params as the navigator holds them: what the opener passed, as the route declares them.
    if (!screen?.navigation || !screen.route?.params) return {};
    return screen.route.params;
  }

  function resetScreenIndex<Screen extends ScreenLike>(
    screen: Screen | null | undefined,
    routeName: ResetTargetOf<Screen>,
  ): void {
    Keyboard.dismiss();
    const navigation = screen?.navigation;
    if (!navigation) return;
    // No target: the navigator that shows the page takes it, or hands it up when it lacks the route.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName }] }));
  }

  function resetAuthNavigation(): void {
    if (container.isReady && !container.isReady()) return;
    const rootState = container.getRootState?.();
    if (treeOf(table, rootState?.routeNames) !== table.signedOut) return;
    container.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] }));
  }

  return { changeScreen, getScreenParams, resetScreenIndex, resetAuthNavigation };
}

export const navigationHelpers: NavigationHelpers = createNavigationHelpers(appRoutes);

/**
 * Puts the keyboard away, then goes back for "back" or no target (trimmed), else navigates to
 * the named route: inside the current stack when it has the route (going back to an entry of
 * that name when there is one), else through the enclosing navigators, innermost first.
 */
export const changeScreen = navigationHelpers.changeScreen;
/** The params of the route that shows the page; an empty record when there are none. */
export const getScreenParams = navigationHelpers.getScreenParams;
/** Replaces the history of the stack that shows the page with the single route `routeName`. */
export const resetScreenIndex = navigationHelpers.resetScreenIndex;
/** Brings the whole signed-out navigation back to `Auth` at its first page; nothing while signed in. */
export const resetAuthNavigation = navigationHelpers.resetAuthNavigation;

// The hooks of pages that need what they were handed; they come with the navigation functions.
export { useFirstPageWhenMissing, useRecordOfAddress } from './firstPageWhenMissing';
export type { AddressId, FirstPageNavigation, RecordPageNavigation } from './firstPageWhenMissing';
