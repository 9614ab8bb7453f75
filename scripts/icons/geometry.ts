// Outline geometry for font glyphs. Glyphs are drawn on a 24-unit grid (y down) and scaled to
// the 1024-unit em. A font fills by the non-zero rule, so every filled contour runs one way and
// every hole the other; holes must lie inside one filled area only.

export type Point = [number, number];

type Segment = { kind: 'L'; to: Point } | { kind: 'C'; c1: Point; c2: Point; to: Point };

export interface Contour {
  start: Point;
  segments: Segment[];
  hole: boolean;
}

const rad = (deg: number) => (deg * Math.PI) / 180;
const at = (cx: number, cy: number, r: number, deg: number): Point => [
  cx + r * Math.cos(rad(deg)),
  cy + r * Math.sin(rad(deg)),
];

/** Cubic pieces of an arc from angle a0 to a1 (degrees, y down: 90 is straight down). */
function arcSegments(cx: number, cy: number, r: number, a0: number, a1: number): Segment[] {
  const pieces = Math.max(1, Math.ceil(Math.abs(a1 - a0) / 90));
  const step = (a1 - a0) / pieces;
  const k = (4 / 3) * Math.tan(rad(step) / 4);
  const segments: Segment[] = [];
  for (let i = 0; i < pieces; i += 1) {
    const s = a0 + step * i;
    const e = s + step;
    const [x0, y0] = at(cx, cy, r, s);
    const [x1, y1] = at(cx, cy, r, e);
    segments.push({
      kind: 'C',
      c1: [x0 - k * r * Math.sin(rad(s)), y0 + k * r * Math.cos(rad(s))],
      c2: [x1 + k * r * Math.sin(rad(e)), y1 - k * r * Math.cos(rad(e))],
      to: [x1, y1],
    });
  }
  return segments;
}

function contour(start: Point, segments: Segment[]): Contour {
  return { start, segments, hole: false };
}

export function circle(cx: number, cy: number, r: number): Contour {
  return contour(at(cx, cy, r, 0), arcSegments(cx, cy, r, 0, 360));
}

export function polygon(points: Point[]): Contour {
  return contour(
    points[0],
    points.slice(1).map((to) => ({ kind: 'L', to })),
  );
}

export function roundRect(x: number, y: number, w: number, h: number, r: number): Contour {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  if (rr === 0)
    return polygon([
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ]);
  return contour(
    [x + rr, y],
    [
      { kind: 'L', to: [x + w - rr, y] },
      ...arcSegments(x + w - rr, y + rr, rr, 270, 360),
      { kind: 'L', to: [x + w, y + h - rr] },
      ...arcSegments(x + w - rr, y + h - rr, rr, 0, 90),
      { kind: 'L', to: [x + rr, y + h] },
      ...arcSegments(x + rr, y + h - rr, rr, 90, 180),
      { kind: 'L', to: [x, y + rr] },
      ...arcSegments(x + rr, y + rr, rr, 180, 270),
    ],
  );
}

