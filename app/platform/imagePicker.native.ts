import {
  getCameraPermissionsAsync,
  getMediaLibraryPermissionsAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';
import type { ImagePickerPort, MediaPermission, PermissionState } from './imagePicker';
import { permissionState, pickImage } from './imagePickerShared';

// The library asks for READ_MEDIA_IMAGES from Android 13 on (external storage before), and
// picks through the system photo picker where there is one.
async function read(permission: MediaPermission, ask: boolean): Promise<PermissionState> {
  try {
    if (permission === 'camera') {
      return permissionState(await (ask ? requestCameraPermissionsAsync() : getCameraPermissionsAsync()));
    }
    return permissionState(await (ask ? requestMediaLibraryPermissionsAsync() : getMediaLibraryPermissionsAsync()));
  } catch {
    return 'unavailable';
  }
}

export const imagePicker: ImagePickerPort = {
  checkPermission: (permission) => read(permission, false),
  requestPermission: (permission) => read(permission, true),
  // The system pickers have no title of their own.
  pick: (source) => pickImage(source),
};
