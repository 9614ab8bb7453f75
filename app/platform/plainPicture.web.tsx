import type { ReactElement } from 'react';
// @ts-expect-error react-native-web's element factory, which react-native's types do not list
import { unstable_createElement } from 'react-native';
import { View } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { DashedLineProps, PlainPictureProps } from './plainPicture';

export type { DashedLineProps, PlainPictureProps };

const createDomElement = unstable_createElement as (tag: string, props: object) => ReactElement;

const FIT = { cover: { objectFit: 'cover' }, contain: { objectFit: 'contain' } } as const;

/**
 * One image element (react-native-web's image draws three, and loads the picture a second time
 * to learn its size). An empty text alternative: the picture is decorative, and a picture that
 * fails to load leaves its box empty rather than a broken-image sign.
 */
export function PlainPicture({ uri, style, resizeMode }: PlainPictureProps) {
  return createDomElement('img', { src: uri, alt: '', draggable: false, style: [style, FIT[resizeMode]] });
}

/** One element, its dashes drawn by the browser as a repeated background. */
export function DashedLine({ color, dash, gap, style }: DashedLineProps) {
  const dashes = {
    backgroundImage: `linear-gradient(90deg, ${color} 0 ${dash}px, transparent ${dash}px ${dash + gap}px)`,
    backgroundSize: `${dash + gap}px 100%`,
    backgroundRepeat: 'repeat-x',
  } as ViewStyle;
  return <View style={[style, dashes]} aria-hidden />;
}
