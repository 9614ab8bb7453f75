import dayjs from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/vi';
import englishStrings from '../../editions/en';
import vietnameseStrings from '../../editions/vi';
import { locale as deviceLocale } from '../platform/locale';
import { lookupText, resolveLanguage, type Language, type TranslationTables } from './textLookup';
import { createTranslationTables } from './translationTables';

export type { Language } from './textLookup';

export type LanguageListener = (language: Language) => void;

/** The app's one translation instance: the two tables and the language lookups read first. */
export interface TranslationInstance {
  /** The language the app reads: "vi" for any Vietnamese tag, "en" for every other one. */
  readonly locale: Language;
  /** The language code as last applied, or the device's tag before any is applied. */
  readonly languageTag: string;
  readonly tables: TranslationTables;
  /** The text of a key in the current language, with English and then the key as fallbacks. */
  t(key: string): string;
}

function readDeviceTag(): string {
  try {
    return deviceLocale.getDeviceLocale() || 'en';
  } catch {
    return 'en';
  }
}

const tables = createTranslationTables(englishStrings, vietnameseStrings);
const listeners = new Set<LanguageListener>();
let languageTag = readDeviceTag();

function apply(tag: string): void {
  languageTag = tag;
  const language = resolveLanguage(tag);
  dayjs.locale(language);
  for (const listener of [...listeners]) listener(language);
}

// Dates follow the device's language until one is applied, as the texts do.
dayjs.locale(resolveLanguage(languageTag));

const i18n: TranslationInstance = {
  get locale() {
    return resolveLanguage(languageTag);
  },
  get languageTag() {
    return languageTag;
  },
  tables,
  t(key: string) {
    return lookupText(tables, languageTag, key);
  },
};

/** Applies the stored language at start; an empty or absent value changes nothing. */
export async function setUpLanguage(language?: string | null): Promise<void> {
  if (typeof language !== 'string' || language === '') return;
  apply(language);
}

/**
 * Switches the lookups and the date locale to `language`. When that exact code is already
 * current, nothing happens at all (the date locale is not touched either).
 */
export async function switchLanguage(language: string): Promise<void> {
  if (typeof language !== 'string' || language === '' || language === languageTag) return;
  apply(language);
}

/** Calls `listener` with the new language after every change; returns the unsubscribe. */
export function subscribeLanguage(listener: LanguageListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export default i18n;
