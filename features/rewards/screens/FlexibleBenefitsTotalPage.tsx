/*
 * Shows what the user's benefits are worth and lets annual-leave days be traded for budget. One
 * thunk on mount loads the flexibleBenefits slice; the small pure helpers at the top then turn its
 * loosely typed numbers, dates and icon names into values that can be drawn. Vuq gets a card of
 * allowance categories, the other versions a budget ring with milestones and core benefits.
 * Pressing a milestone row may start the trade: the allowance id and the days go into the slice,
 * TradeModal draws from there, and confirming sends what the slice holds. Both dialogs are opened
 * and closed through the slice as well.
 */
import { useEffect, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import tenantConfig from '@app/config/tenantConfig';
import { renderText } from '@app/i18n/renderText';
import {
  BUTTON_BACK,
  BUTTON_CANCEL,
  BUTTON_CONFIRM,
  BUTTON_UNDERSTAND,
  BUTTON_VIEW_LESS,
  BUTTON_VIEW_MORE,
  DESCRIPTION_TRADE_MODAL,
  DESCRIPTION_TRADE_SUCCESS_MODAL,
  LABEL_ANNUAL_DATE_SLIDER,
  LABEL_CORE_BENEFITS,
  LABEL_FLEXIBLE_BENEFITS,
  LABEL_NO_ALLOWANCES_CONFIGURED_YET,
  LABEL_REMAINING_BALANCE,
  LABEL_TOTAL_BENEFITS_COST,
  LABEL_TOTAL_BUDGET,
  LABEL_TOTAL_SPENDING,
  LABEL_VALID_UNTIL,
  TITLE_TRADE_MODAL,
  TITLE_TRADE_SUCCESS_MODAL,
} from '@app/i18n/translationKeys';
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import type { AppDispatch, RootState } from '@app/state/store';
import { Button, OutlineButton, TextButton } from '@ui/buttons/Button';
import { GradientView, PaletteGradient } from '@ui/buttons/Gradients';
import { DialogFrame, SuccessModal } from '@ui/dialogs/onDemandDialogs';
import { Icon } from '@ui/icons/Icon';
import { drawings, images } from '@ui/images';
import type { DrawingName } from '@ui/images';
import { CoinValue, ContentList } from '@ui/lists/onDemandLists';
import { Page } from '@ui/page/Page';
import { AppText } from '@ui/text/AppText';
import { Title } from '@ui/text/Title';
import { colors } from '@ui/theme/colors';
import { useFeaturesChunk } from '../../loadOnDemand';
import type { BenefitInfoItem, RecordId } from '../flexibleBenefitsSlice';
import { balanceOf, bannerSource, dayOf } from './storeRecords';

// (The lists' chunk holds the shared placeholder filler: a text of this chunk fills its one value itself.)
/** The translated text with its "{0}" replaced by the value. */
function firstFilled(template: string, value: string): string {
  // The replacement is a function because a plain string would have its dollar patterns
  // interpreted: a value of "$&" would put "{0}" back into the text. Only the first "{0}" is
  // replaced.
  return template.replace('{0}', () => value);
}

/** The celebrated milestones show this many until unfolded. */
export const MILESTONES_SHOWN = 4;
/** The total cost row shows from this amount up. */
const SHOWN_TOTAL = 1000;

/**
 * Turns whatever is not a finite number into 0, so missing fields, NaN and infinities cannot reach
 * the sums. Numeric strings are not converted: '12' also becomes 0.
 */
const finite = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The share of the budget left, for the ring: 0 with no budget; the ring holds it within [0, 1]. */
export function remainingShare(totalBudget: unknown, totalSpending: unknown): number {
  const total = finite(totalBudget);
  // Keeps the division below from running on zero or on a negative budget.
  if (total <= 0) return 0;
  // A budget of 1000 with 250 spent gives 0.75. Overspending is not cut off here: 1200 spent gives
  // -0.2.
  return (total - finite(totalSpending)) / total;
}

/** The entries a benefit list shows: all of them, or (folded, with a limit) the first ones. */
export function shownEntries<T>(entries: readonly T[], limit: number | undefined, folded: boolean): readonly T[] {
  // With a limit of 4, six folded entries give the first four, and three entries give all three.
  // Unfolded, the same array comes back, not a copy, so callers must not change it.
  return limit !== undefined && folded ? entries.slice(0, limit) : entries;
}

/** The money the chosen days are worth. */
export function tradeValue(setting: { totalDays?: unknown; rate?: unknown }): number {
  // Only whole days count and neither factor can go below zero: 2.9 days at a rate of 100 are
  // worth 200, and -3 days are worth 0. Missing settings also give 0, which keeps Confirm disabled
  // in the modal.
  return Math.max(0, Math.trunc(finite(setting.totalDays))) * Math.max(0, finite(setting.rate));
}

/** An entry's icon as the row draws it: the stored drawing name turned into its drawing. */
export function rowIcon(icon: unknown): { source: (typeof drawings)[DrawingName] } | undefined {
  // Null is checked separately because typeof null is 'object' too.
  const name = icon !== null && typeof icon === 'object' ? (icon as { source?: unknown }).source : undefined;
  // Looks at own properties only, so a stored name such as 'toString' does not pick up something
  // inherited from Object.prototype. Unknown names give undefined instead of an icon with no
  // drawing.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(drawings, name)
    ? { source: drawings[name as DrawingName] }
    : undefined;
}

interface BenefitsInfoListProps {
  title?: typeof LABEL_CORE_BENEFITS;
  data: readonly BenefitInfoItem[];
  /**
   * Without a limit the list shows everything and has no fold button.
   */
  showLimit?: number;
  /**
   * Left out for the core benefits, where a press then does nothing.
   */
  onTrade?: (id: RecordId) => void;
  testID: string;
  /** Drawn inside another card: no card of its own. */
  inner?: boolean;
}

/** A card of benefit rows; with a limit it folds to the first ones behind a view-more button. */
function BenefitsInfoList({ title, data, showLimit, onTrade, testID, inner }: BenefitsInfoListProps) {
  // Local to each list, so a freshly mounted list starts folded.
  const [folded, setFolded] = useState(true);
  // The button needs more entries than the limit: with a limit of 4, four entries show no button,
  // while five show four rows and the button.
  const foldable = showLimit !== undefined && data.length > showLimit;
  // The two fields come after the spread on purpose: they replace the item's stored icon, which is
  // only a name, with the drawing itself.
  const rows = shownEntries(data, showLimit, folded).map((item) => ({
    ...item,
    icon: rowIcon(item.icon),
    testID: `benefit-row-${item.id}`,
  }));
  // The id to trade comes from the third argument of the press callback, not from the row, so the
  // "benefits" row type has to hand the allowance's id over there.
  return (
    <View style={inner ? styles.inner : styles.card} testID={testID}>
      {title ? (
        <Title size="medium-subtitle" style={styles.cardTitle}>
          {title}
        </Title>
      ) : null}
      <ContentList
        data={rows as never}
        contentType="benefits"
        orientation="vertical"
        onItemPress={(_entry, _index, extra) => onTrade?.(extra as RecordId)}
      />
      {foldable ? (
        <OutlineButton
          text={folded ? BUTTON_VIEW_MORE : BUTTON_VIEW_LESS}
          textSize="small"
          testID={`${testID}-fold`}
          icon={{
            source: folded ? images.SVG_ARROW_DOWN : images.SVG_ARROW_UP,
            size: 15,
            color: tenantConfig.palette.ACCENT_COLOR,
          }}
          onPress={() => setFolded((value) => !value)}
          style={styles.fold}
          textStyle={{ color: tenantConfig.palette.ACCENT_COLOR }}
        />
      ) : null}
    </View>
  );
}

/**
 * The modal keeps no state of its own. The slider reports days through onDays, the parent stores
 * them, and the new days and value come back as props.
 */
interface TradeModalProps {
  visible: boolean;
  maxDays: number;
  days: number;
  /**
   * Computed by the parent with tradeValue; 0 or less disables Confirm.
   */
  value: number;
  sending: boolean;
  onDays: (days: number) => void;
  onConfirm: () => void;
  onCancel: () => void;
}

/** The annual-leave trade: days on a slider, the money they are worth, Cancel and Confirm. */
function TradeModal({ visible, maxDays, days, value, sending, onDays, onConfirm, onCancel }: TradeModalProps) {
  const { PointSlider } = useFeaturesChunk();
  // With no days to trade, minimum and maximum are both 0 and the slider is disabled. Confirm is
  // blocked while the value is 0, be it for lack of days or of a rate, and while a request is
  // running. The back button and a tap on the backdrop count as Cancel. The slider's spoken label
  // is filled with the current number of days, so it changes as the thumb moves.
  return (
    <DialogFrame
      testID="trade-modal"
      isVisible={visible}
      label={renderText(TITLE_TRADE_MODAL)}
      onBackButtonPress={onCancel}
      onBackdropPress={onCancel}
      style={styles.modal}
    >
      <View style={styles.modalBody}>
        <Title size="medium-button" style={styles.centred}>
          {TITLE_TRADE_MODAL}
        </Title>
        <CoinValue value={value} valueSize="large-title" testID="trade-value" style={styles.tradeValue} />
        <View style={styles.bounds}>
          <AppText size="large-title" weight="bold" style={styles.bound}>
            {'0'}
          </AppText>
          <AppText size="large-title" weight="bold" style={styles.bound}>
            {String(maxDays)}
          </AppText>
        </View>
        <PointSlider
          testID="trade-slider"
          minimum={0}
          maximum={maxDays}
          step={1}
          value={days}
          disabled={maxDays <= 0}
          onValueChange={onDays}
          accessibilityLabel={firstFilled(renderText(LABEL_ANNUAL_DATE_SLIDER), String(days))}
        />
        <AppText size="small" style={[styles.centred, styles.gray, styles.description]}>
          {DESCRIPTION_TRADE_MODAL}
        </AppText>
        <View style={styles.buttons}>
          <TextButton
            text={BUTTON_CANCEL}
            testID="trade-cancel"
            onPress={onCancel}
            style={styles.flex}
            textStyle={styles.gray}
          />
          <Button
            text={BUTTON_CONFIRM}
            testID="trade-confirm"
            gradient
            disabled={value <= 0 || sending}
            onPress={onConfirm}
            style={styles.flex}
          />
        </View>
      </View>
    </DialogFrame>
  );
}

/** The benefits logo: vuq's own; elsewhere the Vietnamese one unless the app is in English. */
function benefitsLogo(language: string | null) {
  // The version is tested first, so vuq keeps its logo in every language. A language of null
  // counts as not English.
  const logo =
    tenantConfig.setting.version === 'vuq' || language === 'en'
      ? tenantConfig.image.WUK_BENEFITS
      : images.TALVO_BENEFITS_VN;
  // May be null; the page then leaves the image out, and the header's accessibility label still
  // names the page.
  return bannerSource(logo);
}

/**
 * The budget overview: the budget with its ring, the celebrated milestones (a milestone in the
 * Trade status trades annual-leave days for budget here) and the core benefits, and the total
 * cost of the user's benefits; in vuq the allowance categories instead.
 */
export function FlexibleBenefitsTotalPage(props: PageProps<'FlexibleBenefitsTotalPage'>) {
  const { flexibleBenefitThunks: F, BudgetProgressCircle } = useFeaturesChunk();
  const dispatch = useDispatch<AppDispatch>();
  const language = useSelector((state: RootState) => state.app.language);
  // Used by the vuq card alone: while the app is loading, an empty list is drawn instead of the
  // text that no allowances are configured.
  const appLoading = useSelector((state: RootState) => state.app.isLoading) === true;
  const store = useSelector((state: RootState) => state.flexibleBenefits);
  const vuq = tenantConfig.setting.version === 'vuq';
  const [sending, setSending] = useState(false);

  // Runs on mount, not on each focus, so coming back to a page that stayed mounted does not load
  // again.
  useEffect(() => {
    void dispatch(F.initFlexibleBenefitTotalPage());
  }, [F, dispatch]);

  const { flexibleBenefitsBudget: budget, flexibleBenefitsInfo: info, tradeOffSetting: setting } = store;
  const total = finite(budget.totalBudget);
  const used = finite(budget.totalSpending);
  // Uses the same helper as the store page's header, so both pages derive the balance from the
  // budget record in the same way.
  const remaining = balanceOf(budget);
  const due = dayOf(budget.expiredDate);
  const categories = store.flexibleBenefitsInfoCategories;
  // The limit itself is included: 999 hides the row and 1000 shows it.
  const showTotal = finite(info.totalCost) >= SHOWN_TOTAL || finite(categories.totalCost) >= SHOWN_TOTAL;
  // Worked out on every render, so it follows the slider: 3 days at a rate of 200 give 600.
  const value = tradeValue(setting);

  // The load is started but not awaited, so the modal opens at once with whatever the slice holds
  // and updates when the reply arrives. The id is passed alone here, and the slider passes
  // totalDays alone, so setTradeOffSetting has to merge its argument into the setting; replacing
  // it would lose the rate or the id.
  const openTrade = (id: RecordId) => {
    void dispatch(F.getTradeOffSetting());
    dispatch(F.setTradeOffSetting({ allowanceId: id }));
    dispatch(F.setTradeModalVisible(true));
  };
  // The thunk gets no arguments, so the allowance and the days must be in the slice before this
  // runs. The flag also disables Confirm, and finally clears it after success and failure alike,
  // so a failed trade can be tried again. Nothing is closed here, because the modal's visibility
  // belongs to the slice.
  const confirmTrade = () => {
    if (sending) return;
    setSending(true);
    void dispatch(F.tradeAnnualDays()).finally(() => setSending(false));
  };
  const Back = drawings.SVG_ICON_BACK;
  const logo = benefitsLogo(language);

  // The amount lies over the ring: BudgetProgressCircle fills the 160 box and ringCentre is placed
  // absolutely inside it. The milestone list is drawn within the budget card, so it passes inner
  // to avoid a card inside a card. The modal's upper bound is cut to whole days, 4.5 becoming 4,
  // to fit the slider's step of 1, and a missing bound becomes 0. Both dialogs stand outside the
  // ScrollView.
  return (
    <Page testID="page-FlexibleBenefitsTotalPage" ignoreSafeAreaView style={styles.page}>
      <ScrollView testID="total-scroll" style={styles.flex} contentContainerStyle={styles.content}>
        <PaletteGradient style={[styles.header, Platform.OS === 'ios' && styles.headerIos]}>
          <Icon
            source={Back}
            size={24}
            stroke
            buttonColor={vuq ? colors.DARK_COLOR : colors.LIGHT_COLOR}
            accessibilityLabel={renderText(BUTTON_BACK)}
            onPress={() => changeScreen(props, 'back')}
            buttonStyle={styles.back}
          />
          <View accessibilityRole="header" accessibilityLabel={renderText(LABEL_FLEXIBLE_BENEFITS)} style={styles.logo}>
            {logo !== null ? (
              <Image
                source={logo}
                resizeMode="contain"
                accessible={false}
                style={{ width: 257, height: vuq ? 40 : 64 }}
              />
            ) : null}
          </View>
        </PaletteGradient>
        {vuq ? (
          <View style={[styles.card, styles.allowances]} testID="allowance-card">
            {categories.categories.length > 0 || appLoading ? (
              <ContentList
                testID="allowance-categories"
                data={categories.categories.map((category, index) => ({
                  ...category,
                  testID: `allowance-category-${index}`,
                }))}
                contentType="flexibleBenefitCategory"
                orientation="vertical"
              />
            ) : (
              <AppText style={styles.gray} testID="no-allowances">
                {LABEL_NO_ALLOWANCES_CONFIGURED_YET}
              </AppText>
            )}
          </View>
        ) : (
          <>
            <View style={styles.card} testID="budget-card">
              <Title size="medium-subtitle" style={styles.cardTitle}>
                {LABEL_FLEXIBLE_BENEFITS}
              </Title>
              <View style={styles.ringRow}>
                <View style={styles.ring}>
                  <BudgetProgressCircle size={160} completePercent={remainingShare(total, used)} />
                  <View style={styles.ringCentre}>
                    <CoinValue
                      title={LABEL_TOTAL_BUDGET}
                      value={total}
                      valueSize="medium-subtitle"
                      valueStyle={{ color: tenantConfig.palette.ACCENT_COLOR }}
                      testID="total-budget"
                      style={styles.ringAmount}
                    />
                  </View>
                </View>
                <View style={styles.legend}>
                  <View style={styles.legendLine}>
                    <GradientView style={styles.bar} />
                    <CoinValue
                      title={LABEL_REMAINING_BALANCE}
                      titleSize="little-smaller"
                      titleStyle={styles.gray}
                      value={remaining}
                      valueSize="little-smaller"
                      valueStyle={{ color: tenantConfig.palette.ACCENT_COLOR }}
                      testID="total-remaining"
                    />
                  </View>
                  <View style={styles.legendLine}>
                    <View style={[styles.bar, { backgroundColor: colors.LIGHT_GRAY_COLOR }]} />
                    <CoinValue
                      title={LABEL_TOTAL_SPENDING}
                      titleSize="little-smaller"
                      titleStyle={styles.gray}
                      value={used}
                      valueSize="little-smaller"
                      valueStyle={styles.gray}
                      testID="total-spending"
                    />
                  </View>
                </View>
              </View>
              {due !== '' ? (
                <AppText size="small" style={styles.gray} testID="total-valid-until">
                  {firstFilled(renderText(LABEL_VALID_UNTIL), String(due))}
                </AppText>
              ) : null}
              <BenefitsInfoList
                testID="milestones"
                data={info.celebrateMilestones}
                showLimit={MILESTONES_SHOWN}
                onTrade={openTrade}
                inner
              />
            </View>
            <BenefitsInfoList testID="core-benefits" title={LABEL_CORE_BENEFITS} data={info.coreBenefits} />
          </>
        )}
        {showTotal ? (
          <View style={styles.totalRow} testID="total-cost">
            <AppText size="medium-button" style={[styles.flex, styles.dark]}>
              {LABEL_TOTAL_BENEFITS_COST}
            </AppText>
            <CoinValue
              value={vuq ? finite(categories.totalCost) : finite(info.totalCost)}
              valueSize="large-title"
              valueStyle={{ color: tenantConfig.palette.PINK_COLOR }}
            />
          </View>
        ) : null}
      </ScrollView>
      <TradeModal
        visible={store.tradeModalVisible}
        maxDays={Math.max(0, Math.trunc(finite(setting.maxDays)))}
        days={finite(setting.totalDays)}
        value={value}
        sending={sending}
        onDays={(days) => dispatch(F.setTradeOffSetting({ totalDays: days }))}
        onConfirm={confirmTrade}
        onCancel={() => dispatch(F.setTradeModalVisible(false))}
      />
      {store.tradeSuccessModalVisible ? (
        <SuccessModal
          testID="trade-success-modal"
          isVisible
          icon={{ source: drawings.SVG_ICON_CHECK_ACTIVE, noColor: true }}
          title={TITLE_TRADE_SUCCESS_MODAL}
          description={DESCRIPTION_TRADE_SUCCESS_MODAL}
          button={{
            text: BUTTON_UNDERSTAND,
            gradient: true,
            // The button, the back button and the backdrop all dispatch the same action, so there
            // is one way to close the dialog.
            onPress: () => dispatch(F.setTradeSuccessModalVisible(false)),
          }}
          onBackButtonPress={() => dispatch(F.setTradeSuccessModalVisible(false))}
          onBackdropPress={() => dispatch(F.setTradeSuccessModalVisible(false))}
        />
      ) : null}
    </Page>
  );
}

/**
 * Android draws its shadow from elevation; iOS and the web fall under default and use the shadow
 * properties. This constant has to stay above the styles, which spread it into card while the
 * module loads.
 */
const shadow = Platform.select({
  android: { elevation: 3 },
  default: {
    shadowColor: colors.SHADOW_COLOR,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});

/**
 * The ring box centres its children, so ringCentre needs no offsets of its own. Its maximum width
 * of 100 keeps a long amount narrower than the ring's 160.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.LIGHT_COLOR },
  flex: { flex: 1 },
  content: { paddingBottom: 40 },
  header: { paddingTop: 16, paddingBottom: 20, paddingHorizontal: 12 },
  headerIos: { paddingTop: 50 },
  back: { width: 40, height: 40, justifyContent: 'center' },
  logo: { alignItems: 'center' },
  card: {
    marginHorizontal: 18,
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.WHITE_COLOR,
    ...shadow,
  },
  allowances: { minHeight: 208 },
  cardTitle: { color: colors.TEXT_DARK_COLOR, marginBottom: 12 },
  ringRow: { flexDirection: 'row', alignItems: 'center' },
  ring: { width: 160, height: 160, justifyContent: 'center', alignItems: 'center' },
  ringCentre: { position: 'absolute', alignItems: 'center', maxWidth: 100 },
  ringAmount: { alignItems: 'center' },
  legend: { flex: 1, marginLeft: 16, gap: 16 },
  legendLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { width: 4, height: 36, borderRadius: 2 },
  fold: { marginTop: 12, alignSelf: 'center' },
  totalRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 18, marginTop: 24 },
  modal: { padding: 20 },
  modalBody: { alignSelf: 'stretch' },
  inner: { marginTop: 8 },
  centred: { textAlign: 'center' },
  tradeValue: { alignItems: 'center', marginTop: 8 },
  bounds: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  bound: { color: colors.INPUT_LABEL_COLOR },
  description: { marginTop: 12 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  dark: { color: colors.TEXT_DARK_COLOR },
  // The darker form of the design's grey, which small text needs to be read on white.
  gray: { color: colors.INPUT_LABEL_COLOR },
});
