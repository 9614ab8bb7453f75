import dayjs from 'dayjs';
import 'dayjs/locale/en';
import englishErrorMessages from '../../editions/enErrorMessages';
import type { StringTable } from '../../editions/stringTable';
import { locale as deviceLocale } from '../platform/locale';
import { englishTableAtStart } from './englishTableAtStart';
import { mergeTables } from './tableMerge';
import type { CheckedText } from './translationKeys';
import { lookupText, resolveLanguage, type Language, type TranslationTables } from './textLookup';
import { loadedVietnameseTable, loadVietnameseTable } from './vietnameseTableLoader';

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
  t<S extends string>(key: CheckedText<S>): string;
}

function readDeviceTag(): string {
  try {
    return deviceLocale.getDeviceLocale() || 'en';
  } catch {
    return 'en';
  }
}

const NO_TEXTS: ReadonlyMap<string, string> = new Map();

// The Vietnamese texts (with the Vietnamese date names) are loaded when the language is first
// needed: the web build keeps them out of its first load. Until then Vietnamese lookups fall
// back to English, which is never needed: applying Vietnamese waits for them, and so does the
// first drawing on a Vietnamese device (`textsReady`).
let vietnamese = loadedVietnameseTable();
let vietnameseLoad: Promise<void> | undefined;

// The English texts: on the web at first only those drawn before the features' on-demand part
// is in, the whole table once that part hands it over (`completeEnglishTexts`).
let english = mergeTables(englishTableAtStart, englishErrorMessages);

const tables: TranslationTables = Object.freeze({
  get en() {
    return english;
  },
  get vi() {
    return vietnamese ?? NO_TEXTS;
  },
});
const listeners = new Set<LanguageListener>();
let languageTag = readDeviceTag();
// Counts the language changes asked for, so that only the last one asked is applied.
let requested = 0;

function loadVietnamese(): Promise<void> {
  vietnameseLoad ??= loadVietnameseTable().then(
    (table) => {
      vietnamese = table;
      if (resolveLanguage(languageTag) === 'vi') dayjs.locale('vi');
    },
    () => {
      // Tried again when next needed; meanwhile the English texts stand in.
      vietnameseLoad = undefined;
    },
  );
  return vietnameseLoad;
}

function hasTexts(tag: string): boolean {
  return resolveLanguage(tag) !== 'vi' || vietnamese !== undefined;
}

/**
 * Applies `tag` once its texts are there (or could not be loaded: English then stands in); a
 * later request overtakes one still waiting for them.
 */
async function applyWhenLoaded(tag: string): Promise<void> {
  const turn = ++requested;
  if (!hasTexts(tag)) await loadVietnamese();
  if (turn === requested) apply(tag);
}

function apply(tag: string): void {
  languageTag = tag;
  const language = resolveLanguage(tag);
  dayjs.locale(language);
  for (const listener of [...listeners]) listener(language);
}

// Dates follow the device's language until one is applied, as the texts do.
dayjs.locale(resolveLanguage(languageTag));
// A Vietnamese device needs its texts before the first drawing: asked for once the entry has run.
if (!hasTexts(languageTag)) void Promise.resolve().then(loadVietnamese);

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

/** Puts the whole English table in place of the one the app started with. */
export function completeEnglishTexts(strings: StringTable): void {
  english = mergeTables(strings, englishErrorMessages);
}

/** Applies the stored language at start; an empty or absent value changes nothing. */
export async function setUpLanguage(language?: string | null): Promise<void> {
  if (typeof language !== 'string' || language === '') return;
  await applyWhenLoaded(language);
}

/**
 * Switches the lookups and the date locale to `language`. When that exact code is already
 * current, nothing happens at all (the date locale is not touched either).
 */
export async function switchLanguage(language: string): Promise<void> {
  if (typeof language !== 'string' || language === '') return;
  if (language === languageTag && hasTexts(language)) {
    // A switch still waiting for its texts is overtaken all the same.
    requested += 1;
    return;
  }
  // Also the current code when its texts could not be loaded before: they are asked for again.
  await applyWhenLoaded(language);
}

/** Whether the texts of the language in use are there (only Vietnamese ones may still be loading). */
export function textsReady(): boolean {
  return hasTexts(languageTag);
}

/** Settles once the texts of the language in use are there (or could not be loaded). */
export async function whenTextsReady(): Promise<void> {
  if (!hasTexts(languageTag)) await loadVietnamese();
}

/** Calls `listener` with the new language after every change; returns the unsubscribe. */
export function subscribeLanguage(listener: LanguageListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export default i18n;
