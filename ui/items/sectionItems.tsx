import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from '../icons/Icon';
import { images } from '../images';
import type { Drawing } from '../images';
import { AppText } from '../text/AppText';
import { Title } from '../text/Title';
import { colors } from '../theme/colors';
import { outerViewProps, paletteColor } from './itemBase';
import type { TextStyled } from './itemBase';

/** 4.8:1 on the date band's #F3F3F3. */
const BAND_TEXT_COLOR = '#6B6B6B';

/** What a grouped list hands each section header. */
export interface SectionHeaderProps {
  style?: StyleProp<ViewStyle>;
  /** The section key. */
  text?: string;
  /** The section is folded. */
  isSelected?: boolean;
  [field: string]: unknown;
}

/** A grey band with the section's date. */
export const DateSectionHeader = memo(function DateSectionHeader({
  style,
  text,
  isSelected: _folded,
  ...rest
}: SectionHeaderProps) {
  return (
    <View {...outerViewProps(rest)} style={[styles.dateBand, style]}>
      <AppText size="little-smaller" style={styles.bandText}>
        {text ?? ''}
      </AppText>
    </View>
  );
});

export interface ExpandableSectionHeaderProps extends SectionHeaderProps {
  /** Drawn while the section is folded. */
  iconExpand?: Drawing;
  /** Drawn while the section is open. */
  iconCollapse?: Drawing;
}

/** A section title with an arrow that shows whether the section is folded. */
export const ExpandableSectionHeader = memo(function ExpandableSectionHeader({
  style,
  text,
  isSelected = false,
  iconExpand = images.SVG_ARROW_DOWN,
  iconCollapse = images.SVG_ARROW_UP,
  ...rest
}: ExpandableSectionHeaderProps) {
  return (
    <View {...outerViewProps(rest)} accessibilityState={{ expanded: !isSelected }} style={[styles.expandable, style]}>
      <AppText size="medium" style={[styles.gray, styles.grow]}>
        {text ?? ''}
      </AppText>
      <Icon source={isSelected ? iconExpand : iconCollapse} size={24} color={colors.TEXT_GRAY_COLOR} stroke />
    </View>
  );
});

/** A plain section title. */
export const SectionTitle = memo(function SectionTitle({
  style,
  text,
  isSelected: _folded,
  ...rest
}: SectionHeaderProps) {
  return (
    <View {...outerViewProps(rest)} style={[styles.sectionTitle, style]}>
      <AppText size="large" style={styles.dark}>
        {text ?? ''}
      </AppText>
    </View>
  );
});

export interface VenueStoreRecord extends TextStyled {
  title?: string;
  subtitle?: string;
}

export interface VenueStoreItemProps extends VenueStoreRecord {
  style?: StyleProp<ViewStyle>;
  [field: string]: unknown;
}

/** A venue that accepts a voucher: a location mark, the venue's name and address. */
export const VenueStoreItem = memo(function VenueStoreItem({
  title,
  subtitle,
  textStyle,
  style,
  ...rest
}: VenueStoreItemProps) {
  return (
    <View {...outerViewProps(rest)} style={[styles.venue, style]}>
      <Icon
        name="Location-2"
        type="Line"
        size={24}
        color={paletteColor('PINK_COLOR')}
        stroke
        style={styles.venueMark}
      />
      <View style={styles.venueTexts}>
        <Title size="medium" style={[styles.dark, textStyle]}>
          {title ?? ''}
        </Title>
        <AppText size="medium" style={[styles.gray, textStyle]}>
          {subtitle ?? ''}
        </AppText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  gray: { color: colors.TEXT_GRAY_COLOR },
  // The grey darkened until it reads on the band's light grey (the plain grey measures 3.8:1 there).
  bandText: { color: BAND_TEXT_COLOR },
  dark: { color: colors.TEXT_DARK_COLOR },
  grow: { flex: 1, textAlign: 'left' },
  dateBand: {
    width: '100%',
    paddingVertical: 7,
    marginVertical: 12,
    paddingStart: 18,
    backgroundColor: colors.TRACK_MAX_COLOR,
    alignItems: 'flex-start',
  },
  expandable: {
    width: '100%',
    paddingVertical: 7,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sectionTitle: { marginTop: 28 },
  venue: { width: '100%', marginTop: 12, minHeight: 50, flexDirection: 'row', alignItems: 'flex-start' },
  venueMark: { marginRight: 12 },
  venueTexts: { flexShrink: 1, marginVertical: 3 },
});
