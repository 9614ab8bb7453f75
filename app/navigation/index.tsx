import { lazy, Suspense, useEffect } from 'react';
import { View } from 'react-native';
import { colors } from '../../ui/theme/colors';
import { prefetchSignedInPages } from './pageRegistry';
import { loadRootAppNavigator } from './rootNavigatorLoader';

export { AppNavigationContainer } from './AppNavigationContainer';
export type { AppNavigationContainerProps } from './AppNavigationContainer';
export { AuthAppContainer } from './AuthAppContainer';
export { navigationRef } from './navigationRef';
export {
  changeScreen,
  getScreenParams,
  navigationHelpers,
  resetAuthNavigation,
  resetScreenIndex,
} from './navigationHelpers';
export type { BackTarget, NavigationHandle, ScreenLike } from './navigationHelpers';
export { debounce, getCountdownTimer, maskedEmail } from './screenUtils';
export { registerPages } from './pageRegistry';
export { PlaceholderPage } from './PlaceholderPage';
export type { RouteParamMap } from './routeParams';
export type {
  AnyPageProps,
  NavigationParams,
  NavigatorParamList,
  PageComponent,
  PageProps,
  PageRegistry,
  PageRouteName,
  RootParamList,
  RouteName,
  ScreenParams,
} from './routeTypes';
export { appRoutes } from './appRoutes';
export { BOTTOM_TAB_BAR_HEIGHT } from './routeTable';
export type { PageName, TabName } from './routeTable';

// The signed-in tree (tabs, tab bar, tab stacks) is its own chunk, loaded when first drawn.
const LazyRootAppNavigator = lazy(loadRootAppNavigator);

/** The signed-in tree: the Home tab first, each time it is drawn. */
export function RootAppNavigator() {
  return (
    <Suspense fallback={<View style={{ flex: 1, backgroundColor: colors.WHITE_COLOR }} />}>
      <LazyRootAppNavigator />
      <PrefetchOnceDrawn />
    </Suspense>
  );
}

/** Drawn with the signed-in tree, once its chunk is in: the tabs' code is then fetched ahead. */
function PrefetchOnceDrawn() {
  useEffect(prefetchSignedInPages, []);
  return null;
}
