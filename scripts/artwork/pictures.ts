// The packaged bitmaps, drawn as SVG and rasterised by scripts/buildArtwork.ts.
// Flat shapes, soft circles and each edition's colours; no text beyond a few logo words.

import {
  adaptiveBackground,
  adaptiveForeground,
  appIcon,
  BRUSH_SIZES,
  drimoBrush,
  drimoBubble,
  drimoLogoMain,
  drimoLogoSub,
  drimoSplashGround,
  faviconPicture,
  MARKS,
  splashPicture,
} from './appArt';
import type { BrushName } from './appArt';
import { circle, confetti, heartPath, linear, n, star, svg } from './svgKit';

/**
 * Bubble fills for the drimo splash. In the list inside pictures() the shade follows the size:
 * light goes to the 48-point bubbles, mid to the 24-point ones and deep to the 14- and 16-point
 * ones.
 */
const DRIMO_BUBBLE = { light: '#8FD3F4', mid: '#3DA9E8', deep: '#156ED6' };

/**
 * Colours that the drawing functions take as a parameter, so one drawing serves several editions.
 * The banner, logo and home background use gradient as their ground, while placeholder() and
 * stock() build theirs on wash. The values go into SVG attributes as they are, so each must be a
 * valid SVG colour.
 */
export interface Theme {
  /** Main brand colour. */
  main: string;
  /** Second colour, lighter or complementary. */
  second: string;
  /** Small highlights. */
  spark: string;
  /** Header gradient, first colour first. */
  gradient: string[];
  /** Very light background tint. */
  wash: string;
}

/**
 * The key type is a closed union, so an edition added here needs its name in the union too. In
 * vuq, spark, second and the first gradient colour are the same yellow, so highlights need another
 * colour on a yellow ground. Only drimo has three gradient colours.
 */
export const themes: Record<'generic' | 'wuk' | 'vuq' | 'mirova' | 'drimo', Theme> = {
  generic: { main: '#00AEA0', second: '#68BD5E', spark: '#F86D09', gradient: ['#68BD5E', '#00AEA4'], wash: '#E6F6F3' },
  wuk: { main: '#D51E47', second: '#F26C73', spark: '#00AEA0', gradient: ['#D51E47', '#F26C73'], wash: '#FCE9EC' },
  vuq: { main: '#D40511', second: '#FFCC00', spark: '#FFCC00', gradient: ['#FFCC00', '#FFE27A'], wash: '#FFF8DE' },
  mirova: { main: '#FF8300', second: '#FFB45C', spark: '#00AEA0', gradient: ['#FF8300', '#FFA940'], wash: '#FFF1E2' },
  drimo: {
    main: '#0066D3',
    second: '#2BC5DC',
    spark: '#0DB14B',
    gradient: ['#2BC5DC', '#0FA3E2', '#156ED6'],
    wash: '#E5F3FB',
  },
};

/**
 * One output file with its drawing. The drawing has its own grid, often twice the point size: a
 * swiper is 360 by 150 points but is drawn on 720 by 300. Keep the same width-to-height ratio in
 * both when changing either.
 */
export interface Picture {
  /** Path under assets/; a scale above 1 adds "@2x" or "@3x" before the extension. */
  file: string;
  /** The size at 1×: the size in points at which the app draws it. */
  width: number;
  height: number;
  /** The scales written; app bitmaps ship at 1×, 2× and 3×, build inputs at one size. */
  scales: readonly number[];
  /**
   * Complete SVG markup, not a path to a file. Its coordinates belong to the drawing's grid and
   * need not match width and height above.
   */
  svg: string;
}

// ---- Motifs: white line-and-fill illustrations centred on (cx, cy), about 2*r across.

type Motif = (cx: number, cy: number, r: number, t: Theme) => string;

/**
 * Looked up by name in banner(). The key type is plain string, so the compiler accepts a misspelt
 * name, and the lookup would then give undefined and the call would throw. Several paths write a
 * minus sign straight before a multiple of r, so r must be positive.
 */
