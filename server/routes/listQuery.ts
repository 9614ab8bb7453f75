/**
 * Query-string and path pieces shared by the list endpoints. Query values arrive as text
 * and are never coerced: numbers are declared as digit texts and parsed here.
 */
import { httpErrors } from '../errors';
import type { Language } from '../seed/catalogue';

/** A positive integer id in a path or a query, as text. */
export const ID_TEXT = { type: 'string', pattern: '^[1-9][0-9]{0,9}$' } as const;

export const idParamsSchema = {
  type: 'object',
  required: ['id'],
  additionalProperties: false,
  properties: { id: ID_TEXT },
} as const;

export interface IdParams {
  id: string;
}

/** The id of a path checked by `idParamsSchema` (ten digits at most, so always a safe integer). */
export function idOf(params: IdParams): number {
  return Number(params.id);
}

export const PAGE_TEXT = { type: 'string', pattern: '^[1-9][0-9]{0,5}$' } as const;
export const PAGE_SIZE_TEXT = { type: 'string', pattern: '^[1-9][0-9]{0,2}$' } as const;

export const MAX_PAGE_SIZE = 100;

export interface PageQuery {
  page?: string;
  pageSize?: string;
}

export interface Paging {
  page: number;
  pageSize: number;
}

export function pagingOf(query: PageQuery, defaultPageSize: number): Paging {
  const page = query.page === undefined ? 1 : Number(query.page);
  const pageSize = query.pageSize === undefined ? defaultPageSize : Number(query.pageSize);
  if (pageSize > MAX_PAGE_SIZE) throw httpErrors.badRequest(`pageSize must be at most ${MAX_PAGE_SIZE}`);
  return { page, pageSize };
}

/** The platform's paged envelope: the page's items, the page numbers and the count. */
export interface PageOf<T> {
  items: T[];
  page: number;
  pageSize: number;
  totalPage: number;
  totalCount: number;
}

/** One page of `records`, each turned into its answer record; a page past the end is empty. */
export function pageOf<T, R>(records: readonly T[], paging: Paging, toAnswer: (record: T) => R): PageOf<R> {
  const start = (paging.page - 1) * paging.pageSize;
  return {
    items: records.slice(start, start + paging.pageSize).map(toAnswer),
    page: paging.page,
    pageSize: paging.pageSize,
    totalPage: Math.ceil(records.length / paging.pageSize),
    totalCount: records.length,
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
