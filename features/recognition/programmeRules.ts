import type { EditionKey } from '@editions/types';
import type { RecogniseEmployeeEntry, RecognitionProgramRecord, RecordId } from './recognitionSlice';

/** Ten runs of non-blank characters apart by any white space; mirova asks only for something written. */
const TEN_WORDS = /\S+(\s+\S+){9,}/;
const ANY_TEXT = /\S{1,}/;

export function messagePattern(edition: EditionKey): RegExp {
  return edition === 'mirova' ? ANY_TEXT : TEN_WORDS;
}

export function isMessageValid(message: string, edition: EditionKey): boolean {
  return messagePattern(edition).test(message);
}

/** Whether a level is the one `query` names: the server sends the ids as numbers or as text. */
export function isSameLevel(levelId: RecordId, query: unknown): boolean {
  if (typeof query !== 'number' && typeof query !== 'string') return false;
  return query !== '' && String(levelId) === String(query);
}

/** A level is chosen, and it is one of the chosen programme's own. */
export function isLevelValid(levelId: RecordId | null | undefined, program: RecognitionProgramRecord | undefined) {
  if (levelId === 0 || levelId === null || levelId === undefined || levelId === '') return false;
  return (program?.recognitionLevels ?? []).some((level) => isSameLevel(level.id, levelId));
}

/** Continue stays off without a co-worker or a programme, and in mirova without the programme's first level. */
export function isContinueDisabled(input: {
  selectedCount: number;
  programId: RecordId | null;
  levelId: RecordId | null;
  edition: EditionKey;
}): boolean {
  if (input.selectedCount === 0 || input.programId === null) return true;
  return input.edition === 'mirova' && (input.levelId === null || input.levelId === '' || input.levelId === 0);
}

/** Every participant has a level of the programme and a message by the edition's rule. */
export function areEntriesReady(
  entries: readonly RecogniseEmployeeEntry[],
  program: RecognitionProgramRecord | undefined,
  edition: EditionKey,
): boolean {
  return entries.every((entry) => isLevelValid(entry.levelId, program) && isMessageValid(entry.message, edition));
}
