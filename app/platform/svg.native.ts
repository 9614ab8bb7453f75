import type { ComponentType, PropsWithChildren } from 'react';
import NativeSvg, { Defs as NativeDefs, G, LinearGradient, Path, Rect, Stop, SvgUri } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export type {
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
export { G, LinearGradient, Path, Rect, Stop, SvgUri };
