import { createNavigatorFactory, TabRouter, useNavigationBuilder } from '@react-navigation/native';
import type {
  DefaultNavigatorOptions,
  EventMapBase,
  NavigationProp,
  ParamListBase,
  TabActionHelpers,
  TabNavigationState,
  TabRouterOptions,
} from '@react-navigation/native';
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import { memo, useRef, useSyncExternalStore } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Pane } from '../../ui/panes/Pane';
import type { EditionKey } from '../../editions/types';
import { BottomTabBar } from './BottomTabBar';
import type { BottomTabBarProps } from './BottomTabBar';
import { pageRouteNames, routeComponent, SuspendedPage } from './buildNavigators';
import type { NavigatorComponent, NavigatorFactory } from './buildNavigators';
import { isTabBarHidden } from './tabBarVisibility';
import { subscribeTabShownAhead, tabShownAhead } from './tabShownAhead';

export { BOTTOM_TAB_BAR_HEIGHT } from './routeTable';

type TabsState = TabNavigationState<ParamListBase>;

/**
 * One tab's pages: the tabs not shown stay drawn beneath the shown one (once shown, or drawn
 * ahead), and are out of reach of the keyboard and assistive technology meanwhile. A tab pressed
 * is shown at once, ahead of the navigator's change of tab.
 */
function TabPane({ routeKey, focused, children }: { routeKey: string; focused: boolean; children: ReactNode }) {
  const ahead = useSyncExternalStore(subscribeTabShownAhead, tabShownAhead);
  const shown = ahead === null ? focused : ahead === routeKey;
  return (
    <Pane shown={shown} stacked style={StyleSheet.absoluteFill}>
      {children}
    </Pane>
  );
}

/**
 * A tab's pages, drawn again only when the tab is focused or left: its pages' own element stays
 * the same (the navigator keeps it while the tab's route is unchanged), so they are not redrawn.
 */
const TabScene = memo(function TabScene({
  routeKey,
  focused,
  render,
}: {
  routeKey: string;
  focused: boolean;
  render: () => ReactNode;
}) {
  return (
    <TabPane routeKey={routeKey} focused={focused}>
      {render()}
    </TabPane>
  );
});

interface TabsViewProps {
  state: TabsState;
  navigation: BottomTabBarProps['navigation'];
  descriptors: Record<string, { render: () => ReactNode }>;
  edition: EditionKey;
}

/** The tabs' pages, each drawn from its first showing (or its drawing ahead) on, and the bar. */
function TabsView({ state, navigation, descriptors, edition }: TabsViewProps) {
  const insets = useSafeAreaInsets();
  const drawn = useRef(new Set<string>()).current;
  const focused = state.routes[state.index];
  if (focused) drawn.add(focused.key);
  for (const key of state.preloadedRouteKeys) drawn.add(key);
  return (
    <View style={styles.tabs}>
      <View style={styles.scenes}>
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key];
          return drawn.has(route.key) && descriptor ? (
            <TabScene key={route.key} routeKey={route.key} focused={index === state.index} render={descriptor.render} />
          ) : null;
        })}
      </View>
      {/* Kept while hidden: the bar remembers which tabs were shown or drawn ahead. */}
      <BottomTabBar
        state={state}
        navigation={navigation}
        edition={edition}
        bottomInset={insets.bottom}
        hidden={focused !== undefined && isTabBarHidden(focused)}
      />
    </View>
  );
}

type TabsNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string,
  TabsState,
  object,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  TabRouterOptions & { edition: EditionKey };

function TabsNavigator({ id, initialRouteName, backBehavior, children, screenLayout, edition }: TabsNavigatorProps) {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder<
    TabsState,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >(TabRouter, { id, initialRouteName, backBehavior, children, screenLayout });
  return (
    <NavigationContent>
      <SafeAreaProviderCompat>
        <TabsView state={state} navigation={navigation} descriptors={descriptors} edition={edition} />
      </SafeAreaProviderCompat>
    </NavigationContent>
  );
}

const Tabs = createNavigatorFactory(TabsNavigator)() as {
  Navigator: ComponentType<TabsNavigatorProps>;
  Screen: ComponentType<{ name: string; component: ReturnType<typeof routeComponent> }>;
};

/** The bottom tabs of an edition: one stack per tab (Wellness a single page), Home first. */
export function tabNavigatorFactory(edition: EditionKey): NavigatorFactory {
  return (node, build): NavigatorComponent => {
    const pages = pageRouteNames(node);
    // One layout for every drawing: the navigator keeps each tab's element while it stands.
    const screenLayout: TabsNavigatorProps['screenLayout'] = ({ route, navigation, children }) => (
      <SuspendedPage isPage={pages.has(route.name)} routeName={route.name} navigation={navigation}>
        {children}
      </SuspendedPage>
    );
    function AppNavigator() {
      return (
        <Tabs.Navigator
          id={node.id}
          initialRouteName={node.initialRoute}
          backBehavior="firstRoute"
          screenLayout={screenLayout}
          edition={edition}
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

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  scenes: { flex: 1, overflow: 'hidden' },
});
