import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { renderText } from '../../app/i18n/renderText';
import { colors } from '../theme/colors';
import { TextSize } from './TextSize';
import type { TextFontStyle, TextSizeName, TextWeight } from './TextSize';

// One style per named size, made once: a text drawn again reuses it rather than a new object.
const sizeStyles = StyleSheet.create(
  Object.fromEntries(Object.entries(TextSize).map(([name, fontSize]) => [name, { fontSize }])) as Record<
    TextSizeName,
    TextStyle
  >,
);

function sizeStyle(size: string): TextStyle | undefined {
  return Object.prototype.hasOwnProperty.call(sizeStyles, size) ? sizeStyles[size as TextSizeName] : undefined;
}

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
  return (
    <Text
      {...rest}
      style={[
        styles.base,
        sizeStyle(size),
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
