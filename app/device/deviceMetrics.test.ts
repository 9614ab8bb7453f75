/*
 * Checks how raw platform readings become the app's device metrics. Most cases feed
 * computeDeviceMetrics made-up inputs, so they need no real device. The last reads the record the
 * module builds while loading.
 */
import { computeDeviceMetrics, deviceMetrics, type MetricInputs } from './deviceMetrics';

/**
 * An iPhone held in portrait; each case spreads its overrides over it. The spread is shallow, so
 * an overridden window replaces both sides at once.
 */
const base: MetricInputs = {
  platform: 'ios',
  window: { width: 390, height: 844 },
  screen: { width: 390, height: 844 },
  statusBarHeight: 47,
  isTablet: false,
  isIphoneX: true,
  bottomInset: 34,
  hasDynamicIsland: false,
};

describe('computeDeviceMetrics', () => {
  // Width and height come out as the shorter and the longer side: a window of 844 by 390 gives
  // screenWidth 390 and screenHeight 844. The bottom inset of 34 counts only when the platform is
  // iOS and isIphoneX is set, otherwise bottomSpace is 0.
  test.each<[string, Partial<MetricInputs>, Record<string, unknown>]>([
    ['portrait', {}, { screenWidth: 390, screenHeight: 844, bottomSpace: 34, isIphoneX: true }],
    ['started in landscape', { window: { width: 844, height: 390 } }, { screenWidth: 390, screenHeight: 844 }],
    [
      'a window of width 0 falls back to the screen',
      { window: { width: 0, height: 0 }, screen: { width: 400, height: 800 } },
      { screenWidth: 400, screenHeight: 800 },
    ],
    [
      'no window at all',
      { window: null, screen: { width: 800, height: 400 } },
      { screenWidth: 400, screenHeight: 800 },
    ],
    [
      'Android never counts as a notched iPhone',
      { platform: 'android', isIphoneX: true },
      { isIOS: false, isAndroid: true, isIphoneX: false, bottomSpace: 0 },
    ],
    ['a phone with a home button', { isIphoneX: false }, { isIphoneX: false, bottomSpace: 0 }],
    ['the web counts as not iOS', { platform: 'web', isIphoneX: false }, { isIOS: false, isAndroid: true }],
  ])('%s', (_label, overrides, expected) => {
    // toMatchObject compares only the fields a case names.
    expect(computeDeviceMetrics({ ...base, ...overrides }).metrics).toMatchObject(expected);
  });

  // Unlike the metrics, screenWindow is not sorted by side, so 844 stays the width.
  test('screenWindow keeps the orientation it was measured in', () => {
    expect(computeDeviceMetrics({ ...base, window: { width: 844, height: 390 } }).screenWindow).toEqual({
      width: 844,
      height: 390,
    });
  });

  test('the app-wide record is taken once and cannot change', () => {
    expect(deviceMetrics.isAndroid).toBe(!deviceMetrics.isIOS);
    expect(Object.isFrozen(deviceMetrics)).toBe(true);
  });
});
