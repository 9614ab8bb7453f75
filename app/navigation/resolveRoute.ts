import type { NavigatorNode } from './routeTable';

/** The part of a navigator's (possibly partial) state that the search reads. */
export interface NavigatorStateLike {
  readonly index?: number;
  readonly routes: readonly { readonly name: string; readonly state?: NavigatorStateLike }[];
}

/** One navigator on the way from the current page up to the root: its table entry and its state. */
export interface ChainLevel {
  readonly node: NavigatorNode;
  readonly state?: NavigatorStateLike;
}

/**
 * Where a navigation goes: the navigator `level` steps up from the innermost one navigates to
 * `path[0]`, which opens `path[1]` inside it, and so on.
 */
export interface ResolvedRoute {
  readonly level: number;
  readonly path: readonly string[];
}

type RouteStateLike = NavigatorStateLike['routes'][number];

function focusedRoute(state: NavigatorStateLike | undefined): RouteStateLike | undefined {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

function focusedRouteName(state: NavigatorStateLike | undefined): string | undefined {
  return focusedRoute(state)?.name;
}

function childState(state: NavigatorStateLike | undefined, routeName: string): NavigatorStateLike | undefined {
  return state?.routes.find((route) => route.name === routeName)?.state;
}

/**
 * The path from `node` to a route called `name` inside one of its nested navigators. A stack
 * looks through its nested navigators in registration order; a tab navigator looks at its
 * focused tab first, then the others in tab order.
 */
function findNested(node: NavigatorNode, name: string, state: NavigatorStateLike | undefined): string[] | null {
  let candidates = node.routes.filter((route) => route.navigator !== undefined);
  if (node.kind === 'tabs') {
    const focused = focusedRouteName(state);
    candidates = [
      ...candidates.filter((route) => route.name === focused),
      ...candidates.filter((route) => route.name !== focused),
    ];
  }
  for (const route of candidates) {
    const inner = route.navigator;
    if (!inner) continue;
    const path = findIn(inner, name, childState(state, route.name));
    if (path) return [route.name, ...path];
  }
  return null;
}

/** `name` as a route of `node` itself, else through its nested navigators. */
function findIn(node: NavigatorNode, name: string, state: NavigatorStateLike | undefined): string[] | null {
  if (node.routes.some((route) => route.name === name)) return [name];
  return findNested(node, name, state);
}

/**
 * Resolves a route name from the innermost navigator outwards: the first navigator of the chain
 * that has the name, directly or in a navigator nested in it, takes the navigation. A tab
 * name selects that tab; a route that the current tab lacks opens in the first tab, in tab order,
 * that registers it. Null when no navigator of the tree knows the name.
 */
export function resolveRoute(chain: readonly ChainLevel[], name: string): ResolvedRoute | null {
  for (let level = 0; level < chain.length; level += 1) {
    const { node, state } = chain[level];
    const path = findIn(node, name, state);
    if (path) return { level, path };
  }
  return null;
}

/**
 * The chain of navigators from the root state down its focused routes, innermost first, for a
 * caller that is not a page (the container's handle).
 */
export function focusedChain(
  root: NavigatorNode,
  rootState: NavigatorStateLike,
): { chain: ChainLevel[]; focusedPath: string[] } {
  const levels: ChainLevel[] = [{ node: root, state: rootState }];
  const focusedPath: string[] = [];
  let node = root;
  let state: NavigatorStateLike | undefined = rootState;
  for (;;) {
    const focused = focusedRoute(state);
    const inner = focused && node.routes.find((candidate) => candidate.name === focused.name)?.navigator;
    if (!focused || !inner || !focused.state) break;
    focusedPath.push(focused.name);
    levels.unshift({ node: inner, state: focused.state });
    node = inner;
    state = focused.state;
  }
  return { chain: levels, focusedPath };
}
