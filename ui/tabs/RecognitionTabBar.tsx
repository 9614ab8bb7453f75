/*
 * Draws the tabs of a tab view as equal-width cells on a raised card, each an icon with a caption
 * below it, and thin dividers between the cells. The card keeps no state: a press reports the
 * tab's index through goToPage, and the new selection comes back as activeTab, which decides
 * colour, weight and caption size. Under one currency setting, the tab that carries a language
 * shows a word and a picture in place of its title.
 */
import { memo } from 'react';
import { Image, Keyboard, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import tenantConfig from '../../app/config/tenantConfig';
import { screenWindow } from '../../app/device/deviceMetrics';
import { Icon } from '../icons/Icon';
import { images } from '../images';
import { AppText } from '../text/AppText';
import { colors } from '../theme/colors';
import type { TabBarProps, TabLabel } from './types';

/** Height of the card. */
export const TabBarHeight = 96;
/** The card overlaps the header above it by 30. */
export const TabBarMarginTop = -30;

/**
 * Whether a tab bears the wuk currency caption: the tab whose label carries `lang` (the
 * rewards tab), wherever it stands, so the other-schemes tab keeps its own title.
 */
export function bearsCurrencyCaption(tab: TabLabel): boolean {
  // Both undefined and null mean that no language was given, so the title stays. The setting is
  // read at each call rather than once at load, so the answer follows the current configuration.
  return tenantConfig.setting.currencyUnit === 'Pivlo' && tab.lang !== undefined && tab.lang !== null;
}

/**
 * Word order depends on an exact match with 'en'; any other code, 'vi' included, puts the picture
 * before the word. The tab's own title is not drawn here.
 */
function CurrencyCaption({ lang, active, color }: { lang: TabLabel['lang']; active: boolean; color: string }) {
  // The picture does not take the tab's colour, so the active state is shown by choosing between
  // two images.
  const picture = (
    <Image
      source={active ? images.PIVLO : images.PIVLO_GRAY}
      resizeMode="contain"
      style={styles.pivlo}
      accessibilityLabel="Pivlo"
    />
  );
  const word = (text: string) => (
    <AppText size="little-smaller" weight={active ? 'bold' : 'normal'} style={[styles.pivloWord, { color }]}>
      {text}
    </AppText>
  );
  return (
    <View style={styles.currencyRow}>
      {lang === 'en' ? (
        <>
          {word('My')}
          {picture}
        </>
      ) : (
        <>
          {picture}
          {word('của tôi')}
        </>
      )}
    </View>
  );
}

/** A white card of icon tabs that overlaps the header above it. */
export const RecognitionTabBar = memo(function RecognitionTabBar({
  tabs,
  activeTab,
  goToPage,
  backgroundColor,
  tabBarProp,
}: TabBarProps) {
  const accent = tenantConfig.palette.ACCENT_COLOR;
  const android = Platform.OS === 'android';
  // Later styles win: a given background replaces the light default, and tabBarProp can override
  // everything before it. The 36 is both 18-wide side margins, so a 390-wide screen gives a
  // 354-wide card; change it together with marginHorizontal.
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.card,
        { width: screenWindow.width - 36, backgroundColor: colors.LIGHT_COLOR },
        backgroundColor ? { backgroundColor } : null,
        android ? styles.shadowAndroid : styles.shadow,
        tabBarProp,
      ]}
    >
      {tabs.map((tab, index) => {
        const active = index === activeTab;
        const color = active ? accent : colors.GRAY_COLOR;
        // The index in the key keeps two tabs with the same title apart. Each cell after the first
        // draws its divider at its own start, so four tabs get three.
        return (
          <View key={`${index}:${tab.title}`} style={[styles.tabCell, android && styles.androidTab]}>
            {index > 0 ? <View style={styles.divider} testID="tab-divider" /> : null}
            <TouchableOpacity
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              aria-selected={active}
              onPress={() => {
                Keyboard.dismiss();
                // Pressing the active tab also calls this; ScrollableTabs then scrolls to the same
                // page but reports no change.
                goToPage(index);
              }}
              style={styles.tab}
            >
              <Icon {...tab.icon} size={28} color={color} buttonColor={color} onPress={undefined} />
              {bearsCurrencyCaption(tab) ? (
                <CurrencyCaption lang={tab.lang} active={active} color={color} />
              ) : (
                <AppText
                  size="little-smaller"
                  weight={active ? 'bold' : 'normal'}
                  style={[styles.caption, { color, fontSize: active ? 11 : 12 }]}
                >
                  {tab.title}
                </AppText>
              )}
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
});

/**
 * With a height of 96 and a top margin of -30, 66 of the card lies below the header's edge; the 16
 * of padding above and below leaves 64 for the icon and caption.
 */
const styles = StyleSheet.create({
  card: {
    height: TabBarHeight,
    marginHorizontal: 18,
    marginTop: TabBarMarginTop,
    paddingVertical: 16,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    shadowColor: colors.SHADOW_COLOR,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
  },
  shadow: { shadowOpacity: 0.25, elevation: 2 },
  shadowAndroid: { shadowOpacity: 0.3, elevation: 2 },
  tabCell: { flex: 1, flexDirection: 'row', alignSelf: 'stretch' },
  androidTab: { paddingBottom: 2 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: colors.LIGHT_GRAY_COLOR },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  caption: { textAlign: 'center' },
  currencyRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  pivloWord: { marginHorizontal: 2 },
  pivlo: { width: 40, height: 14 },
});

export default RecognitionTabBar;
