import type { StringTable } from '../../editions/stringTable';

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
