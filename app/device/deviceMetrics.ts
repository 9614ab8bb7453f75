import { Dimensions, Platform } from 'react-native';
import { deviceInfo } from '../platform/deviceInfo';
import { screenMetrics } from '../platform/screenMetrics';

export interface ScreenSize {
  width: number;
  height: number;
}

export interface DeviceMetrics {
  statusBarHeight: number;
  isIOS: boolean;
  isAndroid: boolean;
  isTablet: boolean;
  isIphoneX: boolean;
  bottomSpace: number;
  isDynamicIsland: boolean;
  /** The shorter side of the window: the portrait width however the device was held at start. */
  screenWidth: number;
  /** The longer side of the window. */
  screenHeight: number;
}

export interface MetricInputs {
  platform: string;
  window: Partial<ScreenSize> | null | undefined;
  screen: ScreenSize;
  statusBarHeight: number;
  isTablet: boolean;
  isIphoneX: boolean;
  bottomInset: number;
  hasDynamicIsland: boolean;
}

/** The window's size, or the whole screen's when the window reports none or a width of 0. */
export function pickScreenWindow(window: Partial<ScreenSize> | null | undefined, screen: ScreenSize): ScreenSize {
  if (!window || !window.width || window.height === undefined) return { width: screen.width, height: screen.height };
  return { width: window.width, height: window.height };
}

export function computeDeviceMetrics(inputs: MetricInputs): { screenWindow: ScreenSize; metrics: DeviceMetrics } {
  const screenWindow = pickScreenWindow(inputs.window, inputs.screen);
  const isIOS = inputs.platform === 'ios';
  const isIphoneX = isIOS && inputs.isIphoneX;
  return {
    screenWindow,
    metrics: {
      statusBarHeight: inputs.statusBarHeight,
      isIOS,
      isAndroid: !isIOS,
      isTablet: inputs.isTablet,
      isIphoneX,
      bottomSpace: isIphoneX ? inputs.bottomInset : 0,
      isDynamicIsland: inputs.hasDynamicIsland,
      screenWidth: Math.min(screenWindow.width, screenWindow.height),
      screenHeight: Math.max(screenWindow.width, screenWindow.height),
    },
  };
}

function readInputs(): MetricInputs {
  return {
    platform: Platform.OS,
    window: Dimensions.get('window'),
    screen: Dimensions.get('screen'),
    statusBarHeight: screenMetrics.getStatusBarHeight(),
    isTablet: deviceInfo.isTablet(),
    isIphoneX: screenMetrics.isIphoneX(),
    bottomInset: screenMetrics.getBottomInset(),
    hasDynamicIsland: screenMetrics.hasDynamicIsland(),
  };
}

// Taken once, when this module is first loaded at start; turning the device changes nothing.
const measured = computeDeviceMetrics(readInputs());

export const screenWindow: ScreenSize = measured.screenWindow;
export const STATUS_BAR_HEIGHT: number = screenMetrics.getStatusBarHeight();
export const deviceMetrics: DeviceMetrics = Object.freeze(measured.metrics);

export default deviceMetrics;
