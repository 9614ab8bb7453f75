import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { screenWindow } from '../../app/device/deviceMetrics';
import {
  NOTIFICATION_TAB_BENEFITS,
  NOTIFICATION_TAB_NEWS,
  NOTIFICATION_TAB_RECOGNITIONS,
  NOTIFICATION_TAB_SURVEYS,
} from '../../app/i18n/translationKeys';
import { renderText } from '../../app/i18n/renderText';
import { Icon } from '../icons/Icon';
import type { IconProps } from '../icons';
import type { ItemInputs } from '../lists/contentTypes';
import { AppText } from '../text/AppText';
import { Title } from '../text/Title';
import { colors } from '../theme/colors';
import { edition, outerViewProps, paletteColor } from './itemBase';
import type { ImageRecord } from './itemBase';
import { RecordImage } from './RewardCard';

// ---------- notification centre ----------

export interface NotificationCategoryRecord {
  /** "Recognition", "NewsDocument", "AppSurvey", "FlexibleBenefit", or "NELQ" in the drimo edition. */
  name: string;
  icon?: IconProps;
}

const CATEGORY_LABELS: Readonly<Record<string, string>> = Object.freeze({
  Recognition: NOTIFICATION_TAB_RECOGNITIONS,
  NewsDocument: NOTIFICATION_TAB_NEWS,
  AppSurvey: NOTIFICATION_TAB_SURVEYS,
  FlexibleBenefit: NOTIFICATION_TAB_BENEFITS,
  NELQ: 'NELQ',
});

/** One category tab of the notification centre: an icon, or a text label in mirova and drimo. */
export const NotificationCategoryTab = memo(function NotificationCategoryTab({
  name,
  icon,
  query,
  style,
  ...rest
}: ItemInputs<NotificationCategoryRecord>) {
  const current = query === name;
  const version = edition();
  if (version === 'mirova' || version === 'drimo') {
    const accent = paletteColor('ACCENT_COLOR');
    return (
      <View
        {...outerViewProps(rest)}
        accessibilityState={{ selected: current }}
        style={[styles.textTab, current && { borderBottomColor: accent }, style]}
      >
        <AppText weight={current ? 'bold' : 'normal'} style={{ color: current ? accent : colors.TEXT_LIGHT_COLOR }}>
          {CATEGORY_LABELS[name] ?? name}
        </AppText>
      </View>
    );
  }
  return (
    <View {...outerViewProps(rest)} accessibilityState={{ selected: current }} style={[styles.iconTab, style]}>
      {/* The icon is named by its category, which names the tab around it. */}
      <View role="img" aria-label={renderText(CATEGORY_LABELS[name] ?? name)}>
        <Icon
          size={28}
          {...icon}
          color={current ? paletteColor('PINK_COLOR') : colors.TEXT_LIGHT_COLOR}
          onPress={undefined}
        />
      </View>
    </View>
  );
});

// ---------- home cards ----------

export interface LatestNewsRecord {
  title?: string;
  /** The whole record goes to the picture, which shows its `source`. */
  coverImage?: ImageRecord;
}

/** Each home card is this share of the window wide. */
const CARD_WIDTH = screenWindow.width * 0.8;

/** The soft shadow of the home cards: Android draws elevation, the other platforms a shadow. */
const cardShadow = Platform.select({
  android: { elevation: 3 },
  default: {
    shadowColor: colors.SHADOW_COLOR,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});

/** A latest-news card of the home page: the cover across the card, then the title on two lines. */
export const LatestNewsCard = memo(function LatestNewsCard({
  title,
  coverImage,
  style,
  ...rest
}: ItemInputs<LatestNewsRecord>) {
  return (
    <View {...outerViewProps(rest)} style={[styles.card, cardShadow, style]}>
      <RecordImage record={coverImage} style={styles.newsCover} resizeMode="cover" />
      {/* Plain text: a headline is never looked up as a translation key. */}
      <Title size="medium-subtitle" numberOfLines={2} ellipsizeMode="tail" style={[styles.cardTitle, styles.newsTitle]}>
        {[title ?? '']}
      </Title>
    </View>
  );
});

export interface FeaturedDocumentRecord {
  title?: string;
}

/** A featured document of the home page: its title alone, whatever else the record holds. */
export const FeaturedDocumentCard = memo(function FeaturedDocumentCard({
  title,
  style,
  ...rest
}: ItemInputs<FeaturedDocumentRecord>) {
  return (
    <View {...outerViewProps(rest)} style={[styles.card, cardShadow, styles.documentCard, style]}>
      <Title size="medium-subtitle" numberOfLines={2} ellipsizeMode="tail" style={styles.cardTitle}>
        {[title ?? '']}
      </Title>
    </View>
  );
});

const styles = StyleSheet.create({
  iconTab: { paddingHorizontal: 16, paddingVertical: 10, alignItems: 'center' },
  textTab: { paddingHorizontal: 14, paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  card: {
    width: CARD_WIDTH,
    marginHorizontal: 6,
    marginBottom: 12,
    borderRadius: 4,
    backgroundColor: colors.LIGHT_COLOR,
  },
  newsCover: { width: CARD_WIDTH, height: CARD_WIDTH * 0.4, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  cardTitle: { color: colors.TEXT_DARK_COLOR, textAlign: 'left' },
  newsTitle: { marginHorizontal: 12, marginTop: 8, marginBottom: 20, minHeight: 56 },
  documentCard: {
    height: 64,
    padding: 10,
    justifyContent: 'center',
    ...(Platform.OS === 'ios' ? { borderWidth: 0.75, borderColor: colors.LIGHT_GRAY_COLOR_2 } : null),
  },
});
