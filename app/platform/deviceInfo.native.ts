/*
 * Reports the app's identity and the device's form from the Expo modules. The installation
 * identifier comes from the platform where it offers one, and otherwise from a random value kept
 * in the secure store.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { secureStore } from './secureStore';
import type { DeviceInfo } from './deviceInfo';

const INSTALLATION_ID_KEY = 'installationId';

/**
 * The time and two random parts, each in base 36, joined by hyphens.
 */
function randomId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}-${Math.random().toString(36).slice(2)}`;
}

/**
 * The sources are tried in order, and an empty or null answer falls through to the next.
 */
async function uniqueId(): Promise<string> {
  if (Platform.OS === 'android') {
    const androidId = Application.getAndroidId();
    if (androidId) return androidId;
  }
  if (Platform.OS === 'ios') {
    const vendorId = await Application.getIosIdForVendorAsync();
    if (vendorId) return vendorId;
  }
  const stored = await secureStore.getItem(INSTALLATION_ID_KEY);
  if (stored) return stored;
  const created = randomId();
  // Written before it is returned, so a failed write rejects the call instead of handing out an
  // identifier that would be lost.
  await secureStore.setItem(INSTALLATION_ID_KEY, created);
  return created;
}

export const deviceInfo: DeviceInfo = {
  platform: Platform.OS,
  getApplicationId: () => Application.applicationId ?? '',
  getVersion: () => Application.nativeApplicationVersion ?? '',
  getUniqueId: uniqueId,
  // An unknown device type is null and counts as no tablet.
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  // Notched phones report a top inset; the safe-area layer handles the rest.
  hasNotch: () => Platform.OS === 'ios' && (Device.modelName ?? '').match(/iPhone (X|1[1-9])/) !== null,
};