const motifs: Record<string, Motif> = {
  // The two ribbon tails come first so that the disc hides their upper ends: the disc reaches down
  // to cy + 0.47r, and the tails start at cy + 0.25r. The tails run to cy + 1.1r, a little outside
  // the nominal box.
  medal: (cx, cy, r, t) =>
    `<path d="M${cx - r * 0.42} ${cy + r * 0.25}L${cx - r * 0.62} ${cy + r}L${cx - r * 0.28} ${cy + r * 0.84}L${cx - r * 0.08} ${cy + r * 1.1}L${cx + r * 0.02} ${cy + r * 0.45}z" fill="#FFFFFF" opacity=".7"/>` +
    `<path d="M${cx + r * 0.42} ${cy + r * 0.25}L${cx + r * 0.62} ${cy + r}L${cx + r * 0.28} ${cy + r * 0.84}L${cx + r * 0.08} ${cy + r * 1.1}L${cx - r * 0.02} ${cy + r * 0.45}z" fill="#FFFFFF" opacity=".7"/>` +
    circle(cx, cy - r * 0.15, r * 0.62, '#FFFFFF') +
    circle(cx, cy - r * 0.15, r * 0.48, 'none', `stroke="${t.main}" stroke-width="${n(r * 0.06)}" opacity=".35"`) +
    `<polygon points="${star(cx, cy - r * 0.15, r * 0.34, r * 0.15)}" fill="${t.spark}"/>`,
  // The lid covers cy - 0.48r to cy - 0.14r and so overlaps the box, which starts at cy - 0.2r,
  // leaving no gap. The vertical ribbon is 1.23r high, which is exactly lid top to box bottom.
  // Both loops of the bow start and end at the middle of the lid's top edge.
  gift: (cx, cy, r, t) =>
    `<rect x="${n(cx - r * 0.7)}" y="${n(cy - r * 0.2)}" width="${n(r * 1.4)}" height="${n(r * 0.95)}" rx="${n(r * 0.08)}" fill="#FFFFFF"/>` +
    `<rect x="${n(cx - r * 0.8)}" y="${n(cy - r * 0.48)}" width="${n(r * 1.6)}" height="${n(r * 0.34)}" rx="${n(r * 0.08)}" fill="#FFFFFF"/>` +
    `<rect x="${n(cx - r * 0.11)}" y="${n(cy - r * 0.48)}" width="${n(r * 0.22)}" height="${n(r * 1.23)}" fill="${t.spark}"/>` +
    `<path d="M${cx} ${cy - r * 0.48}C${cx - r * 0.2} ${cy - r * 1.05} ${cx - r * 0.72} ${cy - r * 0.92} ${cx - r * 0.5} ${cy - r * 0.6}C${cx - r * 0.4} ${cy - r * 0.48} ${cx} ${cy - r * 0.48} ${cx} ${cy - r * 0.48}zM${cx} ${cy - r * 0.48}C${cx + r * 0.2} ${cy - r * 1.05} ${cx + r * 0.72} ${cy - r * 0.92} ${cx + r * 0.5} ${cy - r * 0.6}C${cx + r * 0.4} ${cy - r * 0.48} ${cx} ${cy - r * 0.48} ${cx} ${cy - r * 0.48}z" fill="${t.spark}"/>`,
  // The pulse line uses relative steps whose vertical parts cancel out (-0.32 + 0.6 - 0.28 = 0),
  // so it leaves the heart at the height where it entered. Changing one step means adjusting
  // another to keep the two ends level.
  heart: (cx, cy, r, t) =>
    `<path d="${heartPath(cx, cy, r / 9.5)}" fill="#FFFFFF"/>` +
    `<path d="M${cx - r * 0.62} ${cy - r * 0.05}h${r * 0.35}l${r * 0.16} ${-r * 0.32} ${r * 0.24} ${r * 0.6} ${r * 0.16} ${-r * 0.28}h${r * 0.45}" fill="none" stroke="${t.main}" stroke-width="${n(r * 0.09)}" stroke-linecap="round" stroke-linejoin="round"/>`,
  // Roof and walls are a single outline. The door starts at 0.25r and is 0.55r high, so it ends at
  // 0.8r, level with the foot of the walls; move both together.
  home: (cx, cy, r, t) =>
    `<path d="M${cx - r * 0.78} ${cy - r * 0.05}L${cx} ${cy - r * 0.78}L${cx + r * 0.78} ${cy - r * 0.05}V${cy + r * 0.8}H${cx - r * 0.78}z" fill="#FFFFFF"/>` +
    `<rect x="${n(cx - r * 0.18)}" y="${n(cy + r * 0.25)}" width="${n(r * 0.36)}" height="${n(r * 0.55)}" rx="${n(r * 0.05)}" fill="${t.main}"/>` +
    `<path d="${heartPath(cx, cy - r * 0.16, r / 40)}" fill="${t.spark}"/>`,
  // The two pages mirror each other around cx, and the right one is slightly transparent so that
  // the fold shows without a line. The three text strokes are on the left page only, from cx -
  // 0.7r to cx - 0.15r.
  book: (cx, cy, r, t) =>
    `<path d="M${cx} ${cy - r * 0.45}C${cx - r * 0.3} ${cy - r * 0.7} ${cx - r * 0.7} ${cy - r * 0.72} ${cx - r * 0.92} ${cy - r * 0.6}V${cy + r * 0.6}C${cx - r * 0.7} ${cy + r * 0.5} ${cx - r * 0.3} ${cy + r * 0.5} ${cx} ${cy + r * 0.75}z" fill="#FFFFFF"/>` +
    `<path d="M${cx} ${cy - r * 0.45}C${cx + r * 0.3} ${cy - r * 0.7} ${cx + r * 0.7} ${cy - r * 0.72} ${cx + r * 0.92} ${cy - r * 0.6}V${cy + r * 0.6}C${cx + r * 0.7} ${cy + r * 0.5} ${cx + r * 0.3} ${cy + r * 0.5} ${cx} ${cy + r * 0.75}z" fill="#FFFFFF" opacity=".85"/>` +
    `<path d="M${cx - r * 0.7} ${cy - r * 0.3}c${r * 0.2} -${r * 0.06} ${r * 0.4} 0 ${r * 0.55} ${r * 0.08}M${cx - r * 0.7} ${cy}c${r * 0.2} -${r * 0.06} ${r * 0.4} 0 ${r * 0.55} ${r * 0.08}M${cx - r * 0.7} ${cy + r * 0.3}c${r * 0.2} -${r * 0.06} ${r * 0.4} 0 ${r * 0.55} ${r * 0.08}" fill="none" stroke="${t.main}" stroke-width="${n(r * 0.06)}" stroke-linecap="round" opacity=".6"/>` +
    `<polygon points="${star(cx + r * 0.55, cy - r * 0.85, r * 0.2, r * 0.09)}" fill="${t.spark}"/>`,
  // The rays begin at 0.62r and the disc ends at 0.45r, which leaves a visible gap between them
  // even with the rounded ray ends.
  sun: (cx, cy, r, t) => {
    let rays = '';
    for (let i = 0; i < 12; i += 1) {
      // Twelve steps of 30 degrees make a full turn: i = 0 points right, i = 3 points down, since
      // y grows downwards in SVG.
      const a = (Math.PI / 6) * i;
      // Each ray has its own M, so all twelve fit in one path without being joined to each other.
      rays += `M${n(cx + Math.cos(a) * r * 0.62)} ${n(cy + Math.sin(a) * r * 0.62)}L${n(cx + Math.cos(a) * r * 0.88)} ${n(cy + Math.sin(a) * r * 0.88)}`;
    }
    return (
      `<path d="${rays}" stroke="#FFFFFF" stroke-width="${n(r * 0.09)}" stroke-linecap="round"/>` +
      circle(cx, cy, r * 0.45, '#FFFFFF') +
      circle(cx, cy, r * 0.3, t.spark, 'opacity=".9"')
    );
  },
  coins: (cx, cy, r, t) => {
    let stack = '';
    // Drawn from the bottom up, so each coin covers the back of the one below. The offsets from cy
    // are 0.6r, 0.38r, 0.16r and -0.06r; the step of 0.22r is less than a coin's height of 0.32r,
    // which keeps the stack closed.
    for (let i = 0; i < 4; i += 1) {
      const y = cy + r * 0.6 - i * r * 0.22;
      stack += `<ellipse cx="${n(cx - r * 0.35)}" cy="${n(y)}" rx="${n(r * 0.45)}" ry="${n(r * 0.16)}" fill="#FFFFFF" stroke="${t.main}" stroke-opacity=".25" stroke-width="${n(r * 0.03)}"/>`;
    }
    return (
      stack +
      circle(cx + r * 0.35, cy - r * 0.1, r * 0.5, '#FFFFFF') +
      circle(cx + r * 0.35, cy - r * 0.1, r * 0.38, 'none', `stroke="${t.spark}" stroke-width="${n(r * 0.07)}"`) +
      `<polygon points="${star(cx + r * 0.35, cy - r * 0.1, r * 0.2, r * 0.09)}" fill="${t.spark}"/>`
    );
  },
  // Each body is half an outline plus a smooth second half that returns to the baseline at cy +
  // 0.7r. The right figure is smaller, fainter and drawn later, and its body overlaps the left one
  // by 0.08r.
  people: (cx, cy, r, t) =>
    circle(cx - r * 0.4, cy - r * 0.35, r * 0.26, '#FFFFFF') +
    `<path d="M${cx - r * 0.9} ${cy + r * 0.7}c0-${r * 0.45} ${r * 0.22}-${r * 0.72} ${r * 0.5}-${r * 0.72}s${r * 0.5} ${r * 0.27} ${r * 0.5} ${r * 0.72}z" fill="#FFFFFF"/>` +
    circle(cx + r * 0.4, cy - r * 0.25, r * 0.22, '#FFFFFF', 'opacity=".85"') +
    `<path d="M${cx + r * 0.02} ${cy + r * 0.7}c0-${r * 0.4} ${r * 0.18}-${r * 0.62} ${r * 0.38}-${r * 0.62}s${r * 0.42} ${r * 0.22} ${r * 0.42} ${r * 0.62}z" fill="#FFFFFF" opacity=".85"/>` +
    `<path d="${heartPath(cx, cy - r * 0.82, r / 42)}" fill="${t.spark}"/>`,
};

