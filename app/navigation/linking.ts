import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import type {
  LinkingOptions,
  NavigationState,
  ParamListBase,
  PartialState,
  PathConfig,
  PathConfigMap,
} from '@react-navigation/native';
import { routeSegment } from './addressTable';
import type { NavigatorNode, RouteTable } from './routeTable';

export { routeSegment, treeAddresses } from './addressTable';

/** The two navigation trees; the root view draws one of them. */
export type TreeName = 'signedOut' | 'signedIn';

/**
 * The pages that show one record they can fetch by its id: their address carries that id (and
 * only that), so a reload or a pasted address shows the same record.
 */
export const RECORD_PAGES: ReadonlySet<string> = new Set([
  'SingleArticlePage',
  'SingleRewardPage',
  'SingleRedeemRewardPage',
  'SingleFlexibleBenefitPage',
  'SocialWallFeedDetail',
  'NotificationDetail',
]);

function screensOf(node: NavigatorNode): PathConfigMap<ParamListBase> {
  const screens: PathConfigMap<ParamListBase> = {};
  for (const route of node.routes) {
    const path = routeSegment(node, route);
    if (!route.navigator) {
      screens[route.name] = RECORD_PAGES.has(route.name) ? `${path}/:id?` : path;
      continue;
    }
    const nested: PathConfig<ParamListBase> = { path, screens: screensOf(route.navigator) };
    // A stack opened at a later page keeps its first page beneath it, so going back works.
    if (route.navigator.kind === 'stack') nested.initialRouteName = route.navigator.initialRoute;
    screens[route.name] = nested;
  }
  return screens;
}

/** The path configuration of one tree, built from the route table. */
export function linkingConfig(root: NavigatorNode): NonNullable<LinkingOptions<ParamListBase>['config']> {
  return { initialRouteName: root.initialRoute, screens: screensOf(root) };
}

type StartState = PartialState<NavigationState>;

/**
 * The state the navigation library reads from the site's root address: the chain of first pages
 * whose address part is empty, the last one marked with that empty path. Built from the table
 * because the library's reading compares route names with `localeCompare`, whose first call sets
 * up the browser's collation tables: about a tenth of a second of a throttled start, spent before
 * the first page draws. Undefined when no page of the tree sits at the root address.
 */
export function rootAddressState(root: NavigatorNode): StartState | undefined {
  const chain: string[] = [];
  for (let node: NavigatorNode | undefined = root; node !== undefined;) {
    const current: NavigatorNode = node;
    const route = current.routes.find((candidate) => routeSegment(current, candidate) === '');
    if (route === undefined) break;
    chain.push(route.name);
    node = route.navigator;
  }
  if (chain.length === 0) return undefined;
  let state: StartState = { routes: [{ name: chain[chain.length - 1], path: '' }] };
  for (const name of chain.slice(0, -1).reverse()) state = { routes: [{ name, state }] };
  return state;
}

/**
 * Whether `state` shows the root address's pages (`chain`, from `rootAddressState`) and nothing
 * else: each one alone, without parameters.
 */
function isRootAddressState(state: StartState | undefined, chain: StartState | undefined): boolean {
  let expected: StartState | undefined = chain;
  let current = state;
  while (expected !== undefined) {
    if (current === undefined || current.routes.length !== 1) return false;
    const [route] = current.routes;
    if (route.name !== expected.routes[0].name || route.params !== undefined) return false;
    expected = expected.routes[0].state as StartState | undefined;
    current = route.state as StartState | undefined;
  }
  return chain !== undefined && current === undefined;
}

function withoutQuery(path: string): string {
  const end = path.search(/[?#]/);
  return end === -1 ? path : path.slice(0, end);
}

/**
 * The web build's linking for the tree the root view draws. Each page has an address; an address
 * carries no page parameters but a record page's id (they may hold e-mail addresses, codes or
 * links to open, and an address can be typed by anyone), so a query is neither read nor written. An address the tree
 * does not know, such as one of the other tree, opens the tree's start.
 */
export function createLinking(table: RouteTable, tree: TreeName): LinkingOptions<ParamListBase> {
  const root = tree === 'signedIn' ? table.signedIn : table.signedOut;
  const config = linkingConfig(root);
  const start = { routes: [{ name: root.initialRoute }] };
  // Read only, to compare with: the tree's root pages do not change.
  const rootChain = rootAddressState(root);
  return {
    prefixes: [],
    config,
    getStateFromPath: (path, options) => {
      const address = withoutQuery(path);
      // Built afresh each time: the navigation library may keep and change what it is handed.
      if (address === '' || address === '/') return rootAddressState(root) ?? start;
      return getStateFromPath(address, options) ?? start;
    },
    // The root address's pages give it back without the library's writing, which sets up the
    // whole path configuration on each call (in the first page's first effects, at start).
    getPathFromState: (state, options) =>
      isRootAddressState(state as StartState, rootChain) ? '/' : withoutQuery(getPathFromState(state, options)),
  };
}
