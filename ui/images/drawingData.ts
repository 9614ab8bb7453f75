/*
 * Describes pictures as data: each entry gives a default size, colour rules and a string of
 * elements, in the DrawingSpec shape that makeDrawing turns into a component. Elements are
 * separated by semicolons; each has a kind (s for a stroke, f for a fill), then optionally a
 * colour, an opacity after @ and a stroke width after ~, then a bar and SVG path data. The strings
 * are assembled when the module loads, but colour tokens such as $P stay unresolved until a
 * drawing renders. Elements paint in list order, so backgrounds come first.
 */
import type { DrawingDataName } from './drawingNames';
import { heart, o, rr, star } from './drawingShapes';
import type { DrawingSpec } from './drawingSpec';
import { firstDrawingData } from './firstDrawingData';

// Artwork of the registry drawings, on a 24-unit grid unless a view box says otherwise:
// 1.75-unit round strokes, a tint for the main colour, palette colours read when drawn.

const X = 'M8.5 8.5l7 7M15.5 8.5l-7 7';
/**
 * Bare path data without a kind, so each user puts its own colour and width before the bar. The
 * tick runs from 7 12.5 down to 10.2 15.7 and up to 17 9, which keeps it inside the filled shapes
 * it is drawn on in white.
 */
const TICK = 'M7 12.5l3.2 3.2L17 9';
const CROSS = 'M6 6l12 12M18 6L6 18';
/**
 * One closed outline, symmetric about x = 12: the shoulders stand at 19.5 6 and 4.5 6, and the two
 * curves meet at 12 21. The tick or plus sign inside it is a separate element of the drawing that
 * uses it.
 */
const SHIELD = 'M12 3l7.5 3v5.5c0 4.6-3.2 8.3-7.5 9.5-4.3-1.2-7.5-4.9-7.5-9.5V6z';
/**
 * Unlike the bare paths above, this is a complete element list with kinds and inner semicolons, so
 * it goes in without another s| in front. It names no colour and takes the drawing's tint. It has
 * no closing semicolon: a drawing that adds an element, as SVG_ICON_NOTI_ARTICLE does with DISC,
 * writes the separator.
 */
const NEWS =
  's|M4 5.5A1.5 1.5 0 0 1 5.5 4h10A1.5 1.5 0 0 1 17 5.5V18a2 2 0 0 0 2 2H6a2 2 0 0 1-2-2z;s|M17 8.5h2a1 1 0 0 1 1 1V18a2 2 0 0 1-2 2;s|M7.5 8h6M7.5 12h6M7.5 16h3.5';
const TAG = `s|M3.5 4.5v6.2a1 1 0 0 0 .3.7l9 9a1 1 0 0 0 1.4 0l6.1-6.1a1 1 0 0 0 0-1.4l-9-9a1 1 0 0 0-.7-.3H4.5a1 1 0 0 0-1 1z;f|${o(8, 8, 1.6)}`;
/**
 * Also a complete element list. The ribbon starts at 8.7 13.4 and ends at 15.3 13.4, and both
 * points lie exactly 5.5 from 12 9 (3.3 across, 4.4 down), so it meets the edge of the round part.
 * Changing the 12, 9 or 5.5 means moving those two points as well.
 */
const MEDAL = `s|${o(12, 9, 5.5)};s|M8.7 13.4L7.5 21l4.5-2.3 4.5 2.3-1.2-7.6;f|${star(12, 9, 3, 1.3)}`;
/** A soft disc behind a 24-unit glyph drawn in a larger box. */
const DISC = (r: number) => `f@.12|${o(12, 12, r)}`;
/**
 * Three squares of 4.5 units in a field from 5 to 19, leaving the lower right corner free for
 * QR_DOTS. They are meant for a stroke: at width 1.5 each keeps an open centre of 3 units, since
 * half the stroke falls inside each edge.
 */
