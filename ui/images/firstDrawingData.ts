import { o, star } from './drawingShapes';
import type { DrawingSpec } from './drawingSpec';

// The drawings the first signed-out pages show (the language flags, the back arrow, Google's
// mark): they come with the first load, the rest of the registry later (see index.ts).
export const firstDrawingData = {
  SVG_ICON_BACK: { w: 24, h: 24, sw: 2, e: 's|M15 4.5L7.5 12l7.5 7.5' },
  SVG_COUNTRY_UK: {
    w: 30,
    h: 20,
    v: '0 0 60 40',
    t: 0,
    e: 'f#1F3A8A|M0 0h60v40H0z;b#FFFFFF~8|M0 0l60 40M60 0L0 40;b#C8102E~2.6|M0 0l60 40M60 0L0 40;b#FFFFFF~13|M30 0v40M0 20h60;b#C8102E~7.5|M30 0v40M0 20h60',
  },
  SVG_COUNTRY_VN: { w: 30, h: 20, v: '0 0 60 40', t: 0, e: `f#DA251D|M0 0h60v40H0z;f#FFDD00|${star(30, 21, 12, 4.6)}` },
  SVG_GOOGLE: {
    w: 30,
    h: 30,
    v: 30,
    t: 0,
    e: `f#FFFFFF|${o(15, 15, 14)};s#DADCE0~1|${o(15, 15, 14)};s#3B7DDD~3.2|M20.6 9.8A7.5 7.5 0 1 0 22.4 16H15.5`,
  },
} satisfies Record<string, DrawingSpec>;
