// Path builders shared by the drawings' artwork.

export const n = (v: number) => Math.round(v * 100) / 100;

/** Circle as a path. */
export const o = (cx: number, cy: number, r: number) =>
  `M${n(cx - r)} ${n(cy)}a${r} ${r} 0 1 0 ${n(2 * r)} 0a${r} ${r} 0 1 0 ${n(-2 * r)} 0z`;

/** Rounded rectangle as a path. */
export const rr = (x: number, y: number, w: number, h: number, r: number) =>
  `M${n(x + r)} ${y}h${n(w - 2 * r)}a${r} ${r} 0 0 1 ${r} ${r}v${n(h - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${r}h${n(2 * r - w)}a${r} ${r} 0 0 1 ${-r} ${-r}v${n(2 * r - h)}a${r} ${r} 0 0 1 ${r} ${-r}z`;

/** Five-pointed star, first point up. */
export const star = (cx: number, cy: number, R: number, r: number) => {
  let d = '';
  for (let i = 0; i < 10; i += 1) {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const k = i % 2 === 0 ? R : r;
    d += `${i === 0 ? 'M' : 'L'}${n(cx + k * Math.cos(a))} ${n(cy + k * Math.sin(a))}`;
  }
  return `${d}z`;
};

/** Heart of about 18 units at scale 1, centred on (cx, cy). */
export const heart = (cx: number, cy: number, k: number) => {
  const p = (x: number, y: number) => `${n(cx + (x - 12) * k)} ${n(cy + (y - 12) * k)}`;
  return (
    `M${p(12, 20.5)}C${p(5.5, 16)} ${p(3, 12.6)} ${p(3, 9.2)}C${p(3, 6.3)} ${p(5.2, 4)} ${p(8, 4)}` +
    `C${p(9.7, 4)} ${p(11.1, 4.8)} ${p(12, 6.1)}C${p(12.9, 4.8)} ${p(14.3, 4)} ${p(16, 4)}` +
    `C${p(18.8, 4)} ${p(21, 6.3)} ${p(21, 9.2)}C${p(21, 12.6)} ${p(18.5, 16)} ${p(12, 20.5)}z`
  );
};