const QR_FINDERS = 'M5 5h4.5v4.5H5zM14.5 5H19v4.5h-4.5zM5 14.5h4.5V19H5z';
/**
 * Four blocks that stay within 14.5 to 19 both ways, the corner QR_FINDERS leaves empty. They are
 * filled, so they need an element of their own beside the stroked squares.
 */
const QR_DOTS = 'M14.5 14.5h2v2h-2zM17 17h2v2h-2zM14.5 17.5h1.5V19h-1.5zM17.5 14.5H19V16h-1.5z';
/**
 * Four open brackets on a square from 4 to 20, with a gap from 9 to 15 on each side. They work
 * only as strokes: a fill would join the two ends of each bracket with a straight line and paint a
 * solid corner.
 */
const SCAN_CORNERS =
  'M4 9V5.5A1.5 1.5 0 0 1 5.5 4H9M15 4h3.5A1.5 1.5 0 0 1 20 5.5V9M20 15v3.5a1.5 1.5 0 0 1-1.5 1.5H15M9 20H5.5A1.5 1.5 0 0 1 4 18.5V15';
/**
 * The colour is written into each element, right after its kind, so no tint is needed and t: 0
 * keeps a caller's colour from being considered. A token such as $P is copied in as text and still
 * follows the palette when drawn. The 24-unit grid is shown at 40, so the 1.5 stroke comes out 2.5
 * wide. The pale background has to stay first or it would cover the code.
 */
const qr = (c: string): DrawingSpec => ({
  w: 40,
  h: 40,
  t: 0,
  e: `f${c}@.12|${rr(0, 0, 24, 24, 6)};s${c}~1.5|${QR_FINDERS};f${c}|${QR_DOTS}`,
});
/**
 * Coloured the same way as qr. The extra line runs from 7.5 to 16.5, centred on 12 between the
 * brackets.
 */
const scan = (c: string): DrawingSpec => ({
  w: 40,
  h: 40,
  t: 0,
  e: `f${c}@.12|${rr(0, 0, 24, 24, 6)};s${c}~1.6|${SCAN_CORNERS};s${c}~1.6|M7.5 12h9`,
});

// Company values: one shape each, drawn in the second brand colour (active) or grey (inactive).
const VALUES = {
  CARING_MENTOR: `s|M3 14v7;s|M3 15h3.2l4.3 1.5h3.7a1.5 1.5 0 0 1 0 3H11;s|M6 20h8.5l5.6-4.1a1.5 1.5 0 0 0-1.8-2.4L14.8 16;f|${heart(14, 7.5, 0.45)}`,
  COLLABORATIVE_CHALLENGER: `s|${o(8.5, 8, 3)};s|${o(16.2, 9, 2.4)};s|M3 19.5c.5-3.3 2.7-5.5 5.5-5.5s5 2.2 5.5 5.5;s|M15.2 14.1c2.8-.4 5.2 1.5 5.8 4.9`,
  CURIOUS_LEARNER:
    's|M9.2 17.5h5.6M10.2 21h3.6;s|M9.2 17.5c0-2.2-3.7-3.6-3.7-7.7a6.5 6.5 0 0 1 13 0c0 4.1-3.7 5.5-3.7 7.7;s|M12 6.8a3 3 0 0 1 3 3',
  DETERMINED_BUSINESS: `s|${o(11, 13, 8)};s|${o(11, 13, 4)};f|${o(11, 13, 1.4)};s|M11 13l7.5-7.5M16 4.5v2.5h2.5l2-2h-2.5V2.5z`,
  FORWARD_THINKING: `s|M12 3c3.4 2.4 4.9 6 4.4 10.3l-2 2.7H9.6l-2-2.7C7.1 9 8.6 5.4 12 3z;s|${o(12, 9.5, 1.8)};s|M9.4 16.2L7 18.6l1 2.4 2-1.5M14.6 16.2l2.4 2.4-1 2.4-2-1.5`,
  INSPIRING_LEADER: 's|M5.5 21V3.5;s|M5.5 4.5h12l-2.8 4 2.8 4h-12',
} as const;
/**
 * Here the colour goes into c instead of the elements. The strings in VALUES name no colour, so
 * each element falls back to the tint, and one string serves both states: '$P' gives the palette
 * colour, '#BDBDBD' the grey. t: 0 makes DrawingView skip the caller's colour inputs, which would
 * otherwise win over c. A colour written into one of those strings would stay the same in both
 * states.
 */
