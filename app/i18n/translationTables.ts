/*
 * Joins each language's edition strings with its server error messages into the pair of tables
 * that lookups read. `translationTablesFor` builds the strings from a profile and hands them to
 * `createTranslationTables`, which does the merging.
 */
import { buildEnglishStrings } from '../../editions/en';
import englishErrorMessages from '../../editions/enErrorMessages';
import type { StringTable } from '../../editions/stringTable';
import type { EditionProfile } from '../../editions/types';
import { buildVietnameseStrings } from '../../editions/vi';
import vietnameseErrorMessages from '../../editions/viErrorMessages';
import { mergeTables } from './tableMerge';
import type { TranslationTables } from './textLookup';

export { mergeTables } from './tableMerge';

/**
 * Error messages are merged second, so on a shared key they replace the edition's text.
 */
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
