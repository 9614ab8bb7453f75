// The editions' app icons (with Android's adaptive layers), splash pictures and favicons, and the
// drimo splash pictures. The marks and the lettering are those of the welcome logos.

import type { EditionKey } from '../../editions/types';
import { HEIGHT, layout, SCALE, STAR_PATH, WORD_X } from '../../editions/welcomeLetters';
import { brushStrokePath } from '../../ui/images/brushStroke';
import type { BrushStrokeSpec } from '../../ui/images/brushStroke';
import { circle, linear, n, svg } from './svgKit';

export interface MarkLook {
  /** The mark's gradient, first colour first (top left to bottom right). */
  gradient: string[];
  /** The star's colour. */
  star: string;
  /** The lettering's colour. */
  ink: string;
  word: string;
}

export const MARKS: Record<EditionKey, MarkLook> = {
  generic: { gradient: ['#68BD5E', '#00AEA4'], star: '#FFFFFF', ink: '#00AEA0', word: 'talvo' },
  wuk: { gradient: ['#D51E47', '#F26C73'], star: '#FFFFFF', ink: '#D51E47', word: 'wuk' },
  vuq: { gradient: ['#FFCC00', '#FFB300'], star: '#D40511', ink: '#D40511', word: 'vuq' },
  mirova: { gradient: ['#FF8300', '#FFB45C'], star: '#FFFFFF', ink: '#FF8300', word: 'mirova' },
  drimo: { gradient: ['#2BC5DC', '#0FA3E2', '#156ED6'], star: '#FFFFFF', ink: '#0066D3', word: 'drimo' },
};

// The star's middle on the logo grid: the mark's square spans 2..46.
const STAR_CENTRE = { x: 24, y: 22.6 };

/** The star centred on (cx, cy) at `scale` logo units per pixel, over a soft shadow. */
function starAt(look: MarkLook, cx: number, cy: number, scale: number, shadow = true): string {
  const place = (dy: number) =>
    `translate(${n(cx)} ${n(cy + dy)}) scale(${n(scale)}) translate(${-STAR_CENTRE.x} ${-STAR_CENTRE.y})`;
  const shape = (fill: string, extra = '') =>
    `<path d="${STAR_PATH}" fill="${fill}" stroke="${fill}" stroke-width="2.4" stroke-linejoin="round" ${extra}/>`;
  return (
    (shadow ? `<g transform="${place(scale * 0.9)}">${shape('#000000', 'opacity=".14"')}</g>` : '') +
    `<g transform="${place(0)}">${shape(look.star)}</g>`
  );
}

/** Soft light on the coloured ground: two large pale circles at opposite corners. */
function glow(size: number): string {
  return (
    circle(size * 0.84, size * 0.14, size * 0.34, '#FFFFFF', 'opacity=".13"') +
    circle(size * 0.1, size * 0.96, size * 0.3, '#FFFFFF', 'opacity=".09"') +
    circle(size * 0.22, size * 0.2, size * 0.05, '#FFFFFF', 'opacity=".16"')
  );
}

/** The app icon: the mark's ground over the whole square (the system rounds it), the star in the middle. */
export function appIcon(look: MarkLook, size = 1024): string {
  const body =
    `<rect width="${size}" height="${size}" fill="url(#icon-ground)"/>` +
    glow(size) +
    starAt(look, size / 2, size / 2, (size * 0.56) / 24);
  return svg(size, size, body, linear('icon-ground', look.gradient, 1, 1));
}

/** Android's adaptive icon, front layer: the star alone, inside the circle every launcher mask keeps. */
export function adaptiveForeground(look: MarkLook, size = 1024): string {
  // The launcher shows the middle 72/108 and may cut to a circle of 66/108: the star stays in it.
  return svg(size, size, starAt(look, size / 2, size / 2, (size * 0.4) / 24));
}

/** Android's adaptive icon, back layer: the ground and its light, drawn past the mask on every side. */
export function adaptiveBackground(look: MarkLook, size = 1024): string {
  const body = `<rect width="${size}" height="${size}" fill="url(#icon-ground)"/>` + glow(size);
  return svg(size, size, body, linear('icon-ground', look.gradient, 1, 1));
}

/** The mark as the welcome logo draws it (rounded square, gradient, star), on the logo grid. */
function mark(look: MarkLook, id: string): { defs: string; body: string } {
  return {
    defs: linear(id, look.gradient, 1, 1),
    body:
      `<rect x="2" y="2" width="44" height="44" rx="12" fill="url(#${id})"/>` +
      `<path d="${STAR_PATH}" fill="${look.star}" stroke="${look.star}" stroke-width="2.4" stroke-linejoin="round"/>`,
  };
}

/**
 * The splash picture: the mark in the middle of a clear square. Android 12 and later shows the
 * middle two thirds in a circle, so the mark keeps well inside it.
 */
