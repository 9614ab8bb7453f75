/** True when the text, trimmed at both ends, is empty (no text counts as empty). */
export function isEmpty(text: string | null | undefined): boolean {
  return String(text ?? '').trim() === '';
}

/** Trimmed at both ends, each inner run of white space (spaces, tabs, line breaks) made one space. */
export function trimAll(text: string | null | undefined): string {
  return String(text ?? '')
    .trim()
    .replace(/\s+/g, ' ');
}

/** Present and not empty, zero or false. */
export function requiredValidation(value: unknown): boolean {
  return Boolean(value);
}

export function notEmptyStringValidation(text: string | null | undefined): boolean {
  return !isEmpty(text);
}

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/** An e-mail address as a whole; case is ignored. */
export function emailValidation(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  return EMAIL_PATTERN.test(String(value).toLowerCase());
}

/** At least `count` words once white space is tidied; an empty text counts as one part. */
export function minimumWordsValidation(text: string | null | undefined, count: number): boolean {
  return trimAll(text).split(' ').length >= count;
}

export function idValidation(value: unknown): boolean {
  return typeof value === 'number' || typeof value === 'string' ? Number(value) > 0 : false;
}

/** minimum ≤ length ≤ maximum; a maximum of 0 or none means no upper bound. */
export function lengthValidation(text: string | null | undefined, minimum = 0, maximum?: number): boolean {
  const length = String(text ?? '').length;
  if (maximum) return length >= minimum && length <= maximum;
  return length >= minimum;
}

/** Equal values; a number equals its decimal text. */
export function matchValidation(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const mixed = (typeof a === 'number' && typeof b === 'string') || (typeof a === 'string' && typeof b === 'number');
  return mixed && String(a) === String(b);
}

const validators = {
  requiredValidation,
  notEmptyStringValidation,
  emailValidation,
  minimumWordsValidation,
  idValidation,
  lengthValidation,
  matchValidation,
  isEmpty,
  trimAll,
};

export default validators;
