/*
 * Draws the recognition history: a pair of switch buttons, the balances of the chosen side, and
 * the recognitions in a list grouped by day. The flag isSelectViewRecognitionPoint in the props
 * decides between sent and received for the boxes, the expiry line and the list title, and no
 * state is kept here for it. The groups in historyList are widened into rows and handed to
 * GroupedList, while a paging hook supplies the scroll props and calls loadMore. The filter sheet
 * is driven by the record in historyList.bottomSheet, so its choices belong to the parent.
 */
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import tenantConfig, { IS } from '@app/config/tenantConfig';
import { renderText } from '@app/i18n/renderText';
import {
  LABEL_EXPIRY_DAY,
  LABEL_RECEIVED,
  LABEL_USED_THIS_WEEK,
  LABEL_USED_TO_DAY,
  TOTAL_KUDOS_RECEIVED_ALL_TIME,
  TOTAL_KUDOS_SENT_ALL_TIME,
  TOTAL_RECOGNITIONS_RECEIVED,
  TOTAL_RECOGNITIONS_SENT,
} from '@app/i18n/translationKeys';
import { Icon } from '@ui/icons/Icon';
import { images } from '@ui/images';
import type { HistoryRecognitionRecord } from '@ui/items/recognitionItems';
import type { ListRecord } from '@ui/lists/contentTypes';
import { GroupedList } from '@ui/lists/onDemandLists';
import { AppText } from '@ui/text/AppText';
import { colors } from '@ui/theme/colors';
import { LARGE_TEXT_MINIMUM, readableTextColour } from '@ui/theme/contrastRatio';
import type { RecognitionRecord } from '../recognitionSlice';
import { withValue } from '../recognitionDetail';
import type { HistoryBalanceRecord, HistoryTabProps } from './tabProps';
import { useFeaturesChunk } from '../../loadOnDemand';

/** Scroll events come at most this often. */
export const SCROLL_THROTTLE_MS = 16;
/** The rows' programme line: the accent, darkened where it would not read on white. */
const PROGRAMME_COLOUR = readableTextColour(tenantConfig.palette.ACCENT_COLOR);
/** The expiry date that means the points never expire. */
const NEVER_EXPIRES = '31/12/2099';

/**
 * The cast lets a colour be looked up by a name held in a string, which the palette's own type
 * would not allow.
 */
const palette = tenantConfig.palette as unknown as Record<string, string | undefined>;
/**
 * The tenant's colour wins and the shared theme is the fallback. A name found in neither gives
 * undefined, which BalanceBox accepts for both of its colours.
 */
const tone = (name: string) => palette[name] ?? (colors as unknown as Record<string, string>)[name];

/**
 * One tab of the sent/received switch. It keeps no state: record.isSelected drives the text
 * colour, the underline and aria-selected together, and a press goes straight to the record's own
 * handler.
 */
function SwitchButton({ record, testID }: { record: HistoryBalanceRecord; testID: string }) {
  const accent = tenantConfig.palette.ACCENT_COLOR;
  // The test id does real work here, as it tells the two buttons apart. Changing it in
  // HistoryBalanceHeader alone would take the picture away from the received button.
  const received = testID === 'history-view-received';
  // Only the received button under IS.WUK is built from a fixed label and a picture, which turns
  // grey while unselected. Every other case shows the title of the record.
  const label =
    received && IS.WUK ? (
      <View style={styles.switchLabel}>
        <AppText weight="bold" style={{ color: record.isSelected ? accent : colors.GRAY_COLOR }}>
          {LABEL_RECEIVED}
        </AppText>
        <Image source={record.isSelected ? images.PIVLO : images.PIVLO_GRAY} style={styles.pivlo} />
      </View>
    ) : (
      <AppText weight="bold" style={{ color: record.isSelected ? accent : colors.GRAY_COLOR }}>
        {record.title}
      </AppText>
    );
  // The underline keeps its width of 2 and only changes colour, so choosing a tab does not shift
  // the layout.
  return (
    <TouchableOpacity
      testID={testID}
      role="tab"
      aria-selected={record.isSelected}
      onPress={record.titleButton.onPress}
      style={[styles.switch, { borderBottomColor: record.isSelected ? accent : 'transparent' }]}
    >
      {label}
    </TouchableOpacity>
  );
}

/**
 * One figure with its label. The figure's colour is adjusted against the box's own background,
 * with the minimum for large text because it is drawn large and bold. When either colour is
 * missing there is no pair to compare, and the colour is used as it came.
 */
