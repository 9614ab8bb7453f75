/*
 * Turns expo-image-picker's answers into the port's own permission states and pick results.
 * pickImage launches the camera or the library and passes the outcome through pickResult, so a
 * failed launch comes back as an error result, not as a rejected promise.
 */
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerResult,
  type PermissionResponse,
} from 'expo-image-picker';
import type { ImagePickResult, PermissionState } from './imagePicker';

/** An answer of the permission functions as one state; iOS partial photo access reads as `limited`. */
export function permissionState(answer: PermissionResponse & { accessPrivileges?: string }): PermissionState {
  // Must come before the granted test: an answer that is both granted and limited would otherwise
  // read as full access.
  if (answer.accessPrivileges === 'limited') return 'limited';
  if (answer.granted) return 'granted';
  // A refusal that may still be asked about counts as `denied`; only a decided refusal with
  // canAskAgain false falls through to `blocked`.
  if (answer.status === 'undetermined' || answer.canAskAgain) return 'denied';
  return 'blocked';
}

function extensionOf(mimeType: string): string {
  const subtype = mimeType.split('/')[1] ?? 'jpg';
  return subtype === 'jpeg' ? 'jpg' : subtype;
}

function pickResult(result: ImagePickerResult): ImagePickResult {
  if (result.canceled) return { type: 'cancelled' };
  const asset = result.assets[0];
  if (!asset) return { type: 'cancelled' };
  // A missing MIME type counts as JPEG, so an asset with neither type nor name becomes avatar.jpg.
  const type = asset.mimeType ?? 'image/jpeg';
  return {
    type: 'picked',
    image: {
      uri: asset.uri,
      type,
      fileName: asset.fileName ?? `avatar.${extensionOf(type)}`,
      ...(asset.file ? { file: asset.file } : {}),
    },
  };
}

/** Opens the camera or the library for one picture. */
export async function pickImage(source: 'camera' | 'library'): Promise<ImagePickResult> {
  try {
    const options = { mediaTypes: ['images' as const], quality: 0.8, allowsMultipleSelection: false };
    const result = source === 'camera' ? await launchCameraAsync(options) : await launchImageLibraryAsync(options);
    return pickResult(result);
  } catch (error) {
    return { type: 'error', reason: error instanceof Error ? error.name : 'unknown' };
  }
}
