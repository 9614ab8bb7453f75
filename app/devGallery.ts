import { IS_DEVELOPMENT, IS_WEB } from './config/platformFlags';

/** The UI-kit gallery opens at this path of a development web build. */
export const GALLERY_PATH = '/__gallery';

export function isGalleryRequested(): boolean {
  return IS_DEVELOPMENT && IS_WEB && typeof window !== 'undefined' && window.location?.pathname === GALLERY_PATH;
}
