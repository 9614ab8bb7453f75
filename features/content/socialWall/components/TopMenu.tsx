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

export interface ShortcutHandlers {
  onRecognizePress: () => void;
  onRewardPress: () => void;
  onFlexBenPress: () => void;
  onHealthCenterPress: () => void;
}

/** The two user flags that decide which shortcuts show. */
export function useShortcutFlags(): { flexBen: boolean; healthCare: boolean } {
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

/** The shortcut row under the full header; nothing for a user with neither flag. */
export const TopMenu = memo(function TopMenu({
  onRecognizePress,
  onRewardPress,
  onFlexBenPress,
  onHealthCenterPress,
}: ShortcutHandlers) {
  const { flexBen, healthCare } = useShortcutFlags();
  const { width } = useWindowDimensions();
  if (!flexBen && !healthCare) return null;
  const itemWidth = width / 4;
  return (
    <View testID="top-menu" style={styles.row}>
      <Shortcut
        testID="shortcut-recognition"
        label={renderText(SOCIAL_SHORTCUT_RECOGNITION)}
        Icon={drawings.SVG_ICON_MAKE_RECOGNITION}
        onPress={onRecognizePress}
        width={itemWidth}
      />
      {flexBen ? (
        <>
          <Shortcut
            testID="shortcut-total-rewards"
            label={renderText(SOCIAL_SHORTCUT_TOTAL_REWARDS)}
            Icon={drawings.SVG_ICON_REWARDS}
            onPress={onRewardPress}
            width={itemWidth}
          />
          <Shortcut
            testID="shortcut-flexben"
            label={renderText(SOCIAL_SHORTCUT_FLEXBEN)}
            Icon={drawings.SVG_TABBAR_FLEXIBLE_BENEFITS}
            onPress={onFlexBenPress}
            width={itemWidth}
          />
        </>
      ) : null}
      {healthCare ? (
        <Shortcut
          testID="shortcut-health-center"
          label={renderText(SOCIAL_SHORTCUT_HEALTH_CENTER)}
          Icon={drawings.SVG_ICON_HEALTHCARE_PLAN}
          onPress={onHealthCenterPress}
          width={itemWidth}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 20, backgroundColor: colors.LIGHT_COLOR },
  item: { height: 80, alignItems: 'center', justifyContent: 'flex-start', paddingHorizontal: 4 },
  label: { marginTop: 6, fontSize: 12, textAlign: 'center', color: colors.TEXT_DARK_COLOR },
});
