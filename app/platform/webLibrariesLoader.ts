export type WebLibraries = typeof import('./webLibraries');

/** The web build's libraries on Expo's native-module layer (see webLibraries); every caller shares the one load. */
export function loadWebLibraries(): Promise<WebLibraries> {
  return import('./webLibraries');
}
