/** Measures of the device's screen furniture, read once at start. */
export interface ScreenMetricsPort {
  /** Height of the system status bar, in layout units. */
  getStatusBarHeight(): number;
  /** An iPhone of the notched family (a home indicator instead of a home button). */
  isIphoneX(): boolean;
  /** The bottom safe inset of a notched iPhone; 0 elsewhere. */
  getBottomInset(): number;
  hasDynamicIsland(): boolean;
}

export declare const screenMetrics: ScreenMetricsPort;
