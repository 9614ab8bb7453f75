/*
 * Builds icons as lists of contours that the caller gets through glyphContours. Small helpers turn
 * points, circles and boxes into strokes and shapes, and the table combines them into one drawing
 * function per style. The coordinates grow to the right and downwards, so an angle of 90 degrees
 * points down, 270 points up, and a growing angle runs clockwise on screen. Stroke helpers take
 * centre-line coordinates and spread half the width to either side. Details inside a filled shape
 * are passed through asHole, which takes one contour and gives back a list to be spread.
 */
import {
  arcStroke,
  asHole,
  capsule,
  circle,
  heart,
  plusShape,
  polygon,
  polygonOutline,
  polylineStroke,
  roundRect,
  starPoints,
} from './geometry';
import type { Contour, Point } from './geometry';

// The glyphs of the two icon fonts, drawn on a 24-unit grid. "Line" glyphs are 1.5-unit outlines;
// "Solid" glyphs are filled shapes with their details cut out, or, where a cut-out would cross
// itself, the same outline drawn heavier.

type Draw = (w: number) => Contour[];

interface Glyph {
  name: string;
  /**
   * Takes the stroke width as an argument because one drawing can serve both styles: it gets LINE
   * for the line style and HEAVY when there is no solid version.
   */
  line: Draw;
  /** Filled version; without one, the outline is drawn at the heavy weight. */
  solid?: () => Contour[];
}

/**
 * Stroke widths in grid units. Solid drawings receive no width, so they name one of these for
 * handles, rays and other strokes that stand beside the filled body.
 */
const LINE = 1.5;
const HEAVY = 2.3;

/** Round-ended strokes through the points. */
function path(w: number, ...points: Point[]): Contour[] {
  // Each pair of neighbouring points gives its own capsule, so four points give three, and the
  // round ends overlap to form the joints. Fewer than two points give an empty list. Because the
  // result is a list, a bent cut-out uses polylineStroke instead, which yields the single contour
  // asHole needs.
  const out: Contour[] = [];
  for (let i = 1; i < points.length; i += 1) out.push(capsule(points[i - 1], points[i], w));
  return out;
}

/**
 * The radius is that of the stroke's centre line: r 9 with w 1.5 gives an outer circle of 9.75 and
 * a hole of 8.25. Keep r above w / 2, or no proper hole is left.
 */
function ring(cx: number, cy: number, r: number, w: number): Contour[] {
  return [circle(cx, cy, r + w / 2), ...asHole(circle(cx, cy, r - w / 2))];
}

/**
 * The box describes the centre line of the stroke. A frame at (2.5, 5) of 19 by 14 with w 1.5
 * covers 20.5 by 15.5 from (1.75, 4.25) and leaves a hole of 17.5 by 12.5. The corner radius grows
 * outside and shrinks inside, where it stops at zero so that a small radius under a thick stroke
 * cannot turn negative.
 */
function frame(x: number, y: number, width: number, height: number, r: number, w: number): Contour[] {
  const h = w / 2;
  return [
    roundRect(x - h, y - h, width + w, height + w, r + h),
    ...asHole(roundRect(x + h, y + h, width - w, height - w, Math.max(0, r - h))),
  ];
}

/**
 * The angle is the direction the arrow points in, in degrees. Both wings run back from the tip at
 * 40 degrees to the shaft: tip (17, 20.5), angle 90 and size 4 put them at about (19.57, 17.44)
 * and (14.43, 17.44). The shaft is drawn separately by the glyph.
 */
function arrowHead(tip: Point, angle: number, size: number, w: number): Contour[] {
  const rad = (d: number) => (d * Math.PI) / 180;
  const wing = (turn: number): Point => [
    tip[0] - size * Math.cos(rad(angle + turn)),
    tip[1] - size * Math.sin(rad(angle + turn)),
  ];
  return [...path(w, wing(40), tip), ...path(w, wing(-40), tip)];
}

/** Teardrop map pin: circle of radius r at (cx, cy), tip at (cx, tipY). */
function pin(cx: number, cy: number, r: number, tipY: number): Contour {
  // The straight sides touch the circle as tangents, which meet it acos(r / d) degrees either side
  // of straight down. With r 7.8 and d 13.7 that is about 55.3 degrees, so the arc runs from 145.3
  // over the top to 394.7. The tip must lie further from the centre than r, since acos gives NaN
  // for a ratio above 1.
  const d = tipY - cy;
  const spread = (Math.acos(r / d) * 180) / Math.PI;
  const points: Point[] = [];
  const from = 90 + spread;
  const to = 90 - spread + 360;
  // The 24 steps are fractions that add up rounding errors, so the 0.01 of slack keeps the last
  // tangent point from being missed.
  for (let a = from; a <= to + 0.01; a += (to - from) / 24) {
    points.push([cx + r * Math.cos((a * Math.PI) / 180), cy + r * Math.sin((a * Math.PI) / 180)]);
  }
  points.push([cx, tipY]);
  return polygon(points);
}

