/*
 * Draws a choice field purely from its props and keeps no state. The label and placeholder keys
 * are translated here, then handed with the remaining list props to `DropdownList`, which owns the
 * open state and the choice. Pressing the box is handled inside the list, whereas pressing the
 * icon calls `show`, so a caller that passes an icon must supply a `show` that reaches the list,
 * usually through `dropdownRef`.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import tenantConfig from '../../app/config/tenantConfig';
import { renderText } from '../../app/i18n/renderText';
import type { CheckedText } from '../../app/i18n/translationKeys';
import { Icon } from '../icons/Icon';
import type { IconProps } from '../icons/Icon';
import { colors } from '../theme/colors';
import { AppText } from '../text/AppText';
import { ErrorText } from '../text/ErrorText';
import { DropdownList } from './DropdownList';
import type { DropdownListHandle, DropdownListProps } from './DropdownList';
import { FONT_SIZES, isErrorLook } from './FloatingLabelInputView';
import type { InputFontSize } from './FloatingLabelInputView';

export { FONT_SIZES };

/** `L` and `P` are the label's and placeholder's own types: a literal must be a key, a widened text passes. */
export interface DropdownInputViewProps<L extends string = string, P extends string = string> extends Omit<
  DropdownListProps,
  'style' | 'textStyle' | 'dropdownStyle' | 'dropdownTextStyle' | 'ref' | 'placeholder'
> {
  /** Translation key of the label. */
  label?: CheckedText<L>;
  /** Translation key of the text shown while nothing is chosen. */
  placeholder?: CheckedText<P>;
  /**
   * When false the label row stays in place but empty, and its minimum height keeps the box from
   * moving.
   */
  isShowingLabel?: boolean;
  size?: InputFontSize;
  style?: StyleProp<ViewStyle>;
  /** Drawn at the right of the box; pressing it opens the list. */
  icon?: IconProps;
  /** A message key, drawn under the box; non-empty gives the error look. */
  errorMessage?: string | null;
  /**
   * Affects the border through `isErrorLook`; the text under the box is given `errorMessage`
   * alone.
   */
  errorEnabled?: boolean;
  /**
   * Gives the box the accent border, unless the error border, applied after it, replaces it.
   */
  isActive?: boolean;
  /** Opens the list. */
  show?: () => void;
  dropdownRef?: Ref<DropdownListHandle>;
}

/** The stateless choice field: a label row above a 48-high box that opens a list of options. */
export function DropdownInputView({
  label,
  isShowingLabel = true,
  size = 'large',
  style,
  icon,
  errorMessage,
  errorEnabled = false,
  isActive = false,
  show,
  dropdownRef,
  options,
  defaultValue,
  placeholder,
  ...listProps
}: DropdownInputViewProps) {
  const error = isErrorLook(errorMessage, errorEnabled);
  const translatedPlaceholder = placeholder ? renderText(placeholder) : undefined;
  // The list prefers `defaultValue` to `placeholder`, so a default equal to the placeholder's key
  // would appear as the raw key; it is swapped for the translated text. Other defaults are shown
  // untranslated.
  const shownDefault =
    defaultValue !== undefined && defaultValue === placeholder ? translatedPlaceholder : defaultValue;
  // Spread order decides what callers can override. An `accessibilityLabel` in `listProps`
  // replaces the one derived here, while the props after that spread are fixed. Likewise `icon`
  // may bring its own colour but not its own style or press handler. The visible label is hidden
  // from screen readers because the list's button already carries it in its name.
  return (
    <View style={[styles.outer, style]}>
      <AppText size="little-smaller" style={styles.label} importantForAccessibility="no" accessibilityElementsHidden>
        {isShowingLabel && label ? label : ''}
      </AppText>
      <View>
        <DropdownList
          accessibilityLabel={label ? renderText(label) : translatedPlaceholder}
          {...listProps}
          ref={dropdownRef}
          options={options}
          defaultValue={shownDefault}
          placeholder={translatedPlaceholder}
          style={[
            styles.button,
            isActive && { borderColor: tenantConfig.palette.ACCENT_COLOR },
            error && styles.errorButton,
          ]}
          textStyle={[styles.text, { fontSize: FONT_SIZES[size] ?? FONT_SIZES.large }, icon && styles.spaceRight]}
          dropdownStyle={styles.list}
          dropdownTextStyle={styles.listText}
        />
        {icon ? <Icon color={colors.TEXT_DARK_COLOR} {...icon} style={styles.icon} onPress={show} /> : null}
        <ErrorText errorMessage={errorMessage} style={styles.error} />
      </View>
    </View>
  );
}

/**
 * The number 48 ties several entries together: the box height, the text's line height, the icon's
 * square and the right padding that keeps long text from running under the icon. Change them
 * together.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', marginTop: 5 },
  label: { minHeight: 21, paddingHorizontal: 12, color: colors.INPUT_LABEL_COLOR },
  button: {
    backgroundColor: colors.LIGHT_COLOR,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.GRAY_COLOR,
    width: '100%',
    height: 48,
    justifyContent: 'center',
  },
  errorButton: { borderColor: colors.ERROR_COLOR, borderWidth: 1 },
  text: {
    fontSize: 16,
    lineHeight: 48,
    width: '100%',
    height: '100%',
    textAlign: 'left',
    textAlignVertical: 'center',
    paddingHorizontal: 12,
    color: colors.TEXT_DARK_COLOR,
  },
  spaceRight: { paddingRight: 48 },
  list: { width: '77%' },
  listText: { fontSize: 16, paddingHorizontal: 12 },
  icon: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { marginTop: 5, textAlign: 'center' },
});

export default DropdownInputView;
