/*
 * Draws the budget card: amounts used and left, a two-slice pie, a points conversion panel and a
 * pair of tabs. Incoming amounts are first reduced to finite numbers, then feed both the printed
 * figures and the share calculation, whose fractions become SVG paths. The card keeps no state of
 * its own: the caller says which tab is active, and presses go back out through callbacks. Tabs
 * are identified by their translation keys throughout, so the same value serves as label, React
 * key and callback argument.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import tenantConfig from '@app/config/tenantConfig';
import {
  CONVERT,
  CONVERT_COINS_TO_FLEXIBLE_BENEFIT_BUDGET_LABEL,
  LABEL_CURRENT_POINTS_TO_GET,
  LABEL_FLEXIBLE_BENEFITS_INFO_BUDGET,
  LABEL_FLEXIBLE_BENEFIT_INFO_REMAINING,
  LABEL_FLEXIBLE_BENEFIT_INFO_USED,
  LABEL_HISTORY,
  LABEL_MY_BENEFITS,
  LABEL_POINTS,
} from '@app/i18n/translationKeys';
import { renderText } from '@app/i18n/renderText';
import { Path, Svg } from '@app/platform/svg';
import { Button } from '@ui/buttons/Button';
import { Icon } from '@ui/icons/Icon';
import { CoinValue } from '@ui/lists/onDemandLists';
import { AppText } from '@ui/text/AppText';
import { colors } from '@ui/theme/colors';

/** One reward point converts into this much budget. */
export const BUDGET_PER_POINT = 1000;

/**
 * Fills both the pie slice and the legend square beside the used amount, so the two stay matched.
 */
export const USED_FILL = '#666666';
/**
 * Besides the remaining slice and its legend square, this is the background of the selected tab.
 */
export const REMAINING_FILL = '#FFCC00';

export type BenefitInfoTab = typeof LABEL_MY_BENEFITS | typeof LABEL_HISTORY;
/**
 * The order here is the order in which the tabs are drawn, left to right in a left-to-right
 * layout.
 */
export const BENEFIT_INFO_TABS: readonly BenefitInfoTab[] = [LABEL_MY_BENEFITS, LABEL_HISTORY];

/**
 * Turns anything but a finite number into 0: undefined, NaN, Infinity and also numeric strings
 * such as "5", which are not parsed.
 */
const finite = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * NaN passes through Math.min and Math.max unchanged, so the input must already be a real number.
 */
const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/**
 * The pie's two shares, each within [0, 1] and adding up to 1: spending over budget fills the
 * pie with the used share; no budget and no spending leave it all remaining.
 */
export function pieShares(totalBudget: unknown, totalSpending: unknown): { used: number; remaining: number } {
  const budget = finite(totalBudget);
  const spending = finite(totalSpending);
  // Handles a zero or negative budget before the division below, which would otherwise give NaN
  // for 0 / 0. A budget of 0 with 300 spent fills the pie as used.
  if (budget <= 0) return spending > 0 ? { used: 1, remaining: 0 } : { used: 0, remaining: 1 };
  // 500,000 of 2,000,000 gives 0.25. Spending 5000 of 1000 gives 5, cut to 1, and a refund of -200
  // on 1000 gives -0.2, raised to 0.
  const used = clamp01(spending / budget);
  // Taking the remainder from the clamped share, not from the amounts, is what keeps the sum at 1.
  return { used, remaining: 1 - used };
}

/** The path of a pie slice from `start` to `end` (fractions of the turn, clockwise from the top). */
function slicePath(start: number, end: number, radius: number): string {
  // Subtracting a quarter turn moves the zero angle from the right to the top, and because y grows
  // downwards in SVG, larger shares run clockwise. With radius 51, share 0 lands at about (51, 0)
  // and share 0.25 at about (102, 51).
  const point = (share: number) => {
    const angle = share * 2 * Math.PI - Math.PI / 2;
    return `${radius + radius * Math.cos(angle)} ${radius + radius * Math.sin(angle)}`;
  };
  // Two arcs of the same radius join any two such points, and this flag picks the longer one. A
  // slice from 0.25 to 1 spans 0.75 and needs 1; one from 0 to 0.25 needs 0.
  const large = end - start > 0.5 ? 1 : 0;
  // Goes from the centre to the rim, along the arc and back. The slice must be less than a full
  // turn: at a full turn both rim points coincide and SVG draws no arc, which is why the pie gives
  // a whole share its own path.
  return `M ${radius} ${radius} L ${point(start)} A ${radius} ${radius} 0 ${large} 1 ${point(end)} Z`;
}

