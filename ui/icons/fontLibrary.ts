/** The font library: its own chunk of the web build, loaded by the first page that draws glyphs. */
export function loadFontLibrary(): Promise<typeof import('expo-font')> {
  return import('expo-font');
}
