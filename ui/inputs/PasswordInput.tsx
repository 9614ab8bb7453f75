/*
 * Wraps the standard field and keeps one flag that drives both the hiding of the text and the eye
 * drawn, so the two always agree.
 */
import { useState } from 'react';
import { LABEL_HIDE_PASSWORD, LABEL_SHOW_PASSWORD } from '../../app/i18n/translationKeys';
import { renderText } from '../../app/i18n/renderText';
import { colors } from '../theme/colors';
import { FloatingLabelInput } from './FloatingLabelInput';
import type { FloatingLabelInputProps } from './FloatingLabelInput';

/**
 * Both omitted properties are set after the caller's spread below, so a caller's own would have no
 * effect.
 */
export type PasswordInputProps<L extends string = string, P extends string = string> = Omit<
  FloatingLabelInputProps<L, P>,
  'secureTextEntry' | 'iconRight'
>;

/** A field whose entry stays hidden until the eye mark is pressed. */
export function PasswordInput(props: PasswordInputProps) {
  // Pressing the eye changes `secureTextEntry`, and the field takes no error from such an update.
  const [isPassword, setIsPassword] = useState(true);
  const eye = isPassword
    ? { name: 'Eye-Visible', accessibilityLabel: renderText(LABEL_SHOW_PASSWORD), onPress: () => setIsPassword(false) }
    : { name: 'Eye-Blind', accessibilityLabel: renderText(LABEL_HIDE_PASSWORD), onPress: () => setIsPassword(true) };
  return (
    <FloatingLabelInput
      autoCapitalize="none"
      autoCorrect={false}
      {...props}
      secureTextEntry={isPassword}
      iconRight={{ ...eye, type: 'Line', size: 24, buttonColor: colors.GRAY_COLOR }}
    />
  );
}

export default PasswordInput;
