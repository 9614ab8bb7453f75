import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  NOTIFICATION_TAB_BENEFITS,
  NOTIFICATION_TAB_NEWS,
  NOTIFICATION_TAB_RECOGNITIONS,
  NOTIFICATION_TAB_SURVEYS,
} from '../../app/i18n/translationKeys';
import { Icon } from '../icons';
import type { IconProps } from '../icons';
import type { ItemInputs } from '../lists/contentTypes';
import { AppText, Title } from '../text';
import { colors } from '../theme/colors';
import { edition, outerViewProps, paletteColor } from './itemBase';
import type { ImageRecord } from './itemBase';
import { RecordImage } from './RewardCard';
import { images } from '../images';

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
      <Icon
        size={28}
        {...icon}
        color={current ? paletteColor('PINK_COLOR') : colors.TEXT_LIGHT_COLOR}
        onPress={undefined}
      />
    </View>
  );
});

// ---------- home cards ----------

export interface LatestNewsRecord {
  title?: string;
  coverImage?: ImageRecord;
}

/** A latest-news card of the home page: cover and title. */
export const LatestNewsCard = memo(function LatestNewsCard({
  title,
  coverImage,
  style,
  ...rest
}: ItemInputs<LatestNewsRecord>) {
  return (
    <View {...outerViewProps(rest)} style={[styles.newsCard, style]}>
      <RecordImage
        record={coverImage}
        fallback={images.PLACEHOLDER_IMAGE as number}
        style={styles.newsCover}
        resizeMode="cover"
      />
      <Title size="medium" numberOfLines={2} style={styles.newsTitle}>
        {title ?? ''}
      </Title>
    </View>
  );
});

export interface FeaturedDocumentRecord {
  title?: string;
}

/** A featured document of the home page: a file mark and the title. */
export const FeaturedDocumentCard = memo(function FeaturedDocumentCard({
  title,
  style,
  ...rest
}: ItemInputs<FeaturedDocumentRecord>) {
  const File = images.SVG_FILE;
  return (
    <View {...outerViewProps(rest)} style={[styles.documentCard, style]}>
      <File />
      <AppText numberOfLines={2} style={styles.documentTitle}>
        {title ?? ''}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  iconTab: { paddingHorizontal: 16, paddingVertical: 10, alignItems: 'center' },
  textTab: { paddingHorizontal: 14, paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  newsCard: {
    width: 240,
    marginRight: 12,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.LIGHT_COLOR,
    borderWidth: 0.5,
    borderColor: colors.LIGHT_GRAY_COLOR_2,
  },
  newsCover: { width: 240, height: 120 },
  newsTitle: { margin: 10 },
  documentCard: {
    width: 160,
    marginRight: 12,
    padding: 12,
    borderRadius: 6,
    backgroundColor: colors.WHITE_MILK_COLOR,
    borderWidth: 0.5,
    borderColor: colors.LIGHT_GRAY_COLOR_2,
    gap: 8,
  },
  documentTitle: { color: colors.TEXT_DARK_COLOR },
});
