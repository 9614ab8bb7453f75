import { emailValidation } from '../utils/validators';

export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
export function isFunction(value: unknown): value is Function {
  return typeof value === 'function';
}

/**
 * Whether a value is, or survives as, JSON text: text that parses as JSON ("{}", "123",
 * "true"), or a value that converts to JSON text and back (records, lists, numbers, true).
 * Values that count as false (empty text, null, 0, false) give false.
 */
export function isJson(value: unknown): boolean {
  if (!value) return false;
  try {
    if (typeof value === 'string') {
      JSON.parse(value);
      return true;
    }
    const text = JSON.stringify(value);
    if (typeof text !== 'string') return false;
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** The e-mail test, case ignored. */
export function isEmail(value: unknown): boolean {
  return emailValidation(String(value ?? '').toLowerCase());
}

/** One or more of the digits 0 to 9 and nothing else. */
export function isNumeric(value: unknown): boolean {
  return /^[0-9]+$/.test(String(value ?? ''));
}

/** The unread badge count, clamped to 0..99. */
export function getNotificationCount(count: number | null | undefined): number {
  const value = Number(count ?? 0);
  if (!(value > 0)) return 0;
  return value >= 99 ? 99 : value;
}

const predicates = { isString, isFunction, isJson, isEmail, isNumeric, getNotificationCount };

export default predicates;
