import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface LetterProps {
  children: string;
  spacing?: number;
  textStyle?: StyleProp<TextStyle>;
  /** The last letter has no space after it. */
  isLast?: boolean;
}

/** One character of a spaced code, followed by a gap `spacing` wide. */
export function Letter({ children, spacing = 0, textStyle, isLast = false }: LetterProps) {
  return (
    <>
      <Text style={textStyle}>{children}</Text>
      {!isLast && spacing > 0 ? <View style={{ width: spacing }} /> : null}
    </>
  );
}

export interface TextWithLetterSpacingProps {
  children?: string | null;
  spacing?: number;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A code drawn with space between its characters, wrapping within a 300-wide box. */
export function TextWithLetterSpacing({ children, spacing = 0, viewStyle, textStyle }: TextWithLetterSpacingProps) {
  const letters = Array.from(typeof children === 'string' ? children : '');
  return (
    <View style={[styles.row, viewStyle]} accessible accessibilityLabel={letters.join('')}>
      {letters.map((letter, index) => (
        <Letter key={index} spacing={spacing} textStyle={textStyle} isLast={index === letters.length - 1}>
          {letter}
        </Letter>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: 300 },
});

export default TextWithLetterSpacing;
