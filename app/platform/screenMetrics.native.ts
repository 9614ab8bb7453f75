import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { ScreenMetricsPort } from './screenMetrics';

const model = () => Device.modelName ?? '';

// Phones with a home button after the X: the SE models.
const HOME_BUTTON_MODELS = /iPhone (SE|[1-8]( Plus)?$)/;
const DYNAMIC_ISLAND_MODELS = /iPhone (14 Pro|1[5-9]|[2-9]\d|Air)/;

function isIphoneX(): boolean {
  if (Platform.OS !== 'ios' || Device.deviceType === Device.DeviceType.TABLET) return false;
  const name = model();
  if (/iPhone/.test(name)) return !HOME_BUTTON_MODELS.test(name);
  // Unknown model (a simulator): a top inset above the classic 20 points means a notch.
  return (initialWindowMetrics?.insets.top ?? 0) > 20;
}

export const screenMetrics: ScreenMetricsPort = {
  getStatusBarHeight: () =>
    Platform.OS === 'android' ? (StatusBar.currentHeight ?? Constants.statusBarHeight) : Constants.statusBarHeight,
  isIphoneX,
  getBottomInset: () => (isIphoneX() ? (initialWindowMetrics?.insets.bottom ?? 34) : 0),
  hasDynamicIsland: () => Platform.OS === 'ios' && DYNAMIC_ISLAND_MODELS.test(model()),
};
