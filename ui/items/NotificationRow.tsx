/*
 * Draws one notification: a body, its date below, and a background that depends on whether it was
 * read. The body takes one of three forms, tried in order: the drimo "NELQ" form in plain text,
 * the currency form with pictures in place of the currency word, and the usual title with a
 * highlighted description. The highlight words are reduced to a list of strings first, because
 * both the choice of form and the highlighting work from them.
 */
import { Fragment, memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { TextStyle } from 'react-native';
import tenantConfig from '../../app/config/tenantConfig';
import type { IconProps } from '../icons';
import { CURRENCY_WORD, splitAtCurrency, startsCurrencyForm } from '../dialogs/currency';
import { images } from '../images';
import type { ItemInputs } from '../lists/contentTypes';
import { AppText } from '../text/AppText';
import { HighlightText } from '../text/HighlightText';
import { colors } from '../theme/colors';
import { edition, outerViewProps } from './itemBase';
import type { TextStyled } from './itemBase';

export interface NotificationRowRecord extends TextStyled {
  notificationType?: string;
  title?: string;
  description?: string;
  /** Ready text, shown as it is. */
  createdAtDateFormat?: string;
  /** Absent counts as read. */
  isRead?: boolean;
  highlightWords?: readonly string[];
  /** Received, not drawn by the row. */
  icon?: IconProps;
}

export type NotificationRowProps = ItemInputs<NotificationRowRecord>;

/**
 * Shared by both highlighting forms; the currency form adds its line height to it.
 */
const bold: TextStyle = { fontWeight: 'bold', color: colors.TEXT_DARK_COLOR };

/**
 * Draws the description alone, cut into parts with a currency picture before each part but the
 * first. Two currency words give three parts and two pictures. The picture carries the word as its
 * label, so the meaning is not lost to a screen reader.
 */
function CurrencyWordText({
  description,
  highlightWords,
  textStyle,
}: {
  description: string;
  highlightWords: readonly string[];
  textStyle: NotificationRowRecord['textStyle'];
}) {
  // Cut at every currency word, each cut standing for one picture, so no text is lost.
  const parts = splitAtCurrency(description);
  // The cut has taken the currency word out of the text, so a highlight word that contains it
  // would find no match. If the first word is "50 " followed by the currency word, "50 " is left
  // to search for in the first part. When only blanks remain, nothing is highlighted there. The
  // list must not be empty: its first entry is read without a check.
  const amount = highlightWords[0].replace(CURRENCY_WORD, '');
  return (
    <AppText numberOfLines={2} ellipsizeMode="tail" style={[styles.dark, textStyle]}>
      {parts.map((part, i) => (
        <Fragment key={i}>
          {i > 0 ? (
            <Image source={images.PIVLO} resizeMode="contain" style={styles.pivlo} accessibilityLabel={CURRENCY_WORD} />
          ) : null}
          <HighlightText
            size="medium-subtitle"
            style={styles.line20}
            textToHighlight={part}
            searchWords={i === 0 ? (amount.trim() !== '' ? [amount] : []) : highlightWords}
            highlightStyle={[bold, styles.line20]}
          />
        </Fragment>
      ))}
    </AppText>
  );
}

/** A notification's text with its highlighted words, its date, and a tinted background while unread. */
export const NotificationRow = memo(function NotificationRow({
  notificationType,
  title,
  description,
  createdAtDateFormat,
  isRead = true,
  highlightWords,
  textStyle,
  style,
  icon: _icon,
  ...rest
}: NotificationRowProps) {
  const version = edition();
  // A value that is not an array becomes an empty list and entries that are not strings are
  // dropped, so the string calls on these words cannot fail.
  const words = Array.isArray(highlightWords) ? highlightWords.filter((w): w is string => typeof w === 'string') : [];
  const text = description ?? '';
  let body;
  if (version === 'drimo' && notificationType === 'NELQ') {
    body = (
      <>
        <AppText style={styles.nelqTitle}>{title ?? ''}</AppText>
        <AppText numberOfLines={4} style={styles.nelqDescription}>
          {text}
        </AppText>
      </>
    );
  } else if (startsCurrencyForm(words)) {
    // Reached only after startsCurrencyForm has accepted the words, which the component relies on
    // when it reads the first one.
    body = <CurrencyWordText description={text} highlightWords={words} textStyle={textStyle} />;
  } else {
    // Title and description are nested in one outer text, so they run on as one paragraph and
    // share the limit of four lines.
    body = (
      <AppText numberOfLines={4} ellipsizeMode="tail" style={[styles.dark, textStyle]}>
        <AppText style={styles.dark}>{title ?? ''}</AppText>
        <HighlightText size="medium-subtitle" textToHighlight={text} searchWords={words} highlightStyle={bold} />
      </AppText>
    );
  }
  // Later styles win: the edition's section background can replace the grey of an unread row, and
  // the caller's style can replace both.
  return (
    <View
      {...outerViewProps(rest)}
      style={[
        styles.row,
        { paddingVertical: version === 'drimo' ? 12 : 24 },
        isRead ? styles.read : [styles.unread, tenantConfig.styles.sectionBackground],
        style,
      ]}
    >
      <View style={styles.texts}>
        {body}
        <AppText size="little-smaller" style={[styles.date, textStyle]}>
          {createdAtDateFormat ?? ''}
        </AppText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.LIGHT_GRAY_COLOR_2,
  },
  read: { backgroundColor: colors.LIGHT_COLOR },
  unread: { backgroundColor: colors.LIGHT_GRAY_COLOR_3 },
  texts: { flex: 1 },
  dark: { color: colors.TEXT_DARK_COLOR },
  line20: { lineHeight: 20 },
  pivlo: { width: 40, height: 13 },
  nelqTitle: { fontWeight: 'bold', fontSize: 14, color: colors.TEXT_DARK_COLOR },
  nelqDescription: { fontSize: 14, lineHeight: 20, marginVertical: 6, color: colors.TEXT_DARK_COLOR },
  date: { color: colors.GRAY_COLOR },
});

export default NotificationRow;
