// Small SVG builders shared by the artwork pictures.

export const n = (v: number) => Math.round(v * 100) / 100;

/**
 * `extra` goes into the tag as it stands, so it must be ready-made attribute text.
 */
export const circle = (cx: number, cy: number, r: number, fill: string, extra = '') =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}" ${extra}/>`;

/**
 * Returns text for a `points` attribute: ten corners 36 degrees apart, alternating between R and
 * r. The first has the angle -90 degrees, which puts it straight above the centre at cy - R.
 */
export function star(cx: number, cy: number, R: number, r: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const k = i % 2 === 0 ? R : r;
    points.push(`${n(cx + k * Math.cos(a))},${n(cy + k * Math.sin(a))}`);
  }
  return points.join(' ');
}

/**
 * The outline is laid out around the point 12, 12, which `p` moves to cx, cy and scales by k. With
 * a centre of 50, 50 and k = 2, the tip at 12, 20.5 lands on 50, 67.
 */
export function heartPath(cx: number, cy: number, k: number): string {
  const p = (x: number, y: number) => `${n(cx + (x - 12) * k)} ${n(cy + (y - 12) * k)}`;
  return (
    `M${p(12, 20.5)}C${p(5.5, 16)} ${p(3, 12.6)} ${p(3, 9.2)}C${p(3, 6.3)} ${p(5.2, 4)} ${p(8, 4)}` +
    `C${p(9.7, 4)} ${p(11.1, 4.8)} ${p(12, 6.1)}C${p(12.9, 4.8)} ${p(14.3, 4)} ${p(16, 4)}` +
    `C${p(18.8, 4)} ${p(21, 6.3)} ${p(21, 9.2)}C${p(21, 12.6)} ${p(18.5, 16)} ${p(12, 20.5)}z`
  );
}

export function svg(width: number, height: number, body: string, defs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
}

/**
 * Spreads the stops evenly: three colours get offsets 0, 0.5 and 1. A single colour is handled
 * apart, since 0 / 0 would write NaN.
 */
export function linear(id: string, colours: string[], x2 = 1, y2 = 0): string {
  const stops = colours
    .map((c, i) => `<stop offset="${colours.length === 1 ? 0 : i / (colours.length - 1)}" stop-color="${c}"/>`)
    .join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops}</linearGradient>`;
}

/** Confetti scattered by a fixed seed, so every build draws the same picture. */
export function confetti(width: number, height: number, colours: string[], count: number, seed: number): string {
  let s = seed;
  const next = () => {
    // The product stays far below 2^53, so the arithmetic is exact. A seed of 0 would give nothing
    // but zeros.
    s = (s * 16807) % 2147483647;
    return s / 2147483647;
  };
  let out = '';
  for (let i = 0; i < count; i += 1) {
    // The picture depends on the order of the `next` calls; one more or one fewer shifts all the
    // pieces after it.
    const x = next() * width;
    const y = next() * height;
    const c = colours[i % colours.length];
    const kind = next();
    if (kind < 0.4) out += circle(x, y, 3 + next() * 4, c, 'opacity=".85"');
    else {
      const angle = Math.round(next() * 180);
      out += `<rect x="${n(x)}" y="${n(y)}" width="${n(5 + next() * 6)}" height="4" rx="2" fill="${c}" opacity=".85" transform="rotate(${angle} ${n(x)} ${n(y)})"/>`;
    }
  }
  return out;
}