// ---- Pictures

function banner(width: number, height: number, t: Theme, motif: string, seed: number): string {
  // The fill in the first rectangle and the linear() call at the end must use this same id, or the
  // background would refer to a gradient that does not exist.
  const id = `g${seed}`;
  // Sized from the height alone. For 720 by 300, r is 96, the motif is centred on (504, 150) and
  // the pale disc behind it has a radius of 129.6.
  const r = height * 0.32;
  // SVG paints in document order: ground, pale circles, confetti, bars, and the motif on top. The
  // confetti is given only 55% of the width, and because the bars follow it, no piece can cover
  // them.
  const body =
    `<rect width="${width}" height="${height}" fill="url(#${id})"/>` +
    circle(width * 0.86, height * 0.1, height * 0.55, '#FFFFFF', 'opacity=".10"') +
    circle(width * 0.08, height * 1.05, height * 0.5, '#FFFFFF', 'opacity=".10"') +
    circle(width * 0.36, height * 0.22, height * 0.09, '#FFFFFF', 'opacity=".16"') +
    confetti(width * 0.55, height, ['#FFFFFF', t.spark, t.second], 14, seed + 7) +
    `<rect x="${n(width * 0.07)}" y="${n(height * 0.34)}" width="${n(width * 0.3)}" height="${n(height * 0.09)}" rx="${n(height * 0.045)}" fill="#FFFFFF" opacity=".95"/>` +
    `<rect x="${n(width * 0.07)}" y="${n(height * 0.5)}" width="${n(width * 0.22)}" height="${n(height * 0.06)}" rx="${n(height * 0.03)}" fill="#FFFFFF" opacity=".7"/>` +
    `<rect x="${n(width * 0.07)}" y="${n(height * 0.64)}" width="${n(width * 0.14)}" height="${n(height * 0.12)}" rx="${n(height * 0.06)}" fill="${t.spark}"/>` +
    circle(width * 0.7, height * 0.5, r * 1.35, '#FFFFFF', 'opacity=".16"') +
    motifs[motif](width * 0.7, height * 0.5, r, t);
  return svg(width, height, body, linear(id, t.gradient, 1, 0.6));
}

/**
 * Draws a paper card on a tinted ground. Any kind other than 'documents' takes the news branch, so
 * a third kind would need a branch of its own here.
 */