export function splashPicture(look: MarkLook, size = 1024): string {
  const { defs, body } = mark(look, 'splash-mark');
  const scale = (size * 0.45) / 48;
  const offset = (size - 48 * scale) / 2;
  return svg(size, size, `<g transform="translate(${n(offset)} ${n(offset)}) scale(${n(scale)})">${body}</g>`, defs);
}

/** The favicon's source: the mark filling its square. */
export function faviconPicture(look: MarkLook, size = 192): string {
  const { defs, body } = mark(look, 'favicon-mark');
  return svg(size, size, `<g transform="scale(${n(size / 48)})">${body}</g>`, defs);
}

/** The welcome logo (mark and lettering) on its own grid, `HEIGHT` high; yields its width too. */
function lockup(look: MarkLook, id: string): { defs: string; body: string; width: number } {
  const { placed, width: wordWidth } = layout(look.word);
  const { defs, body } = mark(look, id);
  const letters = placed
    .map(
      ({ letter, at }) =>
        `<g transform="translate(${n(at)} 0)"><path d="${letter.d}" fill="none" stroke="${look.ink}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>` +
        (letter.dots ? `<path d="${letter.dots}" fill="${look.ink}"/>` : '') +
        '</g>',
    )
    .join('');
  return {
    defs,
    body: body + `<g transform="translate(${WORD_X} 4.6) scale(${SCALE})">${letters}</g>`,
    width: Math.ceil(WORD_X + wordWidth * SCALE + 4),
  };
}

// ---- The drimo splash: a pale ground, the logo, "powered by talvo", brush strokes and bubbles.

const DRIMO_BLUES = { light: '#BFE6FA', sky: '#2BC5DC', mid: '#0FA3E2', deep: '#156ED6', ink: '#0066D3' };

/** The ground: a pale wash from white to the lightest blue, lighter towards the middle. */
export function drimoSplashGround(width: number, height: number): string {
  const defs =
    linear('ground', ['#FFFFFF', '#EEF7FD', '#E3F2FC'], 0, 1) +
    `<radialGradient id="light" cx=".5" cy=".5" r=".5"><stop offset="0" stop-color="#FFFFFF" stop-opacity=".85"/>` +
    `<stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient>`;
  const body =
    `<rect width="${width}" height="${height}" fill="url(#ground)"/>` +
    circle(width * 0.5, height * 0.5, width * 0.75, 'url(#light)');
  return svg(width, height, body, defs);
}

/** The main logo: drimo's welcome logo, centred in its picture. */
export function drimoLogoMain(width: number, height: number): string {
  const { defs, body, width: gridWidth } = lockup(MARKS.drimo, 'logo-main');
  const scale = Math.min((width * 0.96) / gridWidth, (height * 0.9) / HEIGHT);
  const x = (width - gridWidth * scale) / 2;
  const y = (height - HEIGHT * scale) / 2;
  return svg(width, height, `<g transform="translate(${n(x)} ${n(y)}) scale(${n(scale)})">${body}</g>`, defs);
}

/** "powered by" and talvo's logo, in one line. */
export function drimoLogoSub(width: number, height: number): string {
  const talvo = lockup(MARKS.generic, 'logo-sub');
  const scale = (height * 0.72) / HEIGHT;
  const logoWidth = talvo.width * scale;
  const textSize = height * 0.42;
  // "powered by" takes about 4.9 font sizes in the sans-serif the pictures are drawn with.
  const textWidth = textSize * 4.9;
  const gap = height * 0.2;
  const start = (width - (textWidth + gap + logoWidth)) / 2;
  const body =
    `<text x="${n(start)}" y="${n(height * 0.64)}" font-family="Liberation Sans, DejaVu Sans, sans-serif" font-size="${n(textSize)}" fill="#6B7B8C">powered by</text>` +
    `<g transform="translate(${n(start + textWidth + gap)} ${n((height - HEIGHT * scale) / 2)}) scale(${n(scale)})">${talvo.body}</g>`;
  return svg(width, height, body, talvo.defs);
}

interface Stroke extends BrushStrokeSpec {
  colours: [string, string];
  opacity: number;
}

function strokes(width: number, height: number, list: Stroke[], id: string): string {
  let defs = '';
  let body = '';
  list.forEach((stroke, i) => {
    const gradient = `${id}-${i}`;
    defs += linear(gradient, stroke.colours, 1, 0);
    body += `<path d="${brushStrokePath(stroke)}" fill="url(#${gradient})" opacity="${stroke.opacity}"/>`;
  });
  return svg(width, height, body, defs);
}

/**
 * One brush picture: a broad stroke and a thinner one beside it, both swelling from rounded
 * ends. An end at the side of the screen the picture is placed against runs past the picture's
 * edge; every other end tapers off inside it.
 */
export type BrushName = 'brushT1' | 'brushT2' | 'brushT3' | 'brushB1' | 'brushB2' | 'brushB3';

