import * as Font from 'expo-font';

/** Phones load one bundle anyway: the font library is already there. */
export function loadFontLibrary(): Promise<typeof Font> {
  return Promise.resolve(Font);
}