function placeholder(kind: 'documents' | 'news', width: number, height: number, t: Theme): string {
  // The shorter side sets the card's size, so the card fits square and wide pictures alike. For
  // 720 by 360, s is 360 and the card is 151.2 by 187.2 with its corner at (284.4, 86.4); for 240
  // by 240 it is 100.8 by 124.8.
  const s = Math.min(width, height);
  const cx = width / 2;
  const cy = height / 2;
  const cardW = s * 0.42;
  const cardH = s * 0.52;
  const x = cx - cardW / 2;
  const y = cy - cardH / 2;
  // A text bar with its top at ly, inset from the card's left edge by 16% of the card's width. A
  // width of cardW * 0.68 therefore leaves the same 16% on the right and is the widest that looks
  // centred.
  const line = (ly: number, w: number, c: string, o = 1) =>
    `<rect x="${n(x + cardW * 0.16)}" y="${n(ly)}" width="${n(w)}" height="${n(s * 0.028)}" rx="${n(s * 0.014)}" fill="${c}" opacity="${o}"/>`;
  // The document's outline cuts off the top right corner, and a separate triangle fills the cut as
  // a fold, so both must use the same 0.7 and 0.3 shares. In the news card the hills' three steps
  // add up to 0.68 of the card's width, the exact width of the picture box, and rest on its lower
  // edge.
  const content =
    kind === 'documents'
      ? `<path d="M${n(x)} ${n(y + s * 0.03)}a${n(s * 0.03)} ${n(s * 0.03)} 0 0 1 ${n(s * 0.03)} -${n(s * 0.03)}H${n(x + cardW * 0.7)}L${n(x + cardW)} ${n(y + cardW * 0.3)}V${n(y + cardH - s * 0.03)}a${n(s * 0.03)} ${n(s * 0.03)} 0 0 1 -${n(s * 0.03)} ${n(s * 0.03)}H${n(x + s * 0.03)}a${n(s * 0.03)} ${n(s * 0.03)} 0 0 1 -${n(s * 0.03)} -${n(s * 0.03)}z" fill="#FFFFFF"/>` +
        `<path d="M${n(x + cardW * 0.7)} ${n(y)}V${n(y + cardW * 0.3)}H${n(x + cardW)}z" fill="${t.second}" opacity=".55"/>` +
        line(y + cardH * 0.36, cardW * 0.5, t.main) +
        line(y + cardH * 0.52, cardW * 0.68, t.main, 0.35) +
        line(y + cardH * 0.64, cardW * 0.68, t.main, 0.35) +
        line(y + cardH * 0.76, cardW * 0.42, t.main, 0.35)
      : `<rect x="${n(x)}" y="${n(y)}" width="${n(cardW)}" height="${n(cardH)}" rx="${n(s * 0.03)}" fill="#FFFFFF"/>` +
        `<rect x="${n(x + cardW * 0.16)}" y="${n(y + cardH * 0.14)}" width="${n(cardW * 0.68)}" height="${n(cardH * 0.3)}" rx="${n(s * 0.015)}" fill="${t.second}" opacity=".55"/>` +
        circle(x + cardW * 0.32, y + cardH * 0.24, s * 0.028, '#FFFFFF') +
        `<path d="M${n(x + cardW * 0.16)} ${n(y + cardH * 0.44)}l${n(cardW * 0.22)} -${n(cardH * 0.13)} ${n(cardW * 0.18)} ${n(cardH * 0.08)} ${n(cardW * 0.28)} -${n(cardH * 0.12)}V${n(y + cardH * 0.44)}z" fill="${t.main}" opacity=".55"/>` +
        line(y + cardH * 0.56, cardW * 0.6, t.main) +
        line(y + cardH * 0.68, cardW * 0.68, t.main, 0.35) +
        line(y + cardH * 0.8, cardW * 0.5, t.main, 0.35);
  // The card goes last, over a halo of radius 0.4s. The card's corners are about 0.334s from the
  // centre, so the halo shows all around it.
  const body =
    `<rect width="${width}" height="${height}" fill="${t.wash}"/>` +
    circle(width * 0.12, height * 0.18, s * 0.22, t.main, 'opacity=".07"') +
    circle(width * 0.9, height * 0.88, s * 0.3, t.main, 'opacity=".07"') +
    circle(cx, cy, s * 0.4, t.main, 'opacity=".12"') +
    content;
  return svg(width, height, body);
}

/**
 * A desk scene in absolute coordinates on a 720 by 400 grid; callers choose only the colours and
 * the seed. The laptop, the box and the plant pot all end at y = 288, the top edge of the desk, so
 * moving the desk means moving them too.
 */
