import type { NavigatorNode, RouteNode } from './routeTable';

// The addresses of the route table's pages. Plain functions of the table (no navigation library),
// so the browser flows can list every address too.

/**
 * Address segments that differ from the one a route's name gives. Keyed by "navigator/route".
 * Each one keeps two addresses apart that would otherwise read the same, within a tree or across
 * the two (a tree drawn after a sign-in or sign-out must not open a page of the address it finds).
 */
const SEGMENT_OVERRIDES: Readonly<Record<string, string>> = {
  // `LoginPage` keeps "login".
  'Auth/LoginNavigator': 'sign-in',
  // The signed-in PIN pages above the tabs, apart from the signed-out pages of the same names.
  'RootAppNavigator/ForgotPassword': 'reset-pin',
  'RootAppNavigator/VerifyOTP': 'reset-pin/verify-otp',
  'RootAppNavigator/SetPIN': 'reset-pin/set-pin',
};

function kebab(words: string): string {
  return words
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

function stem(name: string): string {
  return name.replace(/(Page|Navigator)$/, '');
}

/**
 * A route's own part of the address: none for a stack's first route (it shares its stack's
 * address), else its name without "Page" or "Navigator", in lower case with hyphens, and without
 * the words of the stack it sits in ("SocialWallPinPost" in `SocialWall` reads "pin-post").
 */
export function routeSegment(parent: NavigatorNode, route: RouteNode): string {
  const override = SEGMENT_OVERRIDES[`${parent.id}/${route.name}`];
  if (override !== undefined) return override;
  if (parent.kind === 'stack' && route.name === parent.initialRoute) return '';
  const own = stem(route.name);
  const prefix = stem(parent.id);
  const words = own.startsWith(prefix) && own.length > prefix.length ? own.slice(prefix.length) : own;
  return kebab(words);
}

function join(base: string, segment: string): string {
  if (segment === '') return base;
  return base === '' ? segment : `${base}/${segment}`;
}

/** Every address of a tree, with the chain of route names it opens (for checks and tests). */
export function treeAddresses(root: NavigatorNode): { path: string; routes: string[] }[] {
  const found: { path: string; routes: string[] }[] = [];
  const walk = (node: NavigatorNode, base: string, chain: string[]) => {
    for (const route of node.routes) {
      const path = join(base, routeSegment(node, route));
      if (route.navigator) walk(route.navigator, path, [...chain, route.name]);
      else found.push({ path: `/${path}`, routes: [...chain, route.name] });
    }
  };
  walk(root, '', []);
  return found;
}
