import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import tenantConfig, { IS } from '../../app/config/tenantConfig';
import { renderText } from '../../app/i18n/renderText';
import type { CheckedText } from '../../app/i18n/translationKeys';
import { Icon } from '../icons/Icon';
import type { IconProps } from '../icons/Icon';
import { SvgIconButton } from '../icons/SvgIconButton';
import type { SvgIconButtonProps } from '../icons/SvgIconButton';
import { colors } from '../theme/colors';
import { AppText } from '../text/AppText';
import type { TextSizeName, TextWeight } from '../text/TextSize';
import { GradientView, gradientTextColour } from './Gradients';

// Taken once at start: buttons keep the edition's own colours after a server theme.
const ACCENT_COLOR = tenantConfig.palette.ACCENT_COLOR;

export interface ButtonTextPiece {
  text: string | number;
  style?: StyleProp<TextStyle>;
}

/** A drawing shown through `SvgIconButton` instead of `Icon`. */
export type SvgIconRecord = SvgIconButtonProps & { svgIcon: NonNullable<SvgIconButtonProps['svgIcon']> };

/** `S` is the label's own type: a literal label must be a key, a widened text passes. */
export interface ButtonProps<S extends string = string> {
  /** The label, usually a translation key. */
  text?: CheckedText<S> | number;
  /** A label in pieces, each with its own style, in place of `text`. */
  multipleText?: readonly ButtonTextPiece[];
  textSize?: TextSizeName;
  textWeight?: TextWeight;
  textStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  gradient?: boolean;
  icon?: IconProps | SvgIconRecord;
  iconStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** The record with its checked label seen as the text it is, for a part that takes any text. */
export function uncheckedButton<S extends string>(button: ButtonProps<S> | undefined): ButtonProps | undefined {
  if (button === undefined) return undefined;
  const { text, ...rest } = button;
  return text === undefined ? rest : { ...rest, text };
}

function isSvgRecord(icon: IconProps | SvgIconRecord): icon is SvgIconRecord {
  return 'svgIcon' in icon && icon.svgIcon !== undefined;
}

function ButtonIcon({ icon, style }: { icon: IconProps | SvgIconRecord; style?: StyleProp<ViewStyle> }) {
  const placed = { ...icon, style: icon.style ?? style };
  if (isSvgRecord(placed)) return <SvgIconButton {...placed} />;
  return <Icon {...placed} />;
}

function spokenLabel<S extends string>({ text, multipleText, accessibilityLabel }: ButtonProps<S>): string | undefined {
  if (accessibilityLabel) return renderText(accessibilityLabel);
  if (multipleText && multipleText.length > 0) return multipleText.map((piece) => renderText(piece.text)).join('');
  return text === undefined || text === '' ? undefined : renderText(text);
}

/** The app's one button: a rounded body with a label, an icon, or both. */
export function Button<S extends string>(props: ButtonProps<S>) {
  const {
    text,
    multipleText,
    textSize = 'medium-button',
    textWeight = 'bold',
    textStyle,
    buttonStyle,
    style,
    gradient = false,
    icon,
    iconStyle,
    disabled = false,
    onPress,
    testID,
  } = props;
  const iconOnly = icon !== undefined && (text === undefined || text === '');
  const onGradient = gradient && !disabled && !IS.DRIMO;
  // On the gradient the label takes the edition's readable colour, under the caller's own.
  const labelStyle = [styles.label, onGradient && { color: gradientTextColour() }, textStyle];
  const bodyStyle = [styles.body, IS.DRIMO && styles.drimoBody, buttonStyle];
  const content = (
    <>
      {iconOnly ? null : multipleText && multipleText.length > 0 ? (
        <AppText size={textSize} weight={textWeight} style={labelStyle}>
          {multipleText.map((piece, index) => (
            <AppText key={index} style={piece.style}>
              {piece.text}
            </AppText>
          ))}
        </AppText>
      ) : (
        <AppText size={textSize} weight={textWeight} style={labelStyle}>
          {text}
        </AppText>
      )}
      {icon ? <ButtonIcon icon={icon} style={iconOnly ? undefined : [styles.icon, iconStyle]} /> : null}
    </>
  );
  return (
    <View style={[styles.outer, style]}>
      <Pressable
        testID={testID}
        disabled={disabled}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={spokenLabel(props)}
        accessibilityState={{ disabled }}
        style={({ pressed }) => [styles.press, pressed && styles.pressed]}
      >
        {onGradient ? (
          <GradientView style={bodyStyle}>{content}</GradientView>
        ) : (
          <View style={bodyStyle}>{content}</View>
        )}
      </Pressable>
    </View>
  );
}

/** A `Button` with a transparent body and an accent-coloured label. */
export function TextButton<S extends string>({ buttonStyle, textStyle, ...rest }: ButtonProps<S>) {
  return (
    <Button {...rest} buttonStyle={[styles.transparent, buttonStyle]} textStyle={[styles.accentText, textStyle]} />
  );
}

/** A `Button` outlined in the accent colour on a white body. */
export function OutlineButton<S extends string>({ buttonStyle, textStyle, ...rest }: ButtonProps<S>) {
  return <Button {...rest} buttonStyle={[styles.outline, buttonStyle]} textStyle={[styles.accentText, textStyle]} />;
}

const styles = StyleSheet.create({
  outer: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  press: { width: '100%' },
  pressed: { opacity: 0.75 },
  body: {
    minHeight: 50,
    borderRadius: 30,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.GRAY_COLOR,
    overflow: 'hidden',
  },
  drimoBody: { backgroundColor: ACCENT_COLOR },
  label: { color: colors.LIGHT_COLOR, textAlign: 'center' },
  icon: { marginLeft: 5 },
  transparent: { backgroundColor: 'transparent' },
  outline: { borderWidth: 1, borderColor: ACCENT_COLOR, backgroundColor: colors.LIGHT_COLOR },
  accentText: { color: ACCENT_COLOR },
});

export default Button;