export interface BudgetPieChartProps {
  totalBudget: number;
  totalSpending: number;
  /**
   * Diameter of the pie itself, without the ring.
   */
  size?: number;
  /**
   * Width of the ring on each side, added outside the diameter.
   */
  borderWidth?: number;
  style?: StyleProp<ViewStyle>;
}

/** Used and remaining budget as a full pie in a white ring. */
export function BudgetPieChart({
  totalBudget,
  totalSpending,
  size = 102,
  borderWidth = 5,
  style,
}: BudgetPieChartProps) {
  const { used, remaining } = pieShares(totalBudget, totalSpending);
  const radius = size / 2;
  // The remaining slice starts where the used one ends, so together they close the circle. Empty
  // shares are filtered out before drawing, and a share of 1 is drawn as two half circles.
  const slices: { key: string; share: number; start: number; fill: string }[] = [
    { key: 'USED', share: used, start: 0, fill: USED_FILL },
    { key: 'REMAINING', share: remaining, start: used, fill: REMAINING_FILL },
  ];
  // The ring adds its width on both sides: 102 + 2 × 5 = 112 by default, and half of that as
  // corner radius makes the box round.
  const outer = size + borderWidth * 2;
  return (
    <View
      testID="budget-pie"
      style={[styles.pieDisc, { width: outer, height: outer, borderRadius: outer / 2, padding: borderWidth }, style]}
      accessible={false}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        {slices
          .filter((slice) => slice.share > 0)
          .map((slice) =>
            slice.share >= 1 ? (
              <Path
                key={slice.key}
                testID={`pie-${slice.key}`}
                d={`M 0 ${radius} A ${radius} ${radius} 0 1 1 ${size} ${radius} A ${radius} ${radius} 0 1 1 0 ${radius} Z`}
                fill={slice.fill}
              />
            ) : (
              <Path
                key={slice.key}
                testID={`pie-${slice.key}`}
                d={slicePath(slice.start, slice.start + slice.share, radius)}
                fill={slice.fill}
              />
            ),
          )}
      </Svg>
    </View>
  );
}

export interface FlexibleBenefitsInfoCardProps {
  /**
   * When false, the card renders nothing at all.
   */
  isVUQ: boolean;
  totalBudget: number;
  totalSpending: number;
  /** The reward points the user holds. */
  remainingCoins: number;
  onConvert: () => void;
  /**
   * A plain string compared with the tab keys; a value matching neither leaves both tabs
   * unselected.
   */
  activeTab: string;
  onChangeTab: (tab: BenefitInfoTab) => void;
  /** The id of the pane each tab controls. */
  paneId: (tab: BenefitInfoTab) => string;
}

/**
 * One legend column: a coloured square with its label above the amount. The flex style gives each
 * column an equal part of the row, shared with the pie.
 */
function Amount({ marker, label, value, testID }: { marker: string; label: string; value: number; testID: string }) {
  return (
    <View style={styles.column}>
      <View style={styles.legend}>
        <View style={[styles.marker, { backgroundColor: marker }]} />
        <AppText size="small" style={styles.gray}>
          {label}
        </AppText>
      </View>
      <CoinValue testID={testID} value={value} valueSize="medium-subtitle" valueStyle={styles.bold} />
    </View>
  );
}

/**
 * The budget card of users with the conversion panel: used and remaining budget with their pie,
 * the reward points and the budget they would convert into, and the tabs that switch the store
 * page between its catalogue and the history of budget movements.
 */
