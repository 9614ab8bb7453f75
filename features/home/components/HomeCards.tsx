/*
 * Draws the home page's two cards, points and budget, from records that carry both the amounts and
 * the press handlers. The cards keep no state and leave navigation to their caller. The tenant's
 * edition decides wording, colours and layout, and in vuq the budget card hands its place to the
 * points card. Edition and palette are read while drawing, so a changed setting shows only once
 * something causes a new drawing.
 */
import { Platform, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import tenantConfig from '@app/config/tenantConfig';
import { screenWindow } from '@app/device/deviceMetrics';
import { renderText } from '@app/i18n/renderText';
import {
  LABEL_FLEXIBLE_BENEFITS,
  LABEL_RECOGNITION_TITLE,
  LABEL_REMAINING_BALANCE,
  LABEL_TOTAL_BUDGET,
  LABEL_TOTAL_SPENDING,
  TITLE_POINT_COINS_KUDOS,
  TITLE_PONT_KUDOS,
  TITLE_RECOGNITION_POINTS_NEW,
  TITLE_REWARD_COINS,
} from '@app/i18n/translationKeys';
import type { EditionKey } from '../../../editions/types';
import { PaletteGradient } from '@ui/buttons/Gradients';
import { PressableRow } from '@ui/buttons/PressableRow';
import { Icon } from '@ui/icons/Icon';
import { drawings } from '@ui/images';
import { CoinValue } from '@ui/lists/onDemandLists';
import { AppText } from '@ui/text/AppText';
import { Title } from '@ui/text/Title';
import { colors } from '@ui/theme/colors';
import { useFeaturesChunk } from '../../loadOnDemand';
import { budgetShare, pointsColourSource } from './homeDashboardRules';

/**
 * Leaves 18 at either side of the centred card: a window 390 wide gives 354. It is worked out
 * once, when the module loads, and does not follow a later change of the window's width.
 */
export const CARD_WIDTH = screenWindow.width - 36;

/** The points card's record: both balances and the three roads into the recognition tabs. */
export interface PointsRecord {
  points: number;
  coins: number;
  /**
   * Has no effect in drimo, where the points card draws no title row to press.
   */
  onTitle: () => void;
  onPoints: () => void;
  onCoins: () => void;
}

/** The budget card's record: the two amounts and the road to the budget overview. */
export interface BudgetRecord {
  /**
   * The remaining amount is no field of its own: the card derives it from these two, so they must
   * be in the same unit.
   */
  totalBudget: number;
  totalSpending: number;
  onPress: () => void;
}

/**
 * A function rather than a constant, so the edition is read at each call and not frozen when the
 * module loads.
 */
const version = (): EditionKey => tenantConfig.setting.version;

/**
 * The rule gives either a finished colour or the name of a palette entry. An entry the tenant's
 * palette lacks falls back to the accent colour, so the number does not end up without a colour.
 */
function pointsColour(): string {
  const source = pointsColourSource(version());
  if (typeof source === 'string') return source;
  return tenantConfig.palette[source.palette] ?? tenantConfig.palette.ACCENT_COLOR;
}

/** The card's soft shadow: Android's elevation, elsewhere a shadow with a thin border. */
const cardShadow: ViewStyle =
  Platform.OS === 'android'
    ? { elevation: 3 }
    : {
        shadowColor: colors.SHADOW_COLOR,
        shadowOpacity: 0.2,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: 1 },
        borderWidth: 0.75,
        borderColor: colors.LIGHT_GRAY_COLOR_2,
      };

function CardTitle({ title }: { title: string }) {
  return (
    <View style={styles.titleLine}>
      <Title size="medium-subtitle" style={styles.darkText}>
        {title}
      </Title>
      <Icon source={drawings.SVG_ARROW_RIGHT_2} size={24} color={colors.TEXT_DARK_COLOR} />
    </View>
  );
}

/** wuk: the title with its "Points" / "Điểm" in bold. */
function WukPointsTitle({ colour }: { colour: string }) {
  const text = renderText(TITLE_RECOGNITION_POINTS_NEW);
  // The capturing group makes `split` keep the matched words as parts: "Recognition Points" gives
  // "Recognition ", "Points" and an empty rest. The match is case-sensitive, and a text with
  // neither word stays one plain part. A word added here must also be added to the comparison
  // below, or it is drawn unbolded.
  const parts = text.split(/(Points|Điểm)/);
  return (
    <AppText style={{ color: colour }}>
      {parts.map((part, index) =>
        part === 'Points' || part === 'Điểm' ? (
          <AppText key={index} weight="bold" style={{ color: colour }}>
            {[part]}
          </AppText>
        ) : (
          [part]
        ),
      )}
    </AppText>
  );
}

