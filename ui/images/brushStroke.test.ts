import { brushStrokePath, strokeBreadth } from './brushStroke';
import type { BrushStrokeSpec } from './brushStroke';

const stroke: BrushStrokeSpec = {
  from: [-10, 50],
  c1: [80, 30],
  c2: [180, 40],
  to: [280, 20],
  width: 24,
  taperStart: 0,
  taperEnd: 0.4,
};

describe('brush strokes', () => {
  test('a tapered end comes to nothing, rounding off rather than stopping in a cut', () => {
    expect(strokeBreadth(stroke, 1)).toBe(0);
    // Broad right up to the start of the taper, then narrowing all the way.
    expect(strokeBreadth(stroke, 0.5)).toBe(24);
    const breadths = [0.6, 0.7, 0.8, 0.9, 0.95, 0.99].map((t) => strokeBreadth(stroke, t));
    breadths.slice(1).forEach((breadth, i) => expect(breadth).toBeLessThan(breadths[i]));
    // Round, not pointed: close to the tip it is still a good share of its breadth.
    expect(strokeBreadth(stroke, 0.97)).toBeGreaterThan(24 * 0.25);
  });

  test('an end without a taper keeps the full breadth (it lies past the side of the picture)', () => {
    expect(strokeBreadth(stroke, 0)).toBe(24);
    expect(strokeBreadth({ ...stroke, taperStart: 0.3 }, 0)).toBe(0);
  });

  test('the outline is one closed path whose two sides meet at the tapered tip', () => {
    const d = brushStrokePath({ ...stroke, samples: 8 });
    const points = d
      .replace(/^M|Z$/g, '')
      .split('L')
      .map((pair) => pair.split(' ').map(Number));
    expect(points).toHaveLength(18);
    points.flat().forEach((value) => expect(Number.isFinite(value)).toBe(true));
    // The last point of the upper side and the first of the lower side: the tip.
    expect(points[8]).toEqual(points[9]);
    expect(points[8]).toEqual([280, 20]);
  });
});
