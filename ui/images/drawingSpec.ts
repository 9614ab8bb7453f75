/**
 * A drawing as compact data.
 * `e` lists elements as "paint|path" joined by ";". A paint is `s` (round stroke), `b` (butt-capped
 * stroke) or `f` (fill), then optionally a colour (`#rrggbb`, or `$T` the tint, `$A`/`$P`/`$R` the
 * running edition's accent, second brand and red colours), `@opacity` and `~strokeWidth`.
 * Without a colour an element takes the tint.
 */
export interface DrawingSpec {
  /** Default width and height. */
  w: number;
  h: number;
  /** View box: a number n means "0 0 n n"; defaults to 24. */
  v?: number | string;
  /** Default tint; `$A`, `$P` or `$R` reads the palette each time the drawing is drawn. */
  c?: string;
  /** 0: the artwork keeps its own colours and ignores every colour input. */
  t?: 0;
  /** Stroke width of `s`/`b` elements without their own. */
  sw?: number;
  /** 1: mirrored left to right. */
  x?: 1;
  e: string;
}

export interface DrawingElement {
  kind: 's' | 'b' | 'f';
  colour: string | undefined;
  opacity: number | undefined;
  width: number | undefined;
  d: string;
}

const PAINT = /^([sbf])(#[0-9a-fA-F]{3,8}|\$[TAPR])?(?:@([\d.]+))?(?:~([\d.]+))?$/;

export function parseElements(source: string): DrawingElement[] {
  return source.split(';').map((item) => {
    const bar = item.indexOf('|');
    const match = PAINT.exec(item.slice(0, Math.max(bar, 0)).trim());
    if (bar < 0 || !match) throw new Error(`bad drawing element: ${item.slice(0, 24)}`);
    return {
      kind: match[1] as DrawingElement['kind'],
      colour: match[2],
      opacity: match[3] === undefined ? undefined : Number(match[3]),
      width: match[4] === undefined ? undefined : Number(match[4]),
      d: item.slice(bar + 1).trim(),
    };
  });
}

export function viewBoxOf(v: DrawingSpec['v']): string {
  if (typeof v === 'string') return v;
  const n = v ?? 24;
  return `0 0 ${n} ${n}`;
}

/** Transform that mirrors the view box left to right. */
export function mirrorTransform(box: string): string {
  const [x, , w] = box.split(/[\s,]+/).map(Number);
  return `translate(${2 * x + w} 0) scale(-1 1)`;
}

export const DEFAULT_TINT = '#454545';
export const DEFAULT_STROKE_WIDTH = 1.75;
