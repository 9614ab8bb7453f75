import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { StackActions } from '@react-navigation/native';
import type { NavigationHelpers, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import type { EditionKey } from '../../editions/types';
import { Icon } from '../../ui/icons/Icon';
import { loadIconFonts } from '../../ui/icons/iconFonts';
import { drawings } from '../../ui/images';
import type { DrawingName } from '../../ui/images';
import { AppText } from '../../ui/text/AppText';
import type { TextSizeName, TextWeight } from '../../ui/text/TextSize';
import { colors } from '../../ui/theme/colors';
import tenantConfig from '../config/tenantConfig';
import type { RootState } from '../state/store';
import { isTabPressIgnored, isTabShown, tabBarItem } from './tabBarItems';
import type { TabBarUserFlags, TabIconSource } from './tabBarItems';
import type { TabName } from './routeTable';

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
  /** The focused tab route, whose stack a press returns to its first page. */
  focusedRoute: TabRouteLike | undefined;
  user: TabBarUserFlags | null | undefined;
  edition: EditionKey;
}

/** The focused tab's stack goes back to its first page; then the pressed tab opens as it was left. */
function pressTab(
  routeName: string,
  navigation: TabNavigation,
  focusedRoute: TabRouteLike | undefined,
  user: TabBarUserFlags | null | undefined,
) {
  if (isTabPressIgnored(routeName, user)) return;
  const stack = focusedRoute?.state;
  if (stack?.key && stack.type === 'stack' && (stack.index ?? 0) > 0) {
    navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
  }
  navigation.navigate(routeName);
}

export const BottomTabItem = memo(function BottomTabItem({
  routeName,
  focused,
  navigation,
  focusedRoute,
  user,
  edition,
}: BottomTabItemProps) {
  const item = tabBarItem(routeName as TabName, edition);
  // Read at every drawing: a server theme laid over the palette after sign-in changes it.
  const color = focused ? tenantConfig.palette.PINK_COLOR : colors.GRAY_COLOR;
  const onPress = useCallback(
    () => pressTab(routeName, navigation, focusedRoute, user),
    [routeName, navigation, focusedRoute, user],
  );
  return (
    <Pressable testID={`tab-${routeName}`} role="tab" aria-selected={focused} onPress={onPress} style={styles.item}>
      {/* The label names the tab; the picture adds nothing for a screen reader. */}
      <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <TabIcon source={focused ? item.focusedIcon : item.icon} color={color} focused={focused} />
      </View>
      <View style={styles.labelBox}>
        <TabBarLabel label={item.label} size="very-small" style={{ color }} />
      </View>
    </Pressable>
  );
});

// ---------- bar ----------

/**
 * The row of tabs: one item per tab route, leaving out the tabs the user's flags switch off. The
 * items form one tab list inside the frame's navigation landmark.
 */
export function BottomTabBar({ state, navigation, edition, bottomInset = 0 }: BottomTabBarProps) {
  const user: SignedInUser = useSelector((root: RootState) => root.auth.user);
  const focusedRoute = state.routes[state.index];
  return (
    <View testID="bottom-tab-bar" role="navigation" style={[styles.bar, { paddingBottom: bottomInset }]}>
      <View role="tablist" style={styles.row}>
        {state.routes.map((route, index) =>
          isTabShown(route.name, user, edition) ? (
            <BottomTabItem
              key={route.key}
              routeName={route.name}
              focused={index === state.index}
              navigation={navigation}
              focusedRoute={focusedRoute}
              user={user}
              edition={edition}
            />
          ) : (
            <View key={route.key} style={styles.empty} />
          ),
        )}
      </View>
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
