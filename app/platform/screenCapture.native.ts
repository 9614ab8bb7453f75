import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import { captureScreen } from 'react-native-view-shot';
import type { ScreenCapturePort } from './screenCapture';

/** The permission saving a photo needs: media images from Android 13 on, storage writes before. */
function savePermissions(): Permission[] {
  const level = typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
  return level >= 33
    ? [PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES]
    : [PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE];
}

async function requestSavePermission(): Promise<boolean> {
  if (Platform.OS !== 'android') {
    // Adding to the photo library only; iOS "limited" access also lets a photo be added.
    const answer = await requestPermissionsAsync(true);
    return answer.granted || answer.accessPrivileges === 'limited';
  }
  const permissions = savePermissions();
  const checks = await Promise.all(permissions.map((permission) => PermissionsAndroid.check(permission)));
  if (checks.every(Boolean)) return true;
  const answers = await PermissionsAndroid.requestMultiple(permissions);
  return permissions.every((permission) => answers[permission] === PermissionsAndroid.RESULTS.GRANTED);
}

export const screenCapture: ScreenCapturePort = {
  isSupported: () => true,
  requestSavePermission,
  captureScreen: () => captureScreen({ format: 'jpg', quality: 1 }),
  saveToGallery: async (uri) => {
    await Asset.create(uri);
  },
};
