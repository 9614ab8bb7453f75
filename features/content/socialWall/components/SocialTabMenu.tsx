/*
 * Draws a bar of two tabs and reports presses. It is controlled: the selected key comes in as a
 * prop and a press only hands a key back, so the underline moves once the parent passes the new
 * key down.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import tenantConfig from '@app/config/tenantConfig';
import { renderText } from '@app/i18n/renderText';
import { SOCIAL_TAB_RECENT, SOCIAL_TAB_TRENDING } from '@app/i18n/translationKeys';
import { colors } from '@ui/theme/colors';

export type SocialTabKey = 'RECENT' | 'TRENDING';

/**
 * Array order is screen order. The const assertion keeps the keys literal, which lets them be
 * passed as a SocialTabKey without a cast.
 */
const TABS = [
  { key: 'RECENT', label: SOCIAL_TAB_RECENT },
  { key: 'TRENDING', label: SOCIAL_TAB_TRENDING },
] as const;

export interface SocialTabMenuProps {
  active: SocialTabKey;
  /**
   * Also called for the tab that is already active, so the receiver must cope with an unchanged
   * key.
   */
  onSelect: (key: SocialTabKey) => void;
}

/** The two orders of the feed, as tabs. */
export const SocialTabMenu = memo(function SocialTabMenu({ active, onSelect }: SocialTabMenuProps) {
  const accent = tenantConfig.palette.ACCENT_COLOR;
  return (
    <View style={styles.bar} role="tablist">
      {TABS.map((tab) => {
        const selected = tab.key === active;
        return (
          <Pressable
            key={tab.key}
            role="tab"
            aria-selected={selected}
            testID={`social-tab-${tab.key}`}
            onPress={() => onSelect(tab.key)}
            style={[styles.tab, selected && { borderBottomColor: accent }]}
          >
            <Text style={[styles.label, selected && styles.selected]}>{renderText(tab.label)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Each tab carries a 2 point transparent bottom border, so selecting one changes a colour and not
 * the height left for its label.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.LIGHT_COLOR, paddingHorizontal: 8 },
  tab: {
    paddingHorizontal: 12,
    height: 44,
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  label: { fontSize: 14, color: colors.INPUT_LABEL_COLOR },
  selected: { color: colors.TEXT_DARK_COLOR, fontWeight: 'bold' },
});
