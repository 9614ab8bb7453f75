import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import tenantConfig from '../../app/config/tenantConfig';
import type { ItemInputs } from '../lists/contentTypes';
import { AppText } from '../text/AppText';
import { colors } from '../theme/colors';
import { outerViewProps, paletteColor } from './itemBase';

export interface BranchPillRecord {
  text?: string;
}

export type BranchPillProps = ItemInputs<BranchPillRecord>;

/**
 * A chosen branch in a pill; the edition's button colour fills it whatever the caller gives.
 * The label takes the edition's text colour for that fill: in several editions the accent colour
 * is the fill colour itself, and an accent label would vanish.
 */
export const BranchPill = memo(function BranchPill({ text, style, ...rest }: BranchPillProps) {
  const { buttonBackground, button, listItem } = tenantConfig.styles;
  return (
    <View {...outerViewProps(rest)} style={[styles.pill, style, buttonBackground]}>
      <AppText size="medium-subtitle" style={[styles.label, { color: paletteColor('ACCENT_COLOR') }, button, listItem]}>
        {text ?? ''}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    borderRadius: 20,
    minHeight: 28,
    padding: 3,
    paddingHorizontal: 12,
    marginEnd: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.LIGHT_GREEN_COLOR,
  },
  label: { textAlign: 'center' },
});

export default BranchPill;
