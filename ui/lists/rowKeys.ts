import type { StyleProp } from 'react-native';

/** A row's key: the record's `id` written as text when it has one, else the row's index. */
export function rowKey(record: unknown, index: number): string {
  if (record !== null && typeof record === 'object' && 'id' in record) {
    const id = (record as { id?: unknown }).id;
    if ((typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id))) return String(id);
  }
  return String(index);
}

/** Shallow equality of two styles, so a caller's inline style record does not redraw every row. */
export function sameStyle<S>(a: StyleProp<S>, b: StyleProp<S>): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((part, i) => sameStyle<S>(part as StyleProp<S>, b[i] as StyleProp<S>));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(right, key) && Object.is(left[key], right[key]));
}

/** Whether a row at `index` of `length` rows is the last one. */
export function isLastRow(index: number, length: number): boolean {
  return index === length - 1;
}

/** The inputs every list's row takes. */
export interface RowBasics {
  record: object;
  index: number;
  contentType: string;
  pressable: boolean;
  size: string;
  query: unknown;
}

/**
 * The memo comparison of a list row: the shared inputs, then `alsoSame` (compared by identity).
 * A row's press handlers are built from its dispatcher, so passing the dispatcher here suffices.
 */
export function sameRowInputs<P extends RowBasics>(prev: P, next: P, alsoSame: readonly (keyof P)[] = []): boolean {
  return (
    prev.record === next.record &&
    prev.index === next.index &&
    prev.contentType === next.contentType &&
    prev.pressable === next.pressable &&
    prev.size === next.size &&
    Object.is(prev.query, next.query) &&
    alsoSame.every((key) => Object.is(prev[key], next[key]))
  );
}

/** For a kind that draws its last row apart, whether the row became or stopped being the last. */
export function sameLastRow(
  readsLength: boolean | undefined,
  prev: { index: number; length: number },
  next: { index: number; length: number },
): boolean {
  return !readsLength || isLastRow(prev.index, prev.length) === isLastRow(next.index, next.length);
}

/**
 * The keys of every row. A repeated id would make two rows share a key (and one of them show the
 * other's record), so a repeat gets its index added.
 */
export function rowKeys(records: readonly unknown[]): string[] {
  const seen = new Set<string>();
  return records.map((record, index) => {
    let key = rowKey(record, index);
    if (seen.has(key)) key = `${key}~${index}`;
    seen.add(key);
    return key;
  });
}
