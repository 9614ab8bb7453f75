/*
 * Draws the picture with React Native's Image and the dashed line as an SVG path hidden from
 * screen readers.
 */
import { Image, View } from 'react-native';
import { Path, Svg } from './svg';
import type { DashedLineProps, PlainPictureProps } from './plainPicture';

export type { DashedLineProps, PlainPictureProps };

export function PlainPicture({ uri, style, resizeMode }: PlainPictureProps) {
  return <Image source={{ uri }} style={style} resizeMode={resizeMode} accessibilityIgnoresInvertColors />;
}

/**
 * The path runs 4000 units so that it spans any narrower box, and lies at 0.5 so that its stroke
 * of 1 fills 0 to 1.
 */
export function DashedLine({ color, dash, gap, style }: DashedLineProps) {
  return (
    <View style={style} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width="100%" height="100%">
        <Path d="M0 0.5H4000" stroke={color} strokeWidth={1} strokeDasharray={`${dash} ${gap}`} />
      </Svg>
    </View>
  );
}
