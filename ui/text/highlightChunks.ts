export interface Chunk {
  start: number;
  end: number;
  highlight: boolean;
}

export type Sanitize = (text: string) => string;

/**
 * Lower-cases one character at a time, keeping a character whose lower case has another length
 * (such as "İ"), so every index of the result is the same index of the original text.
 */
function foldCase(text: string): string {
  let folded = '';
  for (const char of text) {
    const lower = char.toLowerCase();
    folded += lower.length === char.length ? lower : char;
  }
  return folded;
}

/**
 * Cuts `text` into ordered chunks that cover it whole: every occurrence of a non-empty search word,
 * ignoring letter case, is highlighted (overlapping or touching matches join into one chunk).
 * Words are matched as plain text, never as patterns, so "(x" or "Nguyễn (HR)" are just characters.
 * Throws when `sanitize` changes the text's length, as no match could then be placed in the text.
 */
export function findChunks(text: string, searchWords: readonly unknown[], sanitize?: Sanitize): Chunk[] {
  if (text === '') return [];
  const prepared = sanitize ? sanitize(text) : text;
  if (typeof prepared !== 'string' || prepared.length !== text.length) {
    throw new Error('sanitized text no longer lines up with the text');
  }
  const haystack = foldCase(prepared);
  const matches: [number, number][] = [];
  for (const word of searchWords) {
    if (typeof word !== 'string' && typeof word !== 'number') continue;
    const raw = String(word);
    const needle = foldCase(sanitize ? sanitize(raw) : raw);
    if (needle === '') continue;
    for (let at = haystack.indexOf(needle); at !== -1; at = haystack.indexOf(needle, at + 1)) {
      matches.push([at, at + needle.length]);
    }
  }
  matches.sort((a, b) => a[0] - b[0] || a[1] - b[1]);

  const merged: [number, number][] = [];
  for (const [start, end] of matches) {
    const last = merged[merged.length - 1];
    if (last && start <= last[1]) last[1] = Math.max(last[1], end);
    else merged.push([start, end]);
  }

  const chunks: Chunk[] = [];
  let cursor = 0;
  for (const [start, end] of merged) {
    if (start > cursor) chunks.push({ start: cursor, end: start, highlight: false });
    chunks.push({ start, end, highlight: true });
    cursor = end;
  }
  if (cursor < text.length) chunks.push({ start: cursor, end: text.length, highlight: false });
  return chunks;
}

/** The chunks, or on any failure the whole text as one plain chunk: a bad word never blanks the text. */
export function safeChunks(text: unknown, searchWords: readonly unknown[] | undefined, sanitize?: Sanitize): Chunk[] {
  if (typeof text !== 'string' || text === '') return [];
  try {
    return findChunks(text, Array.isArray(searchWords) ? searchWords : [], sanitize);
  } catch {
    return [{ start: 0, end: text.length, highlight: false }];
  }
}
