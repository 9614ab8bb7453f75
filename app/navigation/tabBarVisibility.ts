import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import type { Route } from '@react-navigation/native';
import { HIDDEN_TAB_BAR_ROUTES, TABS_HIDING_BAR } from './routeTable';

/**
 * Whether the bar is hidden while this tab is shown: only the top route of the tab's own stack
 * counts, so a nested stack on top (the `vuq` Account tab's `Wallet`) keeps the bar whatever it shows.
 */
export function isTabBarHidden(tabRoute: Partial<Route<string>> & { name: string }): boolean {
  if (!TABS_HIDING_BAR.has(tabRoute.name)) return false;
  const top = getFocusedRouteNameFromRoute(tabRoute);
  return top !== undefined && HIDDEN_TAB_BAR_ROUTES.has(top);
}
