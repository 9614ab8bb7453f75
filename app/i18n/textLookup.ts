/** The two languages the app applies; English is the default and the last fallback. */
export type Language = 'en' | 'vi';

export const DEFAULT_LANGUAGE: Language = 'en';

/** Per language, the texts it holds. Entries without a text are left out when a table is made. */
export type TranslationTables = Readonly<Record<Language, ReadonlyMap<string, string>>>;

/** "vi" for any Vietnamese tag ("vi", "vi-VN"); English for everything else ("en-US", "fr-FR", ""). */
export function resolveLanguage(tag: string | null | undefined): Language {
  const primary = (tag ?? '').split('-')[0].trim().toLowerCase();
  return primary === 'vi' ? 'vi' : DEFAULT_LANGUAGE;
}

/** The codes a lookup tries, in order: the tag, its part before "-", then English; no code twice. */
export function lookupChain(tag: string): string[] {
  const chain: string[] = [];
  const add = (code: string) => {
    const normalised = code.trim().toLowerCase();
    if (normalised !== '' && !chain.includes(normalised)) chain.push(normalised);
  };
  add(tag);
  if (tag.includes('-')) add(tag.split('-')[0]);
  add(DEFAULT_LANGUAGE);
  return chain;
}

function tableFor(tables: TranslationTables, code: string): ReadonlyMap<string, string> | undefined {
  return code === 'en' || code === 'vi' ? tables[code] : undefined;
}

/**
 * The text of `key` for the language `tag`: the first table of the chain that holds the key
 * gives it (an empty text included); a key that no table holds comes back as itself. The
 * text is returned as stored: nothing in it is parsed, split or replaced.
 */
export function lookupText(tables: TranslationTables, tag: string, key: string): string {
  for (const code of lookupChain(tag)) {
    const text = tableFor(tables, code)?.get(key);
    if (text !== undefined) return text;
  }
  return key;
}
