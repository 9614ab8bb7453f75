import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { DOWNLOAD_DOCUMENT } from '@app/i18n/translationKeys';
import { renderText } from '@app/i18n/renderText';
import { screenWindow } from '@app/device/deviceMetrics';
import tenantConfig from '@app/config/tenantConfig';
import { PressableRow } from '@ui/buttons/PressableRow';
import { Icon } from '@ui/icons/Icon';
import { AppText } from '@ui/text/AppText';
import { Title } from '@ui/text/Title';
import { colors } from '@ui/theme/colors';
import type { ArticleRecord } from '../newsAndDocumentsSlice';
import { imageSourceOf } from './imageSource';

export interface FeaturedArticleProps {
  article: ArticleRecord;
  /** News: opens the article. Documents pass none: the featured document is not pressable. */
  onPress?: (article: ArticleRecord) => void;
  /** Documents: the download icon. */
  onDownload?: (fileUrl: string | null | undefined) => void;
  testID?: string;
}

const COVER_WIDTH = screenWindow.width - 36;

/** The first item of a tab drawn large: the wide cover, the title and how long ago it came out. */
export const FeaturedArticle = memo(function FeaturedArticle({
  article,
  onPress,
  onDownload,
  testID,
}: FeaturedArticleProps) {
  const cover = imageSourceOf(article.coverImage?.coverSource);
  const body = (
    <>
      <View style={styles.cover}>{cover ? <Image source={cover} resizeMode="cover" style={styles.fill} /> : null}</View>
      {/* Plain text: a headline is never looked up as a translation key. */}
      <Title size="medium-subtitle" numberOfLines={2} style={styles.title}>
        {[article.title ?? '']}
      </Title>
      <View style={styles.bottomLine}>
        <AppText size="little-smaller" style={styles.time}>
          {[article.createdAtMoment ?? '']}
        </AppText>
        {onDownload ? (
          <Icon
            name="Download"
            type="Line"
            size={24}
            buttonColor={tenantConfig.palette.ACCENT_COLOR}
            onPress={() => onDownload(article.fileDocumentUploadUrl)}
            accessibilityLabel={`${renderText(DOWNLOAD_DOCUMENT)} ${article.title ?? ''}`}
            style={styles.download}
          />
        ) : null}
      </View>
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={styles.frame}>
        {body}
      </View>
    );
  }
  return (
    <PressableRow testID={testID} onPress={() => onPress(article)} style={styles.frame}>
      {body}
    </PressableRow>
  );
});

const styles = StyleSheet.create({
  frame: { width: COVER_WIDTH, alignSelf: 'center', paddingVertical: 16 },
  cover: {
    width: COVER_WIDTH,
    height: 150,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.TRACK_MAX_COLOR,
  },
  fill: { width: '100%', height: '100%' },
  title: { color: colors.TEXT_DARK_COLOR, textAlign: 'left', marginTop: 12 },
  bottomLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  time: { color: colors.TEXT_GRAY_COLOR },
  download: { paddingLeft: 18 },
});
