import { memo, startTransition, useCallback, useDeferredValue, useEffect, useRef, useSyncExternalStore } from 'react';
import type { ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewProps } from 'react-native';
import { StackActions } from '@react-navigation/native';
import type { NavigationHelpers, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import type { EditionKey } from '../../editions/types';
import { KeyedPressable, useSpacePress } from '../../ui/buttons/PressableRow';
import type { WebKeyEvent } from '../../ui/buttons/PressableRow';
import { Icon } from '../../ui/icons/Icon';
import { loadIconFonts } from '../../ui/icons/iconFonts';
import { panesShowThemselves } from '../../ui/panes/Pane';
import { drawings } from '../../ui/images';
import type { DrawingName } from '../../ui/images';
import { AppText } from '../../ui/text/AppText';
import type { TextSizeName, TextWeight } from '../../ui/text/TextSize';
import { colors } from '../../ui/theme/colors';
import tenantConfig from '../config/tenantConfig';
import type { AppDispatch, RootState } from '../state/store';
import { isTabPressIgnored, isTabShown, tabBarItem } from './tabBarItems';
import type { TabBarUserFlags, TabIconSource } from './tabBarItems';
import type { TabName } from './routeTable';
import { signedInCodeFetched } from './pageRegistry';
import { tabOpenStart } from './tabOpenStarts';
import { startTabOpen } from './tabPressStart';
import { dropTabShownAhead, showTabAhead, subscribeTabShownAhead, tabShownAhead } from './tabShownAhead';
import { warmUpTabs } from './tabWarmUp';

type SignedInUser = RootState['auth']['user'];

// The glyph items need the Solid icon font; loading it again once it is in costs nothing.
loadIconFonts().catch(() => undefined);

const ITEM_HEIGHT = 65;
const SHADOW_OPACITY = 0.25;

function withOpacity(hex: string, opacity: number): string {
  const digits = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
const ICON_SIZE = 24;

type TabNavigation = NavigationHelpers<ParamListBase>;

interface TabRouteLike {
  key: string;
  name: string;
  state?: NavigationState | PartialState<NavigationState>;
}

export interface BottomTabBarProps {
  state: { index: number; routes: TabRouteLike[] };
  navigation: TabNavigation;
  edition: EditionKey;
  /** Extra room under the items (the device's bottom inset). */
  bottomInset?: number;
  /** The shown page hides the bar: nothing is drawn. */
  hidden?: boolean;
}

// ---------- label ----------

export interface TabBarLabelProps {
  /** A translation key. */
  label: string;
  size?: TextSizeName;
  weight?: TextWeight;
  style?: StyleProp<TextStyle>;
}

/** A tab's label, drawn again in the new language whenever the language changes. */
export function TabBarLabel({ label, size = 'medium-title', weight = 'bold', style }: TabBarLabelProps) {
  useSelector((state: RootState) => state.app.language);
  return (
    <AppText size={size} weight={weight} style={[styles.labelText, style]}>
      {label}
    </AppText>
  );
}

// ---------- icon ----------

function TabIcon({ source, color, focused }: { source: TabIconSource; color: string; focused: boolean }) {
  // Drawings are drawn as they are; glyphs come from the Solid font. Unfocused icons take the colour as outline.
  const drawing = source.drawing ? drawings[source.drawing as DrawingName] : undefined;
  return drawing ? (
    <Icon source={drawing} size={ICON_SIZE} color={color} stroke={!focused} />
  ) : (
    <Icon name={source.glyph} type="Solid" size={ICON_SIZE} color={color} stroke={!focused} />
  );
}

// ---------- item ----------

export interface BottomTabItemProps {
  routeName: string;
  focused: boolean;
  navigation: TabNavigation;
  /**
   * The focused tab route, whose stack a press returns to its first page; read at the press, so
   * that a press elsewhere does not redraw every item.
   */
  focusedRoute: () => TabRouteLike | undefined;
  /** This item's own tab route (a press that opens its first page starts that page's requests). */
  route?: TabRouteLike;
  /** The tab has been shown since the bar was drawn. */
  shownBefore?: boolean;
  /** The tab's first page was drawn ahead (with its data) and has not been shown since. */
  drawnAhead?: boolean;
  /** The load that draws a tab ahead, while it has not ended (by route key). */
  aheadLoading?: (routeKey: string) => Promise<unknown> | undefined;
  user: TabBarUserFlags | null | undefined;
  edition: EditionKey;
  /** Receives the item's view, or null when it goes (the bar moves the keyboard focus with it). */
  itemRef?: (routeKey: string, view: View | null) => void;
  routeKey?: string;
}

/**
 * The focused tab's stack goes back to its first page; then the pressed tab opens as it was left.
 * A tab whose pages are drawn already (`drawnKey`) is shown at once and the navigator follows
 * once that is painted (its change of tab takes far longer to draw). Otherwise, when the press
 * started the tab's requests, the tab opens on the next task: drawing it takes long, and the
 * requests then leave first instead of waiting for the drawing to end.
 */
function pressTab(
  routeName: string,
  navigation: TabNavigation,
  focusedRoute: TabRouteLike | undefined,
  user: TabBarUserFlags | null | undefined,
  startOpen: () => boolean,
  drawnKey: string | undefined,
) {
  if (isTabPressIgnored(routeName, user)) return;
  const open = () => {
    const stack = focusedRoute?.state;
    if (stack?.key && stack.type === 'stack' && (stack.index ?? 0) > 0) {
      navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
    }
    navigation.navigate(routeName);
  };
  const started = startOpen();
  if (drawnKey !== undefined && panesShowThemselves()) {
    // The requests it started leave before the pane is drawn.
    if (started) setTimeout(() => showTabAhead(drawnKey, open), 0);
    else showTabAhead(drawnKey, open);
    return;
  }
  // A change still waiting is overtaken by this one (drawn with it, in one go).
  dropTabShownAhead();
  if (started) setTimeout(open, 0);
  else open();
}

export const BottomTabItem = memo(function BottomTabItem({
  routeName,
  focused,
  navigation,
  focusedRoute,
  route,
  shownBefore = false,
  drawnAhead = false,
  aheadLoading,
  user,
  edition,
  itemRef,
  routeKey,
}: BottomTabItemProps) {
  const dispatch = useDispatch<AppDispatch>();
  const item = tabBarItem(routeName as TabName, edition);
  // Read at every drawing: a server theme laid over the palette after sign-in changes it.
  const color = focused ? tenantConfig.palette.PINK_COLOR : colors.GRAY_COLOR;
  const onPress = useCallback(
    () =>
      pressTab(
        routeName,
        navigation,
        focusedRoute(),
        user,
        () =>
          startTabOpen(
            routeName,
            {
              shown: focused,
              onLaterPage: (route?.state?.index ?? 0) > 0,
              neverShown: !shownBefore,
              drawnAhead,
              aheadLoading: drawnAhead ? aheadLoading?.(routeKey ?? routeName) : undefined,
            },
            dispatch,
          ),
        !focused && (shownBefore || drawnAhead) ? (routeKey ?? routeName) : undefined,
      ),
    [
      routeName,
      navigation,
      focusedRoute,
      focused,
      route,
      shownBefore,
      drawnAhead,
      aheadLoading,
      routeKey,
      user,
      dispatch,
    ],
  );
  const spaceKeys = useSpacePress(onPress);
  const tabStop = useDeferredValue(focused);
  const ref = useCallback(
    (view: View | null) => itemRef?.(routeKey ?? routeName, view),
    [itemRef, routeKey, routeName],
  );
  return (
    <KeyedPressable
      ref={ref}
      testID={`tab-${routeName}`}
      role="tab"
      aria-selected={focused}
      // One stop in the tab order, the shown tab; the arrow keys reach the others. Moved after the
      // press has been drawn: changing the focused element's tab stop makes the browser lay out the
      // whole page being drawn there and then.
      tabIndex={tabStop ? 0 : -1}
      onPress={onPress}
      {...spaceKeys}
      style={styles.item}
    >
      {/* The label names the tab; the picture adds nothing for a screen reader. */}
      <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <TabIcon source={focused ? item.focusedIcon : item.icon} color={color} focused={focused} />
      </View>
      <View style={styles.labelBox}>
        <TabBarLabel label={item.label} size="very-small" style={{ color }} />
      </View>
    </KeyedPressable>
  );
});

// ---------- bar ----------

type TabListProps = ViewProps & { onKeyDown?: (event: WebKeyEvent) => void };
const TabListView = View as ComponentType<TabListProps>;

/** Whether a tab's view holds the page's keyboard focus (on the web the view is the page element). */
function isFocused(view: View): boolean {
  return typeof document !== 'undefined' && (view as unknown) === document.activeElement;
}

/**
 * The tab the arrow keys move the focus to from tab `at` of `count`: Left and Right step and wrap
 * around, Home and End go to the first and last; null for any other key or with no tab focused.
 */
export function arrowTarget(key: string, at: number, count: number): number | null {
  if (at < 0 || count === 0) return null;
  if (key === 'ArrowRight') return (at + 1) % count;
  if (key === 'ArrowLeft') return (at - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return null;
}

/**
 * Once signed in, the tabs the user can open and has not opened yet are drawn ahead, out of sight,
 * with their first pages' data, while the user is still (see `warmUpTabs`); only tabs whose first
 * page's start may run out of sight (it raises no overlay and changes nothing another page shows).
 * Yields the routes drawn so.
 */
function useTabsDrawnAhead(
  { state, navigation, edition }: Pick<BottomTabBarProps, 'state' | 'navigation' | 'edition'>,
  user: SignedInUser,
  shownTabs: ReadonlySet<string>,
): { drawn: ReadonlySet<string>; loading: (routeKey: string) => Promise<unknown> | undefined } {
  const dispatch = useDispatch<AppDispatch>();
  const drawn = useRef(new Set<string>()).current;
  const loads = useRef(new Map<string, Promise<unknown>>()).current;
  const loading = useCallback((routeKey: string) => loads.get(routeKey), [loads]);
  const latest = useRef({ state, user });
  latest.current = { state, user };
  const signedIn = user != null;
  useEffect(() => {
    if (!signedIn) return undefined;
    const controller = new AbortController();
    const waiting = (route: TabRouteLike, flags: SignedInUser) =>
      !shownTabs.has(route.key) &&
      !drawn.has(route.key) &&
      isTabShown(route.name, flags, edition) &&
      !isTabPressIgnored(route.name, flags) &&
      tabOpenStart(route.name)?.aheadStart !== undefined;
    void warmUpTabs({
      ready: signedInCodeFetched(),
      next: () => latest.current.state.routes.find((route) => waiting(route, latest.current.user))?.name,
      warm: async (tab) => {
        const route = latest.current.state.routes.find((candidate) => candidate.name === tab);
        const aheadStart = tabOpenStart(tab)?.aheadStart;
        if (route === undefined || aheadStart === undefined) return;
        drawn.add(route.key);
        // The requests leave first; the page then draws and takes them over, as a transition
        // (a press or a banner coming meanwhile is drawn first).
        const load = Promise.resolve(dispatch(aheadStart()));
        loads.set(route.key, load);
        startTransition(() => navigation.preload(tab));
        await load.finally(() => loads.delete(route.key));
      },
      signal: controller.signal,
    });
    return () => controller.abort();
  }, [signedIn, navigation, edition, dispatch, drawn, loads, shownTabs]);
  return { drawn, loading };
}

/**
 * The row of tabs: one item per tab route, leaving out the tabs the user's flags switch off. The
 * items form one tab list inside the frame's navigation landmark.
 */
export function BottomTabBar({ state, navigation, edition, bottomInset = 0, hidden = false }: BottomTabBarProps) {
  const user: SignedInUser = useSelector((root: RootState) => root.auth.user);
  const focusedRoute = state.routes[state.index];
  // The item lit is the tab shown, which a press shows ahead of the navigator.
  const ahead = useSyncExternalStore(subscribeTabShownAhead, tabShownAhead);
  const aheadIndex = ahead === null ? -1 : state.routes.findIndex((route) => route.key === ahead);
  const shownIndex = aheadIndex === -1 ? state.index : aheadIndex;
  useEffect(() => dropTabShownAhead, []);
  const focusedNow = useRef(focusedRoute);
  focusedNow.current = focusedRoute;
  const readFocusedRoute = useCallback(() => focusedNow.current, []);
  // The tabs shown so far (their pages stay drawn once shown).
  const shownTabs = useRef(new Set<string>());
  if (focusedRoute) shownTabs.current.add(focusedRoute.key);
  const drawnAhead = useTabsDrawnAhead({ state, navigation, edition }, user, shownTabs.current);
  const items = useRef(new Map<string, View>());
  const itemRef = useCallback((routeKey: string, view: View | null) => {
    if (view) items.current.set(routeKey, view);
    else items.current.delete(routeKey);
  }, []);
  const shownKeys = state.routes.filter((route) => isTabShown(route.name, user, edition)).map((route) => route.key);
  const onKeyDown = (event: WebKeyEvent) => {
    const views = shownKeys.map((key) => items.current.get(key));
    const at = views.findIndex((view) => view !== undefined && isFocused(view));
    const next = arrowTarget(event.key, at, views.length);
    if (next === null) return;
    event.preventDefault();
    views[next]?.focus();
  };
  if (hidden) return null;
  return (
    <View testID="bottom-tab-bar" role="navigation" style={[styles.bar, { paddingBottom: bottomInset }]}>
      <TabListView role="tablist" style={styles.row} onKeyDown={Platform.OS === 'web' ? onKeyDown : undefined}>
        {state.routes.map((route, index) =>
          isTabShown(route.name, user, edition) ? (
            <BottomTabItem
              key={route.key}
              routeName={route.name}
              focused={index === shownIndex}
              navigation={navigation}
              focusedRoute={readFocusedRoute}
              route={route}
              shownBefore={shownTabs.current.has(route.key)}
              drawnAhead={drawnAhead.drawn.has(route.key) && !shownTabs.current.has(route.key)}
              aheadLoading={drawnAhead.loading}
              user={user}
              edition={edition}
              itemRef={itemRef}
              routeKey={route.key}
            />
          ) : (
            <View key={route.key} style={styles.empty} />
          ),
        )}
      </TabListView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: colors.WHITE_COLOR,
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 2, color: withOpacity(colors.SHADOW_COLOR, SHADOW_OPACITY) }],
  },
  row: { width: '100%', flexDirection: 'row' },
  item: { flex: 1, height: ITEM_HEIGHT, paddingTop: 4, alignItems: 'center' },
  labelBox: { height: 24, justifyContent: 'flex-start', alignSelf: 'stretch' },
  labelText: { color: colors.TEXT_DARK_COLOR, textAlign: 'center' },
  empty: { width: 0, height: 0 },
});

export default BottomTabBar;
