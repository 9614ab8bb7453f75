import { Platform, StatusBar } from 'react-native';
import type { EditionKey } from '../../editions/types';
import { colors } from '../../ui/theme/colors';
import tenantConfig, { version } from '../config/tenantConfig';
import { IS_ANDROID } from '../config/platformFlags';
import type { NavigatorStateLike } from './resolveRoute';
import type { NavigatorNode, RouteTable } from './routeTable';
import type { RouteName } from './routeTypes';

export type BarStyle = 'light-content' | 'dark-content';

export interface StatusBarLook {
  barStyle: BarStyle;
  /** Android only. */
  backgroundColor: string;
}

export interface StatusBarEnv {
  edition: EditionKey;
  /** The Android API level; other platforms pass none. */
  apiLevel?: number;
  /** The palette's status-bar colour as it was at start. */
  statusBarColor: string;
}

const LIGHT_ROUTES: ReadonlySet<string> = new Set<string>([
  'HomePage',
  'RecognitionPage',
  'FlexibleBenefitsTotalPage',
  'FlexibleBenefitsPage',
] satisfies RouteName[]);

const FIRST_LIGHT_BACKGROUND_API_LEVEL = 23;

/** The look for the route on top of the focused tab's stack (none for a tab that is no stack). */
export function signedInLook(topRoute: string | undefined, env: StatusBarEnv): StatusBarLook {
  const light = { barStyle: 'light-content', backgroundColor: env.statusBarColor } as const;
  if (topRoute !== undefined && LIGHT_ROUTES.has(topRoute)) return light;
  if (topRoute === 'PreHomePage') {
    return env.edition === 'mirova' ? light : { barStyle: 'dark-content', backgroundColor: colors.LIGHT_COLOR };
  }
  const oldAndroid = env.apiLevel !== undefined && env.apiLevel < FIRST_LIGHT_BACKGROUND_API_LEVEL;
  return { barStyle: 'dark-content', backgroundColor: oldAndroid ? colors.DARK_GRAY_COLOR : colors.LIGHT_COLOR };
}

export const SIGNED_OUT_LOOK: StatusBarLook = { barStyle: 'dark-content', backgroundColor: colors.LIGHT_COLOR };

type RouteLike = NavigatorStateLike['routes'][number];

function focused(state: NavigatorStateLike | undefined): RouteLike | undefined {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

/**
 * The route on top of the focused tab's stack, looked up under whatever lies above the tabs;
 * a stack not drawn yet counts as its first route.
 */
export function focusedTabTopRoute(signedIn: NavigatorNode, rootState: NavigatorStateLike): string | undefined {
  const tabsNode = signedIn.routes.find((route) => route.name === 'AppNavigator')?.navigator;
  const tabsState = rootState.routes.find((route) => route.name === 'AppNavigator')?.state;
  if (!tabsNode) return undefined;
  const tab = focused(tabsState);
  const tabName = tab?.name ?? tabsNode.initialRoute;
  const stack = tabsNode.routes.find((route) => route.name === tabName)?.navigator;
  if (!stack) return undefined;
  return focused(tab?.state)?.name ?? stack.initialRoute;
}

/** The look for the shown tree: the same for every signed-out page, by the focused tab when signed in. */
export function statusBarLook(
  table: RouteTable,
  rootState: (NavigatorStateLike & { routeNames?: readonly string[] }) | undefined,
  env: StatusBarEnv,
): StatusBarLook | undefined {
  if (!rootState) return undefined;
  const names = rootState.routeNames ?? rootState.routes.map((route) => route.name);
  if (names.includes('Auth')) return SIGNED_OUT_LOOK;
  if (names.includes('AppNavigator')) return signedInLook(focusedTabTopRoute(table.signedIn, rootState), env);
  return undefined;
}

// The edition and its palette colour are taken once, at start: a later server theme does not reach the status bar.
const START_ENV: StatusBarEnv = {
  edition: version,
  apiLevel: IS_ANDROID && typeof Platform.Version === 'number' ? Platform.Version : undefined,
  statusBarColor: tenantConfig.palette.STATUS_BAR_COLOR,
};

let applied: StatusBarLook | undefined;

/** Sets the platform status bar for the navigation state (nothing when the look is unchanged). */
export function syncStatusBar(
  table: RouteTable,
  rootState: (NavigatorStateLike & { routeNames?: readonly string[] }) | undefined,
  env: StatusBarEnv = START_ENV,
): void {
  const look = statusBarLook(table, rootState, env);
  if (!look || (applied && applied.barStyle === look.barStyle && applied.backgroundColor === look.backgroundColor)) {
    return;
  }
  applied = look;
  StatusBar.setBarStyle(look.barStyle, true);
  if (IS_ANDROID) StatusBar.setBackgroundColor(look.backgroundColor, true);
}