export function FlexibleBenefitsInfoCard(props: FlexibleBenefitsInfoCardProps) {
  if (!props.isVUQ) return null;
  // Cleaned here as well as in the share calculation, because the printed amounts use these
  // numbers directly. Unlike the pie's shares, the printed remainder is not clamped: a budget of
  // 1000 with 5000 spent shows -4000 beside a fully used pie.
  const budget = finite(props.totalBudget);
  const spending = finite(props.totalSpending);
  const points = finite(props.remainingCoins);
  const accent = tenantConfig.palette.ACCENT_COLOR;
  // Only adds space below the tab bar; the selected look of each tab is worked out separately in
  // the loop.
  const historyShown = props.activeTab === LABEL_HISTORY;
  return (
    <View testID="budget-info-card" style={styles.card}>
      <View style={styles.overview}>
        <Amount marker={USED_FILL} label={LABEL_FLEXIBLE_BENEFIT_INFO_USED} value={spending} testID="budget-used" />
        <Amount
          marker={REMAINING_FILL}
          label={LABEL_FLEXIBLE_BENEFIT_INFO_REMAINING}
          value={budget - spending}
          testID="budget-remaining"
        />
        <View style={[styles.column, styles.chart]}>
          <BudgetPieChart totalBudget={budget} totalSpending={spending} style={styles.pieRaised} />
        </View>
      </View>
      <View style={[styles.panel, styles.shadow]}>
        <View style={styles.panelRow}>
          <View style={styles.flex}>
            <AppText size="small" style={styles.gray}>
              {LABEL_CURRENT_POINTS_TO_GET}
            </AppText>
            <AppText testID="budget-points" weight="bold" style={styles.dark}>
              {`${points} ${renderText(LABEL_POINTS)}`}
            </AppText>
          </View>
          <View style={styles.repeat}>
            <Icon name="Repeat-4" size={16} color={colors.TEXT_DARK_COLOR} />
          </View>
          <View style={[styles.flex, styles.alignEnd]}>
            <AppText size="small" style={styles.gray}>
              {LABEL_FLEXIBLE_BENEFITS_INFO_BUDGET}
            </AppText>
            <CoinValue
              testID="budget-points-value"
              value={points * BUDGET_PER_POINT}
              valueSize="medium"
              valueStyle={styles.bold}
            />
          </View>
        </View>
        <View style={[styles.panelRow, styles.convertRow]}>
          <AppText size="small" style={[styles.flex, styles.dark]}>
            {CONVERT_COINS_TO_FLEXIBLE_BENEFIT_BUDGET_LABEL}
          </AppText>
          <View style={styles.convertBox}>
            <Button
              text={CONVERT}
              testID="budget-convert"
              gradient
              onPress={props.onConvert}
              style={styles.convertOuter}
              buttonStyle={styles.convert}
              textSize="small"
            />
          </View>
        </View>
      </View>
      <View style={[styles.tabs, styles.shadow, historyShown && styles.tabsGap]} accessibilityRole="tablist">
        {BENEFIT_INFO_TABS.map((tab) => {
          // Drives the accessibility state, the background, the font weight and the text colour
          // together, so what is announced and what is seen agree.
          const active = tab === props.activeTab;
          return (
            <TouchableOpacity
              key={tab}
              testID={`budget-tab-${tab}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              aria-selected={active}
              aria-controls={props.paneId(tab)}
              id={`${props.paneId(tab)}-tab`}
              onPress={() => props.onChangeTab(tab)}
              style={[styles.tab, active && { backgroundColor: REMAINING_FILL }]}
            >
              <AppText weight={active ? 'bold' : 'normal'} style={{ color: active ? accent : colors.TEXT_LIGHT_COLOR }}>
                {tab}
              </AppText>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Some of these sizes depend on each other. The pie's margin of -61 cancels the card's top padding
 * of 16 and top margin of 45, so the pie rises out of the card to the top of that margin; change
 * one and the others must follow. The convert button's radius of 15 is half its height of 30,
 * which rounds its ends. Hidden overflow on the tab bar clips the selected tab's fill to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  bold: { fontWeight: 'bold' },
  dark: { color: colors.TEXT_DARK_COLOR },
  // The darker form of the design's grey, which small text needs to be read on white.
  gray: { color: colors.INPUT_LABEL_COLOR },
  alignEnd: { alignItems: 'flex-end' },
  card: { backgroundColor: colors.WHITE_COLOR, paddingHorizontal: 18, paddingTop: 16, marginTop: 45 },
  overview: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
  chart: { alignItems: 'flex-end' },
  pieRaised: { marginTop: -61 },
  pieDisc: { backgroundColor: colors.WHITE_COLOR },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
  marker: { width: 10, height: 10 },
  shadow: {
    backgroundColor: colors.WHITE_COLOR,
    borderRadius: 8,
    shadowColor: colors.SHADOW_COLOR,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  panel: { marginTop: 16, padding: 12 },
  panelRow: { flexDirection: 'row', alignItems: 'center' },
  convertRow: { marginTop: 12, gap: 12 },
  repeat: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.TEXT_DARK_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  convertBox: { width: 112 },
  convertOuter: { width: '100%' },
  convert: { minHeight: 30, height: 30, paddingVertical: 0, paddingHorizontal: 16, borderRadius: 15 },
  tabs: { marginTop: 16, height: 55, flexDirection: 'row', overflow: 'hidden' },
  tabsGap: { marginBottom: 20 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