function stock(t: Theme, seed: number): string {
  const width = 720;
  const height = 400;
  const id = `s${seed}`;
  const body =
    `<rect width="${width}" height="${height}" fill="url(#${id})"/>` +
    `<rect x="70" y="50" width="230" height="170" rx="10" fill="#FFFFFF" opacity=".55"/>` +
    `<path d="M70 185l60-55 45 38 40-30 85 62v10a10 10 0 0 1-10 10H80a10 10 0 0 1-10-10z" fill="${t.second}" opacity=".45"/>` +
    circle(250, 95, 18, t.spark, 'opacity=".7"') +
    `<rect x="380" y="70" width="260" height="28" rx="14" fill="#FFFFFF" opacity=".5"/>` +
    `<rect x="380" y="112" width="190" height="20" rx="10" fill="#FFFFFF" opacity=".4"/>` +
    `<rect x="0" y="300" width="${width}" height="100" fill="${t.main}" opacity=".12"/>` +
    `<rect x="120" y="288" width="480" height="16" rx="8" fill="${t.main}" opacity=".55"/>` +
    `<path d="M280 282l20-100h170l-20 100z" fill="#FFFFFF"/>` +
    `<path d="M296 270l16-78h142l-16 78z" fill="${t.main}" opacity=".2"/>` +
    `<rect x="240" y="278" width="240" height="10" rx="5" fill="#FFFFFF"/>` +
    `<rect x="500" y="236" width="80" height="12" rx="3" fill="${t.second}"/>` +
    `<rect x="506" y="222" width="70" height="14" rx="3" fill="#FFFFFF"/>` +
    `<rect x="502" y="250" width="76" height="38" rx="3" fill="${t.spark}" opacity=".75"/>` +
    `<path d="M160 288c-4-30 0-50 8-60h30c8 10 12 30 8 60z" fill="#FFFFFF"/>` +
    `<path d="M183 228c-20-20-26-48-16-72 14 10 20 40 16 72zM183 228c10-26 30-40 52-40-4 22-24 38-52 40zM183 228c-18-10-40-10-56 0 16 14 38 12 56 0z" fill="${t.second}"/>` +
    confetti(width, 60, ['#FFFFFF'], 8, seed);
  return svg(width, height, body, linear(id, [t.wash, '#FFFFFF'], 0, 1));
}

/**
 * The width sets only the canvas, and the text does not shrink to fit, so a longer word needs a
 * larger value: "quillet" is given 330 where "talvo" has 300. Both strings go into the markup
 * unescaped and must not contain & or <.
 */
function logo(word: string, sub: string, t: Theme, width: number): string {
  const height = 120;
  // The word becomes part of an XML id, so it must not contain spaces.
  const id = `l${word}`;
  const body =
    `<rect x="8" y="16" width="88" height="88" rx="24" fill="url(#${id})"/>` +
    `<polygon points="${star(52, 62, 28, 12)}" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="5" stroke-linejoin="round"/>` +
    `<text x="114" y="70" font-family="Liberation Sans, DejaVu Sans, sans-serif" font-weight="700" font-size="58" fill="${t.main}">${word}</text>` +
    `<text x="117" y="101" font-family="Liberation Sans, DejaVu Sans, sans-serif" font-weight="700" font-size="22" letter-spacing="4" fill="#6B6B6B">${sub}</text>`;
  // A gradient with fewer than two colours would not blend, so the main and second colours take
  // its place.
  return svg(width, height, body, linear(id, t.gradient.length > 1 ? t.gradient : [t.main, t.second], 1, 1));
}

/**
 * The initial P is a stroked path and the other letters are text. textLength fixes the text at 33
 * units, so whichever listed font is found, it ends at 69.5, inside the 72-unit canvas.
 */
function coin(fill: string, rim: string, ink: string): string {
  const width = 72;
  const height = 36;
  const body =
    circle(18, 18, 16.5, rim) +
    circle(18, 18, 13.5, fill) +
    `<path d="M13.5 26V10h6a5 5 0 0 1 0 10h-6" fill="none" stroke="${ink}" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<text x="36.5" y="25.5" font-family="Liberation Sans, DejaVu Sans, sans-serif" font-weight="700" font-size="19" textLength="33" fill="${rim}">ivlo</text>`;
  return svg(width, height, body);
}

/**
 * The inactive state swaps three greys for the colours and keeps the shapes, so the two pictures
 * line up exactly when the app switches between them.
 */