/** The points half: the giving balance, drawn in each edition's way. */
function PointsHalf({ points }: { points: number }) {
  const edition = version();
  const colour = pointsColour();
  const numberStyle = [styles.number, { color: colour }];
  // Shared by the edition branches, so the test id and the shrinking behave alike in them. A long
  // balance stays on one line and shrinks to no less than half its size. Without `text` the bare
  // number is drawn, with no digit grouping.
  const number = (size: 'large-title' | 'largest-title', text: string = String(points)) => (
    <AppText
      testID="home-points-value"
      size={size}
      weight="bold"
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={0.5}
      style={numberStyle}
    >
      {[text]}
    </AppText>
  );
  // Here the label stands below the number and takes the accent colour, while the number keeps the
  // colour chosen by `pointsColour`.
  if (edition === 'wuk') {
    return (
      <View>
        {number('largest-title')}
        <WukPointsTitle colour={tenantConfig.palette.ACCENT_COLOR} />
      </View>
    );
  }
  if (edition === 'vuq') {
    // The unit changes above one: 0 and 1 take `pointTextUnit`, 2 and more take `coinTextUnit`.
    const unitKey = points > 1 ? tenantConfig.setting.coinTextUnit : tenantConfig.setting.pointTextUnit;
    // An empty key means the tenant shows no unit, so it is not passed on for translation.
    const unit = unitKey === '' ? '' : renderText(unitKey);
    return (
      <View>
        <AppText size="little-smaller" style={[styles.grayText, styles.capitals]}>
          {TITLE_RECOGNITION_POINTS_NEW}
        </AppText>
        {number('large-title', `${points} ${unit}`)}
      </View>
    );
  }
  // These two editions differ only in the label; unlike the remaining ones below, they draw no
  // medal beside the number.
  if (edition === 'mirova' || edition === 'drimo') {
    return (
      <View>
        <AppText size="little-smaller" style={styles.grayText}>
          {edition === 'mirova' ? TITLE_PONT_KUDOS : TITLE_RECOGNITION_POINTS_NEW}
        </AppText>
        {number('large-title')}
      </View>
    );
  }
  return (
    <View>
      <AppText size="little-smaller" style={styles.grayText}>
        {TITLE_RECOGNITION_POINTS_NEW}
      </AppText>
      <View style={styles.glyphRow}>
        <Icon name="Medal-3" type="Line" size={24} color={colour} />
        {number('large-title')}
      </View>
    </View>
  );
}

/** The points card: the balance to give and the coins received, each a road into its recognition tab. */
export function HomeWalletCard({ record, style }: { record: PointsRecord; style?: StyleProp<ViewStyle> }) {
  // Read once for the card's own choices; `PointsHalf` reads it again for itself, so a new edition
  // has to be considered in both places.
  const edition = version();
  return (
    <View testID="home-points-card" style={[styles.card, cardShadow, style]}>
      {edition === 'drimo' ? null : (
        <PressableRow testID="home-points-title" onPress={record.onTitle}>
          <CardTitle title={LABEL_RECOGNITION_TITLE} />
        </PressableRow>
      )}
      <View style={styles.halves}>
        <PressableRow testID="home-points-half" onPress={record.onPoints} style={styles.half}>
          <PointsHalf points={record.points} />
        </PressableRow>
        <View style={styles.divider} />
        <PressableRow testID="home-coins-half" onPress={record.onCoins} style={styles.half}>
          <CoinValue
            testID="home-coins-value"
            title={edition === 'mirova' ? TITLE_POINT_COINS_KUDOS : TITLE_REWARD_COINS}
            value={record.coins}
            isNeedFormatCurrency={false}
            valueSize={tenantConfig.setting.currencyTitleSize}
            isShowIcon={edition !== 'drimo'}
            valueStyle={edition === 'mirova' ? { color: '#07AC27' } : undefined}
          />
        </PressableRow>
      </View>
    </View>
  );
}

