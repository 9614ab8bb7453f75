import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { colors } from '../theme/colors';
import { AppText } from '../text/AppText';

export interface BadgeProps {
  text?: string | number | null;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * A small circular count. Its border and number are transparent until the caller colours them
 * (`Icon` does); 0, an empty text or no text at all draw no badge.
 */
export function Badge({ text, style, textStyle }: BadgeProps) {
  if (text === undefined || text === null || text === '' || text === 0) return null;
  const label = String(text);
  return (
    <View style={[styles.badge, style]} accessible accessibilityLabel={label}>
      <AppText size="small" weight="bold" style={[styles.text, textStyle]}>
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: colors.LIGHT_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center', color: 'transparent' },
});

export default Badge;
