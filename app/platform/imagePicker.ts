/**
 * Where a permission stands: `granted`; `limited` (iOS: access to chosen photos only);
 * `denied` (not decided yet, so it may be asked for); `blocked` (refused for good, only the
 * system settings change it); `unavailable` (the device lacks the facility).
 */
export type PermissionState = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** The camera, and the photo library (media images from Android 13 on, external storage before). */
export type MediaPermission = 'camera' | 'photoLibrary';

export interface PickedImage {
  uri: string;
  /** MIME type, such as "image/jpeg". */
  type: string;
  fileName: string;
  /** The browser's file, on the web. */
  file?: Blob;
}

export type ImagePickResult =
  { type: 'picked'; image: PickedImage } | { type: 'cancelled' } | { type: 'error'; reason: string };

export interface ImagePickOptions {
  /** Title of the picker, where the platform shows one. */
  title: string;
}

/** Camera and photo-library permissions and the picture picker. */
export interface ImagePickerPort {
  checkPermission(permission: MediaPermission): Promise<PermissionState>;
  requestPermission(permission: MediaPermission): Promise<PermissionState>;
  /** Takes a photo (`camera`) or picks one from the library. */
  pick(source: 'camera' | 'library', options: ImagePickOptions): Promise<ImagePickResult>;
}

export declare const imagePicker: ImagePickerPort;