const value = (e: string, c: string): DrawingSpec => ({ w: 24, h: 24, t: 0, c, e });

/**
 * Drawn on its own 32 by 36 grid, which is why both users pass the view box '0 0 32 36'.
 * SVG_CONGRATS_RIGHT reuses the string and sets x: 1, which wraps the elements in the mirror
 * transform, so an edit here changes both sides. The first two pieces end in a semicolon because
 * they are joined as plain text; without it the next element would run into the path before it.
 * The white bands follow the cone so that they lie on top of it.
 */
const CONFETTI_LEFT =
  `f$A|M3 33l6.5-17.5 11 11z;s#FFFFFF@.55~1.6|M7.2 22l5.8 5.8M5.4 27l2.8 2.8;` +
  `f$P|${o(22, 7, 1.7)};f#FFC400|${o(28, 22, 1.6)};s#FFC400~2|M14 7l1.6-3.4;s$P~2|M24 15.5l4.5-1.3;` +
  `s$A~1.8|M16.5 12.5c2.2-1.8.2-4 2.6-5.8;s$P~1.8|M20.5 19c1.9-.6 3.4.7 5.2-.2;f$A|${o(10, 5, 1.3)};f#FFC400|${o(26.5, 30, 1.2)}`;

/**
 * The satisfies clause at the end makes the compiler demand an entry for each DrawingDataName and
 * refuse unknown names, so a new drawing needs its name in drawingNames too. Without t: 0 a
 * caller's stroke, fill, color or tintColor replaces the tint, but not a colour written into an
 * element. Widths are in grid units: sw 2.2 on a 12-wide arrow shows as 1.1. The view box '-8 -8
 * 40 40' puts grid point 12 12 in the middle (12 + 8 = 20), where DISC(20) just reaches the edges;
 * '-6 -6 36 36' does the same for DISC(18).
 */
