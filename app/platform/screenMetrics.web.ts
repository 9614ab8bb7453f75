import type { ScreenMetricsPort } from './screenMetrics';

// A browser window has no status bar, notch or island of its own.
export const screenMetrics: ScreenMetricsPort = {
  getStatusBarHeight: () => 0,
  isIphoneX: () => false,
  getBottomInset: () => 0,
  hasDynamicIsland: () => false,
};
