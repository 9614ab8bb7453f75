/*
 * Builds plain style records for text, margins and flex boxes from optional settings. Every value
 * goes through one shared helper that picks the caller's setting or a default, so the records
 * always carry the full set of properties. No state is kept between calls.
 */
import type { FlexStyle, TextStyle, ViewStyle } from 'react-native';
import { colors } from './colors';

// An option counts only when it is set to something other than 0, false or an empty text.
function pick<T>(value: T | 0 | false | '' | null | undefined, fallback: T): T {
  // The test is truthiness, so a caller cannot ask for zero where the default is not zero: a
  // fontSize of 0 gives 12. Negative numbers are kept.
  return value ? value : fallback;
}

export interface TextOptions {
  color?: string;
  fontSize?: number;
  lineHeight?: number;
  textAlign?: TextStyle['textAlign'];
  textDecorationLine?: TextStyle['textDecorationLine'];
}

export interface MarginOptions {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

export interface FlexOptions {
  flexDirection?: FlexStyle['flexDirection'];
  alignItems?: FlexStyle['alignItems'];
  justifyContent?: FlexStyle['justifyContent'];
}

/** Style factories of the voucher cards; each call returns a new record. */
export const globalStyles = {
  text(options: TextOptions = {}): TextStyle {
    return {
      color: pick(options.color, colors.TEXT_DARK_COLOR),
      fontSize: pick(options.fontSize, 12),
      lineHeight: pick(options.lineHeight, 24),
      textAlign: pick(options.textAlign, 'left'),
      textDecorationLine: pick(options.textDecorationLine, 'none'),
    };
  },
  // The fallback is itself 0, so an unset side and an explicit 0 come out the same.
  margin(options: MarginOptions = {}): ViewStyle {
    return {
      marginLeft: pick(options.left, 0),
      marginRight: pick(options.right, 0),
      marginTop: pick(options.top, 0),
      marginBottom: pick(options.bottom, 0),
    };
  },
  flex(options: FlexOptions = {}): ViewStyle {
    return {
      flexDirection: pick(options.flexDirection, 'column'),
      alignItems: pick(options.alignItems, 'center'),
      justifyContent: pick(options.justifyContent, 'center'),
    };
  },
};

export default globalStyles;
