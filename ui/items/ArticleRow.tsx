/*
 * Draws one row of a list of articles: a square cover at the start, then the title above a line
 * with the date. A record whose type is "Document" also gets a download icon, whose press hands
 * the record's file address to the caller's handler. The cover is a component of its own that
 * fills its box and keeps the box when there is no usable picture, so the texts line up from row
 * to row. Absent texts become empty strings.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { DOWNLOAD_DOCUMENT } from '../../app/i18n/translationKeys';
import { renderText } from '../../app/i18n/renderText';
import { Icon } from '../icons/Icon';
import type { ItemInputs } from '../lists/contentTypes';
import { AppText } from '../text/AppText';
import { Title } from '../text/Title';
import { colors } from '../theme/colors';
import { fill, outerViewProps, paletteColor, usableSource } from './itemBase';
import type { ImageRecord } from './itemBase';

/** A news article or a document as the news and documents lists show it. */
export interface ArticleRowRecord {
  title?: string;
  /** Ready text, shown as it is. */
  createdAtDateFormat?: string;
  coverImage?: ImageRecord;
  coverImageSize?: number;
  /** "Document" for a document. */
  type?: string;
  fileDocumentUploadUrl?: string | null;
  /** Starts the download of the given file address. */
  onDownloadPress?: (fileUrl: string | null | undefined) => void;
}

export type ArticleRowProps = ItemInputs<ArticleRowRecord>;

/**
 * Stands in for an absent download handler, so the icon can call its handler without a check.
 */
const doNothing = () => undefined;

/** The cover picture of an article row, filling a square box. */
export function ArticleCover({
  coverImage,
  size,
  marginEnd = 20,
}: {
  coverImage?: ImageRecord;
  size: number;
  marginEnd?: number;
}) {
  // The record's style is taken out of the spread so that it can be merged after the fill style;
  // spread as it is, it would be replaced by the style set below.
  const { source, style, ...imageProps } = coverImage ?? {};
  // A null here leaves only the box with its background colour, still at full size. The spread
  // comes after resizeMode, so a record may bring its own, but before source, so the checked
  // source is the one drawn.
  const usable = usableSource(source);
  return (
    <View style={[styles.cover, { width: size, height: size, marginEnd }]}>
      {usable !== null ? <Image resizeMode="cover" {...imageProps} source={usable} style={[fill, style]} /> : null}
    </View>
  );
}

/** Cover, two-line title, date, and for a document a download icon. */
export const ArticleRow = memo(function ArticleRow({
  title,
  createdAtDateFormat,
  coverImage,
  coverImageSize = 80,
  type,
  fileDocumentUploadUrl,
  onDownloadPress = doNothing,
  style,
  ...rest
}: ArticleRowProps) {
  // The type is compared exactly, so "document" in lower case shows no icon. The file address goes
  // to the handler unchecked: a handler must be ready for null or undefined. The title is part of
  // the icon's spoken label, which tells the download buttons of several rows apart.
  return (
    <View {...outerViewProps(rest)} style={[styles.row, style]}>
      <ArticleCover coverImage={coverImage} size={coverImageSize} />
      <View style={styles.texts}>
        <Title size="medium-subtitle" numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {title ?? ''}
        </Title>
        <View style={styles.bottomLine}>
          <AppText size="little-smaller" style={styles.date}>
            {createdAtDateFormat ?? ''}
          </AppText>
          {type === 'Document' ? (
            <Icon
              name="Download"
              type="Line"
              size={24}
              buttonColor={paletteColor('ACCENT_COLOR')}
              onPress={() => onDownloadPress(fileDocumentUploadUrl)}
              accessibilityLabel={`${renderText(DOWNLOAD_DOCUMENT)} ${title ?? ''}`}
              style={styles.download}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderTopWidth: 1,
    borderTopColor: colors.LIGHT_GRAY_COLOR_2,
  },
  cover: { borderRadius: 4, overflow: 'hidden', backgroundColor: colors.TRACK_MAX_COLOR },
  texts: { flex: 1, flexShrink: 1, alignSelf: 'stretch', justifyContent: 'space-between' },
  title: { color: colors.TEXT_DARK_COLOR, textAlign: 'left' },
  bottomLine: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  date: { color: colors.TEXT_GRAY_COLOR },
  download: { paddingHorizontal: 18, paddingTop: 12 },
});

export default ArticleRow;
