/*
 * Draws the header in two forms chosen by `viewMode`: a tall one with the logo and balance bar,
 * and a compact one with shortcuts instead. Balances come from the store through the selectors
 * here, the unread count from a prop or else the store, and the shortcuts from `useShortcuts`,
 * which is given the caller's press handlers. The component holds no state of its own and passes
 * every press to a handler from its props.
 */
import { LinearGradient } from '@app/platform/linearGradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { renderText } from '@app/i18n/renderText';
import { SOCIAL_COINS, SOCIAL_NOTIFICATIONS } from '@app/i18n/translationKeys';
import type { RootState } from '@app/state/store';
import { formatCurrency } from '@app/utils/currencyFormat';
import { getNotificationCount } from '@app/storage/predicates';
import { drawings } from '@ui/images';
import { colors } from '@ui/theme/colors';
import { SHORTCUT_PLACES, useShortcuts } from './TopMenu';
import type { ShortcutHandlers } from './TopMenu';

/**
 * The gradient's height, not the whole header's. The balance bar reaches 4 below it and the frame
 * adds 4 of padding, so the full header takes 128 - 40 + 44 + 4 = 136.
 */
export const FULL_HEADER_HEIGHT = 128;
/**
 * Here the gradient is the whole header, as the compact form has neither bar nor padding.
 */
export const COMPACT_HEADER_HEIGHT = 87;
/** Above this many unread notifications the badge says "5+". */
export const BADGE_LIMIT = 5;

// Dark enough under white text and drawings.
const GRADIENT = ['#2E7D32', '#00695C'] as const;

export interface LandingPageHeaderProps extends ShortcutHandlers {
  /** The compact header: shortcuts in place of the logo, no balance bar. */
  viewMode: boolean;
  badgePressHandler: () => void;
  onCoinPress: () => void;
  /**
   * Called from the budget half of the balance bar; `onCoinPress` serves the coin half.
   */
  onTotalPress: () => void;
  /** When not a number, the header reads the unread count from the store. */
  notificationUnreadCount?: number;
}

/** What the bell's badge says; nothing for no unread notification. */
export function badgeText(count: number): string | null {
  // Also covers NaN and infinity, which would otherwise end up as text in the badge.
  if (!Number.isFinite(count) || count <= 0) return null;
  // The limit itself is shown exactly: 5 gives "5" and 6 gives "5+".
  return count > BADGE_LIMIT ? `${BADGE_LIMIT}+` : String(count);
}

/**
 * These selectors return plain values rather than new objects, so `useSelector` redraws the header
 * only when a figure really changes.
 */
const selectUnread = (state: RootState) => getNotificationCount(state.notifications.topNotification.unreadCount);
const selectCoins = (state: RootState) => state.recognition.walletOverview.rewardCoin?.balance ?? 0;
/**
 * What is left of the budget: a total of 1000 with 300 spent gives 700. A missing budget or field
 * counts as 0, and overspending gives a negative result, since nothing clamps it.
 */
const selectBudgetBalance = (state: RootState) => {
  const budget = state.flexibleBenefits.flexibleBenefitsBudget;
  return (budget?.totalBudget ?? 0) - (budget?.totalSpending ?? 0);
};

const Bell = drawings.SVG_ICON_BELL;
const Coin = drawings.SVG_TOP_UP;
const Currency = drawings.SVG_TABBAR_WALLET;
const Right = drawings.SVG_ARROW_RIGHT;

/**
 * Draws an icon without text, so `aria-label` is the only name a screen reader gets.
 */
function SmallShortcut({ label, onPress, Icon }: { label: string; onPress: () => void; Icon: typeof Bell }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.small}>
      <Icon size={22} color={colors.LIGHT_COLOR} stroke={colors.LIGHT_COLOR} />
    </Pressable>
  );
}

/**
 * The social wall's gradient header: the product name (or, compact, the shortcuts), the bell
 * with its unread badge and, full, the bar with the coin and flexible-benefit balances.
 */
