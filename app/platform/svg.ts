import type { ComponentType, PropsWithChildren } from 'react';
import type {
  CircleProps,
  GProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
  UriProps,
} from 'react-native-svg';

/**
 * Vector pictures: the elements the app draws with, with react-native-svg's props. Phones use
 * the library itself; the web build draws the same SVG elements through react-native-web, and a
 * picture fetched by its address (`SvgUri`) as an image, which the browser reads itself.
 */
export type { CircleProps, GProps, LinearGradientProps, PathProps, RectProps, StopProps, SvgProps, UriProps };

export declare const Svg: ComponentType<SvgProps>;
export declare const G: ComponentType<GProps>;
export declare const Path: ComponentType<PathProps>;
export declare const Rect: ComponentType<RectProps>;
export declare const Circle: ComponentType<CircleProps>;
export declare const Defs: ComponentType<PropsWithChildren>;
export declare const LinearGradient: ComponentType<LinearGradientProps>;
export declare const Stop: ComponentType<StopProps>;
export declare const SvgUri: ComponentType<UriProps>;