function chip(kind: 'healthier' | 'longer' | 'better', active: boolean): string {
  const size = 96;
  const bg = active ? '#00AEA0' : '#E3E3E3';
  const ink = active ? '#FFFFFF' : '#9E9E9E';
  const mark = active ? '#FFD54F' : '#C4C4C4';
  // All three drawings are built on each call and one is picked at the end. The pulse line in the
  // heart uses the background colour so that it looks cut out of the heart.
  const shapes = {
    healthier:
      `<path d="${heartPath(48, 50, 2.1)}" fill="${ink}"/>` +
      `<path d="M28 50h10l5-9 7 17 5-8h13" fill="none" stroke="${bg}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
    longer:
      `<path d="M32 24h32M32 72h32M35 24c0 16 26 16 26 24s-26 8-26 24M61 24c0 16-26 16-26 24s26 8 26 24" fill="none" stroke="${ink}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M41 66c0-6 14-6 14 0z" fill="${mark}"/>`,
    better:
      `<polygon points="${star(48, 50, 26, 11)}" fill="${ink}" stroke="${ink}" stroke-width="4" stroke-linejoin="round"/>` +
      circle(72, 26, 5, mark) +
      circle(24, 70, 4, mark),
  };
  return svg(size, size, circle(48, 48, 46, bg) + shapes[kind]);
}

/**
 * No background is painted, so whatever lies behind shows through between the corners. The corners
 * sit 20 units from each edge, which leaves 14 outside the 12-unit stroke, and the bar from y =
 * 236 to 244 is centred on the grid.
 */
function qrFrame(): string {
  const s = 480;
  const c = (d: string) =>
    `<path d="${d}" fill="none" stroke="#FFFFFF" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`;
  const body =
    c('M20 110V44a24 24 0 0 1 24-24h66') +
    c('M370 20h66a24 24 0 0 1 24 24v66') +
    c('M460 370v66a24 24 0 0 1-24 24h-66') +
    c('M110 460H44a24 24 0 0 1-24-24v-66') +
    `<rect x="60" y="236" width="360" height="8" rx="4" fill="#00AEA0" opacity=".9"/>`;
  return svg(s, s, body);
}

/**
 * Both versions share the disc and the canvas; success adds a heart with a tick, otherwise three
 * stars are added. The different confetti seeds keep the two backgrounds from being given the same
 * input.
 */
function rating(success: boolean): string {
  const width = 240;
  const height = 160;
  const t = themes.generic;
  let body = circle(120, 84, 70, t.wash) + confetti(width, height, [t.main, '#FFC400', t.spark], 12, success ? 41 : 29);
  if (success) {
    body +=
      `<path d="${heartPath(120, 86, 5)}" fill="${t.main}"/>` +
      `<path d="M98 86l14 14 28-28" fill="none" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`;
  } else {
    body +=
      `<polygon points="${star(120, 84, 44, 19)}" fill="#FFC400" stroke="#FFC400" stroke-width="8" stroke-linejoin="round"/>` +
      `<polygon points="${star(56, 104, 18, 8)}" fill="#FFD966" stroke="#FFD966" stroke-width="4" stroke-linejoin="round"/>` +
      `<polygon points="${star(184, 104, 18, 8)}" fill="#FFD966" stroke="#FFD966" stroke-width="4" stroke-linejoin="round"/>`;
  }
  return svg(width, height, body);
}

function splashLogo(): string {
  const s = 256;
  const t = themes.generic;
  const body =
    `<rect x="28" y="28" width="200" height="200" rx="56" fill="url(#sl)"/>` +
    `<polygon points="${star(128, 134, 66, 28)}" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="12" stroke-linejoin="round"/>`;
  return svg(s, s, body, linear('sl', t.gradient, 1, 1));
}

/**
 * Two translucent waves overlap near the bottom, so the lower band comes out lighter. All
 * positions are shares of the size, which lets the same drawing serve 720 by 240 and 720 by 560.
 * The id must suit an XML id and is used for both fill and gradient.
 */
function cover(width: number, height: number, colours: string[], id: string): string {
  const body =
    `<rect width="${width}" height="${height}" fill="url(#${id})"/>` +
    `<path d="M0 ${height * 0.7}C${width * 0.25} ${height * 0.5} ${width * 0.45} ${height * 0.95} ${width * 0.7} ${height * 0.72}S${width} ${height * 0.55} ${width} ${height * 0.55}V${height}H0z" fill="#FFFFFF" opacity=".14"/>` +
    `<path d="M0 ${height * 0.85}C${width * 0.3} ${height * 0.7} ${width * 0.6} ${height} ${width} ${height * 0.78}V${height}H0z" fill="#FFFFFF" opacity=".14"/>` +
    circle(width * 0.85, height * 0.2, height * 0.35, '#FFFFFF', 'opacity=".08"') +
    circle(width * 0.15, height * 0.1, height * 0.2, '#FFFFFF', 'opacity=".08"');
  return svg(width, height, body, linear(id, colours, 1, 0.8));
}

function wrapUp(): string {
  const width = 720;
  const height = 260;
  // The confetti is placed before the trophy so that no piece lands on it. The cup is a half
  // circle of radius 42 under straight sides and ends at y = 148, while the stem starts at 146;
  // the overlap of 2 prevents a seam.
  const body =
    `<rect width="${width}" height="${height}" rx="0" fill="url(#wu)"/>` +
    confetti(width, height, ['#FFC400', '#00AEA0', '#F26C73', '#FFFFFF'], 40, 11) +
    circle(360, 130, 92, '#FFFFFF', 'opacity=".1"') +
    `<path d="M318 70h84v36a42 42 0 0 1-84 0z" fill="#FFC400"/>` +
    `<path d="M318 80h-20a22 22 0 0 0 24 32M402 80h20a22 22 0 0 1-24 32" fill="none" stroke="#FFC400" stroke-width="8"/>` +
    `<rect x="350" y="146" width="20" height="26" fill="#E0A800"/>` +
    `<rect x="328" y="172" width="64" height="18" rx="5" fill="#FFC400"/>` +
    `<polygon points="${star(360, 98, 18, 8)}" fill="#FFFFFF"/>`;
  return svg(width, height, body, linear('wu', ['#2B2D6E', '#5B3C8F', '#8E3F8C'], 1, 0.5));
}

function newReward(): string {
  const s = 96;
  let burst = '';
  // Walks 24 corners in steps of 15 degrees, alternating radius 46 and 38, which gives a badge
  // with 12 points. The quarter turn subtracted puts the first point at the top, at (48, 2), and
  // the larger radius leaves a margin of 2 in the 96 box.
  for (let i = 0; i < 24; i += 1) {
    const a = (Math.PI / 12) * i - Math.PI / 2;
    const k = i % 2 === 0 ? 46 : 38;
    burst += `${i === 0 ? 'M' : 'L'}${n(48 + k * Math.cos(a))} ${n(48 + k * Math.sin(a))}`;
  }
  const body =
    `<path d="${burst}z" fill="#D51E47"/>` +
    `<text x="48" y="57" text-anchor="middle" font-family="Liberation Sans, DejaVu Sans, sans-serif" font-weight="700" font-size="25" fill="#FFFFFF">NEW</text>`;
  return svg(s, s, body);
}

/** The chosen-method mark of the PIN sign-in: a white tick on a green disc. */
function checkedMark(): string {
  const body =
    `<circle cx="24" cy="24" r="23" fill="#1F8A4C"/>` +
    `<path d="M13 25 L21 33 L35 16" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;
  return svg(48, 48, body);
}

/**
 * The shoulders close with an arc of radius 96, the same as the disc. Their lower corners are
 * about 95.3 from the centre, so the figure ends along the disc's edge instead of sticking out.
 */
function avatar(): string {
  const s = 192;
  const body =
    circle(96, 96, 96, '#E3F2F1') +
    circle(96, 78, 34, '#8FB8B4') +
    `<path d="M36 170c8-34 32-52 60-52s52 18 60 52a96 96 0 0 1-120 0z" fill="#8FB8B4"/>`;
  return svg(s, s, body);
}

function photoPlaceholder(): string {
  const width = 480;
  const height = 320;
  // The first rectangle fills the whole canvas. The picture is listed as a .jpg, and JPEG has no
  // transparency, so every pixel needs a colour here.
  const body =
    `<rect width="${width}" height="${height}" fill="#EEEEEE"/>` +
    `<rect x="180" y="110" width="120" height="100" rx="12" fill="none" stroke="#C4C4C4" stroke-width="8"/>` +
    circle(215, 142, 11, '#C4C4C4') +
    `<path d="M188 202l36-34 22 20 18-14 30 28z" fill="#C4C4C4"/>`;
  return svg(width, height, body);
}

/**
 * Three or more gradient colours pass through unchanged. A shorter gradient becomes a pair, with
 * the second colour standing in if only one is given.
 */
function homeBackground(t: Theme, id: string): string {
  return cover(720, 560, t.gradient.length > 2 ? t.gradient : [t.gradient[0], t.gradient[1] ?? t.second], id);
}

// ---- The full list

const APP_SCALES = [1, 2, 3] as const;
/**
 * Each name is used both as a key of MARKS and as a folder under app-icon/, so a new edition needs
 * an entry in MARKS as well.
 */
const EDITIONS = ['generic', 'wuk', 'vuq', 'mirova', 'drimo'] as const;

/**
 * Every call draws all pictures afresh and returns a new array in the order added. Nothing here
 * detects two entries with the same path, so a new one must have a path of its own.
 */
export function pictures(): Picture[] {
  const list: Picture[] = [];
  // Sizes are points at 1×; each picture is drawn on its own grid and scaled to them.
  const add = (file: string, width: number, height: number, body: string) =>
    list.push({ file, width, height, scales: APP_SCALES, svg: body });
  const g = themes.generic;

  // Registry bitmaps.
  add('avatar-male.png', 96, 96, avatar());
  add('placeholder.jpg', 360, 240, photoPlaceholder());
  add('splash-logo.png', 128, 128, splashLogo());
  // The spread makes a copy, so the paler gradient applies to this picture alone and themes.vuq
  // stays as it is.
  add(
    'image/vuq/home-background.png',
    360,
    280,
    homeBackground({ ...themes.vuq, gradient: ['#FFF4C2', '#FFFDF4'] }, 'hv'),
  );
  add('image/drimo/home-background.png', 360, 280, homeBackground(themes.drimo, 'hd'));
  add('image/drimo/common/checked.png', 20, 20, checkedMark());
  add('image/TALVO-Benefits-VN.png', 150, 60, logo('talvo', 'PHÚC LỢI', g, 300));
  // Drawn in boxes up to 60 wide (coin values), keeping its proportions.
  add('image/Pivlo.png', 60, 30, coin('#F6B928', '#C98A06', '#FFFFFF'));
  add('image/Pivlo-Gray.png', 60, 30, coin('#C9C9C9', '#9E9E9E', '#FFFFFF'));
  // Face, rim and lettering are all white here, so only the P stands out, in red.
  add('image/Pivlo-White.png', 60, 30, coin('#FFFFFF', '#FFFFFF', '#D51E47'));
  add('image/Quillet.png', 165, 60, logo('quillet', 'BENEFITS', themes.vuq, 330));
  add('image/ic_new_reward.png', 48, 48, newReward());
  for (const kind of ['healthier', 'longer', 'better'] as const) {
    add(`image/flexible-benefits-${kind}-life.png`, 48, 48, chip(kind, true));
    add(`image/flexible-benefits-${kind}-life-gray.png`, 48, 48, chip(kind, false));
  }
  add('image/qrcode-reading.png', 240, 240, qrFrame());
  add('image/ic_rating.png', 120, 80, rating(false));
  add('image/ic_rating_success.png', 120, 80, rating(true));
  add('image/swiper-1.png', 360, 150, banner(720, 300, g, 'heart', 1));
  // This and the next banner change only the gradient, so they differ in ground while keeping the
  // generic main and spark colours.
  add('image/swiper-2.png', 360, 150, banner(720, 300, { ...g, gradient: ['#00AEA4', '#2BA3C9'] }, 'book', 2));
  add('image/swiper-3.png', 360, 150, banner(720, 300, { ...g, gradient: ['#F89B3C', '#F86D09'] }, 'home', 3));
  add('image/user-info-cover.png', 360, 120, cover(720, 240, g.gradient, 'uc'));
  add('image/wrapup-banner.png', 360, 130, wrapUp());

  // Edition pictures.
  add('image/TALVO-Benefits.png', 150, 60, logo('talvo', 'BENEFITS', g, 300));
  add('image/WUK-Benefits.png', 150, 60, logo('wuk', 'BENEFITS', themes.wuk, 300));
  // The prefix is joined directly to names such as "documents-square.png", so its last hyphen or
  // slash matters. The wuk pictures carry no edition name: 'image/' gives
  // image/documents-square.png. Five prefixes with four pictures each make 20 files.
  const places: Array<[string, Theme]> = [
    ['image/generic-', g],
    ['image/', themes.wuk],
    ['image/vuq/generic-', themes.vuq],
    ['image/mirova/mirova-', themes.mirova],
    ['image/drimo/drimo-', themes.drimo],
  ];
  for (const [prefix, theme] of places) {
    add(`${prefix}documents-square.png`, 120, 120, placeholder('documents', 240, 240, theme));
    add(`${prefix}documents-cover.png`, 360, 180, placeholder('documents', 720, 360, theme));
    add(`${prefix}news-square.png`, 120, 120, placeholder('news', 240, 240, theme));
    add(`${prefix}news-cover.png`, 360, 180, placeholder('news', 720, 360, theme));
  }
  add('image/generic-stock-documents.png', 360, 200, stock(g, 5));
  add('image/wuk-stock-1.png', 360, 200, stock(themes.wuk, 6));
  add('image/swiper-generic-1.png', 360, 150, banner(720, 300, g, 'medal', 11));
  add('image/swiper-generic-2.png', 360, 150, banner(720, 300, g, 'gift', 12));
  add('image/swiper-wuk-1.png', 360, 150, banner(720, 300, themes.wuk, 'medal', 13));
  add('image/swiper-wuk-2.png', 360, 150, banner(720, 300, themes.wuk, 'gift', 14));
  // The theme's own spark is the yellow that this gradient starts with, so the button bar would
  // vanish into the ground; red keeps it visible.
  const vuqBanner = { ...themes.vuq, gradient: ['#FFCC00', '#FFB300'], spark: '#D40511' };
  add('image/vuq/VUQ-Homebanner.png', 360, 150, banner(720, 300, vuqBanner, 'medal', 15));
  add('image/vuq/VUQ-Homebanner-2.png', 360, 150, banner(720, 300, vuqBanner, 'gift', 16));
  add('image/mirova/mirova-swiper-1.png', 360, 150, banner(720, 300, themes.mirova, 'medal', 17));
  add('image/mirova/mirova-swiper-2.png', 360, 150, banner(720, 300, themes.mirova, 'gift', 18));
  add('image/drimo/drimo-swiper-1.png', 360, 150, banner(720, 300, themes.drimo, 'medal', 19));
  add('image/drimo/drimo-swiper-2.png', 360, 150, banner(720, 300, themes.drimo, 'gift', 20));
  // The position decides both file number and seed: 'heart' gives mirova-banner-1 with seed 30,
  // 'coins' gives mirova-banner-5 with seed 34. Reordering the list therefore changes which
  // picture each file holds. The names must be keys of motifs.
  const mirovaMotifs = ['heart', 'home', 'book', 'sun', 'coins'];
  mirovaMotifs.forEach((motif, i) =>
    add(`image/mirova/mirova-banner-${i + 1}.png`, 360, 150, banner(720, 300, themes.mirova, motif, 30 + i)),
  );
  // The icon of the in-app message banner (a 36-point box).
  add('image/mirova/app-icon.png', 36, 36, appIcon(MARKS.mirova, 1024));

  // The drimo splash: a screen-filling ground, the logos, brushes and bubbles in boxes set by
  // shares of a 390-point-wide screen.
  add('image/drimo/flash.png', 390, 844, drimoSplashGround(390, 844));
  add('image/drimo/logoMain.png', 240, 100, drimoLogoMain(480, 200));
  add('image/drimo/logoSub.png', 240, 40, drimoLogoSub(360, 60));
  // Object.entries types its keys as plain strings, so the cast restores the brush names that
  // drimoBrush() expects. An entry added to BRUSH_SIZES becomes a file without any change here.
  for (const [name, [width, height]] of Object.entries(BRUSH_SIZES) as [BrushName, [number, number]][]) {
    add(`image/drimo/flash/${name}.png`, width, height, drimoBrush(name));
  }
  // Each row holds name, size in points and colour. The name serves as the file name and is also
  // passed to drimoBubble(), so keep the names distinct even where size and colour repeat, as with
  // bubbleT3 and bubbleB3.
  const bubbles: Array<[string, number, string]> = [
    ['bubbleT1', 14, DRIMO_BUBBLE.deep],
    ['bubbleT2', 24, DRIMO_BUBBLE.mid],
    ['bubbleT3', 48, DRIMO_BUBBLE.light],
    ['bubbleB1', 24, DRIMO_BUBBLE.mid],
    ['bubbleB2', 16, DRIMO_BUBBLE.deep],
    ['bubbleB3', 48, DRIMO_BUBBLE.light],
  ];
  for (const [name, size, colour] of bubbles)
    add(`image/drimo/flash/${name}.png`, size, size, drimoBubble(colour, name));

  // Build inputs, one size each: the build makes every density the platforms ask for.
  const input = (file: string, size: number, body: string) =>
    list.push({ file, width: size, height: size, scales: [1], svg: body });
  // Five files for each of the five editions, all from the same MARKS entry, so an edition's icon,
  // splash and favicon change together. The favicon is 192 pixels, the others 1024.
  for (const edition of EDITIONS) {
    const look = MARKS[edition];
    input(`app-icon/${edition}/icon.png`, 1024, appIcon(look));
    input(`app-icon/${edition}/adaptive-foreground.png`, 1024, adaptiveForeground(look));
    input(`app-icon/${edition}/adaptive-background.png`, 1024, adaptiveBackground(look));
    input(`app-icon/${edition}/splash.png`, 1024, splashPicture(look));
    input(`app-icon/${edition}/favicon.png`, 192, faviconPicture(look));
  }
  // The app manifest's icon and splash picture: the default edition's icon.
  input('splash_logo.png', 1024, appIcon(MARKS.generic));
  return list;
}
