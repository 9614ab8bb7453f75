import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { renderText } from '../../app/i18n/renderText';
import { colors } from '../theme/colors';
import { fontSizeOf } from './TextSize';
import type { TextFontStyle, TextSizeName, TextWeight } from './TextSize';

export interface AppTextProps extends TextProps {
  /** A `TextSize` name; "medium" (14) when not given. */
  size?: TextSizeName;
  weight?: TextWeight;
  fontStyle?: TextFontStyle;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  ref?: Ref<Text>;
}

/** Text or a number is drawn in the current language; anything else (nested texts, lists) as it is. */
export function translatedContent(children: ReactNode): ReactNode {
  return typeof children === 'string' || typeof children === 'number' ? renderText(children) : children;
}

/** The base text component: default colour, named size, weight and font style, translated content. */
export function AppText({
  size = 'medium',
  weight = 'normal',
  fontStyle = 'normal',
  style,
  children,
  ...rest
}: AppTextProps) {
  const fontSize = fontSizeOf(size);
  return (
    <Text
      {...rest}
      style={[
        styles.base,
        fontSize !== undefined && { fontSize },
        weight === 'bold' && styles.bold,
        fontStyle === 'italic' && styles.italic,
        style,
      ]}
    >
      {translatedContent(children)}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { color: colors.DARK_COLOR },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
});

export default AppText;
