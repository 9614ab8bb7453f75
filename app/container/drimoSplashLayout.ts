import type { ImageStyle } from 'react-native';

export type SplashPictureId =
  | 'logoMain'
  | 'logoSub'
  | 'brushB1'
  | 'brushB2'
  | 'brushB3'
  | 'bubbleB1'
  | 'bubbleB2'
  | 'bubbleB3'
  | 'brushT1'
  | 'brushT2'
  | 'brushT3'
  | 'bubbleT1'
  | 'bubbleT2'
  | 'bubbleT3';

/** Drawing order within a layer; a higher `zIndex` draws over a lower one. */
export const SPLASH_ORDER: readonly SplashPictureId[] = [
  'logoMain',
  'logoSub',
  'brushB1',
  'brushB2',
  'brushB3',
  'bubbleB1',
  'bubbleB2',
  'bubbleB3',
  'brushT1',
  'brushT2',
  'brushT3',
  'bubbleT1',
  'bubbleT2',
  'bubbleT3',
];

export interface SplashMetrics {
  /** The shorter side of the window. */
  screenWidth: number;
  /** The longer side of the window. */
  screenHeight: number;
  isTablet: boolean;
  isIOS: boolean;
}

type Side = { left: number } | { right: number } | 'centre';

interface PictureRule {
  width?: string | [phone: number, tablet: number];
  height?: [phone: number, tablet: number];
  zIndex: number;
  side: Side | { left: [number, number] } | { right: [number, number] };
  /** Fractions of H from the top (phone, tablet) for the top pictures. */
  top?: [number, number];
  /** Fractions of H from the bottom (phone, tablet). */
  bottom?: [number, number];
}

const RULES: Readonly<Record<Exclude<SplashPictureId, 'logoMain'>, PictureRule>> = {
  logoSub: { height: [0.1, 0.05], zIndex: 10, side: 'centre', bottom: [0.05, 0.02] },
  brushT1: { width: '65%', zIndex: 2, side: { left: 0 }, top: [0.17, 0.075] },
  brushT2: { width: '100%', zIndex: 2, side: { right: 0 }, top: [0.16, 0.08] },
  brushT3: { width: '100%', zIndex: 0, side: { right: 0 }, top: [0.02, 0.005] },
  bubbleT1: { width: '3.5%', zIndex: 3, side: { left: [0.1, 0.05] }, top: [0.125, 0.6] },
  bubbleT2: { width: '6%', zIndex: 3, side: { right: [0.08, 0.04] }, top: [0.16, 0.075] },
  bubbleT3: { width: '12%', zIndex: 3, side: { right: [0.39, 0.2] }, top: [0.09, 0.05] },
  brushB1: { width: '70%', zIndex: 2, side: { left: 0 }, bottom: [0.04, 0.02] },
  brushB2: { width: '100%', zIndex: 2, side: { right: 0 }, bottom: [0.13, 0.07] },
  brushB3: { width: '85%', zIndex: 0, side: { right: 0 }, bottom: [0.16, 0.08] },
  bubbleB1: { width: '6%', zIndex: 3, side: { left: [0.1, 0.05] }, bottom: [0.26, 0.13] },
  bubbleB2: { width: '4%', zIndex: 3, side: { right: [0.11, 0.05] }, bottom: [0.27, 0.14] },
  bubbleB3: { width: '12%', zIndex: 3, side: { left: [0.18, 0.09] }, bottom: [0.13, 0.07] },
};

/** The top pictures sit a little lower on an iPhone, clear of its status bar. */
export const IOS_PHONE_TOP_SHIFT = 0.03;

/** The box of each splash picture; the main logo stays in the flow, in the middle. */
export function drimoSplashLayout(metrics: SplashMetrics): Record<SplashPictureId, ImageStyle> {
  const W = metrics.screenWidth;
  const H = metrics.screenHeight;
  const pick = ([phone, tablet]: [number, number]) => (metrics.isTablet ? tablet : phone);
  const topShift = !metrics.isTablet && metrics.isIOS ? IOS_PHONE_TOP_SHIFT : 0;
  const layout = { logoMain: { width: W * pick([0.6, 0.3]), zIndex: 10 } } as Record<SplashPictureId, ImageStyle>;
  for (const [id, rule] of Object.entries(RULES) as [Exclude<SplashPictureId, 'logoMain'>, PictureRule][]) {
    const style: ImageStyle = { position: 'absolute', zIndex: rule.zIndex };
    if (typeof rule.width === 'string') style.width = rule.width as `${number}%`;
    if (rule.height) style.height = W * pick(rule.height);
    if (rule.side === 'centre') style.alignSelf = 'center';
    else if ('left' in rule.side)
      style.left = Array.isArray(rule.side.left) ? W * pick(rule.side.left) : rule.side.left;
    else style.right = Array.isArray(rule.side.right) ? W * pick(rule.side.right) : rule.side.right;
    if (rule.top) style.top = H * (pick(rule.top) + topShift);
    if (rule.bottom) style.bottom = H * pick(rule.bottom);
    layout[id] = style;
  }
  return layout;
}