export const LandingPageHeader = memo(function LandingPageHeader({
  viewMode,
  badgePressHandler,
  onRecognizePress,
  onRewardPress,
  onFlexBenPress,
  onHealthCenterPress,
  onCoinPress,
  onTotalPress,
  notificationUnreadCount,
}: LandingPageHeaderProps) {
  // The value is unused; the subscription is what matters. The component is memoised and
  // `renderText` is a plain call, so without this line a language change alone would leave the old
  // texts on screen.
  useSelector((state: RootState) => state.app.language);
  // Read even when the prop supplies the count, because hooks may not be called conditionally.
  const storedCount = useSelector(selectUnread);
  const coins = useSelector(selectCoins);
  const budgetBalance = useSelector(selectBudgetBalance);
  const shortcutList = useShortcuts({ onRecognizePress, onRewardPress, onFlexBenPress, onHealthCenterPress });
  // Tests the type, not truthiness, so a prop of 0 hides the badge even when the store has unread
  // notifications.
  const count = typeof notificationUnreadCount === 'number' ? notificationUnreadCount : storedCount;
  const badge = badgeText(count);
  // A compact header with no shortcuts to offer falls back to the logo instead of an empty row.
  const shortcuts = viewMode && shortcutList.length > 0;
  // Empty boxes of a shortcut's size fill the unused places, so the group keeps its width however
  // many shortcuts there are. With two fewer than `SHORTCUT_PLACES`, two spacers are drawn.
  const spacers = SHORTCUT_PLACES - shortcutList.length;
  return (
    <View testID="landing-header" style={!viewMode && styles.fullFrame}>
      <LinearGradient
        colors={GRADIENT}
        style={[styles.gradient, { height: viewMode ? COMPACT_HEADER_HEIGHT : FULL_HEADER_HEIGHT }]}
      >
        <View style={[styles.row, !viewMode && styles.rowFull]}>
          {shortcuts ? (
            <View testID="header-shortcuts" style={styles.shortcuts}>
              {shortcutList.map((shortcut) => (
                <SmallShortcut
                  key={shortcut.testID}
                  label={shortcut.label}
                  onPress={shortcut.onPress}
                  Icon={shortcut.Icon}
                />
              ))}
              {Array.from({ length: spacers }, (_, index) => (
                <View key={index} testID="shortcut-spacer" style={styles.small} />
              ))}
            </View>
          ) : (
            <Text testID="header-logo" style={styles.logo}>
              talvo
            </Text>
          )}
          <View style={styles.bell}>
            <Pressable
              testID="header-bell"
              role="button"
              aria-label={badge ? `${renderText(SOCIAL_NOTIFICATIONS)} (${badge})` : renderText(SOCIAL_NOTIFICATIONS)}
              onPress={badgePressHandler}
              style={styles.bellButton}
            >
              <Bell size={26} color={colors.LIGHT_COLOR} stroke={colors.LIGHT_COLOR} />
            </Pressable>
            {badge ? (
              // Beside the button, not in it: the button's name already says the count.
              <View style={styles.badge} aria-hidden pointerEvents="none">
                <Text testID="bell-badge" style={styles.badgeText}>
                  {badge}
                </Text>
              </View>
            ) : null}
          </View>
        </View>
      </LinearGradient>
      {viewMode ? null : (
        <View testID="balance-bar" style={styles.bar}>
          <Pressable testID="balance-coins" role="button" onPress={onCoinPress} style={[styles.half, styles.divider]}>
            <Coin size={18} />
            <Text style={styles.amount} numberOfLines={1}>
              {`${coins} ${renderText(SOCIAL_COINS)}`}
            </Text>
            <Right size={14} color={colors.TEXT_DARK_COLOR} />
          </Pressable>
          <Pressable testID="balance-budget" role="button" onPress={onTotalPress} style={styles.half}>
            <Currency size={18} />
            <Text testID="budget-balance" style={styles.amount} numberOfLines={1}>
              {formatCurrency(budgetBalance)}
            </Text>
            <Right size={14} color={colors.TEXT_DARK_COLOR} />
          </Pressable>
        </View>
      )}
    </View>
  );
});

/**
 * Several numbers depend on each other. The bar's `marginTop` of -40 lays it over the gradient's
 * lower 40, leaving 4 of its 44 height below the edge. `rowFull` lifts the logo and bell 48 from
 * the bottom, which clears the bar by 8. Change the bar's height or offset and these must be
 * adjusted together.
 */
const styles = StyleSheet.create({
  fullFrame: { paddingBottom: 4 },
  gradient: { justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  rowFull: { marginBottom: 48 },
  shortcuts: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  small: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  logo: { color: colors.LIGHT_COLOR, fontSize: 24, fontWeight: 'bold', marginBottom: 12 },
  bell: { marginBottom: 8 },
  bellButton: { padding: 4 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 15,
    height: 15,
    borderRadius: 8,
    backgroundColor: '#B04500',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.LIGHT_COLOR, fontSize: 10 },
  bar: {
    alignSelf: 'center',
    width: '95%',
    height: 44,
    marginTop: -40,
    flexDirection: 'row',
    backgroundColor: colors.LIGHT_COLOR,
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  divider: { borderRightWidth: 1, borderRightColor: '#e0e0e0' },
  amount: { fontSize: 14, fontWeight: '600', color: colors.TEXT_DARK_COLOR },
});
