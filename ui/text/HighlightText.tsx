import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { colors } from '../theme/colors';
import { AppText } from './AppText';
import type { AppTextProps } from './AppText';
import { safeChunks } from './highlightChunks';
import type { Sanitize } from './highlightChunks';

export interface HighlightTextProps extends Omit<AppTextProps, 'children'> {
  textToHighlight?: string | null;
  /** Words drawn in `highlightStyle` wherever they occur, ignoring letter case. */
  searchWords?: readonly (string | number)[];
  highlightStyle?: StyleProp<TextStyle>;
  /** Accepted for callers' sake: words are always matched as plain text. */
  autoEscape?: boolean;
  /** Applied to the text and to each word before matching; must keep the text's length. */
  sanitize?: Sanitize;
}

/** A text in which the given words are drawn in a highlight style. */
export function HighlightText({
  textToHighlight,
  searchWords = [],
  highlightStyle,
  autoEscape: _autoEscape,
  sanitize,
  size = 'medium',
  weight = 'normal',
  ...rest
}: HighlightTextProps) {
  const text = typeof textToHighlight === 'string' ? textToHighlight : '';
  const pieces = safeChunks(text, searchWords, sanitize).map((chunk, index) => {
    const piece = text.slice(chunk.start, chunk.end);
    if (!chunk.highlight) return piece;
    return (
      <AppText key={`${index}:${chunk.start}`} size={size} weight={weight} style={[styles.highlight, highlightStyle]}>
        {piece}
      </AppText>
    );
  });
  // A list of pieces is drawn as it is: the plain text is shown, not looked up as a key.
  return (
    <AppText {...rest} size={size} weight={weight}>
      {pieces}
    </AppText>
  );
}

const styles = StyleSheet.create({
  highlight: { color: colors.DARK_COLOR },
});

export default HighlightText;