/** The almond of an eye: two circle arcs, grown outwards by `grow` units. */
function eyePoints(grow = 0): Point[] {
  // The upper arc belongs to a circle centred 3.64 below the middle, the lower arc to one centred
  // 3.64 above it. With r 10.64 the half angle is about 70 degrees, so the arcs meet near x 2 and
  // x 22 at y 12, and the lids reach y 5 and y 19. The half angle is worked out again for each
  // `grow`, which keeps the corners on y 12.
  const r = 10.64 + grow;
  const offset = 3.64;
  const half = (Math.acos(offset / r) * 180) / Math.PI;
  const points: Point[] = [];
  const rad = (a: number) => (a * Math.PI) / 180;
  for (let i = 0; i <= 16; i += 1) {
    const a = 270 - half + (2 * half * i) / 16;
    points.push([12 + r * Math.cos(rad(a)), 12 + offset + r * Math.sin(rad(a))]);
  }
  // Runs from 1 to 15 because the first loop has already added both corners; including them again
  // would give duplicate points.
  for (let i = 1; i < 16; i += 1) {
    const a = 90 - half + (2 * half * i) / 16;
    points.push([12 + r * Math.cos(rad(a)), 12 - offset + r * Math.sin(rad(a))]);
  }
  return points;
}

/**
 * The stroke is the almond grown by half the width with the almond shrunk by the same amount cut
 * out of it.
 */
const eyeOutline = (w: number): Contour[] => [polygon(eyePoints(w / 2)), ...asHole(polygon(eyePoints(-w / 2)))];

/**
 * The shoulder arc is centred on baseY and stops 15 degrees short of horizontal at both ends, so
 * they sit a little above baseY: with radius 7, about 1.8 units.
 */
const person = (w: number, cx: number, headY: number, headR: number, shoulderR: number, baseY: number) => [
  ...ring(cx, headY, headR, w),
  arcStroke(cx, baseY, shoulderR, 195, 345, w),
];

/** Filled upper half-disc: a person's shoulders. */
function shoulders(cx: number, baseY: number, r: number): Contour {
  // Whole steps of 10 degrees reach 360 exactly, so no slack is needed here. Closing the polygon
  // draws the flat edge along baseY.
  const points: Point[] = [];
  for (let a = 180; a <= 360; a += 10) {
    points.push([cx + r * Math.cos((a * Math.PI) / 180), baseY + r * Math.sin((a * Math.PI) / 180)]);
  }
  return polygon(points);
}

/**
 * The head gains 0.9 because a filled circle has no stroke to widen it: 3.8 becomes 4.7, close to
 * the 4.55 that the outlined head reaches at width 1.5.
 */
const solidPerson = (cx: number, headY: number, headR: number, shoulderR: number, baseY: number): Contour[] => [
  circle(cx, headY, headR + 0.9),
  shoulders(cx, baseY, shoulderR),
];

/**
 * Where the line and solid versions of a glyph share a point list like this one, moving a point
 * changes both, and the cut-outs and added strokes placed against it must follow.
 */
const BAG: Point[] = [
  [4.5, 8],
  [19.5, 8],
  [20.5, 21],
  [3.5, 21],
];
const PAGE: Point[] = [
  [5, 2.5],
  [14, 2.5],
  [19, 7.5],
  [19, 21.5],
  [5, 21.5],
];
const BOOKMARK: Point[] = [
  [6, 3],
  [18, 3],
  [18, 21],
  [12, 16.5],
  [6, 21],
];
const FUNNEL: Point[] = [
  [3, 4],
  [21, 4],
  [14, 12.5],
  [14, 19.5],
  [10, 21],
  [10, 12.5],
];
const TAG: Point[] = [
  [3, 3],
  [11.5, 3],
  [21, 12.5],
  [12.5, 21],
  [3, 11.5],
];
const PLANE: Point[] = [
  [21.5, 2.5],
  [2.5, 10.5],
  [10, 13.5],
  [13.5, 21.5],
];
const PENCIL: Point[] = [
  [15.5, 3.5],
  [20.5, 8.5],
  [8.5, 20.5],
  [3.5, 20.5],
  [3.5, 15.5],
];
const CUP: Point[] = [
  [6, 8],
  [18, 8],
  [16.5, 21],
  [7.5, 21],
];
/**
 * Used for the outline only; the solid inbox has its own two polygons, so a change here has to be
 * matched there.
 */
