import { StyleSheet, View } from 'react-native';
import tenantConfig, { IS } from '@app/config/tenantConfig';
import {
  BUTTON_ALL_MONTHS,
  BUTTON_APPLY,
  BUTTON_RESET,
  LABEL_THE_LATEST,
  LABEL_THE_OLDEST,
  TITLE_TIME,
} from '@app/i18n/translationKeys';
import type { FilterMonthRecord } from '@app/state/sharedActionTypes';
import { PressableRow } from '@ui/buttons/PressableRow';
import { drawings } from '@ui/images';
import { BottomSheet, BottomSheetApplyFooter, BottomSheetHeader, SortOptionList } from '@ui/sheets/BottomSheet';
import { AppText } from '@ui/text/AppText';
import { colors } from '@ui/theme/colors';

export interface FilterSheetProps {
  visible: boolean;
  /** The order being edited: absent none chosen, false latest first, true oldest first. */
  accessing: boolean | undefined;
  months: readonly (FilterMonthRecord & { isSelected: boolean })[];
  onSelectOrder: (accessing: boolean) => void;
  onSelectAllMonths: () => void;
  onSelectMonth: (id: number) => void;
  onReset: () => void;
  onApply: () => void;
  /** Closed without applying (the close icon, the backdrop, the back button). */
  onClose: () => void;
}

const selectedColor = () => (IS.DRIMO ? '#00B9B9' : tenantConfig.palette.ACCENT_COLOR);

function OrderButton({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  const accent = selectedColor();
  return (
    <PressableRow
      role="radio"
      checked={selected}
      onPress={onPress}
      style={[styles.order, selected ? { borderColor: accent, backgroundColor: colors.LIGHT_COLOR } : styles.orderIdle]}
    >
      <AppText size="medium-subtitle" style={{ color: selected ? accent : colors.TEXT_DARK_COLOR }}>
        {label}
      </AppText>
    </PressableRow>
  );
}

/**
 * The filter sheet of the news page: an order (latest or oldest first) and any of the twelve
 * months, edited here and applied by the apply button.
 */
export function FilterSheet({
  visible,
  accessing,
  months,
  onSelectOrder,
  onSelectAllMonths,
  onSelectMonth,
  onReset,
  onApply,
  onClose,
}: FilterSheetProps) {
  const accent = selectedColor();
  const Tick = drawings.SVG_ICON_CHECK_NO_BORDER;
  const allMonths = months.every((month) => !month.isSelected);
  const rows = months.map((month) => ({ id: month.id, text: month.name, isSelected: month.isSelected }));
  return (
    <BottomSheet visible={visible} title={TITLE_TIME} onClose={onClose} testID="news-filter-sheet">
      <BottomSheetHeader
        title={TITLE_TIME}
        iconLeft={{ onPress: onClose }}
        buttonRight={{ title: BUTTON_RESET, onPress: onReset }}
      />
      <View style={styles.orders} role="radiogroup">
        <OrderButton label={LABEL_THE_LATEST} selected={accessing === false} onPress={() => onSelectOrder(false)} />
        <View style={styles.gap} />
        <OrderButton label={LABEL_THE_OLDEST} selected={accessing === true} onPress={() => onSelectOrder(true)} />
      </View>
      <PressableRow
        testID="news-filter-all-months"
        role="checkbox"
        checked={allMonths}
        onPress={onSelectAllMonths}
        style={styles.allMonths}
      >
        <AppText
          size="medium-subtitle"
          weight={allMonths ? 'bold' : 'normal'}
          style={{ color: allMonths ? accent : colors.TEXT_DARK_COLOR }}
        >
          {BUTTON_ALL_MONTHS}
        </AppText>
        {allMonths ? <Tick size={16} width={16} height={16} /> : null}
      </PressableRow>
      <SortOptionList
        testID="news-filter-months"
        choice="checkbox"
        sortOrders={{ data: rows, onItemPress: (row) => onSelectMonth(Number(row.id)) }}
      />
      <BottomSheetApplyFooter applyButton={{ title: BUTTON_APPLY, onPress: onApply }} testID="news-filter-apply" />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  orders: { flexDirection: 'row', marginTop: 8 },
  gap: { width: 12 },
  order: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 4,
    borderWidth: 0.75,
  },
  orderIdle: { borderColor: colors.LIGHT_GRAY_COLOR_2, backgroundColor: colors.WHITE_MILK_COLOR },
  allMonths: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    marginTop: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.LIGHT_GRAY_COLOR_2,
  },
});
