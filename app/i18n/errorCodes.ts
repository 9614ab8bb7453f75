import { HttpFailure, type FailureKind } from '../api/errorPredicates';
import i18n from './i18nSetup';
import { renderText } from './renderText';
import { resolveLanguage } from './textLookup';
import type { TextKey } from './translationKeys';

/** Begins every look-up key of the map; it is no prefix of any translation key. */
export const ERROR_CODE_PREFIX = 'ERROR_CODE_';

/** The key shown for a failure that carries nothing usable. */
export const UNKNOWN_ERROR: TextKey = 'UNKNOWN_ERROR';

/** What a call that got no answer the app can read says to the user, by the way it failed. */
const NO_ANSWER_MESSAGES: Readonly<Partial<Record<FailureKind, TextKey>>> = Object.freeze({
  network: 'NO_CONNECTION_ERROR',
  timeout: 'SERVER_TIMEOUT_ERROR',
  unreadable: 'UNREADABLE_ANSWER_ERROR',
});

/** Server error code ("ERROR_CODE_" + `code`) to the key of its message. */
export const errorCodeMessages: Readonly<Record<string, TextKey>> = Object.freeze({
  ERROR_CODE_10000: 'ERROR_INCORRECT_USERNAME_OR_PASSWORD',
  ERROR_CODE_10001: 'ERROR_USERNAME_DOES_NOT_EXIST',
  ERROR_CODE_10002: 'ERROR_ACCOUNT_ALREADY_REGISTER',
  ERROR_CODE_10003: 'ERROR_INCORRECT_SECURITY_QUESTION_ANSWER',
  ERROR_CODE_10004: 'ERROR_NEW_PASSWORD_EQUAL_OLD_PASSWORD',
  ERROR_CODE_10005: 'ERROR_SECURITY_QUESTION_DOES_NOT_MATCH',
  ERROR_CODE_10006: 'ERROR_RECOGNIZED_EMPLOYEE_NOT_FOUND',
  ERROR_CODE_10011: 'ERROR_ACCOUNT_HAS_NOT_REGISTER_YET',
  ERROR_CODE_10012: 'ERROR_ACCOUNT_HAS_BEEN_DEACTIVATED',
  ERROR_CODE_10013: 'ERROR_NOT_ENOUGH_POINT_TO_SEND',
  ERROR_CODE_10021: 'ERROR_NOT_ENOUGH_COIN_TO_CLAIM',
  ERROR_CODE_10067: 'ERROR_CAN_NOT_CLAIM_FLEXIBLE_BENEFIT',
  ERROR_CODE_10066: 'ERROR_CAN_NOT_CLAIM_REWARD',
  ERROR_CODE_10092: 'ERROR_INVALID_USERNAME',
  ERROR_CODE_10016: 'ERROR_OLD_PASSWORD_INCORRECT',
  ERROR_CODE_10098: 'ERROR_ACCOUNT_LOGIN_FAILED',
  'ERROR_CODE_The product is temporarily out of stock. Please try again later.': 'ERROR_CAN_NOT_CLAIM_FLEXIBLE_BENEFIT',
  ERROR_CODE_10085: 'YOU_HAVE_EXCEED_THE_LIMIT_RECOGNITION_POINT',
  ERROR_CODE_10089: 'ERROR_YOU_DONT_HAVE_RECOGNITION_POINT_CAP',
});

/** One message in both languages, as the server sends it inside an error body. */
export interface LocalizedMessage {
  en: string;
  vi: string;
}

/** The fields of a failed call's body that the rules read; anything else counts as no body. */
interface ErrorBodyFields {
  code?: unknown;
  message?: unknown;
}

function asBody(body: unknown): ErrorBodyFields | undefined {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as ErrorBodyFields) : undefined;
}

/** "ERROR_CODE_" and the code exactly as sent (a number in decimal digits); none for other values. */
export function errorCodeKey(code: unknown): string | undefined {
  if (typeof code === 'string') return ERROR_CODE_PREFIX + code;
  if (typeof code === 'number' && Number.isFinite(code)) return ERROR_CODE_PREFIX + String(code);
  return undefined;
}

/** The message key the map gives for a code, or none when the code has no entry. */
export function messageKeyForCode(code: unknown): string | undefined {
  const key = errorCodeKey(code);
  return key !== undefined && Object.prototype.hasOwnProperty.call(errorCodeMessages, key)
    ? errorCodeMessages[key]
    : undefined;
}

function isLocalizedRecord(value: unknown): value is LocalizedMessage {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return typeof record.en === 'string' && typeof record.vi === 'string';
}

/**
 * The `LocalizedMessage` in a body's `message`: its JSON text (or the record itself) when it
 * is a record with text members `en` and `vi`. "123", "null", a list or broken JSON are none.
 */
