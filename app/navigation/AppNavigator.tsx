import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type {
  BottomTabBarProps as NavigatorTabBarProps,
  BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useCallback, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { Pane } from '../../ui/panes/Pane';
import type { EditionKey } from '../../editions/types';
import { colors } from '../../ui/theme/colors';
import tenantConfig from '../config/tenantConfig';
import { BottomTabBar } from './BottomTabBar';
import { pageRouteNames, routeComponent, SuspendedPage } from './buildNavigators';
import type { NavigatorComponent, NavigatorFactory } from './buildNavigators';
import { isTabBarHidden } from './tabBarVisibility';

export { BOTTOM_TAB_BAR_HEIGHT } from './routeTable';

const EMPTY_ICON = () => null;

interface FocusNavigation {
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
}

const TAB_BAR_STYLE = { height: 69, backgroundColor: colors.WHITE_MILK_COLOR };
let shownOptions: BottomTabNavigationOptions | undefined;

/**
 * Handed to the navigator as usual; the app's own bar draws with its own sizes and colours. The
 * same record while the palette's colour stands: the navigator redraws every tab whose options
 * changed, and a new record at each navigation would redraw every tab drawn at each press.
 */
function tabOptions(): BottomTabNavigationOptions {
  const active = tenantConfig.palette.PINK_COLOR;
  if (shownOptions?.tabBarActiveTintColor !== active) {
    shownOptions = {
      headerShown: false,
      tabBarActiveTintColor: active,
      tabBarInactiveTintColor: colors.GRAY_COLOR,
      tabBarShowLabel: true,
      tabBarStyle: TAB_BAR_STYLE,
      tabBarIcon: EMPTY_ICON,
    };
  }
  return shownOptions;
}

function renderTabBar(edition: EditionKey) {
  return function AppTabBar({ state, navigation, insets }: NavigatorTabBarProps) {
    const focused = state.routes[state.index];
    // Kept while hidden: the bar remembers which tabs were shown or drawn ahead.
    return (
      <BottomTabBar
        state={state}
        navigation={navigation}
        edition={edition}
        bottomInset={insets.bottom}
        hidden={focused !== undefined && isTabBarHidden(focused)}
      />
    );
  };
}

const FILL = { flex: 1 } as const;

/**
 * One tab's pages: the tabs not shown stay drawn beneath the shown one (once shown, or drawn
 * ahead), and are out of reach of the keyboard and assistive technology meanwhile.
 */
function TabPane({ navigation, children }: { navigation: FocusNavigation; children: ReactNode }) {
  const shown = useSyncExternalStore(
    useCallback(
      (notify: () => void) => {
        const offFocus = navigation.addListener('focus', notify);
        const offBlur = navigation.addListener('blur', notify);
        return () => {
          offFocus();
          offBlur();
        };
      },
      [navigation],
    ),
    () => navigation.isFocused(),
  );
  return (
    <Pane shown={shown} style={FILL}>
      {children}
    </Pane>
  );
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
            <TabPane navigation={navigation}>
              <SuspendedPage isPage={pages.has(route.name)} routeName={route.name} navigation={navigation}>
                {children}
              </SuspendedPage>
            </TabPane>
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
