/**
 * Query-string and path pieces shared by every area's endpoints. Query values arrive as text
 * and are never coerced: numbers and flags are declared as texts of a pattern and read here.
 */
import type { Language } from '../seed/catalogue';

/** A positive integer id in a path or a query, as text (ten digits at most: always a safe integer). */
export const ID_TEXT = { type: 'string', pattern: '^[1-9][0-9]{0,9}$' } as const;

/** A positive integer id in a JSON body. */
export const ID_NUMBER = { type: 'integer', minimum: 1, maximum: 9999999999 } as const;

export const FLAG_TEXT = { type: 'string', enum: ['true', 'false'] } as const;

/** A filter left unset: the key left out, written without a value, or the word null. */
export const NO_VALUE = ['', 'null'] as const;

/** The number of a text a schema has checked as digits (an id, a page, a count). */
export function numberOf(text: string): number {
  return Number(text);
}

export function flagOf(text: string | undefined, fallback: boolean): boolean {
  return text === undefined ? fallback : text === 'true';
}

export const idParamsSchema = {
  type: 'object',
  required: ['id'],
  additionalProperties: false,
  properties: { id: ID_TEXT },
} as const;

export interface IdParams {
  id: string;
}

/** The id of a path checked by `idParamsSchema`. */
export function idOf(params: IdParams): number {
  return numberOf(params.id);
}

export const MAX_PAGE_SIZE = 100;

export const PAGE_TEXT = { type: 'string', pattern: '^[1-9][0-9]{0,5}$' } as const;
/** 1 to `MAX_PAGE_SIZE`, so no answer grows without end. */
export const PAGE_SIZE_TEXT = { type: 'string', pattern: '^([1-9]|[1-9][0-9]|100)$' } as const;

export interface PageQuery {
  page?: string;
  pageSize?: string;
}

export interface Paging {
  page: number;
  pageSize: number;
}

/** Page and size of a query checked with `PAGE_TEXT` and `PAGE_SIZE_TEXT`. */
export function pagingOf(query: PageQuery, defaultPageSize: number): Paging {
  return {
    page: query.page === undefined ? 1 : numberOf(query.page),
    pageSize: query.pageSize === undefined ? defaultPageSize : numberOf(query.pageSize),
  };
}

/** The platform's paged envelope: the page's items, the page numbers and the count. */
export interface PageOf<T> {
  items: T[];
  page: number;
  pageSize: number;
  total: number;
  totalPage: number;
}

/** One page of `records`, each turned into its answer record; a page past the end is empty. */
export function pageOf<T>(records: readonly T[], paging: Paging): PageOf<T>;
export function pageOf<T, R>(records: readonly T[], paging: Paging, toAnswer: (record: T) => R): PageOf<R>;
export function pageOf<T, R>(records: readonly T[], paging: Paging, toAnswer?: (record: T) => R): PageOf<T | R> {
  const start = (paging.page - 1) * paging.pageSize;
  const slice = records.slice(start, start + paging.pageSize);
  return {
    items: toAnswer ? slice.map(toAnswer) : slice,
    page: paging.page,
    pageSize: paging.pageSize,
    total: records.length,
    totalPage: Math.ceil(records.length / paging.pageSize),
  };
}

const LANGUAGE = { type: 'string', enum: ['en', 'vi'] } as const;

/**
 * `lang`: paths that already hold "?lang=" get a second `lang` from the query builder, so
 * the value may come twice.
 */
export const languageSchema = {
  anyOf: [LANGUAGE, { type: 'array', minItems: 1, maxItems: 2, items: LANGUAGE }],
} as const;

export type LanguageQuery = Language | Language[];

export function languageOf(value: LanguageQuery | undefined): Language {
  if (value === undefined) return 'en';
  return Array.isArray(value) ? value[0] : value;
}

export interface LanguageOnlyQuery {
  lang?: LanguageQuery;
}

export const languageQuerySchema = { type: 'object', properties: { lang: languageSchema } } as const;
