import type { ComponentType, PropsWithChildren, ReactElement } from 'react';
// @ts-expect-error react-native-web's element factory, which react-native's types do not list
import { unstable_createElement } from 'react-native';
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

export type { CircleProps, GProps, LinearGradientProps, PathProps, RectProps, StopProps, SvgProps, UriProps };

const createDomElement = unstable_createElement as (tag: string, props: object) => ReactElement;

type ElementProps = Record<string, unknown>;

/** A transform list as react-native-svg's web build writes it: the transform props, then the `transform` itself. */
function transformAttribute(transform: unknown, props?: ElementProps): string | undefined {
  const parts: string[] = [];
  if (props) {
    const text = (value: unknown, fallback: number) => String(value || fallback);
    if (props.translate != null) parts.push(`translate(${String(props.translate)})`);
    if (props.translateX != null || props.translateY != null) {
      parts.push(`translate(${text(props.translateX, 0)}, ${text(props.translateY, 0)})`);
    }
    if (props.scale != null) parts.push(`scale(${String(props.scale)})`);
    if (props.scaleX != null || props.scaleY != null)
      parts.push(`scale(${text(props.scaleX, 1)}, ${text(props.scaleY, 1)})`);
    if (props.rotation != null) parts.push(`rotate(${String(props.rotation)})`);
    if (props.skewX != null) parts.push(`skewX(${String(props.skewX)})`);
    if (props.skewY != null) parts.push(`skewY(${String(props.skewY)})`);
  }
  if (Array.isArray(transform) && typeof transform[0] === 'number') parts.push(`matrix(${transform.join(' ')})`);
  else if (typeof transform === 'string') parts.push(transform);
  return parts.length > 0 ? parts.join(' ') : undefined;
}

/**
 * Props for the DOM element, made as react-native-svg's web build makes them: the transforms as
 * attributes, the font props and the style handed to react-native-web, a press as a click.
 * (Its press-in and long-press handling is left out: no picture here takes such presses.)
 */
function elementProps(props: ElementProps): ElementProps {
  const {
    transform,
    origin,
    originX,
    originY,
    fontFamily,
    fontSize,
    fontWeight,
    fontStyle,
    style,
    forwardedRef: _forwardedRef,
    gradientTransform,
    patternTransform,
    onPress,
    ...rest
  } = props;
  const clean: ElementProps = { ...rest };
  if (origin != null) clean['transform-origin'] = String(origin).replace(',', ' ');
  else if (originX != null || originY != null)
    clean['transform-origin'] = `${String(originX || 0)} ${String(originY || 0)}`;
  const transformText = transformAttribute(transform, props);
  if (transformText) clean.transform = transformText;
  const gradientText = transformAttribute(gradientTransform);
  if (gradientText) clean.gradientTransform = gradientText;
  const patternText = transformAttribute(patternTransform);
  if (patternText) clean.patternTransform = patternText;
  const fonts: ElementProps = {};
  if (fontFamily != null) fonts.fontFamily = fontFamily;
  if (fontSize != null) fonts.fontSize = fontSize;
  if (fontWeight != null) fonts.fontWeight = fontWeight;
  if (fontStyle != null) fonts.fontStyle = fontStyle;
  // No style at all for the plain drawing (most icons): nothing for the style resolver to do.
  if (Object.keys(fonts).length > 0) clean.style = style ? [style, fonts] : fonts;
  else if (style != null) clean.style = style;
  if (onPress !== null) clean.onClick = onPress;
  return clean;
}

function svgElement<P extends object>(
  tag: string,
  label: string,
  adjust: (props: ElementProps) => ElementProps = (props) => props,
): ComponentType<P> {
  function SvgElement(props: P) {
    return createDomElement(tag, elementProps(adjust(props as ElementProps)));
  }
  SvgElement.displayName = label;
  return SvgElement;
}

export const Svg = svgElement<SvgProps>('svg', 'Svg');
// A group's x and y move it, as in the library.
export const G = svgElement<GProps>('g', 'G', ({ x, y, ...rest }) =>
  (x || y) && !rest.translate ? { ...rest, translate: `${String(x || 0)}, ${String(y || 0)}` } : rest,
);
export const Path = svgElement<PathProps>('path', 'Path');
export const Rect = svgElement<RectProps>('rect', 'Rect');
export const Circle = svgElement<CircleProps>('circle', 'Circle');
export const Defs = svgElement<PropsWithChildren>('defs', 'Defs');
export const LinearGradient = svgElement<LinearGradientProps>('linearGradient', 'LinearGradient');
export const Stop = svgElement<StopProps>('stop', 'Stop');

/**
 * A picture fetched by its address: the browser reads SVG itself, so it is drawn as an image
 * of the given size (nothing while the address is empty), and the library's parser, which
 * phones need, never comes into the web build.
 */
export function SvgUri({ uri, width, height, onError, onLoad }: UriProps) {
  if (!uri) return null;
  return createDomElement('img', {
    src: uri,
    alt: '',
    width,
    height,
    style: { objectFit: 'contain' },
    onLoad: onLoad && (() => onLoad()),
    onError: onError && (() => onError(new Error('the picture did not load'))),
  });
}
