/*
 * Draws a category as a round icon button above a caption, for use in a row of such columns. The
 * selected flag picks the icon address, border, caption weight and colour, and the edition decides
 * the icon's size and whether an unchosen circle has an outer shadow. Both touch areas call the
 * same onPress, so the parent owns the selection and passes it back through isSelected.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ColorValue } from 'react-native';
import type { IconProps } from '../icons';
import type { ItemInputs } from '../lists/contentTypes';
import { AppText } from '../text/AppText';
import { colors } from '../theme/colors';
import { edition, outerViewProps } from './itemBase';
import type { TextStyled } from './itemBase';
import { RemoteSvgImage } from './RemoteSvgImage';

/** A catalogue category: reward categories and flexible-benefit categories alike. */
export interface CategoryRecord extends TextStyled {
  /** The category name in the app's language. */
  title?: string;
  isSelected?: boolean;
  /**
   * Used only while chosen, for the circle's border and the caption.
   */
  activeColor?: ColorValue;
  /** SVG address while chosen. */
  activeIcon?: string | null;
  /** SVG address while not chosen. */
  defaultIcon?: string | null;
  /** Received, not drawn. */
  icon?: IconProps;
}

export type RewardCategoryIconProps = ItemInputs<CategoryRecord>;

/** A circular category icon with its caption; the circle and the caption each report a press. */
export const RewardCategoryIcon = memo(function RewardCategoryIcon({
  title,
  isSelected,
  activeColor,
  activeIcon,
  defaultIcon,
  onPress,
  textStyle,
  style,
  icon: _icon,
  ...rest
}: RewardCategoryIconProps) {
  const isDrimo = edition() === 'drimo';
  const selected = isSelected === true;
  // The circle is 64 wide: at 64 the picture fills it, at 32 it sits in the middle with 16 free on
  // each side.
  const iconSize = isDrimo ? 64 : 32;
  // In the 'drimo' edition the outer shadow marks the chosen category; in other editions it is
  // there in both states.
  const withShadow = !isDrimo || selected;
  const circle = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={title}
      onPress={(event) => onPress(event)}
      style={[styles.circle, selected && { borderWidth: 0.75, borderColor: activeColor }]}
    >
      <RemoteSvgImage uri={selected ? activeIcon : defaultIcon} width={iconSize} height={iconSize} />
    </TouchableOpacity>
  );
  // Both wrappers have the same margin of 4, so gaining or losing the shadow does not shift the
  // icon or caption. The caption's touch area is not accessible, since the circle already carries
  // the title as its label and a screen reader would otherwise meet two buttons.
  return (
    <View {...outerViewProps(rest)} style={[styles.column, style]}>
      {withShadow ? (
        <View style={[styles.boxShadow, isDrimo && styles.boxShadowDrimo]}>{circle}</View>
      ) : (
        <View style={styles.keepPlace}>{circle}</View>
      )}
      <TouchableOpacity onPress={(event) => onPress(event)} accessible={false}>
        <AppText
          size="small"
          numberOfLines={4}
          weight={selected ? 'bold' : 'normal'}
          style={[styles.caption, textStyle, selected && { color: activeColor }]}
        >
          {title ?? ''}
        </AppText>
      </TouchableOpacity>
    </View>
  );
});

/**
 * The circle clips its picture, and on iOS a clipping view also cuts off its own shadow; the
 * unclipped wrapper therefore has one too.
 */
const styles = StyleSheet.create({
  column: { width: 80, alignItems: 'center', marginRight: 8 },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.LIGHT_COLOR,
    elevation: 2,
    shadowColor: colors.SHADOW_COLOR,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  boxShadow: {
    margin: 4,
    borderRadius: 32,
    shadowColor: colors.SHADOW_COLOR,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
  },
  boxShadowDrimo: { shadowOpacity: 0.1 },
  keepPlace: { margin: 4 },
  caption: { textAlign: 'center', marginTop: 6, color: colors.TEXT_DARK_COLOR },
});

export default RewardCategoryIcon;
