import { useState } from 'react';
import { colors } from '../theme/colors';
import { FloatingLabelInput } from './FloatingLabelInput';
import type { FloatingLabelInputProps } from './FloatingLabelInput';

export type PasswordInputProps = Omit<FloatingLabelInputProps, 'secureTextEntry' | 'iconRight'>;

/** A field whose entry stays hidden until the eye mark is pressed. */
export function PasswordInput(props: PasswordInputProps) {
  const [isPassword, setIsPassword] = useState(true);
  const eye = isPassword
    ? { name: 'Eye-Visible', accessibilityLabel: 'Show password', onPress: () => setIsPassword(false) }
    : { name: 'Eye-Blind', accessibilityLabel: 'Hide password', onPress: () => setIsPassword(true) };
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
