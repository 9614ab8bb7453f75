/*
 * Turns two flags of the signed-in user into a list of shortcuts and draws them as a row. One
 * constant table gives order, label, drawing, handler name and required flag; the hook filters it
 * and binds the handlers, and the row lays out what is left. The hook and the place count are
 * exported too, so another header can follow the same table.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import tenantConfig from '@app/config/tenantConfig';
import { renderText } from '@app/i18n/renderText';
import {
  SOCIAL_SHORTCUT_FLEXBEN,
  SOCIAL_SHORTCUT_HEALTH_CENTER,
  SOCIAL_SHORTCUT_RECOGNITION,
  SOCIAL_SHORTCUT_TOTAL_REWARDS,
} from '@app/i18n/translationKeys';
import type { RootState } from '@app/state/store';
import { drawings } from '@ui/images';
import type { Drawing } from '@ui/images';
import { colors } from '@ui/theme/colors';

/**
 * The shortcut table names these members as strings, so a renamed handler must be renamed there as
 * well.
 */
export interface ShortcutHandlers {
  onRecognizePress: () => void;
  onRewardPress: () => void;
  onFlexBenPress: () => void;
  onHealthCenterPress: () => void;
}

/** The two user flags that decide which shortcuts show. */
export function useShortcutFlags(): { flexBen: boolean; healthCare: boolean } {
  // Comparing with true makes a missing user and an absent or null flag count as off. Each
  // selector returns a plain boolean, so other changes to the user cause no redraw here.
  const flexBen = useSelector((state: RootState) => state.auth.user?.isFlexibleBenefitEnabled === true);
  const healthCare = useSelector((state: RootState) => state.auth.user?.isHealthCarePlanEnabled === true);
  return { flexBen, healthCare };
}

function Shortcut({
  testID,
  label,
  Icon,
  onPress,
  width,
}: {
  testID: string;
  label: string;
  Icon: Drawing;
  onPress: () => void;
  width: number;
}) {
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={[styles.item, { width }]}>
      <Icon size={32} color={tenantConfig.palette.ACCENT_COLOR} stroke={tenantConfig.palette.ACCENT_COLOR} />
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The shortcuts in their order, each with the user flag it needs (recognition needs none). */
const SHORTCUTS = [
  {
    testID: 'shortcut-recognition',
    label: SOCIAL_SHORTCUT_RECOGNITION,
    Icon: drawings.SVG_ICON_MAKE_RECOGNITION,
    handler: 'onRecognizePress',
    needs: null,
  },
  {
    testID: 'shortcut-total-rewards',
    label: SOCIAL_SHORTCUT_TOTAL_REWARDS,
    Icon: drawings.SVG_ICON_REWARDS,
    handler: 'onRewardPress',
    needs: 'flexBen',
  },
  {
    testID: 'shortcut-flexben',
    label: SOCIAL_SHORTCUT_FLEXBEN,
    Icon: drawings.SVG_TABBAR_FLEXIBLE_BENEFITS,
    handler: 'onFlexBenPress',
    needs: 'flexBen',
  },
  {
    testID: 'shortcut-health-center',
    label: SOCIAL_SHORTCUT_HEALTH_CENTER,
    Icon: drawings.SVG_ICON_HEALTHCARE_PLAN,
    handler: 'onHealthCenterPress',
    needs: 'healthCare',
  },
] as const;

/** Places the compact header keeps for its shortcuts, the ones not shown left empty. */
export const SHORTCUT_PLACES = SHORTCUTS.length;

export interface ShortcutEntry {
  /**
   * Also the React key in the row, so it must be unique among the shortcuts.
   */
  testID: string;
  /** The translated label. */
  label: string;
  Icon: Drawing;
  onPress: () => void;
}

/** The shortcuts the user's flags show, with their presses; none for a user with neither flag. */
export function useShortcuts(handlers: ShortcutHandlers): ShortcutEntry[] {
  const flags = useShortcutFlags();
  // Needed although the filter follows: recognition requires no flag and would otherwise be left
  // standing alone for a user with neither.
  if (!flags.flexBen && !flags.healthCare) return [];
  // With health care only, recognition (needs null) and the health center pass, giving two
  // entries; with flexible benefits only, three pass.
  return SHORTCUTS.filter((shortcut) => shortcut.needs === null || flags[shortcut.needs]).map((shortcut) => ({
    testID: shortcut.testID,
    label: renderText(shortcut.label),
    Icon: shortcut.Icon,
    onPress: handlers[shortcut.handler],
  }));
}

/** The shortcut row under the full header; nothing for a user with neither flag. */
export const TopMenu = memo(function TopMenu(handlers: ShortcutHandlers) {
  const shortcuts = useShortcuts(handlers);
  // Read before the early return, as hooks must run in the same order on every render, also when
  // the flags change.
  const { width } = useWindowDimensions();
  if (shortcuts.length === 0) return null;
  // A quarter of the window whatever the number shown: at 400 wide each item gets 100, and two
  // shortcuts fill the left half and leave the rest empty. The row has no side padding, so four
  // fit exactly.
  const itemWidth = width / 4;
  return (
    <View testID="top-menu" style={styles.row}>
      {shortcuts.map((shortcut) => (
        <Shortcut key={shortcut.testID} {...shortcut} width={itemWidth} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 20, backgroundColor: colors.LIGHT_COLOR },
  item: { height: 80, alignItems: 'center', justifyContent: 'flex-start', paddingHorizontal: 4 },
  label: { marginTop: 6, fontSize: 12, textAlign: 'center', color: colors.TEXT_DARK_COLOR },
});
