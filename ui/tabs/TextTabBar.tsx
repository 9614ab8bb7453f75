/*
 * Draws one row of equal-width captions over a thin line that spans the bar, with a thicker accent
 * underline below the active one. It holds no selection of its own: a press passes the index to
 * goToPage, and the owner answers with a new activeTab.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import tenantConfig from '../../app/config/tenantConfig';
import { AppText } from '../text/AppText';
import { colors } from '../theme/colors';
import type { TabBarProps } from './types';

/** A row of text tabs; the active caption is bold in the accent colour and underlined as wide as itself. */
export const TextTabBar = memo(function TextTabBar({ tabs, activeTab, goToPage, backgroundColor }: TabBarProps) {
  const accent = tenantConfig.palette.ACCENT_COLOR;
  // The divider comes first so that the tabs are painted over it, and being absolutely positioned
  // it takes no share of the row.
  return (
    <View style={[styles.bar, { backgroundColor }]} accessibilityRole="tablist">
      <View style={styles.divider} />
      {tabs.map((tab, index) => {
        const active = index === activeTab;
        return (
          <TouchableOpacity
            key={`${index}:${tab.title}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => goToPage(index)}
            style={styles.tab}
          >
            <View style={[styles.captionBox, active && { borderBottomWidth: 2, borderBottomColor: accent }]}>
              <AppText
                size="medium-subtitle"
                weight={active ? 'bold' : 'normal'}
                style={[styles.caption, { color: active ? accent : colors.GRAY_COLOR }]}
              >
                {tab.title}
              </AppText>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/**
 * The divider covers the strip from 1 to 2 above the bar's bottom, within the active caption's
 * 2-thick border. Centring in tab shrinks captionBox to its text, which is what keeps the
 * underline as wide as the caption.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row' },
  divider: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 1,
    height: 1,
    backgroundColor: colors.LIGHT_GRAY_COLOR_2,
  },
  tab: { flex: 1, alignItems: 'center' },
  captionBox: { paddingBottom: 12 },
  caption: { textAlign: 'center' },
});

export default TextTabBar;