const INBOX: Point[] = [
  [2.5, 13],
  [6, 4.5],
  [18, 4.5],
  [21.5, 13],
  [21.5, 20],
  [2.5, 20],
];
/**
 * Used for the solid cart only; the line version traces the same basket within its one long path.
 */
const CART: Point[] = [
  [5.8, 7],
  [20.5, 7],
  [18.5, 15.5],
  [7.5, 15.5],
];

/** In code-point order: the first twelve, then the rest alphabetically. */
export const glyphs: Glyph[] = [
  {
    name: 'A-Z',
    line: (w) => [
      ...path(w, [4, 11], [7, 3], [10, 11]),
      ...path(w, [5.2, 8], [8.8, 8]),
      ...path(w, [4, 13.5], [10, 13.5], [4, 20.5], [10, 20.5]),
      ...path(w, [17, 3.5], [17, 20.5]),
      ...arrowHead([17, 20.5], 90, 4, w),
    ],
  },
  {
    name: 'Aa',
    line: (w) => [
      ...path(w, [2.5, 20], [8, 4], [13.5, 20]),
      ...path(w, [4.6, 14.5], [11.4, 14.5]),
      ...ring(17.6, 16.6, 3.2, w),
      ...path(w, [21, 12.8], [21, 20]),
    ],
  },
  {
    name: 'Add-Bag',
    // The handle is an upper half circle centred on the bag's top edge, so its ends land on that
    // edge at x 8.5 and 15.5.
    line: (w) => [
      ...polygonOutline(BAG, w),
      arcStroke(12, 8, 3.5, 180, 360, w),
      ...path(w, [12, 11.5], [12, 17.5]),
      ...path(w, [9, 14.5], [15, 14.5]),
    ],
    solid: () => [polygon(BAG), arcStroke(12, 8, 3.5, 180, 360, LINE), ...asHole(plusShape(12, 14.5, 3.2, 1.6))],
  },
  {
    name: 'Add-Basket',
    line: (w) => [
      ...path(w, [2.5, 9.5], [21.5, 9.5]),
      ...path(w, [4, 9.5], [6, 20.5], [18, 20.5], [20, 9.5]),
      ...path(w, [7, 9.5], [10, 3.5]),
      ...path(w, [17, 9.5], [14, 3.5]),
      ...path(w, [12, 12], [12, 18]),
      ...path(w, [9, 15], [15, 15]),
    ],
    // The rim spans y 8.5 to 10.9 and the body starts at y 10, so the two overlap and no gap shows
    // between them.
    solid: () => [
      roundRect(2, 8.5, 20, 2.4, 1.2),
      polygon([
        [4, 10],
        [20, 10],
        [18, 21],
        [6, 21],
      ]),
      capsule([7, 9.5], [10, 3.5], LINE),
      capsule([17, 9.5], [14, 3.5], LINE),
      ...asHole(plusShape(12, 15.5, 3, 1.6)),
    ],
  },
  {
    name: 'Add-Cart',
    // The path ends at (5.8, 7), against the slanted post, whose centre is at x 5.375 at that
    // height. The offset is less than half the stroke, so the basket closes.
    line: (w) => [
      ...path(w, [2, 3.5], [4.5, 3.5], [7.5, 15.5], [18.5, 15.5], [20.5, 7], [5.8, 7]),
      ...ring(8.5, 19.5, 1.6, w),
      ...ring(17, 19.5, 1.6, w),
      ...path(w, [13, 9], [13, 13.5]),
      ...path(w, [10.75, 11.25], [15.25, 11.25]),
    ],
    solid: () => [
      polygon(CART),
      ...path(LINE, [2, 3.5], [4.5, 3.5], [7.5, 15.5], [18.5, 15.5]),
      circle(8.5, 19.5, 2.2),
      circle(17, 19.5, 2.2),
      ...asHole(plusShape(13.2, 11.25, 2.5, 1.5)),
    ],
  },
  {
    name: 'Add-File',
    line: (w) => [
      ...polygonOutline(PAGE, w),
      ...path(w, [14, 2.5], [14, 7.5], [19, 7.5]),
      ...path(w, [12, 11], [12, 17]),
      ...path(w, [9, 14], [15, 14]),
    ],
    // The small triangle marks the fold. It stays 0.9 units below the page's slanted corner edge,
    // which leaves a thin rim of fill around it.
    solid: () => [
      polygon(PAGE),
      ...asHole(
        polygon([
          [15.2, 4.6],
          [15.2, 6.3],
          [16.9, 6.3],
        ]),
      ),
      ...asHole(plusShape(12, 14, 3.2, 1.6)),
    ],
  },
  {
    name: 'Add-SpaceAfterParagraph',
    line: (w) => [
      ...path(w, [3, 4], [21, 4]),
      ...path(w, [3, 8], [21, 8]),
      ...path(w, [3, 12], [14, 12]),
      ...path(w, [6, 14.5], [6, 20.5]),
      ...arrowHead([6, 20.5], 90, 3.2, w),
      ...path(w, [18, 14.5], [18, 20.5]),
      ...path(w, [15, 17.5], [21, 17.5]),
    ],
  },
  {
    name: 'Add-SpaceBeforeParagraph',
    line: (w) => [
      ...path(w, [6, 3.5], [6, 9.5]),
      ...arrowHead([6, 3.5], 270, 3.2, w),
      ...path(w, [18, 3.5], [18, 9.5]),
      ...path(w, [15, 6.5], [21, 6.5]),
      ...path(w, [3, 12], [21, 12]),
      ...path(w, [3, 16], [21, 16]),
      ...path(w, [3, 20], [14, 20]),
    ],
  },
  {
    name: 'Add-User',
    line: (w) => [
      ...person(w, 10, 7.5, 3.8, 7, 21),
      ...path(w, [19.5, 5], [19.5, 11]),
      ...path(w, [16.5, 8], [22.5, 8]),
    ],
    // The plus stands beside the figure, not on it, so it is drawn as heavy strokes instead of
    // being cut out.
    solid: () => [
      ...solidPerson(10, 7.5, 3.8, 7.5, 21.5),
      ...path(HEAVY, [19.5, 5], [19.5, 11]),
      ...path(HEAVY, [16.5, 8], [22.5, 8]),
    ],
  },
  {
    name: 'Add-UserStar',
    line: (w) => [...person(w, 9.5, 7.5, 3.8, 7, 21), ...polygonOutline(starPoints(19, 8, 3.8, 1.7), w * 0.8)],
    solid: () => [...solidPerson(9.5, 7.5, 3.8, 7.5, 21.5), polygon(starPoints(19, 8.2, 4.4, 2))],
  },
  {
    name: 'Add-Window',
    line: (w) => [
      ...frame(2.5, 3.5, 19, 17, 2, w),
      ...path(w, [2.5, 8], [21.5, 8]),
      ...path(w, [12, 11], [12, 17.5]),
      ...path(w, [8.75, 14.25], [15.25, 14.25]),
    ],
    // A capsule whose two ends coincide leaves just its round caps, which makes the dots of the
    // title bar. The pane is cut out below them, and the plus is filled again inside that hole.
    solid: () => [
      roundRect(1.75, 2.75, 20.5, 18.5, 2.6),
      ...asHole(capsule([5, 6], [5, 6], 1.5)),
      ...asHole(capsule([7.5, 6], [7.5, 6], 1.5)),
      ...asHole(roundRect(3.5, 8.5, 17, 11, 1)),
      plusShape(12, 14, 3.3, 1.6),
    ],
  },
  {
    name: 'Add',
    line: (w) => [...ring(12, 12, 9, w), ...path(w, [12, 7.5], [12, 16.5]), ...path(w, [7.5, 12], [16.5, 12])],
    solid: () => [circle(12, 12, 10.2), ...asHole(plusShape(12, 12, 5, 2))],
  },
  {
    name: 'Arrow-Down',
    line: (w) => path(w, [5, 9], [12, 16], [19, 9]),
    solid: () => [
      polygon([
        [4.5, 8],
        [19.5, 8],
        [12, 17],
      ]),
    ],
  },
  {
    name: 'Bookmark',
    line: (w) => polygonOutline(BOOKMARK, w),
    solid: () => [polygon(BOOKMARK)],
  },
  {
    name: 'Bulleted-List',
    // The bullets ignore the width, so in the heavy version just the bars grow thicker.
    line: (w) => [
      circle(4.5, 6, 1.5),
      circle(4.5, 12, 1.5),
      circle(4.5, 18, 1.5),
      ...path(w, [9, 6], [20.5, 6]),
      ...path(w, [9, 12], [20.5, 12]),
      ...path(w, [9, 18], [20.5, 18]),
    ],
  },
  {
    name: 'Close',
    line: (w) => [...path(w, [5.5, 5.5], [18.5, 18.5]), ...path(w, [18.5, 5.5], [5.5, 18.5])],
    solid: () => {
      const cross = plusShape(12, 12, 5.2, 2);
      // Turns a point by 45 degrees about the centre (12, 12), which makes an x out of the plus:
      // (17.2, 12) moves to about (15.68, 15.68).
      const turn = (p: Point): Point => {
        const x = p[0] - 12;
        const y = p[1] - 12;
        return [12 + (x - y) * Math.SQRT1_2, 12 + (x + y) * Math.SQRT1_2];
      };
      // Just the start and the end point of each segment are carried over, so this suits a shape
      // with straight edges; a curve would be flattened.
      const points = [cross.start, ...cross.segments.map((s) => s.to)].map(turn);
      return [circle(12, 12, 10.2), ...asHole(polygon(points))];
    },
  },
  {
    name: 'Coin',
    line: (w) => [...ring(12, 12, 9.5, w), ...ring(12, 12, 5.5, w)],
    // Disc, hole and smaller disc leave a groove 1.6 units wide, from radius 5.2 to 6.8.
    solid: () => [circle(12, 12, 10.2), ...asHole(circle(12, 12, 6.8)), circle(12, 12, 5.2)],
  },
  {
    name: 'Diploma-2',
    // The seal is a filled disc even in the line style, and the ribbons start inside it, so their
    // upper ends do not show.
    line: (w) => [
      ...frame(2.5, 4, 19, 13, 1.5, w),
      ...path(w, [6, 8], [14, 8]),
      ...path(w, [6, 11.5], [11, 11.5]),
      circle(17, 15.5, 3.2),
      ...path(w, [15.6, 17.5], [14.8, 21.5]),
      ...path(w, [18.4, 17.5], [19.2, 21.5]),
    ],
    solid: () => [
      roundRect(1.75, 3.25, 20.5, 14.5, 2),
      ...asHole(capsule([6, 7.8], [14, 7.8], 1.5)),
      ...asHole(capsule([6, 11.3], [10.5, 11.3], 1.5)),
      circle(17, 16.5, 3.4),
      capsule([15.6, 18.5], [14.8, 22], 1.8),
      capsule([18.4, 18.5], [19.2, 22], 1.8),
    ],
  },
  {
    name: 'Download',
    line: (w) => [
      ...path(w, [12, 3], [12, 15]),
      ...arrowHead([12, 15], 90, 6, w),
      ...path(w, [3.5, 15], [3.5, 20.5], [20.5, 20.5], [20.5, 15]),
    ],
  },
  {
    name: 'Eye-Blind',
    line: (w) => [...eyeOutline(w), ...ring(12, 12, 3, w), ...path(w, [4, 20], [20, 4])],
  },
  {
    name: 'Eye-Visible',
    line: (w) => [...eyeOutline(w), ...ring(12, 12, 3, w)],
    solid: () => [polygon(eyePoints()), ...asHole(circle(12, 12, 4.2)), circle(12, 12, 2.4)],
  },
  {
    name: 'Facebook',
    // The quarter arc runs from (13.5, 10.5), the top of the stem, to (16.5, 7.5), the start of
    // the short bar, so the three strokes join into one hook.
    line: (w) => [
      ...frame(3, 3, 18, 18, 4, w),
      arcStroke(16.5, 10.5, 3, 180, 270, w),
      ...path(w, [16.5, 7.5], [17, 7.5]),
      ...path(w, [13.5, 10.5], [13.5, 21]),
      ...path(w, [10.5, 13], [16.5, 13]),
    ],
  },
  {
    name: 'Female-2',
    // The hair arc ends at 415, that is 55 degrees past a full turn, so that it sweeps 290 degrees
    // over the top and leaves its opening below the head.
    line: (w) => [...ring(12, 9, 4.2, w), arcStroke(12, 9, 6.4, 125, 415, w), arcStroke(12, 23, 8, 200, 340, w)],
    solid: () => [circle(12, 9, 7.1), ...asHole(circle(12, 9, 5.7)), circle(12, 9, 4.6), shoulders(12, 23.2, 8.6)],
  },
  {
    name: 'File-Link',
    line: (w) => [
      ...polygonOutline(PAGE, w),
      ...path(w, [14, 2.5], [14, 7.5], [19, 7.5]),
      ...frame(7, 13, 5.5, 4, 2, w * 0.85),
      ...frame(11.5, 13, 5.5, 4, 2, w * 0.85),
    ],
  },
  {
    name: 'Filter-2',
    line: (w) => polygonOutline(FUNNEL, w),
    solid: () => [polygon(FUNNEL)],
  },
  {
    name: 'Heart',
    // Ignores the width: the outline is a larger heart with a smaller one cut out, centred 0.45
    // lower. The solid version keeps the heavy weight from ever being asked of it.
    line: () => [heart(12, 12, 1.06), ...asHole(heart(12, 12.45, 0.86))],
    solid: () => [heart(12, 12, 1.08)],
  },
  {
    name: 'Hipster-Headphones',
    line: (w) => [
      arcStroke(12, 14, 8.5, 180, 360, w),
      ...frame(3, 14, 4, 6.5, 1.5, w),
      ...frame(17, 14, 4, 6.5, 1.5, w),
    ],
    solid: () => [
      arcStroke(12, 14, 8.5, 180, 360, HEAVY),
      roundRect(2.2, 13, 5.6, 8.5, 2),
      roundRect(16.2, 13, 5.6, 8.5, 2),
    ],
  },
  {
    name: 'Inbox-Full',
    line: (w) => [
      ...polygonOutline(INBOX, w),
      ...path(w, [2.5, 13], [8, 13], [9.5, 15.5], [14.5, 15.5], [16, 13], [21.5, 13]),
      ...path(w, [8, 8], [16, 8]),
      ...path(w, [7.5, 10.5], [16.5, 10.5]),
    ],
    // Two separate pieces leave the tray's edge open between them: the upper one ends at y 12.3
    // and the lower starts at y 13.7, a gap of 1.4 around the line at y 13 in the outline.
    solid: () => [
      polygon([
        [1.7, 12.3],
        [5.4, 3.7],
        [18.6, 3.7],
        [22.3, 12.3],
      ]),
      polygon([
        [1.7, 13.7],
        [7.2, 13.7],
        [8.7, 16.2],
        [15.3, 16.2],
        [16.8, 13.7],
        [22.3, 13.7],
        [22.3, 20.8],
        [1.7, 20.8],
      ]),
      ...asHole(capsule([8.4, 7.2], [15.6, 7.2], 1.4)),
      ...asHole(capsule([7.6, 9.9], [16.4, 9.9], 1.4)),
    ],
  },
  {
    name: 'Information',
    line: (w) => [...ring(12, 12, 9.5, w), ...path(w, [12, 11], [12, 17]), circle(12, 7.5, 1.2)],
    solid: () => [circle(12, 12, 10.25), ...asHole(capsule([12, 11], [12, 17], 2)), ...asHole(circle(12, 7.4, 1.4))],
  },
  {
    name: 'Juice',
    line: (w) => [
      ...polygonOutline(CUP, w),
      ...path(w, [13, 8], [15, 2.5], [18, 2.5]),
      ...path(w, [7.6, 12], [16.4, 12]),
    ],
    // About 0.8 larger on each side than CUP, roughly the half stroke by which the outline reaches
    // beyond those points.
    solid: () => [
      polygon([
        [5.2, 7.2],
        [18.8, 7.2],
        [17.2, 21.8],
        [6.8, 21.8],
      ]),
      ...path(LINE, [13, 7.5], [15, 2.5], [18, 2.5]),
    ],
  },
  {
    name: 'Life-Safer',
    // The four spokes lie on the diagonals and run between the centre lines of the two rings, from
    // about 9 down to 4 units from the middle.
    line: (w) => [
      ...ring(12, 12, 9, w),
      ...ring(12, 12, 4, w),
      ...path(w, [5.6, 5.6], [9.2, 9.2]),
      ...path(w, [18.4, 5.6], [14.8, 9.2]),
      ...path(w, [5.6, 18.4], [9.2, 14.8]),
      ...path(w, [18.4, 18.4], [14.8, 14.8]),
    ],
  },
  {
    name: 'Location-2',
    // A hand-computed 1.5-unit stroke around a pin of radius 7 with its tip at y 22. The radius
    // moves by 0.75 but the tip by 0.75 * 12.5 / 7, about 1.34, which keeps the inner and outer
    // sides parallel. Changing one of these numbers means working out the others again.
    line: (w) => [pin(12, 9.5, 7.75, 23.34), ...asHole(pin(12, 9.5, 6.25, 20.66)), ...ring(12, 9.5, 2.5, w)],
    solid: () => [pin(12, 9.5, 7.8, 23.2), ...asHole(circle(12, 9.5, 3))],
  },
  {
    name: 'Mail',
    line: (w) => [...frame(2.5, 5, 19, 14, 2, w), ...path(w, [3.5, 6.5], [12, 13], [20.5, 6.5])],
    solid: () => [
      roundRect(1.75, 4.25, 20.5, 15.5, 2.6),
      ...asHole(
        polylineStroke(
          [
            [4.4, 7],
            [12, 12.8],
            [19.6, 7],
          ],
          1.6,
        ),
      ),
    ],
  },
  {
    name: 'Male-2',
    line: (w) => [
      ...ring(12, 8.5, 4.5, w),
      ...path(w, [8.5, 6.8], [12, 5.6], [15.5, 6.8]),
      arcStroke(12, 23, 8, 200, 340, w),
    ],
    solid: () => [
      circle(12, 8.5, 5.25),
      ...asHole(
        polylineStroke(
          [
            [8.6, 7.4],
            [12, 6.2],
            [15.4, 7.4],
          ],
          1.3,
        ),
      ),
      shoulders(12, 23.2, 8.6),
    ],
  },
  {
    name: 'MaleFemale',
    line: (w) => [...person(w, 7.5, 8, 3, 5.2, 20.5), ...person(w, 16.5, 8, 3, 5.2, 20.5)],
    solid: () => [...solidPerson(7.5, 8, 3, 5.6, 20.5), ...solidPerson(16.5, 8, 3, 5.6, 20.5)],
  },
  {
    name: 'Medal-3',
    line: (w) => [
      ...ring(12, 9, 6, w),
      ...path(w, [8.5, 13.8], [7, 21.5], [12, 19], [17, 21.5], [15.5, 13.8]),
      polygon(starPoints(12, 9, 3, 1.3)),
    ],
    // The ribbon's upper corners are 6.8 units from the medal's centre, just inside its radius of
    // 7, so the parts join while the ribbon stays clear of the star.
    solid: () => [
      circle(12, 9, 7),
      ...asHole(polygon(starPoints(12, 9.2, 4, 1.7))),
      polygon([
        [8, 14.5],
        [6.4, 22.2],
        [12, 19.6],
        [17.6, 22.2],
        [16, 14.5],
        [12, 16],
      ]),
    ],
  },
  {
    name: 'Paper-Plane',
    line: (w) => [...polygonOutline(PLANE, w), ...path(w, [21.5, 2.5], [10, 13.5])],
    solid: () => [polygon(PLANE), ...asHole(capsule([18.6, 5.4], [10.9, 12.7], 1.3))],
  },
  {
    name: 'Pen-2',
    line: (w) => [...polygonOutline(PENCIL, w), ...path(w, [13, 6], [18, 11])],
    // The cut stops short of both long edges and leaves about 0.5 units of fill beyond each round
    // end; longer, it would split the pencil in two.
    solid: () => [polygon(PENCIL), ...asHole(capsule([13.85, 6.85], [17.15, 10.15], 1.4))],
  },
  {
    name: 'Phone-Wifi',
    line: (w) => [
      ...frame(3.5, 8, 9.5, 14, 2, w),
      ...path(w, [7, 18.8], [9.5, 18.8]),
      arcStroke(17.5, 10, 3.2, 225, 315, w),
      arcStroke(17.5, 10, 6.2, 225, 315, w),
      circle(17.5, 10, 1.1),
    ],
    solid: () => [
      roundRect(2.75, 7.25, 11, 15.5, 2.6),
      ...asHole(capsule([7, 19.2], [9.5, 19.2], 1.4)),
      arcStroke(17.5, 10, 3.2, 225, 315, HEAVY),
      arcStroke(17.5, 10, 6.4, 225, 315, HEAVY),
      circle(17.5, 10, 1.4),
    ],
  },
  {
    name: 'Power-2',
    // The arc starts at 305 and ends at 595, which is 235 after a full turn, so the 70-degree
    // opening is centred on the top, where the bar stands.
    line: (w) => [arcStroke(12, 13, 8, 305, 595, w), ...path(w, [12, 3], [12, 12])],
  },
  {
    name: 'Present',
    line: (w) => [
      ...frame(4, 11, 16, 10, 1, w),
      ...frame(2.5, 7, 19, 4, 1, w),
      ...path(w, [12, 7], [12, 21]),
      ...ring(9.7, 4.8, 1.9, w),
      ...ring(14.3, 4.8, 1.9, w),
    ],
    // The ribbon is cut from box and lid separately, each hole as tall as its part, because the
    // two are already 1 unit apart.
    solid: () => [
      roundRect(3.3, 12, 17.4, 10, 1.4),
      roundRect(1.8, 6.8, 20.4, 4.2, 1.4),
      ...asHole(roundRect(11.2, 12, 1.6, 10, 0)),
      ...asHole(roundRect(11.2, 6.8, 1.6, 4.2, 0)),
      ...ring(9.6, 4.6, 1.9, HEAVY * 0.8),
      ...ring(14.4, 4.6, 1.9, HEAVY * 0.8),
    ],
  },
  {
    name: 'Repeat-4',
    // An arrowhead has to follow the arc's direction at its end, which is the end angle plus 90
    // degrees. The second arc and head are the first turned by 180 degrees, so change both
    // together.
    line: (w) => [
      arcStroke(12, 12, 7.5, 200, 335, w),
      ...arrowHead(
        [12 + 7.5 * Math.cos((335 * Math.PI) / 180), 12 + 7.5 * Math.sin((335 * Math.PI) / 180)],
        335 + 90,
        3.2,
        w,
      ),
      arcStroke(12, 12, 7.5, 20, 155, w),
      ...arrowHead(
        [12 + 7.5 * Math.cos((155 * Math.PI) / 180), 12 + 7.5 * Math.sin((155 * Math.PI) / 180)],
        155 + 90,
        3.2,
        w,
      ),
    ],
  },
  {
    name: 'Shopping-Bag',
    line: (w) => [
      ...polygonOutline(BAG, w),
      arcStroke(12, 8, 3.5, 180, 360, w),
      circle(8.5, 11.5, 1),
      circle(15.5, 11.5, 1),
    ],
    solid: () => [
      polygon(BAG),
      arcStroke(12, 8, 3.5, 180, 360, LINE),
      ...asHole(circle(8.5, 11.5, 1.1)),
      ...asHole(circle(15.5, 11.5, 1.1)),
    ],
  },
  {
    name: 'Smile',
    line: (w) => [
      ...ring(12, 12, 9.5, w),
      arcStroke(12, 12, 5.2, 35, 145, w),
      circle(9, 9.5, 1.2),
      circle(15, 9.5, 1.2),
    ],
    solid: () => [
      circle(12, 12, 10.25),
      ...asHole(arcStroke(12, 12, 5.2, 35, 145, 1.6)),
      ...asHole(circle(9, 9.5, 1.4)),
      ...asHole(circle(15, 9.5, 1.4)),
    ],
  },
  {
    name: 'Speach-Bubble4',
    line: (w) => [
      ...frame(2.5, 3.5, 19, 13.5, 3, w),
      ...path(w, [7, 17], [6, 21.5], [11.5, 17]),
      circle(8, 10.25, 1.2),
      circle(12, 10.25, 1.2),
      circle(16, 10.25, 1.2),
    ],
    // The tail starts at y 16.5, inside the bubble, which ends at y 17.75. That overlap joins the
    // two, and it stays well below the holes for the dots.
    solid: () => [
      roundRect(1.75, 2.75, 20.5, 15, 3.6),
      polygon([
        [6.2, 16.5],
        [5, 22.5],
        [12.2, 16.5],
      ]),
      ...asHole(circle(8, 10.25, 1.4)),
      ...asHole(circle(12, 10.25, 1.4)),
      ...asHole(circle(16, 10.25, 1.4)),
    ],
  },
  {
    name: 'Spell-Check',
    line: (w) => [
      ...path(w, [3, 15], [7, 4], [11, 15]),
      ...path(w, [4.5, 11], [9.5, 11]),
      ...path(w, [12.5, 16], [15.5, 19.5], [21.5, 11]),
    ],
  },
  {
    name: 'Tag-3',
    line: (w) => [...polygonOutline(TAG, w), ...ring(7.5, 7.5, 1.5, w)],
    solid: () => [polygon(TAG), ...asHole(circle(7.5, 7.5, 1.9))],
  },
  {
    name: 'Timer-2',
    // The stem ends at y 5.5, where the dial's centre line has its top (13.5 - 8), so the two
    // strokes merge.
    line: (w) => [
      ...ring(12, 13.5, 8, w),
      ...path(w, [12, 13.5], [12, 9.5]),
      ...path(w, [9.5, 2.5], [14.5, 2.5]),
      ...path(w, [12, 2.5], [12, 5.5]),
      ...path(w, [18.2, 6.3], [19.6, 4.9]),
    ],
    solid: () => [
      circle(12, 13.5, 8.75),
      ...asHole(capsule([12, 13.5], [12, 9], 1.8)),
      ...path(HEAVY, [9.5, 2.5], [14.5, 2.5]),
      ...path(HEAVY, [12, 2.5], [12, 5.5]),
      ...path(HEAVY, [18.2, 6.3], [19.6, 4.9]),
    ],
  },
  {
    name: 'Yes',
    line: (w) => [...ring(12, 12, 9.5, w), ...path(w, [7.5, 12.5], [10.5, 15.5], [16.5, 9])],
    solid: () => [
      circle(12, 12, 10.25),
      ...asHole(
        polylineStroke(
          [
            [7.3, 12.4],
            [10.5, 15.6],
            [16.7, 8.8],
          ],
          2,
        ),
      ),
    ],
  },
];

export type GlyphStyle = 'line' | 'solid';

/**
 * Width is decided here alone: a glyph without a solid version falls back to its line drawing at
 * 2.3 instead of 1.5, so that drawing must still read well when thickened.
 */
export function glyphContours(glyph: Glyph, style: GlyphStyle): Contour[] {
  if (style === 'line') return glyph.line(LINE);
  return glyph.solid ? glyph.solid() : glyph.line(HEAVY);
}
