/*
 * Answers false for support and permission; the other two calls reject, so a caller needs to ask
 * isSupported first.
 */
import type { ScreenCapturePort } from './screenCapture';

const UNSUPPORTED = 'A browser page cannot save a picture of itself to a photo gallery';

export const screenCapture: ScreenCapturePort = {
  isSupported: () => false,
  requestSavePermission: async () => false,
  captureScreen: async () => {
    throw new Error(UNSUPPORTED);
  },
  saveToGallery: async () => {
    throw new Error(UNSUPPORTED);
  },
};
