/*
 * Draws one criterion as a chip that shows a state but handles no press in its own code. The
 * three-way isSelected value is turned into a set of colours and a weight, which the box and the
 * label then share.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ItemInputs } from '../lists/contentTypes';
import { AppText } from '../text/AppText';
import { colors } from '../theme/colors';
import { screenWindow } from '../../app/device/deviceMetrics';
import { outerViewProps, paletteColor } from './itemBase';

export interface CriteriaChipRecord {
  text?: string;
  /** true: chosen; false: not available; absent: open to choose. */
  isSelected?: boolean;
}

export type CriteriaChipProps = ItemInputs<CriteriaChipRecord>;

function look(isSelected: boolean | undefined) {
  if (isSelected === true) {
    const accent = paletteColor('ACCENT_COLOR');
    return { backgroundColor: colors.LIGHT_ACCENT_COLOR, borderColor: accent, color: accent, bold: true };
  }
  // Compared with false itself, because an absent value must fall through to the open look below.
  // The two differ only in the background.
  if (isSelected === false) {
    return {
      backgroundColor: colors.DISABLE_BACKGROUND_COLOR,
      borderColor: colors.GRAY_COLOR,
      color: colors.TEXT_GRAY_COLOR,
      bold: false,
    };
  }
  return {
    backgroundColor: colors.LIGHT_COLOR,
    borderColor: colors.GRAY_COLOR,
    color: colors.TEXT_GRAY_COLOR,
    bold: false,
  };
}

/** A bordered chip with an upper-case label; three chips share a row. */
export const CriteriaChip = memo(function CriteriaChip({ text, isSelected, style, ...rest }: CriteriaChipProps) {
  const { backgroundColor, borderColor, color, bold } = look(isSelected);
  // On a screen 390 wide the least width is (390 - 54) / 3 = 112. Three chips take 336 and their
  // side margins 27, which leaves 27 for the space around the row. It is a minimum, so a long
  // label can widen its chip; the caller's style comes last and can replace it.
  return (
    <View
      {...outerViewProps(rest)}
      style={[styles.box, { minWidth: (screenWindow.width - 54) / 3, backgroundColor, borderColor }, style]}
    >
      <AppText weight={bold ? 'bold' : 'normal'} style={[styles.label, { color }]}>
        {text ?? ''}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 4.5,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 4,
    borderWidth: 0.75,
  },
  label: { textAlign: 'center', textTransform: 'uppercase' },
});

export default CriteriaChip;
