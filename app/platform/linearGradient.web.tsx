/*
 * Paints the gradient as a CSS background on a plain View.
 */
import { View } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { LinearGradientProps } from './linearGradient';
import { linearGradientCss } from './linearGradientCss';

export function LinearGradient({ colors, locations, start, end, style, children, testID }: LinearGradientProps) {
  // react-native-web passes a style's backgroundImage through to the element's CSS.
  const background = { backgroundImage: linearGradientCss(colors, locations, start, end) } as ViewStyle;
  // The background stands last in the array, so it wins over a backgroundImage in the caller's
  // style.
  return (
    <View testID={testID} style={[style, background]}>
      {children}
    </View>
  );
}