/** A straight stroke with round ends. */
export function capsule(a: Point, b: Point, w: number): Contour {
  const angle = (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
  const r = w / 2;
  return contour(at(a[0], a[1], r, angle - 90), [
    { kind: 'L', to: at(b[0], b[1], r, angle - 90) },
    ...arcSegments(b[0], b[1], r, angle - 90, angle + 90),
    { kind: 'L', to: at(a[0], a[1], r, angle + 90) },
    ...arcSegments(a[0], a[1], r, angle + 90, angle + 270),
  ]);
}

/** A curved stroke along a circle from a0 to a1 (degrees), with round ends. */
export function arcStroke(cx: number, cy: number, r: number, a0: number, a1: number, w: number): Contour {
  const h = w / 2;
  const dir = a1 > a0 ? 1 : -1;
  const endCap = at(cx, cy, r, a1);
  const startCap = at(cx, cy, r, a0);
  return contour(at(cx, cy, r + h, a0), [
    ...arcSegments(cx, cy, r + h, a0, a1),
    ...arcSegments(endCap[0], endCap[1], h, a1, a1 + 180 * dir),
    ...arcSegments(cx, cy, r - h, a1, a0),
    ...arcSegments(startCap[0], startCap[1], h, a0 + 180 * dir, a0 + 360 * dir),
  ]);
}

/**
 * Points of an open or closed polyline offset sideways by d: mitred corners, bevelled where the
 * turn is so sharp that a mitre would reach far out.
 */
function offsetPoints(points: Point[], d: number, closed: boolean): Point[] {
  const count = points.length;
  const normal = (p: Point, q: Point): Point => {
    const dx = q[0] - p[0];
    const dy = q[1] - p[1];
    const l = Math.hypot(dx, dy);
    return [-dy / l, dx / l];
  };
  return points.flatMap((p, i): Point[] => {
    const prev = closed ? points[(i - 1 + count) % count] : points[i - 1];
    const next = closed ? points[(i + 1) % count] : points[i + 1];
    const n1 = prev ? normal(prev, p) : undefined;
    const n2 = next ? normal(p, next) : undefined;
    if (!n1 && n2) return [[p[0] + n2[0] * d, p[1] + n2[1] * d]];
    if (n1 && !n2) return [[p[0] + n1[0] * d, p[1] + n1[1] * d]];
    const a = n1 as Point;
    const b = n2 as Point;
    const along = 1 + a[0] * b[0] + a[1] * b[1];
    const turn = (p[0] - prev[0]) * (next[1] - p[1]) - (p[1] - prev[1]) * (next[0] - p[0]);
    if (along < 0.5 && d * turn < 0) {
      return [
        [p[0] + a[0] * d, p[1] + a[1] * d],
        [p[0] + b[0] * d, p[1] + b[1] * d],
      ];
    }
    const scale = d / Math.max(0.05, along);
    return [[p[0] + (a[0] + b[0]) * scale, p[1] + (a[1] + b[1]) * scale]];
  });
}

/** A closed polygon's outline of width w (mitred corners): a filled ring and its hole. */
export function polygonOutline(points: Point[], w: number): Contour[] {
  const outer = offsetPoints(points, w / 2, true);
  const inner = offsetPoints(points, -w / 2, true);
  return [polygon(outer), { ...polygon(inner), hole: true }];
}

/** An open polyline stroked as one contour: mitred corners, round ends. */
export function polylineStroke(points: Point[], w: number): Contour {
  const h = w / 2;
  const left = offsetPoints(points, h, false);
  const right = offsetPoints(points, -h, false);
  const last = points.length - 1;
  if (left.length !== points.length || right.length !== points.length) throw new Error('polyline turns too sharply');
  const endAngle =
    (Math.atan2(points[last][1] - points[last - 1][1], points[last][0] - points[last - 1][0]) * 180) / Math.PI;
  const startAngle = (Math.atan2(points[1][1] - points[0][1], points[1][0] - points[0][0]) * 180) / Math.PI;
  return contour(left[0], [
    ...left.slice(1).map((to): Segment => ({ kind: 'L', to })),
    ...arcSegments(points[last][0], points[last][1], h, endAngle + 90, endAngle - 90),
    ...right
      .slice(0, last)
      .reverse()
      .map((to): Segment => ({ kind: 'L', to })),
    ...arcSegments(points[0][0], points[0][1], h, startAngle - 90, startAngle - 270),
  ]);
}

/** Points of a five-pointed star, first point up. */
export function starPoints(cx: number, cy: number, R: number, r: number): Point[] {
  return Array.from({ length: 10 }, (_, i) => at(cx, cy, i % 2 === 0 ? R : r, 36 * i - 90));
}

/** A plus sign as one contour (so it can be cut out of a filled shape). */
export function plusShape(cx: number, cy: number, arm: number, w: number): Contour {
  const h = w / 2;
  return polygon([
    [cx - h, cy - arm],
    [cx + h, cy - arm],
    [cx + h, cy - h],
    [cx + arm, cy - h],
    [cx + arm, cy + h],
    [cx + h, cy + h],
    [cx + h, cy + arm],
    [cx - h, cy + arm],
    [cx - h, cy + h],
    [cx - arm, cy + h],
    [cx - arm, cy - h],
    [cx - h, cy - h],
  ]);
}

/** A heart of about 18 units at scale 1. */
export function heart(cx: number, cy: number, k: number): Contour {
  const p = (x: number, y: number): Point => [cx + (x - 12) * k, cy + (y - 12) * k];
  const c = (a: Point, b: Point, to: Point): Segment => ({ kind: 'C', c1: a, c2: b, to });
  return contour(p(12, 20.5), [
    c(p(5.5, 16), p(3, 12.6), p(3, 9.2)),
    c(p(3, 6.3), p(5.2, 4), p(8, 4)),
    c(p(9.7, 4), p(11.1, 4.8), p(12, 6.1)),
    c(p(12.9, 4.8), p(14.3, 4), p(16, 4)),
    c(p(18.8, 4), p(21, 6.3), p(21, 9.2)),
    c(p(21, 12.6), p(18.5, 16), p(12, 20.5)),
  ]);
}

export function asHole(c: Contour | Contour[]): Contour[] {
  return (Array.isArray(c) ? c : [c]).map((item) => ({ ...item, hole: !item.hole }));
}

function signedArea(c: Contour): number {
  const points: Point[] = [c.start];
  let from = c.start;
  for (const s of c.segments) {
    if (s.kind === 'L') points.push(s.to);
    else {
      for (let i = 1; i <= 8; i += 1) {
        const t = i / 8;
        const u = 1 - t;
        points.push([
          u * u * u * from[0] + 3 * u * u * t * s.c1[0] + 3 * u * t * t * s.c2[0] + t * t * t * s.to[0],
          u * u * u * from[1] + 3 * u * u * t * s.c1[1] + 3 * u * t * t * s.c2[1] + t * t * t * s.to[1],
        ]);
      }
    }
    from = s.to;
  }
  let area = 0;
  for (let i = 0; i < points.length; i += 1) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    area += x1 * y2 - x2 * y1;
  }
  return area / 2;
}

function reversed(c: Contour): Contour {
  const nodes: Point[] = [c.start, ...c.segments.map((s) => s.to)];
  const segments: Segment[] = [];
  for (let i = c.segments.length - 1; i >= 0; i -= 1) {
    const s = c.segments[i];
    const to = nodes[i];
    segments.push(s.kind === 'L' ? { kind: 'L', to } : { kind: 'C', c1: s.c2, c2: s.c1, to });
  }
  return { start: nodes[nodes.length - 1], segments, hole: c.hole };
}

const fmt = (v: number) => String(Math.round(v * 10) / 10);

/** SVG path data on the 1024-unit grid: filled contours clockwise on screen, holes anticlockwise. */
export function toPathData(contours: Contour[]): string {
  const scale = 1024 / 24;
  const pt = ([x, y]: Point) => `${fmt(x * scale)} ${fmt(y * scale)}`;
  return contours
    .map((c) => {
      const clockwise = signedArea(c) > 0;
      const oriented = clockwise === !c.hole ? c : reversed(c);
      const body = oriented.segments
        .map((s) => (s.kind === 'L' ? `L${pt(s.to)}` : `C${pt(s.c1)} ${pt(s.c2)} ${pt(s.to)}`))
        .join('');
      return `M${pt(oriented.start)}${body}Z`;
    })
    .join('');
}
