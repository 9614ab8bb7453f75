/*
 * Passes react-native-svg's components and prop types straight through, with no wrapper around
 * them. Svg and Defs are re-exported under the component types that the port declares.
 */
import type { ComponentType, PropsWithChildren } from 'react';
import NativeSvg, { Circle, Defs as NativeDefs, G, LinearGradient, Path, Rect, Stop, SvgUri } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export type {
  CircleProps,
  GProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
  UriProps,
} from 'react-native-svg';

export const Svg: ComponentType<SvgProps> = NativeSvg;
export const Defs: ComponentType<PropsWithChildren> = NativeDefs;
export { Circle, G, LinearGradient, Path, Rect, Stop, SvgUri };
