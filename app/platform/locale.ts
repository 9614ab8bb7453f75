/** The device's preferred locale, as a BCP 47 tag such as "vi-VN" or "en-US". */
export interface LocalePort {
  getDeviceLocale(): string;
}

export declare const locale: LocalePort;
