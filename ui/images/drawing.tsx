import type { ComponentType } from 'react';
import { G, Path, Svg } from '../../app/platform/svg';
import tenantConfig from '../../app/config/tenantConfig';
import { DEFAULT_STROKE_WIDTH, DEFAULT_TINT, mirrorTransform, parseElements, viewBoxOf } from './drawingSpec';
import type { DrawingElement, DrawingSpec } from './drawingSpec';

export type { DrawingSpec } from './drawingSpec';

/** Every input that `Icon`, `SvgIconButton` or a bare use hands to a drawing. */
export interface DrawingProps {
  /** Ignored by drawings; `Icon` passes its glyph name to every picture. */
  name?: string;
  size?: number;
  width?: number;
  height?: number;
  color?: string;
  fill?: string;
  stroke?: string;
  tintColor?: string;
}

export type Drawing = ComponentType<DrawingProps>;

const PALETTE_FALLBACK: Record<string, string> = {
  $A: '#F86D09',
  $P: '#00AEA0',
  $R: '#D51E47',
};
const PALETTE_KEY: Record<string, string> = { $A: 'ACCENT_COLOR', $P: 'PINK_COLOR', $R: 'RED_COLOR' };

/** A palette colour of the running edition, read at each drawing so a server theme reaches it. */
export function paletteColour(token: string): string {
  const key = PALETTE_KEY[token];
  if (!key) return token;
  const value = tenantConfig.palette[key];
  return typeof value === 'string' && value !== '' ? value : PALETTE_FALLBACK[token];
}

function resolve(colour: string | undefined, tint: string): string {
  if (colour === undefined || colour === '$T') return tint;
  return colour.startsWith('$') ? paletteColour(colour) : colour;
}

/** The first colour input the drawing was given, in the order the callers use them. */
export function colourInput(props: DrawingProps): string | undefined {
  return props.stroke ?? props.fill ?? props.color ?? props.tintColor;
}

function renderElement(el: DrawingElement, key: number, tint: string, sw: number) {
  const colour = resolve(el.colour, tint);
  if (el.kind === 'f') return <Path key={key} d={el.d} fill={colour} fillOpacity={el.opacity} />;
  return (
    <Path
      key={key}
      d={el.d}
      fill="none"
      stroke={colour}
      strokeOpacity={el.opacity}
      strokeWidth={el.width ?? sw}
      strokeLinecap={el.kind === 'b' ? 'butt' : 'round'}
      strokeLinejoin="round"
    />
  );
}

/** Builds the component of one drawing; its elements are parsed on first use. */
export function makeDrawing(label: string, spec: DrawingSpec): Drawing {
  let elements: DrawingElement[] | undefined;
  const box = viewBoxOf(spec.v);
  const sw = spec.sw ?? DEFAULT_STROKE_WIDTH;
  function DrawingView(props: DrawingProps) {
    elements ??= parseElements(spec.e);
    const input = spec.t === 0 ? undefined : colourInput(props);
    const tint = input ?? resolve(spec.c, DEFAULT_TINT);
    const children = elements.map((el, i) => renderElement(el, i, tint, sw));
    return (
      <Svg width={props.width ?? spec.w} height={props.height ?? spec.h} viewBox={box} fill="none">
        {spec.x === 1 ? <G transform={mirrorTransform(box)}>{children}</G> : children}
      </Svg>
    );
  }
  DrawingView.displayName = label;
  return DrawingView;
}
