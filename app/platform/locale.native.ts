/*
 * Takes the first locale expo-localization lists, or 'en' when the list is empty.
 */
import { getLocales } from 'expo-localization';
import type { LocalePort } from './locale';

export const locale: LocalePort = {
  getDeviceLocale: () => getLocales()[0]?.languageTag ?? 'en',
};
