import type { Ref } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import tenantConfig from '../../app/config/tenantConfig';
import { renderText } from '../../app/i18n/renderText';
import { LABEL_CLEAR_TEXT } from '../../app/i18n/translationKeys';
import type { CheckedText } from '../../app/i18n/translationKeys';
import { Icon } from '../icons/Icon';
import type { IconProps } from '../icons/Icon';
import { images } from '../images';
import { colors } from '../theme/colors';
import { AppText } from '../text/AppText';
import type { TextSizeName } from '../text/TextSize';

export const FONT_SIZES = Object.freeze({ regular: 12, large: 16 });

export type InputFontSize = keyof typeof FONT_SIZES;

/** `L` and `P` are the label's and placeholder's own types: a literal must be a key, a widened text passes. */
export interface FloatingLabelInputViewProps<L extends string = string, P extends string = string> extends Omit<
  TextInputProps,
  'style' | 'onPress' | 'placeholder'
> {
  /** Translation key of the label. */
  label?: CheckedText<L>;
  /** Translation key of the text shown while the field is empty. */
  placeholder?: CheckedText<P>;
  labelStyle?: StyleProp<TextStyle>;
  labelTextSize?: TextSizeName;
  labelHasValueStyle?: StyleProp<TextStyle>;
  labelNotHasValueStyle?: StyleProp<TextStyle>;
  isErrorLabel?: boolean;
  /** false: the label row stays but shows no text. */
  isShowingLabel?: boolean;
  /** No label row at all. */
  forceNoSpaceForLabel?: boolean;
  size?: InputFontSize;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  iconLeft?: IconProps;
  iconRight?: IconProps;
  /** A message key; non-empty gives the error look (the form draws the message itself). */
  errorMessage?: string | null;
  errorEnabled?: boolean;
  showingErrorIcon?: boolean;
  placeholderErrorColor?: string;
  /** Shown while `value` is empty. */
  textValue?: string;
  isActive?: boolean;
  hasValue?: boolean;
  disableInputStyle?: StyleProp<TextStyle>;
  inputRef?: Ref<TextInput>;
  /** Called on a tap of a read-only field, and when a touch on an editable one starts. */
  onPress?: () => void;
}

export function isErrorLook(errorMessage: string | null | undefined, errorEnabled: boolean | undefined): boolean {
  return Boolean(errorMessage) || errorEnabled === true;
}

/** The stateless field: a label row above a 48-high boxed text input with optional icons. */
export function FloatingLabelInputView({
  label,
  labelStyle,
  labelTextSize = 'little-smaller',
  labelHasValueStyle,
  labelNotHasValueStyle,
  isErrorLabel = false,
  isShowingLabel = true,
  forceNoSpaceForLabel = false,
  size = 'large',
  style,
  inputStyle,
  iconLeft,
  iconRight,
  errorMessage,
  errorEnabled = false,
  showingErrorIcon = true,
  placeholderErrorColor,
  textValue,
  isActive = false,
  hasValue = false,
  disableInputStyle,
  inputRef,
  onPress,
  placeholder,
  value,
  editable,
  onChangeText,
  accessibilityLabel,
  ...inputProps
}: FloatingLabelInputViewProps) {
  const error = isErrorLook(errorMessage, errorEnabled);
  const readOnly = editable === false;
  const showClearMark = showingErrorIcon && error;
  const pressable = readOnly && onPress !== undefined;
  const shown = value ? value : textValue;
  // Only a read-only field with an action is pressable; any other keeps a plain box, so its input is
  // never announced as disabled.
  const Wrapper = pressable ? Pressable : View;
  const spokenLabel =
    accessibilityLabel ?? (label ? renderText(label) : placeholder ? renderText(placeholder) : undefined);
  return (
    <View style={[styles.outer, style]}>
      {forceNoSpaceForLabel ? null : (
        <AppText
          size={labelTextSize}
          style={[
            styles.label,
            isErrorLabel && styles.errorLabel,
            labelStyle,
            hasValue ? labelHasValueStyle : labelNotHasValueStyle,
          ]}
          importantForAccessibility="no"
          accessibilityElementsHidden
        >
          {isShowingLabel && label ? label : ''}
        </AppText>
      )}
      <Wrapper
        {...(pressable
          ? {
              onPress,
              accessibilityRole: 'button' as const,
              accessibilityLabel: [spokenLabel, shown].filter(Boolean).join(': '),
            }
          : null)}
      >
        <TextInput
          {...inputProps}
          ref={inputRef}
          value={shown}
          editable={editable}
          onChangeText={onChangeText}
          placeholder={placeholder ? renderText(placeholder) : undefined}
          placeholderTextColor={error && placeholderErrorColor ? placeholderErrorColor : colors.TEXT_LIGHT_COLOR}
          // A read-only field answers through its wrapper; an editable one when a touch starts.
          onTouchStart={readOnly ? undefined : onPress}
          pointerEvents={pressable ? 'none' : undefined}
          focusable={pressable ? false : inputProps.focusable}
          {...(pressable ? INERT_INSIDE_BUTTON : null)}
          accessibilityLabel={spokenLabel}
          aria-invalid={error}
          style={[
            styles.input,
            inputStyle,
            isActive && { borderColor: tenantConfig.palette.ACCENT_COLOR },
            error && styles.errorInput,
            { fontSize: FONT_SIZES[size] ?? FONT_SIZES.large },
            iconLeft && styles.spaceLeft,
            (iconRight || showClearMark) && styles.spaceRight,
            readOnly && disableInputStyle,
          ]}
        />
        {iconLeft ? (
          <Icon style={styles.iconLeft} color={colors.TEXT_DARK_COLOR} {...iconLeft} buttonStyle={styles.iconPress} />
        ) : null}
        {showClearMark ? (
          <Icon
            style={styles.iconRight}
            source={images.SVG_ICON_CLOSE}
            size={12}
            buttonColor={colors.ERROR_COLOR}
            stroke
            buttonStyle={styles.iconPress}
            accessibilityLabel={renderText(LABEL_CLEAR_TEXT)}
            onPress={() => onChangeText?.('')}
          />
        ) : iconRight ? (
          <Icon style={styles.iconRight} color={colors.TEXT_DARK_COLOR} {...iconRight} buttonStyle={styles.iconPress} />
        ) : null}
      </Wrapper>
    </View>
  );
}

// The input of a pressable read-only field only shows the value: its wrapper is the button that
// names it. On the web an input is focusable unless disabled, and a focusable element inside a
// button reaches screen readers as a second control.
const INERT_INSIDE_BUTTON = (
  Platform.OS === 'web' ? { disabled: true, 'aria-hidden': true } : { importantForAccessibility: 'no' }
) as TextInputProps;

// The accent border is the focus mark; the browser's own focus ring would cover it.
const NO_BROWSER_OUTLINE = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

const styles = StyleSheet.create({
  outer: { width: '100%', marginTop: 5 },
  label: { minHeight: 21, paddingHorizontal: 12, color: colors.INPUT_LABEL_COLOR },
  errorLabel: { color: colors.ERROR_TEXT_COLOR },
  input: {
    fontSize: 12,
    color: colors.TEXT_DARK_COLOR,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.GRAY_COLOR,
    width: '100%',
    height: 48,
    paddingHorizontal: 12,
    ...NO_BROWSER_OUTLINE,
  },
  errorInput: { borderColor: colors.ERROR_COLOR, borderWidth: 1 },
  spaceLeft: { paddingLeft: 48 },
  spaceRight: { paddingRight: 48 },
  iconLeft: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconRight: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconPress: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});

export default FloatingLabelInputView;
