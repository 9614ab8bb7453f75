/*
 * Draws one option of a list as a full-width row, label on the left and tick on the right. It
 * holds no state: the parent's isSelected decides weight, colour and tick.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { images } from '../images';
import type { ItemInputs } from '../lists/contentTypes';
import { AppText } from '../text/AppText';
import { colors } from '../theme/colors';
import { edition, outerViewProps, paletteColor } from './itemBase';

export interface TextOptionRecord {
  text?: string;
  isSelected?: boolean;
}

export type TextOptionRowProps = ItemInputs<TextOptionRecord>;

/** An option label, with a tick at the right while it is the chosen one. */
export const TextOptionRow = memo(function TextOptionRow({ text, isSelected, style, ...rest }: TextOptionRowProps) {
  // The 'drimo' edition has a fixed colour here; the others take the palette's accent, looked up
  // on each draw.
  const selectedColor = edition() === 'drimo' ? '#00B9B9' : paletteColor('ACCENT_COLOR');
  const Tick = images.SVG_ICON_CHECK_NO_BORDER;
  return (
    <View {...outerViewProps(rest)} style={[styles.row, style]}>
      <AppText
        size="medium-subtitle"
        weight={isSelected === true ? 'bold' : 'normal'}
        style={[styles.label, isSelected === true && { color: selectedColor }]}
      >
        {text ?? ''}
      </AppText>
      {isSelected ? <Tick size={16} width={16} height={16} /> : null}
    </View>
  );
});

/**
 * The label may shrink, so a long text wraps within the row instead of pushing the tick out.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 12,
  },
  label: { color: colors.TEXT_DARK_COLOR, flexShrink: 1 },
});

export default TextOptionRow;
