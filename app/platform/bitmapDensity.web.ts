import { PixelRatio } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

/** The scales every packaged bitmap ships at. */
const SCALES = [1, 2, 3];

/** The smallest packaged scale that is at least the window's pixel ratio (3 above that). */
export function scaleFor(ratio: number): number {
  return SCALES.find((scale) => scale >= ratio - 0.05) ?? SCALES[SCALES.length - 1];
}

/** "…/Pivlo.<hash>.png" at scale 2 is "…/Pivlo.<hash>@2x.png"; the size stays the 1× size. */
export function atScale<T extends ImageSourcePropType>(source: T, scale: number): T {
  if (scale === 1 || typeof source !== 'object' || source === null || Array.isArray(source)) return source;
  const { uri } = source as { uri?: unknown };
  // Only a packaged file, served from the app's own address; a picture from elsewhere is left alone.
  if (typeof uri !== 'string' || !uri.startsWith('/') || uri.startsWith('//') || !/\.(png|jpe?g)$/i.test(uri)) {
    return source;
  }
  const scaled = uri.replace(/(\.[a-z]+)$/i, `@${scale}x$1`);
  return { ...source, uri: scaled, toString: () => scaled } as T;
}

const SCREEN_SCALE = scaleFor(PixelRatio.get());

export function atScreenDensity<T extends ImageSourcePropType>(source: T): T {
  return atScale(source, SCREEN_SCALE);
}
