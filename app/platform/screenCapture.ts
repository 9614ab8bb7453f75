/** Saving a picture of the screen to the photo gallery. */
export interface ScreenCapturePort {
  /** Whether this build can capture the screen and save to the gallery at all. */
  isSupported(): boolean;
  /** Asks for what the platform level needs to save a photo; yields whether it was granted. */
  requestSavePermission(): Promise<boolean>;
  /** Captures the screen as a JPEG of the highest quality; yields its file address. */
  captureScreen(): Promise<string>;
  /** Saves the picture to the gallery as a photo; resolves once it is saved. */
  saveToGallery(uri: string): Promise<void>;
}

export declare const screenCapture: ScreenCapturePort;
