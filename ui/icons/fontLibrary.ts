import { loadWebLibraries } from '../../app/platform/webLibrariesLoader';

/**
 * The font library: loaded by the first page that draws glyphs, in the web build together with
 * the other libraries on Expo's native-module layer (see app/platform/webLibraries).
 */
export async function loadFontLibrary(): Promise<typeof import('expo-font')> {
  return (await loadWebLibraries()).fontLibrary;
}
