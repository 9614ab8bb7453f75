import { idValidation, minimumWordsValidation, notEmptyStringValidation } from '@app/utils/validators';
import type { EditionSetting } from '@editions/types';
import type { ValidationResult } from '../../auth/authSlice';
import type { RecordId } from '../recognitionSlice';
import type { TextKey } from '@app/i18n/translationKeys';

export interface PeerFormFields {
  receiverId: RecordId;
  criteriaId?: RecordId;
  note: string;
  point?: number;
  isPublish?: boolean;
}

function hasId(value: RecordId | null | undefined): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The peer form's rules in order; a later failing rule overwrites the message of an earlier
 * one, so the last failing rule is the one shown. The word count is skipped in mirova.
 */
export function sendRecognitionValidation(
  form: PeerFormFields,
  setting: Pick<EditionSetting, 'minimumWords' | 'version'>,
): ValidationResult {
  const result: ValidationResult = { isValid: true, message: '' };
  const fail = (message: TextKey) => {
    result.isValid = false;
    result.message = message;
  };
  if (!idValidation(form.receiverId)) fail('FIELD_RECEIVER_REQUIRED');
  if (!hasId(form.criteriaId)) fail('FIELD_CRITERIA_REQUIRED');
  if (!notEmptyStringValidation(form.note)) fail('FIELD_NOTE_REQUIRED');
  if (setting.version !== 'mirova' && !minimumWordsValidation(form.note, setting.minimumWords)) {
    fail('FIELD_NOTE_MINIMUM_WORDS_REQUIRED');
  }
  return result;
}

/**
 * The self form: a note, then a programme that gives points; the programme's message wins when
 * both fail. A programme without levels counts as none, since nothing could be awarded under it.
 */
export function sendSelfRecognitionValidation(form: {
  programId: RecordId | null;
  levelId?: RecordId | null;
  note: string;
}): ValidationResult {
  const result: ValidationResult = { isValid: true, message: '' };
  if (!notEmptyStringValidation(form.note)) {
    result.isValid = false;
    result.message = 'FIELD_NOTE_REQUIRED' as const satisfies TextKey;
  }
  if (!hasId(form.programId) || ('levelId' in form && !hasId(form.levelId))) {
    result.isValid = false;
    result.message = 'FIELD_SEFT_RECONGINATION_SCHEME_REQUIED' as const satisfies TextKey;
  }
  return result;
}

export const recognitionValidation = { sendRecognitionValidation, sendSelfRecognitionValidation };
