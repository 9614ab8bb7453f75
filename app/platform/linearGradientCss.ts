import type { GradientPoint } from './linearGradient';

const TOP: GradientPoint = { x: 0.5, y: 0 };
const BOTTOM: GradientPoint = { x: 0.5, y: 1 };

/**
 * The CSS `linear-gradient()` of a gradient from `start` to `end` (points of the box, 0 to 1).
 * The angle is taken on a square box: exact for the level and upright gradients the app draws.
 * A location is kept only when every colour has one, each held to 0..1.
 */
export function linearGradientCss(
  colors: readonly string[],
  locations?: readonly number[] | null,
  start: GradientPoint = TOP,
  end: GradientPoint = BOTTOM,
): string {
  const degrees = 90 + (Math.atan2(end.y - start.y, end.x - start.x) * 180) / Math.PI;
  const angle = Math.round((((degrees % 360) + 360) % 360) * 1000) / 1000;
  const placed = locations && locations.length === colors.length ? locations : null;
  const stops = colors.map((colour, index) =>
    placed ? `${colour} ${Math.round(Math.min(1, Math.max(0, placed[index])) * 100_000) / 1000}%` : colour,
  );
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}