function BalanceBox({
  value,
  label,
  background,
  colour,
  footer,
  testID,
}: {
  /**
   * Accepted in whatever form it arrives and turned into text: null and undefined show as 0, and a
   * number such as 120 shows as "120".
   */
  value: unknown;
  label: string;
  background: string | undefined;
  colour: string | undefined;
  /**
   * When this is left out or empty, the footer line is not drawn at all.
   */
  footer?: string;
  testID: string;
}) {
  return (
    <View testID={testID} style={[styles.box, { backgroundColor: background }]}>
      <AppText
        size="larger-title"
        weight="bold"
        style={{ color: colour && background ? readableTextColour(colour, background, LARGE_TEXT_MINIMUM) : colour }}
      >
        {[String(value ?? 0)]}
      </AppText>
      <AppText size="small" style={styles.dark}>
        {label}
      </AppText>
      {footer ? (
        <AppText size="very-small" style={styles.gray} testID="history-expiry">
          {[footer]}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * Builds the switch and the boxes under it. recognitionPoint carries the sent side and rewardCoin
 * the received side. mirova and drimo show a single all-time total, while the other editions show
 * what remains next to what is used.
 */
function HistoryBalanceHeader({ recognitionPoint, rewardCoin, isSelectViewRecognitionPoint: sent }: HistoryTabProps) {
  // Both buttons need a key because they are placed in an array further down, where their order
  // depends on the edition.
  const received = <SwitchButton key="received" record={rewardCoin} testID="history-view-received" />;
  const sentButton = <SwitchButton key="sent" record={recognitionPoint} testID="history-view-sent" />;
  // Anything but text, such as null or a number, becomes an empty string here and so leads to no
  // expiry line.
  const expireAt = typeof recognitionPoint.expireAt === 'string' ? recognitionPoint.expireAt : '';
  // Three things must hold for the line to show: the sent view, a date that is present, and a date
  // other than NEVER_EXPIRES. The last test compares plain text, so it relies on the date arriving
  // in the same day/month/year form as the constant.
  const expiry =
    sent && expireAt !== '' && expireAt !== NEVER_EXPIRES
      ? withValue(renderText(LABEL_EXPIRY_DAY), expireAt)
      : undefined;
  let boxes;
  // The expiry is passed on only in the second branch, so the single total of mirova and drimo
  // comes without it.
  if (IS.MIROVA || IS.DRIMO) {
    const total = sent ? recognitionPoint.totalSent : rewardCoin.totalReceived;
    const label = IS.MIROVA
      ? sent
        ? TOTAL_KUDOS_SENT_ALL_TIME
        : TOTAL_KUDOS_RECEIVED_ALL_TIME
      : sent
        ? TOTAL_RECOGNITIONS_SENT
        : TOTAL_RECOGNITIONS_RECEIVED;
    boxes = (
      <BalanceBox
        testID="history-balance-total"
        value={total}
        label={label}
        background={tone(IS.MIROVA ? 'RECOGNITION_KUDO_BACKGROUND_COLOR' : 'RECOGNITION_KUDO_DRIMO_BACKGROUND_COLOR')}
        colour={tenantConfig.palette.PINK_COLOR}
      />
    );
  } else {
    // Both records have balance and used, so the side is picked once here and only the colours and
    // the footer still depend on it.
    const shown = sent ? recognitionPoint : rewardCoin;
    boxes = (
      <>
        <BalanceBox
          testID="history-balance-remaining"
          value={shown.balance}
          label={LABEL_USED_THIS_WEEK}
          background={tone(
            sent ? 'RECOGNITION_POINT_REMAINING_BACKGROUND_COLOR' : 'RECEIVED_REMAINING_BACKGROUND_COLOR',
          )}
          colour={sent ? tone('DARK_BLUE_COLOR') : tenantConfig.palette.ACCENT_COLOR}
          footer={expiry}
        />
        <View style={styles.boxGap} />
        <BalanceBox
          testID="history-balance-used"
          value={shown.used}
          label={LABEL_USED_TO_DAY}
          background={tone(sent ? 'RECOGNITION_POINT_USED_BACKGROUND_COLOR' : 'RECEIVED_USED_BACKGROUND_COLOR')}
          colour={sent ? tone('ORANGE_COLOR') : tone('DARK_BLUE_COLOR')}
        />
      </>
    );
  }
  // drimo puts the sent button first and the other editions put the received one first. The
  // selection is not affected, since each button reads its own record.
  return (
    <View>
      <View style={styles.switches} role="tablist">
        {IS.DRIMO ? [sentButton, received] : [received, sentButton]}
      </View>
      <View style={styles.boxes}>{boxes}</View>
    </View>
  );
}

/**
 * The history tab: the sent or received view with its balances, the recognitions grouped by
 * day after the time sheet's filter, and more pages as the end of the list comes near. A month
 * filter that leaves the list shorter than the view loads further pages by itself (bounded), so
 * matching recognitions on later pages show without a scroll that cannot happen.
 */
export function HistoryTab(props: HistoryTabProps) {
  // The sheet and the paging hook come out of the same chunk, so this call has to stand before
  // usePagedScroll.
  const { FilterSheet, usePagedScroll } = useFeaturesChunk();
  const { historyList, isSelectViewRecognitionPoint: sent, hasNext, monthFiltered, loadMore } = props;
  // The returned props must go on the ScrollView below, because that is the view that scrolls;
  // GroupedList only lies inside it.
  const { scrollProps } = usePagedScroll({
    hasNext,
    fillsView: monthFiltered,
    loadMore,
    scrollEventThrottle: SCROLL_THROTTLE_MS,
  });

  const groups = historyList.historyRecognition.data;
  // Each row keeps its whole record (opening it stores that record), with a test id of its own.
  const rows = useMemo(() => {
    // A Map is read in the order of insertion, so the days keep the order of the source. A day
    // that came twice would keep its first place but show the later list.
    const shown = new Map<string, (HistoryRecognitionRecord & ListRecord)[]>();
    for (const [day, list] of groups) {
      shown.set(
        day,
        list.map((row) => ({
          ...(row as HistoryRecognitionRecord),
          id: row.id,
          testID: `history-row-${String(row.id)}`,
          programmeColor: PROGRAMME_COLOUR,
        })),
      );
    }
    // Rebuilt only when groups is another object, which spares the list new rows on each draw. For
    // the same reason new records appear only if the source is replaced and not changed in place.
    return shown;
  }, [groups]);
  const { icon, bottomSheet: sheet } = historyList;
  // The badge count alone decides the icon's look. At 0 it is grey, has no badge and is announced
  // as "Filter"; at 2 it takes the accent colour and is announced as "Filter (2)".
  const filtered = icon.badge > 0;
  const accent = tenantConfig.palette.ACCENT_COLOR;
  // The sheet's order is a three-way value: false for latest first, true for oldest first, and
  // undefined when neither is selected. Latest is tested first, so it wins if both are set. mirova
  // gets no filter icon, yet the sheet stays in the tree and follows sheet.isOpen there too.
  return (
    <View testID="tab-history" style={styles.fill}>
      <ScrollView testID="history-scroll" style={styles.fill} contentContainerStyle={styles.content} {...scrollProps}>
        <HistoryBalanceHeader {...props} />
        <View style={styles.listHeader}>
          <AppText size="large" weight="bold" style={styles.dark} testID="history-list-title">
            {sent ? historyList.titleSend : historyList.titlePivlo}
          </AppText>
          {IS.MIROVA ? null : (
            <Icon
              name={icon.name}
              type="Line"
              size={24}
              buttonColor={filtered ? accent : colors.GRAY_COLOR}
              onPress={() => void icon.onPress()}
              badge={filtered ? icon.badge : undefined}
              badgeStyle={{ backgroundColor: accent }}
              badgeTextStyle={{ color: colors.LIGHT_COLOR }}
              accessibilityLabel={filtered ? `Filter (${icon.badge})` : 'Filter'}
            />
          )}
        </View>
        <GroupedList
          testID="history-list"
          data={rows}
          contentType="history-recognition"
          orientation="vertical"
          onChildItemPress={(record) =>
            void historyList.historyRecognition.onChildItemPress(record as unknown as RecognitionRecord)
          }
        />
      </ScrollView>
      <FilterSheet
        visible={sheet.isOpen}
        accessing={sheet.latest.isSelected ? false : sheet.oldest.isSelected ? true : undefined}
        months={sheet.timeList.data}
        onSelectOrder={(oldest) => (oldest ? sheet.oldest.onPress() : sheet.latest.onPress())}
        onSelectAllMonths={sheet.allMonths.onPress}
        onSelectMonth={(id) => {
          // The sheet gives back only an id while onItemPress wants the whole entry, so it is
          // looked up in the list the sheet was drawn from. An id that is not in that list does
          // nothing.
          const month = sheet.timeList.data.find((entry) => entry.id === id);
          if (month) sheet.timeList.onItemPress(month);
        }}
        onReset={sheet.buttonRight.onPress}
        onApply={sheet.applyButton.onPress}
        onClose={sheet.iconLeft.onPress}
      />
    </View>
  );
}

/**
 * Each box has flex 1, so the single total fills the row, and two boxes share it evenly on either
 * side of the gap of 12.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  switches: { flexDirection: 'row', marginHorizontal: 18, marginTop: 12 },
  switch: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2 },
  switchLabel: { flexDirection: 'row', alignItems: 'center' },
  pivlo: { width: 18, height: 18, marginLeft: 4 },
  boxes: { flexDirection: 'row', marginHorizontal: 18, marginTop: 12 },
  boxGap: { width: 12 },
  box: { flex: 1, borderRadius: 8, padding: 12, alignItems: 'flex-start' },
  listHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 18,
    marginTop: 20,
    marginBottom: 8,
  },
  dark: { color: colors.TEXT_DARK_COLOR },
  gray: { color: readableTextColour(colors.TEXT_GRAY_COLOR) },
});

export default HistoryTab;
