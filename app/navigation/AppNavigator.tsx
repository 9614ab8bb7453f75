import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type {
  BottomTabBarProps as NavigatorTabBarProps,
  BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { EditionKey } from '../../editions/types';
import { colors } from '../../ui/theme/colors';
import tenantConfig from '../config/tenantConfig';
import { BottomTabBar } from './BottomTabBar';
import { pageRouteNames, routeComponent, SuspendedPage } from './buildNavigators';
import type { NavigatorComponent, NavigatorFactory } from './buildNavigators';
import { isTabBarHidden } from './tabBarVisibility';

export { BOTTOM_TAB_BAR_HEIGHT } from './routeTable';

const EMPTY_ICON = () => null;

function tabOptions(): BottomTabNavigationOptions {
  // Handed to the navigator as usual; the app's own bar draws with its own sizes and colours.
  return {
    headerShown: false,
    tabBarActiveTintColor: tenantConfig.palette.PINK_COLOR,
    tabBarInactiveTintColor: colors.GRAY_COLOR,
    tabBarShowLabel: true,
    tabBarStyle: { height: 69, backgroundColor: colors.WHITE_MILK_COLOR },
    tabBarIcon: EMPTY_ICON,
  };
}

function renderTabBar(edition: EditionKey) {
  return function AppTabBar({ state, navigation, insets }: NavigatorTabBarProps) {
    const focused = state.routes[state.index];
    if (focused && isTabBarHidden(focused)) return null;
    return <BottomTabBar state={state} navigation={navigation} edition={edition} bottomInset={insets.bottom} />;
  };
}

/** The bottom tabs of an edition: one stack per tab (Wellness a single page), Home first. */
export function tabNavigatorFactory(edition: EditionKey): NavigatorFactory {
  return (node, build): NavigatorComponent => {
    const Tabs = createBottomTabNavigator<ParamListBase>();
    const tabBar = renderTabBar(edition);
    const pages = pageRouteNames(node);
    function AppNavigator() {
      return (
        <Tabs.Navigator
          id={node.id}
          initialRouteName={node.initialRoute}
          backBehavior="firstRoute"
          tabBar={tabBar}
          screenOptions={tabOptions}
          screenLayout={({ route, navigation, children }) => (
            <SuspendedPage isPage={pages.has(route.name)} routeName={route.name} navigation={navigation}>
              {children}
            </SuspendedPage>
          )}
        >
          {node.routes.map((route) => (
            <Tabs.Screen key={route.name} name={route.name} component={routeComponent(route, build)} />
          ))}
        </Tabs.Navigator>
      );
    }
    AppNavigator.displayName = 'AppNavigator';
    return AppNavigator;
  };
}