export function parseLocalizedMessage(message: unknown): LocalizedMessage | undefined {
  if (isLocalizedRecord(message)) return message;
  if (typeof message !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(message);
    return isLocalizedRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** Vietnamese when `language` is Vietnamese, English otherwise (also while none is chosen). */
export function pickLocalized(message: LocalizedMessage, language: string | null | undefined): string {
  return resolveLanguage(language) === 'vi' ? message.vi : message.en;
}

/**
 * A server `message` that can be shown as it is: non-blank text that is not JSON or markup
 * ("123", "null", "{…", "<html…" are not).
 */
export function isPlainServerText(message: unknown): message is string {
  if (typeof message !== 'string') return false;
  const text = message.trim();
  if (text === '' || text.startsWith('{') || text.startsWith('[') || text.startsWith('<')) return false;
  try {
    return typeof JSON.parse(text) === 'string';
  } catch {
    return true;
  }
}

/** The words of the server's schema check ("querystring/userName must NOT have fewer than 1 characters"). */
const VALIDATOR_TEXT = /^(body|querystring|params|headers)(\/\S*)? (must|should) /;

/**
 * An answer refusing the request's form rather than what it asks: the schema check's code, the
 * bare status 400 as code (no code of the app's own), or the schema check's words. Such a text is
 * written for developers; users get the general failure text.
 */
export function isValidatorAnswer(body: unknown): boolean {
  const fields = asBody(body);
  if (!fields) return false;
  if (fields.code === 'FST_ERR_VALIDATION' || fields.code === '400' || fields.code === 400) return true;
  return typeof fields.message === 'string' && VALIDATOR_TEXT.test(fields.message.trim());
}

function hasMessage(body: ErrorBodyFields | undefined): body is ErrorBodyFields {
  return body !== undefined && body.message !== undefined && body.message !== null && body.message !== '';
}

/**
 * What a body without a map entry for its code shows: the localized message when it is one,
 * the server's own text when it is plain text and no schema refusal, else "UNKNOWN_ERROR".
 */
function fallbackMessage(body: ErrorBodyFields, language: string): string {
  const localized = parseLocalizedMessage(body.message);
  if (localized) return pickLocalized(localized, language);
  return isPlainServerText(body.message) && !isValidatorAnswer(body) ? body.message : UNKNOWN_ERROR;
}

/**
 * Sign-in, registration and profile forms: the localized `message` in `language`; otherwise
 * the code's message key; otherwise the server's plain text, else "UNKNOWN_ERROR". The result
 * goes into the form's validation record; the page translates it when drawing.
 */
export function formErrorMessage(body: unknown, language: string = i18n.locale): string {
  const fields = asBody(body);
  if (!fields) return UNKNOWN_ERROR;
  const localized = parseLocalizedMessage(fields.message);
  if (localized) return pickLocalized(localized, language);
  return messageKeyForCode(fields.code) ?? fallbackMessage(fields, language);
}

/**
 * The form message for a failed call, whatever it failed with: for a server's answer with a
 * JSON or empty body, `formErrorMessage` of that body; for a lost connection, a time-out or an
 * answer that is not JSON (an HTML page, a broken body), the key that says so; for anything
 * else (a storage error, a refused request) "UNKNOWN_ERROR". Test doubles that reject with a
 * plain `{status, data}` record count as an answer.
 */
export function failureMessage(failure: unknown, language: string = i18n.locale): string {
  if (failure instanceof HttpFailure) {
    if (failure.kind === 'response') return formErrorMessage(failure.data, language);
    return NO_ANSWER_MESSAGES[failure.kind] ?? UNKNOWN_ERROR;
  }
  const rejected = typeof failure === 'object' && failure !== null ? (failure as { data?: unknown }) : undefined;
  return rejected && 'data' in rejected ? formErrorMessage(rejected.data, language) : UNKNOWN_ERROR;
}

/**
 * Recognition operations: with a `message`, the code's message key (or the fallback when the
 * code has none); without a body or a `message`, "UNKNOWN_ERROR" even when the code has an entry.
 * Untranslated, so it can go into a validation record; pass it to `renderText` to show it.
 */
export function recognitionErrorMessage(body: unknown, language: string = i18n.locale): string {
  const fields = asBody(body);
  if (!hasMessage(fields)) return UNKNOWN_ERROR;
  return messageKeyForCode(fields.code) ?? fallbackMessage(fields, language);
}

/** Reward and flexible-benefit claims: the recognition rule's result, translated. */
export function claimErrorMessage(body: unknown, language: string = i18n.locale): string {
  return renderText(recognitionErrorMessage(body, language));
}
