import type { TextKey, TranslationKey } from '../app/i18n/translationKeys';

/**
 * A string table: key to text. An entry whose value is `undefined` is an edition text
 * that the running edition does not give; the lookup treats it as absent.
 */
export type StringTable = Readonly<Record<string, string | undefined>>;

/** The shared texts of one language, checked against the known keys. */
export type FixedTexts = Readonly<Partial<Record<TextKey, string>>>;

/** One language's edition overrides. */
export type EditionTexts = Readonly<Partial<Record<TranslationKey, string>>>;

/** An entry for every key in `keys`: the edition's own text, or `undefined` where it gives none. */
export function editionTexts(own: EditionTexts, keys: readonly TranslationKey[]): Record<string, string | undefined> {
  const entries: Record<string, string | undefined> = {};
  for (const key of keys) {
    entries[key] = Object.prototype.hasOwnProperty.call(own, key) ? own[key] : undefined;
  }
  return entries;
}
