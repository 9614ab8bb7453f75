import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { screenWindow } from '@app/device/deviceMetrics';
import tenantConfig, { IS } from '@app/config/tenantConfig';
import {
  BUTTON_ALL_MONTHS,
  BUTTON_APPLY,
  BUTTON_RESET,
  CLOSE_PAGE,
  LABEL_THE_LATEST,
  LABEL_THE_OLDEST,
  TITLE_TIME,
} from '@app/i18n/translationKeys';
import { renderText } from '@app/i18n/renderText';
import type { FilterMonthRecord } from '@app/state/sharedActionTypes';
import { Button, TextButton } from '@ui/buttons/Button';
import { PressableRow } from '@ui/buttons/PressableRow';
import { Icon } from '@ui/icons/Icon';
import { drawings } from '@ui/images';
import { dialogCardProps, modalLabel, useDialogFocus } from '@ui/dialogs/dialogAccessibility';
import { ContentList } from '@ui/lists/onDemandLists';
import { AppText } from '@ui/text/AppText';
import { Title } from '@ui/text/Title';
import { colors } from '@ui/theme/colors';

/** The sheet opens and closes in this time. */
export const SHEET_ANIMATION_MS = 250;
const SHEET_HEIGHT = (screenWindow.height * 2) / 3;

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
 * months, edited here and applied by the apply button; two thirds of the window high.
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
  // Kept drawn while it slides away, so the closing is seen.
  const [shown, setShown] = useState(visible);
  const offset = useRef(new Animated.Value(SHEET_HEIGHT)).current;
  useEffect(() => {
    if (visible) setShown(true);
    const slide = Animated.timing(offset, {
      toValue: visible ? 0 : SHEET_HEIGHT,
      duration: SHEET_ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => slide.stop();
  }, [visible, offset]);

  const { cardRef, onShow } = useDialogFocus();
  const label = renderText(TITLE_TIME);
  const accent = selectedColor();
  const Tick = drawings.SVG_ICON_CHECK_NO_BORDER;
  const allMonths = months.every((month) => !month.isSelected);
  const rows = months.map((month) => ({ id: month.id, text: month.name, isSelected: month.isSelected }));
  return (
    <Modal
      visible={shown}
      transparent
      animationType="none"
      onRequestClose={onClose}
      onShow={onShow}
      statusBarTranslucent
      {...modalLabel(label)}
    >
      <View style={styles.layer}>
        <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={onClose} accessible={false} />
        <Animated.View
          ref={cardRef}
          testID="news-filter-sheet"
          {...dialogCardProps(label)}
          style={[styles.sheet, { height: SHEET_HEIGHT, transform: [{ translateY: offset }] }]}
        >
          <View style={styles.header}>
            <Icon
              source={drawings.SVG_ICON_CLOSE}
              size={24}
              noColor
              onPress={onClose}
              accessibilityLabel={renderText(CLOSE_PAGE)}
              buttonStyle={styles.headerSide}
            />
            <Title size="medium-title" accessibilityRole="header" style={styles.headerTitle}>
              {TITLE_TIME}
            </Title>
            <TextButton
              text={BUTTON_RESET}
              textSize="medium-subtitle"
              onPress={onReset}
              style={styles.reset}
              buttonStyle={styles.resetBody}
            />
          </View>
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
          <ScrollView style={styles.months} contentContainerStyle={styles.monthsContent}>
            <ContentList
              testID="news-filter-months"
              data={rows}
              contentType="text"
              orientation="vertical"
              choice="checkbox"
              onItemPress={(record) => onSelectMonth(Number((record as { id?: number }).id))}
            />
          </ScrollView>
          <View style={styles.footer}>
            <Button text={BUTTON_APPLY} gradient onPress={onApply} testID="news-filter-apply" />
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    width: '100%',
    backgroundColor: colors.LIGHT_COLOR,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 18,
    paddingTop: 8,
  },
  header: { height: 52, flexDirection: 'row', alignItems: 'center' },
  headerSide: { width: 32, height: 32, justifyContent: 'center' },
  headerTitle: { flex: 1, textAlign: 'center', color: colors.TEXT_DARK_COLOR },
  reset: { width: 'auto' },
  resetBody: { minHeight: 32, padding: 4 },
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
  months: { flex: 1 },
  monthsContent: { paddingBottom: 8 },
  footer: { paddingVertical: 12 },
});
