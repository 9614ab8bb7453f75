import { Suspense, useRef } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { useNavigationState } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { colors } from '../../ui/theme/colors';
import { pageComponent } from './pageRegistry';
import type { NavigatorNode, RouteNode } from './routeTable';

export type NavigatorComponent = ComponentType<object>;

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
 * nested in the route) is the frame's main landmark, so every page has exactly one.
 */
export function SuspendedPage({ children, isPage = false }: { children: ReactNode; isPage?: boolean }) {
  const suspended = (
    <Suspense fallback={<View style={{ flex: 1, backgroundColor: colors.WHITE_COLOR }} />}>{children}</Suspense>
  );
  return isPage ? (
    <View role="main" style={FILL}>
      {suspended}
    </View>
  ) : (
    suspended
  );
}

interface Hold {
  promise?: Promise<void>;
  release?: () => void;
}

/** Suspends while `frozen`, so nothing below it draws; lets go (and draws once) when it thaws. */
function Thaw({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  const hold = useRef<Hold>({}).current;
  if (frozen) {
    hold.promise ??= new Promise<void>((resolve) => {
      hold.release = resolve;
    });
    throw hold.promise;
  }
  if (hold.promise) {
    hold.release?.();
    hold.promise = undefined;
  }
  return children;
}

/**
 * A page (not a nested navigator) another page of its stack covers keeps its state but does not draw: the store changes
 * the covering page makes (a search's every answer, the overlay going up and down) would
 * otherwise redraw every page beneath it. It draws once, with what the store then holds, when
 * it is on top again. The stack hides covered pages anyway, so nothing on screen changes. A page
 * that has never been on top is left to draw.
 */
export function FrozenWhileCovered({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const covered = useNavigationState((state) => {
    const at = state.routes.findIndex((route) => route.key === routeKey);
    return at >= 0 && at < state.index;
  });
  // A page put beneath another (a stack opened several pages deep) has not drawn yet: it does.
  const shown = useRef(false);
  if (!covered) shown.current = true;
  return (
    <Suspense fallback={null}>
      <Thaw frozen={covered && shown.current}>{children}</Thaw>
    </Suspense>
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
  freezeCoveredPages: boolean,
): NavigatorComponent {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const pages = pageRouteNames(node);
  function StackNavigator() {
    return (
      <Stack.Navigator
        id={node.id}
        initialRouteName={node.initialRoute}
        screenOptions={STACK_OPTIONS}
        screenLayout={({ route, children }) =>
          freezeCoveredPages && pages.has(route.name) ? (
            <FrozenWhileCovered routeKey={route.key}>
              <SuspendedPage isPage>{children}</SuspendedPage>
            </FrozenWhileCovered>
          ) : (
            <SuspendedPage isPage={pages.has(route.name)}>{children}</SuspendedPage>
          )
        }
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
 * `tabs`. With `freezeCoveredPages` (the signed-in tree) a covered page stops drawing.
 */
export function navigatorBuilder(
  tabs?: NavigatorFactory,
  { freezeCoveredPages = false }: { freezeCoveredPages?: boolean } = {},
): (node: NavigatorNode) => NavigatorComponent {
  const built = new Map<string, NavigatorComponent>();
  const build = (node: NavigatorNode): NavigatorComponent => {
    let component = built.get(node.id);
    if (!component) {
      if (node.kind === 'tabs') {
        if (!tabs) throw new Error(`no tab navigator factory for ${node.id}`);
        component = tabs(node, build);
      } else {
        component = createStackComponent(node, build, freezeCoveredPages);
      }
      built.set(node.id, component);
    }
    return component;
  };
  return build;
}
