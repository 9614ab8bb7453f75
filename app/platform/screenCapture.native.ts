import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import type { ScreenCapturePort } from './screenCapture';

const UNSUPPORTED = 'Screen capture is not part of this build (it needs react-native-view-shot and expo-media-library)';

/** The permission saving a photo needs: media images from Android 13 on, storage writes before. */
function savePermissions(): Permission[] {
  const level = typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
  return level >= 33
    ? [PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES]
    : [PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE];
}

async function requestSavePermission(): Promise<boolean> {
  // iOS asks for "add to photos" itself when the save happens.
  if (Platform.OS !== 'android') return true;
  const permissions = savePermissions();
  const checks = await Promise.all(permissions.map((permission) => PermissionsAndroid.check(permission)));
  if (checks.every(Boolean)) return true;
  const answers = await PermissionsAndroid.requestMultiple(permissions);
  return permissions.every((permission) => answers[permission] === PermissionsAndroid.RESULTS.GRANTED);
}

// The capture and gallery libraries are not installed yet: the voucher page reports a failure.
export const screenCapture: ScreenCapturePort = {
  isSupported: () => false,
  requestSavePermission,
  captureScreen: async () => {
    throw new Error(UNSUPPORTED);
  },
  saveToGallery: async () => {
    throw new Error(UNSUPPORTED);
  },
};
