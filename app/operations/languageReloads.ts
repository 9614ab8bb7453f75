import type { AppThunk } from '../state/store';

/** An operation that reloads language-dependent data (the features register theirs). */
export type LanguageReload = () => AppThunk<unknown>;

const reloads = new Set<LanguageReload>();

/**
 * Registers an operation that `updateLanguage` dispatches, without waiting, after a language
 * change while a token is stored. Returns the function that removes it again.
 */
export function registerLanguageReload(reload: LanguageReload): () => void {
  reloads.add(reload);
  return () => {
    reloads.delete(reload);
  };
}

export function languageReloads(): LanguageReload[] {
  return [...reloads];
}
