import type { RecognitionRecord, RecordId } from './recognitionSlice';

/** "Approved", "Pending", or "Rejected" for any other value (also none). */
export type ShownStatus = 'Approved' | 'Pending' | 'Rejected';

export function shownStatus(status: unknown): ShownStatus {
  return status === 'Approved' || status === 'Pending' ? status : 'Rejected';
}

const sameId = (a: RecordId | null | undefined, b: RecordId | null | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export function isSelfRecognition(record: RecognitionRecord): boolean {
  return sameId(record.fromEmployeeId, record.toEmployeeId);
}

/** What the viewer of one recognition sees and may do on its detail page. */
export interface DetailRights {
  self: boolean;
  /** The viewer sent it (the reply chat's side, and the edits of a rejected one). */
  viewerIsSender: boolean;
  /** Message, level and attachment edits, and Submit: the sender of a rejected recognition between two people. */
  mayEdit: boolean;
  /** The review comments are listed (a rejected recognition, under "Reason" when it is a self recognition). */
  showComments: boolean;
  /** Both people of a rejected recognition between two people may add comments. */
  mayComment: boolean;
  /** The attachments block (not for an approved recognition between two people). */
  showAttachments: boolean;
  /** Reply and the reply chat: an approved recognition between two people. */
  mayReply: boolean;
}

export function detailRights(record: RecognitionRecord, viewerEmployeeId: RecordId | null | undefined): DetailRights {
  const self = isSelfRecognition(record);
  const viewerIsSender = sameId(viewerEmployeeId, record.fromEmployeeId);
  const status = record.status;
  const rejected = status === 'Rejected';
  return {
    self,
    viewerIsSender,
    mayEdit: rejected && !self && viewerIsSender,
    showComments: rejected,
    mayComment: rejected && !self,
    showAttachments: self || status !== 'Approved',
    mayReply: status === 'Approved' && !self,
  };
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A record's value in one language (`{en, vi}`), when the record is there. */
export function inLanguage(value: unknown, language: string): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const entries = value as Record<string, unknown>;
  return text(entries[language]) ?? undefined;
}

/** The programme's name in the app language, else as the record holds it; none for a peer recognition. */
export function programmeTitle(record: RecognitionRecord, language: string): string | undefined {
  const translation = record.recognitionProgramTranslation;
  if (typeof translation === 'object' && translation !== null) return inLanguage(translation, language);
  return text(record.recognitionProgram);
}

/** The message shown: the programme message in the app language when the record has one, else the note. */
export function shownMessage(record: RecognitionRecord, language: string): string {
  const multi = record.multiLanguageProgramMessage;
  if (typeof multi === 'object' && multi !== null) return inLanguage(multi, language) ?? '';
  return text(record.note) ?? '';
}

/**
 * The files listed: the `attachments` list, or the single `attachment` of a record without one.
 * A replacement picked on the detail page (`attachment` set there) is what Submit sends, so it
 * is listed in place of the files it replaces.
 */
export function attachmentList(record: RecognitionRecord, replaced: boolean): string[] {
  const single = text(record.attachment);
  if (replaced && single) return [single];
  const list = Array.isArray(record.attachments)
    ? record.attachments.filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    : [];
  if (list.length > 0) return list;
  return single ? [single] : [];
}

/** A file's name: what follows the last "/" of its address (without a query). */
export function fileNameOf(address: string): string {
  const path = address.split(/[?#]/)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(name) || address;
  } catch {
    return name || address;
  }
}

/** The language part of a locale ("vi-VN" → "vi"). */
export function languageOfLocale(locale: string): string {
  return locale.split('-')[0];
}

export interface CriterionGroupShown {
  title?: string;
  name?: string;
  criteriaGroup?: { title?: string; description?: string; selectedImageUrl?: string }[];
}

/** The record's criteria group in a language, or the English one when that language has none. */
export function criteriaGroupIn(record: RecognitionRecord, language: string): CriterionGroupShown | undefined {
  const groups = record.criteriaGroup;
  if (typeof groups !== 'object' || groups === null) return undefined;
  const byLanguage = groups as Record<string, CriterionGroupShown | undefined>;
  const chosen = byLanguage[language];
  if (chosen && (text(chosen.title) || (chosen.criteriaGroup ?? []).length > 0)) return chosen;
  return byLanguage.en;
}

/** The criterion section shows for a recognition between two people whose English group has a title. */
export function showsCriterion(record: RecognitionRecord): boolean {
  if (isSelfRecognition(record)) return false;
  const groups = record.criteriaGroup as Record<string, CriterionGroupShown | undefined> | undefined;
  return typeof groups?.en?.title === 'string' && groups.en.title !== '';
}

/** A text with its "{0}" put in as `value` stands (a value's own "$" or "{0}" is not read). */
export function withValue(template: string, value: string): string {
  return template.split('{0}').join(value);
}
