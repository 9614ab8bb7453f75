import { Suspense } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { colors } from '../../ui/theme/colors';
import { PageErrorBoundary } from './PageErrorBoundary';
import type { PageNavigation } from './PageErrorBoundary';
import { pageComponent } from './pageRegistry';
import type { NavigatorNode, RouteNode } from './routeTable';

export type NavigatorComponent = ComponentType<object>;

/** What a stack may draw each page in, given the page's route key. */
export type PageFrame = ComponentType<{ routeKey: string; children: ReactNode }>;

/** Builds the component of one navigator; `build` gives the components of the navigators nested in it. */
export type NavigatorFactory = (
  node: NavigatorNode,
  build: (node: NavigatorNode) => NavigatorComponent,
) => NavigatorComponent;

// No stack shows a header bar: every page draws its own inside its frame.
const STACK_OPTIONS: NativeStackNavigationOptions = { headerShown: false };

const FILL = { flex: 1 } as const;

/**
 * Pages may be loaded on demand; until one is in, its place stays blank. A page (not a navigator
 * nested in the route) is the frame's main landmark, so every page has exactly one, and a page
 * that fails to draw shows the failure view there, leaving the rest of the app at work.
 */
export function SuspendedPage({
  children,
  isPage = false,
  routeName = '',
  navigation,
}: {
  children: ReactNode;
  isPage?: boolean;
  routeName?: string;
  navigation?: PageNavigation;
}) {
  const suspended = (
    <Suspense fallback={<View style={{ flex: 1, backgroundColor: colors.WHITE_COLOR }} />}>{children}</Suspense>
  );
  return isPage ? (
    <View role="main" style={FILL}>
      <PageErrorBoundary routeName={routeName} navigation={navigation}>
        {suspended}
      </PageErrorBoundary>
    </View>
  ) : (
    suspended
  );
}

/** The names of the routes that hold a page rather than a nested navigator. */
export function pageRouteNames(node: NavigatorNode): ReadonlySet<string> {
  return new Set(node.routes.filter((route) => !route.navigator).map((route) => route.name));
}

export function routeComponent(
  route: RouteNode,
  build: (node: NavigatorNode) => NavigatorComponent,
): ComponentType<object> {
  if (route.navigator) return build(route.navigator);
  return pageComponent(route.page) as ComponentType<object>;
}

function createStackComponent(
  node: NavigatorNode,
  build: (node: NavigatorNode) => NavigatorComponent,
  Frame: PageFrame | undefined,
): NavigatorComponent {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const pages = pageRouteNames(node);
  function StackNavigator() {
    return (
      <Stack.Navigator
        id={node.id}
        initialRouteName={node.initialRoute}
        screenOptions={STACK_OPTIONS}
        screenLayout={({ route, navigation, children }) => {
          const isPage = pages.has(route.name);
          const page = (
            <SuspendedPage isPage={isPage} routeName={route.name} navigation={navigation}>
              {children}
            </SuspendedPage>
          );
          return Frame && isPage ? <Frame routeKey={route.key}>{page}</Frame> : page;
        }}
      >
        {node.routes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={routeComponent(route, build)} />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = `Stack(${node.id})`;
  return StackNavigator;
}

/**
 * Returns a builder that makes one component per navigator of the table, each drawn at the one
 * place of the tree that its id names. Stacks are native stacks; the tab navigator comes from
 * `tabs`. Every page of a stack sits in `pageFrame` when one is given (the signed-in tree's
 * `FrozenWhileCovered`, which comes with that tree's chunk).
 */
export function navigatorBuilder(
  tabs?: NavigatorFactory,
  { pageFrame }: { pageFrame?: PageFrame } = {},
): (node: NavigatorNode) => NavigatorComponent {
  const built = new Map<string, NavigatorComponent>();
  const build = (node: NavigatorNode): NavigatorComponent => {
    let component = built.get(node.id);
    if (!component) {
      if (node.kind === 'tabs') {
        if (!tabs) throw new Error(`no tab navigator factory for ${node.id}`);
        component = tabs(node, build);
      } else {
        component = createStackComponent(node, build, pageFrame);
      }
      built.set(node.id, component);
    }
    return component;
  };
  return build;
}