/** Each brush picture's size at 1×: its box on a 390-point-wide phone, in the picture's proportions. */
export const BRUSH_SIZES: Record<BrushName, [number, number]> = {
  brushT1: [260, 80],
  brushT2: [400, 90],
  brushT3: [400, 100],
  // Tall, with its strokes in the upper half: they pass above "powered by talvo", not behind it.
  brushB1: [300, 120],
  brushB2: [400, 90],
  brushB3: [340, 80],
};

export function drimoBrush(name: BrushName): string {
  const [w, h] = BRUSH_SIZES[name];
  const b = DRIMO_BLUES;
  const looks: Record<BrushName, Stroke[]> = {
    // Top left, from the left edge, rising to a taper short of the picture's right side.
    brushT1: [
      {
        from: [-12, 58],
        c1: [70, 40],
        c2: [160, 44],
        to: [248, 26],
        width: 26,
        taperStart: 0,
        taperEnd: 0.45,
        colours: [b.deep, b.mid],
        opacity: 0.9,
      },
      {
        from: [-12, 70],
        c1: [60, 60],
        c2: [130, 62],
        to: [196, 52],
        width: 10,
        taperStart: 0,
        taperEnd: 0.5,
        colours: [b.mid, b.sky],
        opacity: 0.5,
      },
    ],
    // Top, across the screen from the right edge, tapering before the left one.
    brushT2: [
      {
        from: [412, 30],
        c1: [300, 58],
        c2: [150, 40],
        to: [14, 62],
        width: 24,
        taperStart: 0,
        taperEnd: 0.35,
        colours: [b.light, b.mid],
        opacity: 0.75,
      },
      {
        from: [412, 46],
        c1: [320, 66],
        c2: [220, 56],
        to: [120, 72],
        width: 9,
        taperStart: 0,
        taperEnd: 0.45,
        colours: [b.light, b.sky],
        opacity: 0.55,
      },
    ],
    // The top band, behind the others.
    brushT3: [
      {
        from: [412, 24],
        c1: [290, 44],
        c2: [150, 62],
        to: [10, 46],
        width: 30,
        taperStart: 0,
        taperEnd: 0.3,
        colours: [b.sky, b.deep],
        opacity: 0.55,
      },
      {
        from: [412, 60],
        c1: [320, 70],
        c2: [230, 76],
        to: [150, 72],
        width: 10,
        taperStart: 0,
        taperEnd: 0.5,
        colours: [b.light, b.sky],
        opacity: 0.5,
      },
    ],
    // Bottom left: from the left edge, in the upper half of the picture.
    brushB1: [
      {
        from: [-12, 44],
        c1: [80, 26],
        c2: [170, 38],
        to: [282, 18],
        width: 24,
        taperStart: 0,
        taperEnd: 0.4,
        colours: [b.mid, b.light],
        opacity: 0.8,
      },
      {
        from: [-12, 56],
        c1: [60, 46],
        c2: [130, 52],
        to: [200, 42],
        width: 8,
        taperStart: 0,
        taperEnd: 0.5,
        colours: [b.sky, b.light],
        opacity: 0.55,
      },
    ],
    // Bottom, across the screen from the right edge.
    brushB2: [
      {
        from: [412, 28],
        c1: [300, 56],
        c2: [170, 36],
        to: [24, 58],
        width: 26,
        taperStart: 0,
        taperEnd: 0.35,
        colours: [b.light, b.deep],
        opacity: 0.85,
      },
      {
        from: [412, 48],
        c1: [330, 64],
        c2: [240, 54],
        to: [150, 66],
        width: 9,
        taperStart: 0,
        taperEnd: 0.45,
        colours: [b.light, b.sky],
        opacity: 0.5,
      },
    ],
    // Behind the bottom strokes, from the right edge.
    brushB3: [
      {
        from: [352, 22],
        c1: [250, 44],
        c2: [130, 30],
        to: [16, 50],
        width: 26,
        taperStart: 0,
        taperEnd: 0.35,
        colours: [b.light, b.mid],
        opacity: 0.5,
      },
    ],
  };
  return strokes(w, h, looks[name], name);
}

/** A bubble: a glassy blue circle with a highlight. */
export function drimoBubble(colour: string, id: string): string {
  const s = 96;
  const defs =
    `<radialGradient id="${id}" cx=".38" cy=".34" r=".7"><stop offset="0" stop-color="#FFFFFF" stop-opacity=".9"/>` +
    `<stop offset=".45" stop-color="${colour}" stop-opacity=".55"/><stop offset="1" stop-color="${colour}" stop-opacity=".95"/></radialGradient>`;
  const body =
    circle(48, 48, 46, `url(#${id})`) +
    circle(34, 32, 11, '#FFFFFF', 'opacity=".75"') +
    circle(48, 48, 45, 'none', `stroke="#FFFFFF" stroke-opacity=".6" stroke-width="2"`);
  return svg(s, s, body, defs);
}
