// The port's shared type; named .tsx like its two implementations, so the bundler picks those.
import type { ComponentType } from 'react';
import type { StyleProp, ImageStyle } from 'react-native';

/**
 * A picture fetched by its address and drawn into a box, with nothing else to it: no events, no
 * label (it is decorative; the text beside it says what it shows). Phones draw it with the
 * platform's image; the web build with a single image element, which the browser loads itself.
 */
export interface PlainPictureProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  resizeMode: 'cover' | 'contain';
}

export declare const PlainPicture: ComponentType<PlainPictureProps>;

/**
 * A dashed line across its box: dashes `dash` long with `gap` between, in `color`, as thick as
 * the box is high.
 */
export interface DashedLineProps {
  color: string;
  dash: number;
  gap: number;
  style: StyleProp<object>;
}

export declare const DashedLine: ComponentType<DashedLineProps>;
