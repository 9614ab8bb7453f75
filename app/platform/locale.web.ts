/*
 * Takes the browser's language, or 'en' without a navigator or a language.
 */
import type { LocalePort } from './locale';

export const locale: LocalePort = {
  getDeviceLocale: () => (typeof navigator !== 'undefined' && navigator.language) || 'en',
};
