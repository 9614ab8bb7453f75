/** Facts about the device and the installed app. */
export interface DeviceInfo {
  /** "ios", "android" or "web". */
  platform: string;
  getApplicationId(): string;
  getVersion(): string;
  /** A stable identifier of this installation. */
  getUniqueId(): Promise<string>;
  isTablet(): boolean;
  hasNotch(): boolean;
}

export declare const deviceInfo: DeviceInfo;
