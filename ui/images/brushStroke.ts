// A brush stroke as one filled outline: a centre line (a cubic curve) with a breadth that swells
// from each end and rounds off, so a stroke never ends in a straight cut. Pure geometry: the
// artwork script and the drawn backgrounds both use it.

export type Point = readonly [number, number];

export interface BrushStrokeSpec {
  /** The centre line: start, two control points, end. */
  from: Point;
  c1: Point;
  c2: Point;
  to: Point;
  /** The breadth where the stroke is widest. */
  width: number;
  /**
   * The share of the stroke over which each end grows to full breadth (0 to 1). 0 leaves the end
   * at full breadth: only for an end that lies beyond the picture's edge.
   */
  taperStart: number;
  taperEnd: number;
  /** Straight pieces per side of the outline. */
  samples?: number;
}

function bezier(a: number, b: number, c: number, d: number, t: number): number {
  const u = 1 - t;
  return u * u * u * a + 3 * u * u * t * b + 3 * u * t * t * c + t * t * t * d;
}

function bezierSlope(a: number, b: number, c: number, d: number, t: number): number {
  const u = 1 - t;
  return 3 * u * u * (b - a) + 6 * u * t * (c - b) + 3 * t * t * (d - c);
}

/**
 * How the breadth grows over a taper: it leaves the tip steeply (so the tip is round, not a point)
 * and meets the full breadth smoothly (so there is no corner where the taper ends).
 */
function rounded(share: number): number {
  const x = Math.min(1, Math.max(0, share));
  return Math.pow(Math.sin((Math.PI / 2) * x), 0.55);
}

/** The breadth at `t` (0 to 1 along the stroke). */
export function strokeBreadth(spec: BrushStrokeSpec, t: number): number {
  const start = spec.taperStart > 0 ? rounded(t / spec.taperStart) : 1;
  const end = spec.taperEnd > 0 ? rounded((1 - t) / spec.taperEnd) : 1;
  return spec.width * Math.min(start, end);
}

/** A point of the centre line at `t` (0 to 1). */
export function strokePoint(spec: BrushStrokeSpec, t: number): [number, number] {
  return [
    bezier(spec.from[0], spec.c1[0], spec.c2[0], spec.to[0], t),
    bezier(spec.from[1], spec.c1[1], spec.c2[1], spec.to[1], t),
  ];
}

const round1 = (value: number) => Math.round(value * 10) / 10;

/** The stroke's outline as SVG path data. */
export function brushStrokePath(spec: BrushStrokeSpec): string {
  const samples = spec.samples ?? 96;
  const upper: string[] = [];
  const lower: string[] = [];
  for (let i = 0; i <= samples; i += 1) {
    const t = i / samples;
    const [x, y] = strokePoint(spec, t);
    const dx = bezierSlope(spec.from[0], spec.c1[0], spec.c2[0], spec.to[0], t);
    const dy = bezierSlope(spec.from[1], spec.c1[1], spec.c2[1], spec.to[1], t);
    const length = Math.hypot(dx, dy) || 1;
    const half = strokeBreadth(spec, t) / 2;
    const nx = (-dy / length) * half;
    const ny = (dx / length) * half;
    upper.push(`${round1(x + nx)} ${round1(y + ny)}`);
    lower.push(`${round1(x - nx)} ${round1(y - ny)}`);
  }
  return `M${upper.join('L')}L${lower.reverse().join('L')}Z`;
}