export const drawingData = {
  // Arrows
  SVG_ARROW_DOWN: { w: 24, h: 24, e: 's|M6 9l6 6 6-6' },
  SVG_ARROW_UP: { w: 24, h: 24, e: 's|M6 15l6-6 6 6' },
  SVG_ARROW_LEFT: { w: 24, h: 24, e: 's|M19 12H5M11 6l-6 6 6 6' },
  SVG_ARROW_LEFT_2: { w: 12, h: 12, sw: 2.2, e: 's|M15 5l-7 7 7 7' },
  SVG_ARROW_RIGHT: { w: 24, h: 24, e: 's|M5 12h14M13 6l6 6-6 6' },
  SVG_ARROW_RIGHT_2: { w: 24, h: 24, e: 's|M9 6l6 6-6 6' },
  SVG_ICON_UP: { w: 24, h: 24, e: `s|${o(12, 12, 9)};s|M8 13.8l4-4 4 4` },
  SVG_ICON_DOWN: { w: 24, h: 24, e: `s|${o(12, 12, 9)};s|M8 10.2l4 4 4-4` },
  SVG_ICON_BACK: firstDrawingData.SVG_ICON_BACK,
  SVG_VUQ_RED_BACK: { w: 14, h: 14, t: 0, c: '#D40511', sw: 2.4, e: 's|M21 12H4M10.5 5.5L4 12l6.5 6.5' },

  // Close marks
  SVG_ICON_CLOSE: { w: 16, h: 16, c: '#AEAEAE', e: `f|${o(12, 12, 10)};s#FFFFFF~2|${X}` },
  SVG_ICON_CLOSE_GRAY: { w: 24, h: 24, t: 0, c: '#8A8A8A', sw: 2, e: `s|${CROSS}` },
  SVG_ICON_CLOSE_RED: { w: 24, h: 24, t: 0, c: '#D51E47', sw: 2, e: `s|${CROSS}` },
  SVG_ICON_CLOSE_WHITE: { w: 24, h: 24, t: 0, c: '#FFFFFF', sw: 2, e: `s|${CROSS}` },
  SVG_CLOSE: { w: 16, h: 16, c: '#6B6B6B', e: `f|${o(12, 12, 11)};s#FFFFFF~2.2|${X}` },
  CLOSE_GREY_BACKGROUND: { w: 20, h: 20, t: 0, c: '#C9C9C9', e: `f|${o(12, 12, 11)};s#FFFFFF~2.2|${X}` },

  // Check marks
  SVG_ICON_CHECK_ACTIVE: { w: 48, h: 48, c: '$P', e: `f|${o(12, 12, 11)};s#FFFFFF~2|${TICK}` },
  SVG_VUQ_CHECK: { w: 20, h: 20, c: '#FFCC00', e: `f|${o(12, 12, 11)};s#FFFFFF~2.2|${TICK}` },
  SVG_VUQ_RED_CHECKED: { w: 15, h: 15, t: 0, c: '#D40511', e: `f|${o(12, 12, 11)};s#FFFFFF~2.4|${TICK}` },
  SVG_MIROVA_CHECK: { w: 20, h: 20, c: '#07AC28', e: `f|${rr(2, 2, 20, 20, 5)};s#FFFFFF~2.2|${TICK}` },

  // Bottom tabs
  SVG_TABBAR_HOME: {
    w: 24,
    h: 24,
    e: 's|M3.5 10.5L12 3.5l8.5 7V19a1.5 1.5 0 0 1-1.5 1.5h-4v-6H9v6H5A1.5 1.5 0 0 1 3.5 19z',
  },
  SVG_TABBAR_ACCOUNT: { w: 24, h: 24, e: `s|${o(12, 8, 4)};s|M4.5 20.5c.8-3.8 3.8-6 7.5-6s6.7 2.2 7.5 6` },
  SVG_TABBAR_RECOGNITION: { w: 24, h: 24, e: MEDAL },
  SVG_TABBAR_FLEXIBLE_BENEFITS: { w: 24, h: 24, e: `s|${heart(12, 12.5, 1)};s|M12 9.6v5M9.5 12.1h5` },
  SVG_TABBAR_VOUCHER_WALLET: {
    w: 24,
    h: 24,
    e: 's|M3.5 7.5A1.5 1.5 0 0 1 5 6h14a1.5 1.5 0 0 1 1.5 1.5V10a2 2 0 0 0 0 4v2.5A1.5 1.5 0 0 1 19 18H5a1.5 1.5 0 0 1-1.5-1.5V14a2 2 0 0 0 0-4z;s|M14.5 6.8v1.6M14.5 11.2v1.6M14.5 15.6v1.6',
  },
  SVG_TABBAR_WELLNESS: { w: 24, h: 24, e: 's|M5 19C5 10.5 10 5 20 4c-.5 9.5-5.5 15-15 15z;s|M5 19l8.5-8.5' },
  SVG_TABBAR_WALLET: {
    w: 24,
    h: 24,
    e: `s|M4 6v11.5A2.5 2.5 0 0 0 6.5 20h12a1.5 1.5 0 0 0 1.5-1.5v-9A1.5 1.5 0 0 0 18.5 8h-12A2.5 2.5 0 0 1 4 5.5 2.5 2.5 0 0 1 6.5 3H17v5;f|${o(16.5, 14, 1.3)}`,
  },
  SVG_TABBAR_NEWS: { w: 24, h: 24, e: NEWS },

  // Actions and sections
  SVG_ICON_BELL: {
    w: 24,
    h: 24,
    e: 's|M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z;s|M10 21a2.2 2.2 0 0 0 4 0;s|M12 3v2',
  },
  SVG_ICON_HISTORY: { w: 24, h: 24, e: 's|M4 12a8 8 0 1 0 2.3-5.6;s|M6 3v3.5h3.5;s|M12 7.5V12l3 2' },
  SVG_ICON_REWARDS: {
    w: 24,
    h: 24,
    e: 's|M4.5 10.5h15V20a1 1 0 0 1-1 1h-13a1 1 0 0 1-1-1z;s|M3 7h18v3.5H3z;s|M12 7v14;s|M12 7C10.5 3.5 6.5 3.8 7.5 6.2 8 7 12 7 12 7zM12 7c1.5-3.5 5.5-3.2 4.5-.8C16 7 12 7 12 7z',
  },
  SVG_ICON_MAKE_RECOGNITION: { w: 24, h: 24, e: `s|${star(10.5, 13, 8.5, 4)};s|M19.5 2.5v5M17 5h5` },
  SVG_ICON_SEARCH: { w: 24, h: 24, e: `s|${o(10.5, 10.5, 6.5)};s|M15.5 15.5l5 5` },
  SVG_ICON_SECURITY_CHECK: { w: 24, h: 24, e: `s|${SHIELD};s|M8.5 12l2.5 2.5 4.5-5` },
  SVG_ACTIVITY_LOG: {
    w: 24,
    h: 24,
    e: 's|M8 4.5H6.5A1.5 1.5 0 0 0 5 6v13.5A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5V6a1.5 1.5 0 0 0-1.5-1.5H16;s|M9 3h6v3H9z;s|M8.5 11h7M8.5 14.5h7M8.5 18h4',
  },
  SVG_ICON_MORE: { w: 24, h: 24, e: `f|${o(5, 12, 2)}${o(12, 12, 2)}${o(19, 12, 2)}` },
  SVG_ICON_HEART: { w: 24, h: 24, c: '$R', e: `f|${heart(12, 12, 1)}` },
  SVG_ICON_SCREENSHOT: {
    w: 28,
    h: 28,
    e: `s|M3.5 8V5A1.5 1.5 0 0 1 5 3.5h3M16 3.5h3A1.5 1.5 0 0 1 20.5 5v3M20.5 16v3a1.5 1.5 0 0 1-1.5 1.5h-3M8 20.5H5A1.5 1.5 0 0 1 3.5 19v-3;s|${o(12, 12, 3.5)}`,
  },
  SVG_ICON_TRADE: {
    w: 40,
    h: 40,
    v: '-8 -8 40 40',
    c: '$P',
    e: `${DISC(20)};s|${rr(3.5, 5, 17, 15, 2)};s|M3.5 9.5h17M8 3v4M16 3v4;s~1.5|M8 13.2h7.5l-1.7-1.7M16 16.5H8.5l1.7 1.7`,
  },
  SVG_TOP_UP: {
    w: 40,
    h: 40,
    v: '-8 -8 40 40',
    c: '$P',
    e: `${DISC(20)};s|M3.5 7v11A2 2 0 0 0 5.5 20h13a1.5 1.5 0 0 0 1.5-1.5v-9A1.5 1.5 0 0 0 18.5 8h-13A2 2 0 0 1 3.5 6a2 2 0 0 1 2-2H16v4;s|M12 11v6M9 14h6`,
  },
  SVG_UPLOAD: {
    w: 24,
    h: 24,
    c: '#7B7B7B',
    e: 's|M12 15V4M7.5 8.5L12 4l4.5 4.5;s|M4 14v4.5A1.5 1.5 0 0 0 5.5 20h13a1.5 1.5 0 0 0 1.5-1.5V14',
  },
  SVG_FILE: {
    w: 24,
    h: 24,
    c: '#7B7B7B',
    e: 's|M14 3H7a1.5 1.5 0 0 0-1.5 1.5v15A1.5 1.5 0 0 0 7 21h10a1.5 1.5 0 0 0 1.5-1.5V7.5z;s|M14 3v4.5h4.5;s|M9 12.5h6M9 16h6',
  },
  SVG_SORT: { w: 24, h: 24, e: 's|M8 19.5v-15M4.5 8L8 4.5 11.5 8M16 4.5v15M12.5 16l3.5 3.5 3.5-3.5' },
  SVG_RECOGNITION: {
    w: 48,
    h: 48,
    v: 48,
    t: 0,
    e: `f$P@.14|${o(24, 24, 24)};f$A@.8|M17.5 27l-4 14 5.5-2.2 3.3 4.7 2.7-12.5zM30.5 27l4 14-5.5-2.2-3.3 4.7-2.7-12.5z;f$P|${o(24, 20, 12)};f#FFFFFF|${star(24, 20, 7.2, 3.1)}`,
  },
  SVG_NO_RESULTS: {
    w: 80,
    h: 80,
    v: 80,
    t: 0,
    e: `f#F1F1F1|${o(40, 40, 38)};f#FFFFFF|${rr(20, 16, 30, 40, 4)};s#C9C9C9~2|${rr(20, 16, 30, 40, 4)};s#D6D6D6~2.4|M27 27h16M27 34h16M27 41h9;f#FFFFFF|${o(50, 50, 11)};s$P~4|${o(50, 50, 11)};s$P~5|M58 58l8 8`,
  },
  SVG_MIROVA_BENEFITS: {
    w: 220,
    h: 32,
    v: '-8 0 220 32',
    c: '#FFFFFF',
    sw: 3,
    e:
      `f|${heart(19, 16.5, 1.15)};` +
      's|M42 26V6h6.5a4.5 4.5 0 0 1 0 9H42h7.5a5.5 5.5 0 0 1 0 11z;' +
      's|M77 6H64v20h13M64 16h11;s|M86 26V6l13 20V6;s|M121 6h-13v20h13M108 16h11;s|M143 6h-13v20M130 16h11;' +
      's|M151.5 6v20;s|M160 6h15M167.5 6v20;' +
      's|M195 9.5c-.8-2.2-3-3.5-5.5-3.5-3.2 0-5.5 2-5.5 4.7 0 6.3 11.5 3.4 11.5 10 0 2.9-2.5 5.3-6 5.3-2.8 0-5-1.4-6-3.8',
  },

  // Notification kinds
  SVG_ICON_NOTI_RECOGNITION: { w: 40, h: 40, v: '-8 -8 40 40', c: '$P', e: `${DISC(20)};${MEDAL}` },
  SVG_ICON_NOTI_ARTICLE: { w: 40, h: 40, v: '-8 -8 40 40', c: '$P', e: `${DISC(20)};${NEWS}` },
  SVG_ICON_NOTI_DEAL: { w: 40, h: 40, v: '-8 -8 40 40', c: '$P', e: `${DISC(20)};${TAG}` },

  // Benefit kinds
  SVG_ICON_BIRTHDAY: {
    w: 32,
    h: 32,
    v: '-6 -6 36 36',
    c: '$P',
    e: `${DISC(18)};s|M4 20.5h16;s|M5.5 20.5V13a1.5 1.5 0 0 1 1.5-1.5h10a1.5 1.5 0 0 1 1.5 1.5v7.5;s|M5.5 15.5c1.2 1 2.4 1 3.3 0 .9-1 2.3-1 3.2 0s2.3 1 3.2 0c.9-1 2.1-1 3.3 0;s|M12 11.5V8.5;f|M12 3.5c1 1.2 1.5 2 1.5 2.8a1.5 1.5 0 0 1-3 0c0-.8.5-1.6 1.5-2.8z`,
  },
  SVG_ICON_WEDDING: {
    w: 32,
    h: 32,
    v: '-6 -6 36 36',
    c: '$P',
    e: `${DISC(18)};s|${o(8.7, 14.5, 5.2)};s|${o(15.3, 14.5, 5.2)};s~1.4|M13.5 7.2l-1.5-2 1.2-1.7h2.6l1.2 1.7-1.5 2z`,
  },
  SVG_ICON_PARENTAL: {
    w: 32,
    h: 32,
    v: '-6 -6 36 36',
    c: '$P',
    e: `${DISC(18)};s|M3.5 10.5h14a6.3 6.3 0 0 1-6.3 6.3H9.8a6.3 6.3 0 0 1-6.3-6.3z;s|M10.5 10.5V4a6.5 6.5 0 0 1 6.5 6.5;s|M17.5 10.5l2-3.5H21;s|${o(7.5, 20, 1.6)};s|${o(14, 20, 1.6)}`,
  },
  SVG_ICON_HEALTHCARE_PLAN: {
    w: 32,
    h: 32,
    v: '-6 -6 36 36',
    c: '$P',
    e: `${DISC(18)};s|${SHIELD};s|M12 8.5v7M8.5 12h7`,
  },
  SVG_ICON_MEDICAL_CHECK_UP: {
    w: 32,
    h: 32,
    v: '-6 -6 36 36',
    c: '$P',
    e: `${DISC(18)};s|M6.5 3.5H5v5a4.5 4.5 0 0 0 9 0v-5h-1.5;s|M9.5 13v1.5a5 5 0 0 0 10 0v-2;s|${o(19.5, 10.5, 2)}`,
  },
  SVG_ICON_DEFAULT_BENEFIT: {
    w: 32,
    h: 32,
    v: '-6 -6 36 36',
    c: '$P',
    e: `${DISC(18)};s|${star(12, 12.6, 8.5, 4)}`,
  },

  // Sign-in and language
  SVG_COUNTRY_UK: firstDrawingData.SVG_COUNTRY_UK,
  SVG_COUNTRY_VN: firstDrawingData.SVG_COUNTRY_VN,
  SVG_OFFICE_365: {
    w: 32,
    h: 32,
    v: 32,
    t: 0,
    e: `f#E8590C|${rr(3, 3, 26, 26, 6)};s#FFFFFF~3.6|${o(16, 16, 6.4)}`,
  },
  SVG_GOOGLE: firstDrawingData.SVG_GOOGLE,
  SVG_CONGRATS_LEFT: { w: 32, h: 36, v: '0 0 32 36', t: 0, e: CONFETTI_LEFT },
  SVG_CONGRATS_RIGHT: { w: 32, h: 36, v: '0 0 32 36', t: 0, x: 1, e: CONFETTI_LEFT },

  // QR code
  ICON_MY_QR: qr('$P'),
  ICON_MY_QR_GRAY: qr('#AEAEAE'),
  ICON_SCAN_QR: scan('$P'),
  ICON_SCAN_QR_GRAY: scan('#AEAEAE'),
  ICON_SCAN_ME: {
    w: 40,
    h: 40,
    t: 0,
    e: `f$P|${rr(0, 0, 24, 24, 6)};s#FFFFFF~1.5|${QR_FINDERS};f#FFFFFF|${QR_DOTS}`,
  },

  // Held beside the others
  SVG_ICON_CARING_MENTOR_ACTIVE: value(VALUES.CARING_MENTOR, '$P'),
  SVG_ICON_CARING_MENTOR_INACTIVE: value(VALUES.CARING_MENTOR, '#BDBDBD'),
  SVG_ICON_COLLABORATIVE_CHALLENGER_ACTIVE: value(VALUES.COLLABORATIVE_CHALLENGER, '$P'),
  SVG_ICON_COLLABORATIVE_CHALLENGER_INACTIVE: value(VALUES.COLLABORATIVE_CHALLENGER, '#BDBDBD'),
  SVG_ICON_CURIOUS_LEARNER_ACTIVE: value(VALUES.CURIOUS_LEARNER, '$P'),
  SVG_ICON_CURIOUS_LEARNER_INACTIVE: value(VALUES.CURIOUS_LEARNER, '#BDBDBD'),
  SVG_ICON_DETERMINED_BUSINESS_ACTIVE: value(VALUES.DETERMINED_BUSINESS, '$P'),
  SVG_ICON_DETERMINED_BUSINESS_INACTIVE: value(VALUES.DETERMINED_BUSINESS, '#BDBDBD'),
  SVG_ICON_FORWARD_THINKING_ACTIVE: value(VALUES.FORWARD_THINKING, '$P'),
  SVG_ICON_FORWARD_THINKING_INACTIVE: value(VALUES.FORWARD_THINKING, '#BDBDBD'),
  SVG_ICON_INSPIRING_LEADER_ACTIVE: value(VALUES.INSPIRING_LEADER, '$P'),
  SVG_ICON_INSPIRING_LEADER_INACTIVE: value(VALUES.INSPIRING_LEADER, '#BDBDBD'),
  SVG_ICON_RATING_COLCHA: {
    w: 40,
    h: 40,
    v: '-4 -4 32 32',
    c: '$A',
    e: `f|${o(12, 12, 16)};s#FFFFFF|${o(8.5, 8, 3)};s#FFFFFF|${o(16.2, 9, 2.4)};s#FFFFFF|M3 19.5c.5-3.3 2.7-5.5 5.5-5.5s5 2.2 5.5 5.5;s#FFFFFF|M15.2 14.1c2.8-.4 5.2 1.5 5.8 4.9`,
  },
  SVG_ICON_RATING_DETER: {
    w: 40,
    h: 40,
    v: '-4 -4 32 32',
    c: '$A',
    e: `f|${o(12, 12, 16)};s#FFFFFF|${o(12, 12, 8)};s#FFFFFF|${o(12, 12, 4)};f#FFFFFF|${o(12, 12, 1.4)}`,
  },
  SVG_ICON_CATEGORY_REWARD_ALL: {
    w: 24,
    h: 24,
    e: `s|${rr(4, 4, 7, 7, 1.5)}${rr(13, 4, 7, 7, 1.5)}${rr(4, 13, 7, 7, 1.5)}${rr(13, 13, 7, 7, 1.5)}`,
  },
  SVG_ICON_ERROR: {
    w: 24,
    h: 24,
    c: '#D51E47',
    e: `f|${o(12, 12, 10)};s#FFFFFF~2.2|M12 7v6.2;f#FFFFFF|${o(12, 16.7, 1.3)}`,
  },
  SVG_SMILE: { w: 24, h: 24, e: `s|${o(12, 12, 9)};s|M8.5 14.2a4 4 0 0 0 7 0;f|${o(9, 10, 1.2)}${o(15, 10, 1.2)}` },
  SVG_SMILE_COLORFUL: {
    w: 24,
    h: 24,
    t: 0,
    e: `f#FFC83D|${o(12, 12, 10)};f#FF8A65@.55|${o(6.6, 13.6, 1.5)}${o(17.4, 13.6, 1.5)};f#6B4300|${o(9, 10, 1.3)}${o(15, 10, 1.3)};s#6B4300~1.6|M8.5 14.2a4 4 0 0 0 7 0`,
  },
  SVG_PAPER_PLANE: { w: 24, h: 24, e: 's|M21 3L3 10.5l7 3 3 7.5z;s|M21 3L10 13.5' },
  SVG_BENEFIT_TAB_STROKE: {
    w: 24,
    h: 24,
    e: `s|${heart(12, 8.6, 0.6)};s|M3 17.5c2.5-1.6 4.6-1.7 6.7-.3h3.8a1.4 1.4 0 0 1 0 2.8H10m-7 1.5c6.7.4 12.1-.6 18-5.5a1.5 1.5 0 0 0-2-2.2l-4.3 3`,
  },
  SVG_BENEFIT_TAB_SOLID: {
    w: 24,
    h: 24,
    e: `f|${heart(12, 8.6, 0.6)};s|M3 17.5c2.5-1.6 4.6-1.7 6.7-.3h3.8a1.4 1.4 0 0 1 0 2.8H10m-7 1.5c6.7.4 12.1-.6 18-5.5a1.5 1.5 0 0 0-2-2.2l-4.3 3`,
  },
} satisfies Record<DrawingDataName, DrawingSpec>;

export type { DrawingDataName } from './drawingNames';
