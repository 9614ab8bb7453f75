/*
 * Draws two tabs side by side and reports the index of the one pressed. It keeps no selection of
 * its own: the highlight moves only when the parent passes a new tabActive.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import tenantConfig, { IS } from '@app/config/tenantConfig';
import { screenWindow } from '@app/device/deviceMetrics';
import type { TextKey } from '@app/i18n/translationKeys';
import { AppText } from '@ui/text/AppText';
import { colors } from '@ui/theme/colors';

export interface RecognitionSelfPeerSwitchProps {
  /**
   * Also called when the tab that is already active is pressed.
   */
  onChangeTab: (index: number) => void;
  /** 0 self, 1 peer. */
  tabActive: number;
}

/**
 * The order carries meaning: the index is what onChangeTab reports and what tabActive is compared
 * with, so swapping the entries would swap the forms.
 */
const LABELS = ['TAB_RECOGNITION_SELF', 'TAB_RECOGNITION_P2P'] as const satisfies readonly TextKey[];

/** Two equal buttons choosing the self or the peer form. */
export function RecognitionSelfPeerSwitch({ onChangeTab, tabActive }: RecognitionSelfPeerSwitchProps) {
  // Half the window less a margin. On a window 390 wide each button is 175 with IS.MIROVA and 179
  // otherwise, which leaves 40 or 32 points for the side margins and the gap.
  const width = screenWindow.width / 2 - (IS.MIROVA ? 20 : 16);
  return (
    <View style={styles.row} role="tablist">
      {LABELS.map((label, index) => {
        const active = index === tabActive;
        return (
          <TouchableOpacity
            key={label}
            role="tab"
            aria-selected={active}
            testID={index === 0 ? 'switch-self' : 'switch-peer'}
            onPress={() => onChangeTab(index)}
            style={[
              styles.button,
              { width },
              active ? { backgroundColor: tenantConfig.palette.PINK_COLOR } : IS.MIROVA ? styles.mirovaIdle : undefined,
            ]}
          >
            <AppText weight="bold" style={{ color: active ? colors.WHITE_COLOR : colors.GRAY_COLOR }}>
              {label}
            </AppText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
  button: { height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  mirovaIdle: { backgroundColor: '#F2F2F2' },
});
