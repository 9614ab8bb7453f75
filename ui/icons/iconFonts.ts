/* eslint-disable @typescript-eslint/no-require-imports */
import { useEffect, useState } from 'react';
import type { FontSource } from 'expo-font';
import { loadFontLibrary } from './fontLibrary';

/** The two icon font families, registered under these names. */
export const LINE_FONT_FAMILY = 'icomoon-line';
export const SOLID_FONT_FAMILY = 'icomoon-solid';

const ICON_FONTS: Record<string, FontSource> = {
  [LINE_FONT_FAMILY]: require('../../assets/fonts/icomoon-line.ttf') as FontSource,
  [SOLID_FONT_FAMILY]: require('../../assets/fonts/icomoon-solid.ttf') as FontSource,
};

// Set once both fonts are registered, so a later component draws its glyphs at once.
let registered = false;

/** Registers both icon fonts; call before icons are drawn. */
export async function loadIconFonts(): Promise<void> {
  const { loadAsync } = await loadFontLibrary();
  await loadAsync(ICON_FONTS);
  registered = true;
}

/**
 * Registers both icon fonts from a component; true once they are ready, or once loading failed
 * (icons then draw blank rather than holding up the app).
 */
export function useIconFonts(): boolean {
  const [ready, setReady] = useState(registered);
  useEffect(() => {
    if (ready) return undefined;
    let active = true;
    const finish = () => {
      if (active) setReady(true);
    };
    loadIconFonts().then(finish, finish);
    return () => {
      active = false;
    };
  }, [ready]);
  return ready;
}
