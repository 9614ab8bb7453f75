import { Image, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { renderText } from '../../app/i18n/renderText';
import { bitmaps } from '../images/bitmaps';
import { colors } from '../theme/colors';
import { AppText } from '../text/AppText';
import { HighlightText } from '../text/HighlightText';
import { CURRENCY_WORD, splitAtCurrency, startsCurrencyForm } from './currency';

export interface DialogDescriptionProps {
  description?: string;
  highlightWords?: readonly string[];
  highlightStyle: StyleProp<TextStyle>;
  /** Which currency form the dialog draws when the first highlight word is an amount in Pivlo. */
  currencyForm?: 'plain' | 'highlighted';
  style?: StyleProp<TextStyle>;
}

function CurrencyPicture({ width }: { width: number }) {
  return (
    <Image
      source={bitmaps.PIVLO}
      resizeMode="contain"
      style={[styles.picture, { width }]}
      accessibilityLabel={CURRENCY_WORD}
      accessibilityIgnoresInvertColors
    />
  );
}

/**
 * A dialog's body text with its highlight words. In the currency form the Pivlo word becomes its
 * picture at every occurrence, and no part of the text is dropped.
 */
export function DialogDescription({
  description,
  highlightWords = [],
  highlightStyle,
  currencyForm,
  style,
}: DialogDescriptionProps) {
  const text = renderText(description);
  const words = highlightWords.map((word) => renderText(word));

  if (!currencyForm || !startsCurrencyForm(words)) {
    return (
      <HighlightText
        size="little-smaller"
        style={[styles.description, style]}
        textToHighlight={text}
        searchWords={words}
        highlightStyle={highlightStyle}
      />
    );
  }

  const parts = splitAtCurrency(text);
  if (currencyForm === 'plain') {
    return (
      <AppText size="little-smaller" style={[styles.description, style]}>
        {parts.map((part, index) => (
          <AppText key={index} size="little-smaller" style={styles.gray}>
            {part === '' ? null : [part]}
            {index < parts.length - 1 ? <CurrencyPicture width={34} /> : null}
          </AppText>
        ))}
      </AppText>
    );
  }

  // The amount before the word is highlighted; what follows the word is highlighted only when the
  // highlight word goes on past it.
  const word = words[0];
  const amount = splitAtCurrency(word)[0];
  const endsWithCurrency = word.endsWith(CURRENCY_WORD);
  return (
    <AppText size="little-smaller" style={[styles.description, style]}>
      {parts.map((part, index) => {
        const picture = index < parts.length - 1 ? <CurrencyPicture width={36} /> : null;
        if (index === 1 && !endsWithCurrency) {
          return (
            <AppText key={index} size="little-smaller" style={[styles.gray, highlightStyle]}>
              {[part]}
              {picture}
            </AppText>
          );
        }
        return (
          <AppText key={index} size="little-smaller" style={styles.gray}>
            <HighlightText
              size="little-smaller"
              style={styles.gray}
              textToHighlight={part}
              searchWords={[amount]}
              highlightStyle={highlightStyle}
            />
            {picture}
          </AppText>
        );
      })}
    </AppText>
  );
}

const styles = StyleSheet.create({
  description: { color: colors.TEXT_GRAY_COLOR, textAlign: 'center' },
  gray: { color: colors.TEXT_GRAY_COLOR },
  picture: { height: 12 },
});

export default DialogDescription;
