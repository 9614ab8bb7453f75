import { IS_DEVELOPMENT, IS_WEB } from './config/platformFlags';

/** The UI-kit gallery opens at this path of a development web build. */
export const GALLERY_PATH = '/__gallery';

/**
 * A build made for the bench (`EXPO_PUBLIC_BENCH_LONG_LIST=1`, inlined at export) opens the
 * gallery's long list alone, so its scrolling is measured in a production build like the bare
 * list's; no other build sets it.
 */
const BENCH_LONG_LIST = process.env.EXPO_PUBLIC_BENCH_LONG_LIST === '1';

/** Which part of the gallery a location asks for: all of it, its long list alone, or none. */
export function galleryRequest(
  location: { pathname?: string; search?: string } | undefined,
  build: { development: boolean; benchLongList: boolean },
): 'all' | 'long-list' | null {
  if (location?.pathname !== GALLERY_PATH) return null;
  const longList = new URLSearchParams(location.search ?? '').get('only') === 'long-list';
  if (build.development) return longList ? 'long-list' : 'all';
  return build.benchLongList && longList ? 'long-list' : null;
}

export function isGalleryRequested(): boolean {
  return (
    IS_WEB &&
    typeof window !== 'undefined' &&
    galleryRequest(window.location, { development: IS_DEVELOPMENT, benchLongList: BENCH_LONG_LIST }) !== null
  );
}
