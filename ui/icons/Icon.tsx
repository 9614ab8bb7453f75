import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Badge } from '../buttons/Badge';
import type { DrawingProps } from '../images';
import { colors } from '../theme/colors';
import { LineIconSet, SolidIconSet } from './IconSets';

export { SvgIconButton } from './SvgIconButton';
export type { SvgIconButtonProps, SvgIconSource } from './SvgIconButton';

/** How screens and components ask for an icon: a drawing, or a glyph of one of the two icon fonts. */
export interface IconProps {
  /** A drawing; when set, `name` and `type` do not choose the picture. */
  source?: ComponentType<DrawingProps>;
  /** Glyph name in the font that `type` chooses. */
  name?: string;
  type?: 'Line' | 'Solid';
  size?: number;
  /** Colour of an icon that is not pressable. */
  color?: string;
  /** Colour of a pressable icon. */
  buttonColor?: string;
  /** A drawing receives the colour as `stroke` (yes) or as `fill` (no). */
  stroke?: boolean;
  /** Pass no colour at all, so a drawing keeps its own. */
  noColor?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  badge?: number | string;
  badgeStyle?: StyleProp<ViewStyle>;
  badgeTextStyle?: StyleProp<TextStyle>;
  /** What a screen reader says for a pressable icon; defaults to the glyph name. */
  accessibilityLabel?: string;
}

type PictureInputs = DrawingProps;

function colourInputs({ noColor, onPress, buttonColor, color, stroke }: IconProps): PictureInputs {
  if (noColor) return {};
  const colour = onPress ? (buttonColor ?? colors.TEXT_DARK_COLOR) : (color ?? colors.LIGHT_COLOR);
  return stroke ? { color: colour, stroke: colour } : { color: colour, fill: colour };
}

function hasBadge(badge: IconProps['badge']): boolean {
  return badge !== undefined && badge !== null && badge !== 0 && badge !== '';
}

/** A drawing or a font glyph, optionally pressable and carrying a count badge. */
export function Icon(props: IconProps) {
  const { source, name, type = 'Line', size = 16, onPress, style, buttonStyle, badge } = props;
  const Picture: ComponentType<DrawingProps> = source ?? (type === 'Solid' ? SolidIconSet : LineIconSet);
  const picture = <Picture name={name} size={size} width={size} height={size} {...colourInputs(props)} />;
  return (
    <View style={[styles.box, style]}>
      {onPress ? (
        <TouchableOpacity
          onPress={() => onPress()}
          style={[styles.pressArea, buttonStyle]}
          activeOpacity={0.6}
          accessibilityRole="button"
          accessibilityLabel={props.accessibilityLabel ?? name}
        >
          {picture}
        </TouchableOpacity>
      ) : (
        // A plain frame: a touchable that takes no press still costs its animation and press
        // handling on every draw (a list row's avatar glyph among them).
        <View style={buttonStyle}>{picture}</View>
      )}
      {hasBadge(badge) ? (
        // Beside the button, not in it, and hidden from assistive technology: a pressable icon's
        // label says the count itself, and a count inside it would not match that name.
        <View style={styles.badgeBox} aria-hidden={onPress !== undefined} pointerEvents="none">
          <Badge
            text={badge}
            style={[styles.badge, props.badgeStyle]}
            textStyle={[styles.badgeText, props.badgeTextStyle]}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  badgeBox: { position: 'absolute', top: 0, right: 0 },
  pressArea: { width: 24, height: 24, justifyContent: 'center' },
  badge: { position: 'absolute', top: -11, right: -11, borderColor: colors.TEXT_DARK_COLOR },
  badgeText: { color: colors.TEXT_DARK_COLOR },
});

export default Icon;
