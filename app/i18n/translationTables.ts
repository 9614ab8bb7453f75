import { buildEnglishStrings } from '../../editions/en';
import englishErrorMessages from '../../editions/enErrorMessages';
import type { StringTable } from '../../editions/stringTable';
import type { EditionProfile } from '../../editions/types';
import { buildVietnameseStrings } from '../../editions/vi';
import vietnameseErrorMessages from '../../editions/viErrorMessages';
import type { TranslationTables } from './textLookup';

/**
 * A copy of a string table with the server error messages added, as a map of the entries
 * that hold a text. Entries the edition leaves without text are dropped, so a lookup falls
 * back past them.
 */
export function mergeTables(
  strings: StringTable,
  errors: Readonly<Record<string, string>>,
): ReadonlyMap<string, string> {
  const merged = new Map<string, string>();
  for (const source of [strings, errors]) {
    for (const [key, text] of Object.entries(source)) {
      if (typeof text === 'string') merged.set(key, text);
    }
  }
  return merged;
}

export function createTranslationTables(english: StringTable, vietnamese: StringTable): TranslationTables {
  return Object.freeze({
    en: mergeTables(english, englishErrorMessages),
    vi: mergeTables(vietnamese, vietnameseErrorMessages),
  });
}

/** Both languages' tables for one edition, as the app builds them at start for the running one. */
export function translationTablesFor(profile: EditionProfile): TranslationTables {
  return createTranslationTables(buildEnglishStrings(profile), buildVietnameseStrings(profile));
}
