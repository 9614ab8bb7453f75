/* eslint-disable @typescript-eslint/no-require-imports */
import { loadAsync, useFonts } from 'expo-font';
import type { FontSource } from 'expo-font';

/** The two icon font families, registered under these names. */
export const LINE_FONT_FAMILY = 'icomoon-line';
export const SOLID_FONT_FAMILY = 'icomoon-solid';

const ICON_FONTS: Record<string, FontSource> = {
  [LINE_FONT_FAMILY]: require('../../assets/fonts/icomoon-line.ttf') as FontSource,
  [SOLID_FONT_FAMILY]: require('../../assets/fonts/icomoon-solid.ttf') as FontSource,
};

/** Registers both icon fonts; call once at start-up before icons are drawn. */
export function loadIconFonts(): Promise<void> {
  return loadAsync(ICON_FONTS);
}

/**
 * Registers both icon fonts from a component; true once they are ready, or once loading failed
 * (icons then draw blank rather than holding up the app).
 */
export function useIconFonts(): boolean {
  const [loaded, error] = useFonts(ICON_FONTS);
  return loaded || error !== null;
}