function LegendLine({
  bar,
  value,
  title,
  accent,
}: {
  /**
   * Picks only the bar's look, matching the ring: gradient for what is left, grey for the track.
   */
  bar: 'gradient' | 'gray';
  value: number;
  title: string;
  /**
   * Colours the amount alone and is independent of `bar`, so a caller has to set the two to agree.
   */
  accent: boolean;
}) {
  return (
    <View style={styles.legendLine}>
      {bar === 'gradient' ? (
        <PaletteGradient style={styles.legendBar} />
      ) : (
        <View style={[styles.legendBar, { backgroundColor: colors.LIGHT_GRAY_COLOR }]} />
      )}
      <CoinValue
        title={title}
        value={value}
        valueSize="medium-subtitle"
        titleStyle={styles.grayText}
        valueStyle={accent ? { color: tenantConfig.palette.ACCENT_COLOR } : styles.grayText}
      />
    </View>
  );
}

/**
 * The budget card: the ring of what is left of the budget with the total over it, and the
 * remaining and spent amounts beside it; the whole card leads to the budget overview. In vuq
 * the points card stands in its place.
 */
export function HomeFlexibleBenefitsCard({ budget, points }: { budget: BudgetRecord; points: PointsRecord }) {
  // The ring is shared with the budget overview, so it comes with the features' chunk.
  const { BudgetProgressCircle } = useFeaturesChunk();
  // Comes after `useFeaturesChunk` because hooks must run in the same order on every drawing;
  // returning earlier would skip it in vuq. The style passed here is applied last in the points
  // card, so its margins add to the usual look.
  if (version() === 'vuq') return <HomeWalletCard record={points} style={styles.inPlaceOfBudget} />;
  // Not held at zero: a budget of 1000 with 1200 spent shows -200 in the legend. The ring gets its
  // share from `budgetShare` instead and holds it within 0 and 1 itself.
  const remaining = budget.totalBudget - budget.totalSpending;
  return (
    <PressableRow testID="home-budget-card" onPress={budget.onPress} style={[styles.card, cardShadow]}>
      <CardTitle title={LABEL_FLEXIBLE_BENEFITS} />
      <View style={styles.budgetRow}>
        <View style={styles.ring}>
          <BudgetProgressCircle size={160} completePercent={budgetShare(budget.totalBudget, budget.totalSpending)} />
          <View style={styles.ringCentre}>
            <CoinValue
              testID="home-budget-total"
              title={LABEL_TOTAL_BUDGET}
              value={budget.totalBudget}
              valueSize="medium-subtitle"
              titleStyle={styles.grayText}
              valueStyle={{ color: tenantConfig.palette.ACCENT_COLOR }}
              style={styles.ringValue}
            />
          </View>
        </View>
        <View style={styles.legend}>
          <LegendLine bar="gradient" title={LABEL_REMAINING_BALANCE} value={remaining} accent />
          <LegendLine bar="gray" title={LABEL_TOTAL_SPENDING} value={budget.totalSpending} accent={false} />
        </View>
      </View>
    </PressableRow>
  );
}

/**
 * Some of these sizes depend on each other. The `ring` box is 160 square to match the `size` given
 * to the progress circle, and `ringCentre` covers it completely to centre the total. With a radius
 * of 76 and a stroke of 8 the free width inside is 144, so the 100 allowed by `ringValue` keeps
 * the amount clear of the arc. The equal `flex` of the two halves keeps the divider in the middle
 * whatever the balances' lengths.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    borderRadius: 4,
    backgroundColor: colors.LIGHT_COLOR,
    paddingVertical: 12,
  },
  inPlaceOfBudget: { marginTop: -40, marginBottom: 30 },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  darkText: { color: colors.TEXT_DARK_COLOR },
  grayText: { color: colors.TEXT_GRAY_COLOR },
  capitals: { textTransform: 'uppercase' },
  halves: { flexDirection: 'row', alignItems: 'stretch' },
  half: { flex: 1, paddingHorizontal: 16, paddingVertical: 6, justifyContent: 'center' },
  divider: { width: 1, backgroundColor: colors.LIGHT_GRAY_COLOR, marginVertical: 6 },
  glyphRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  number: { flexShrink: 1 },
  budgetRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  ring: { width: 160, height: 160, alignItems: 'center', justifyContent: 'center' },
  ringCentre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  ringValue: { maxWidth: 100, alignItems: 'center' },
  legend: { flex: 1, paddingLeft: 16, gap: 16 },
  legendLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  legendBar: { width: 3, height: 40 },
});
