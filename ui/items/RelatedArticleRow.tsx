/*
 * Draws a related article as a bordered row: a square cover box, then the title and the date below
 * it. Only the source is taken from the cover record, so a style or other image settings in it
 * have no effect here. The row shows its texts as they come and adds no press handling of its own.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ItemInputs } from '../lists/contentTypes';
import { AppText } from '../text/AppText';
import { Title } from '../text/Title';
import { colors } from '../theme/colors';
import { fill, outerViewProps, usableSource } from './itemBase';
import type { ImageRecord } from './itemBase';

export interface RelatedArticleRecord {
  title?: string;
  createdAtDateFormat?: string;
  coverImage: ImageRecord;
  coverImageSize?: number;
}

export type RelatedArticleRowProps = ItemInputs<RelatedArticleRecord>;

/** A bordered row with cover, two-line title and date, under an article. */
export const RelatedArticleRow = memo(function RelatedArticleRow({
  title,
  createdAtDateFormat,
  coverImage,
  coverImageSize = 80,
  style,
  ...rest
}: RelatedArticleRowProps) {
  // Null when there is no usable picture; the box is then drawn empty in its background colour at
  // the same size, 80 by 80 by default, so the texts do not shift.
  const source = usableSource(coverImage?.source);
  return (
    <View {...outerViewProps(rest)} style={[styles.row, style]}>
      <View style={[styles.cover, { width: coverImageSize, height: coverImageSize }]}>
        {source !== null ? <Image source={source} resizeMode="cover" style={fill} /> : null}
      </View>
      <View style={styles.texts}>
        <Title size="medium-subtitle" numberOfLines={2} ellipsizeMode="tail" style={[styles.text, styles.title]}>
          {title ?? ''}
        </Title>
        <AppText size="little-smaller" style={[styles.text, styles.date]}>
          {createdAtDateFormat ?? ''}
        </AppText>
      </View>
    </View>
  );
});

/**
 * The row clips its content, which gives the cover the rounded corners of the border. The texts
 * may shrink, so a long title wraps inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 14,
    borderRadius: 4,
    overflow: 'hidden',
    borderWidth: 0.75,
    borderColor: colors.LIGHT_GRAY_COLOR_2,
    paddingEnd: 12,
  },
  cover: { marginEnd: 20, backgroundColor: colors.TRACK_MAX_COLOR },
  texts: { flexShrink: 1, justifyContent: 'center' },
  text: { textAlign: 'left', marginVertical: 5 },
  title: { color: colors.TEXT_DARK_COLOR },
  date: { color: colors.TEXT_GRAY_COLOR },
});

export default RelatedArticleRow;
