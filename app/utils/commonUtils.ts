import tenantConfig from '../config/tenantConfig';
import type { EditionKey } from '../../editions/types';

export interface TitledPerson {
  fullName?: string | null;
  title?: string | null;
}

/** "Full name - title"; the bare name when the person has no title (an empty title keeps the separator). */
export function showUserTitle(person: TitledPerson): string {
  const fullName = person.fullName ?? '';
  return person.title == null ? fullName : `${fullName} - ${person.title}`;
}

export interface RemoteImageSource {
  uri: string;
}

/**
 * An edition picture as an image source: a web address (a server theme replaces shipped
 * pictures with addresses) becomes `{uri}`, a shipped picture or drawing stays as it is,
 * and an empty reference gives the empty text.
 */
export function sourceImage<T>(reference: T | string | null | undefined): T | RemoteImageSource | string {
  if (reference === null || reference === undefined || reference === '') return '';
  if (typeof reference === 'string' && (reference.includes('https://') || reference.includes('http://'))) {
    return { uri: reference };
  }
  return reference;
}

/** Thousands commas in the whole part only: 10000 → "10,000", -2000 → "-2,000", 1.2345 → "1.2345". */
export function numberWithComma(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '' || value === 0) return '0';
  const text = String(value);
  const point = text.indexOf('.');
  const whole = point === -1 ? text : text.slice(0, point);
  const rest = point === -1 ? '' : text.slice(point);
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + rest;
}

const URL_PATTERN = /[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}\b/;

/** Whether the text holds something shaped like a host name or address (a word, ".", a short ending). */
export function isUrl(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text === '') return false;
  return URL_PATTERN.test(text);
}

export interface SchemeUser {
  roles?: readonly string[] | null;
  isRecognitionSchemeEnabled?: boolean | null;
}

const SCHEME_ROLES: readonly string[] = ['HR Admin', 'Function Head', 'People Manager'];
const MIROVA_SCHEME_ROLES: readonly string[] = ['HR Admin'];

/** Whether recognition by programme is offered: programmes switched on and a managing role. */
export function isShowOtherSchemes(
  user: SchemeUser | null | undefined,
  edition: EditionKey = tenantConfig.setting.version,
): boolean {
  if (!user?.isRecognitionSchemeEnabled) return false;
  const allowed = edition === 'mirova' ? MIROVA_SCHEME_ROLES : SCHEME_ROLES;
  return (user.roles ?? []).some((role) => allowed.includes(role));
}

const commonUtils = { showUserTitle, sourceImage, numberWithComma, isUrl, isShowOtherSchemes };

export default commonUtils;
