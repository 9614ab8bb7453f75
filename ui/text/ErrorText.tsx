import { StyleSheet } from 'react-native';
import { colors } from '../theme/colors';
import { AppText } from './AppText';
import type { AppTextProps } from './AppText';

export interface ErrorTextProps extends Omit<AppTextProps, 'children'> {
  /** A message key (or text); empty or absent draws nothing at all. */
  errorMessage?: string | null;
}

/** A form field's error message in the error text colour; takes no room when there is none. */
export function ErrorText({ errorMessage, size = 'small', style, ...rest }: ErrorTextProps) {
  if (!errorMessage) return null;
  return (
    <AppText
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      {...rest}
      size={size}
      style={[styles.error, style]}
    >
      {errorMessage}
    </AppText>
  );
}

const styles = StyleSheet.create({
  error: { color: colors.ERROR_TEXT_COLOR },
});

export default ErrorText;
