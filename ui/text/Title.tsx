import { StyleSheet } from 'react-native';
import { colors } from '../theme/colors';
import { AppText } from './AppText';
import type { AppTextProps } from './AppText';

/** A title: 19, bold, in the body text colour unless the caller says otherwise. */
export function Title({ size = 'medium-title', weight = 'bold', style, ...rest }: AppTextProps) {
  return <AppText accessibilityRole="header" {...rest} size={size} weight={weight} style={[styles.title, style]} />;
}

const styles = StyleSheet.create({
  title: { color: colors.TEXT_DARK_COLOR },
});

export default Title;
