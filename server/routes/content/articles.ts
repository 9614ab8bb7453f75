/*
 * Answers the content service's article requests: a paged search, the articles related to one, and
 * a single article by id. Each handler first requires a signed-in user, then reads the articles
 * from the shared state without changing them. What the user may see is decided by canSeeArticle,
 * called directly for lists and through visibleArticle for an id, and articleRecord then shapes
 * what goes out. A new route has to keep that order, or hidden articles would show.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../../auth';
import { httpErrors } from '../../errors';
import { SERVICE_PREFIXES } from '../../paths';
import type { UserAccount } from '../../seed';
import { ARTICLE_TYPE_CODES, type ArticleRecord } from '../../seed/articles';
import { findEmployee, type State } from '../../state';
import {
  idOf,
  idParamsSchema,
  PAGE_SIZE_TEXT,
  PAGE_TEXT,
  pageOf,
  pagingOf,
  type IdParams,
  type PageQuery,
} from '../listQuery';

const P = SERVICE_PREFIXES.content;

export const ARTICLE_PAGE_SIZE = 8;
export const RELATED_ARTICLES = 4;

/** Published, and meant for everyone or for one of the user's roles or their department. */
export function canSeeArticle(state: State, user: UserAccount, article: ArticleRecord): boolean {
  // Tested before the audience, so a draft stays hidden even where the audience is null.
  if (article.status !== 1) return false;
  const { audience } = article;
  if (audience === null) return true;
  if (audience.roles?.some((role) => user.roles.includes(role))) return true;
  const employee = findEmployee(state, user.employeeId);
  // Matching one of the two lists is enough. An audience without `departmentIds`, or an account
  // whose employee is not found, ends in false, so the article stays hidden in doubt.
  return employee !== undefined && (audience.departmentIds?.includes(employee.departmentId) ?? false);
}

/** A visible article by id; an unknown one and one the user may not see read the same. */
export function visibleArticle(state: State, user: UserAccount, id: number): ArticleRecord {
  const article = state.articles.find((candidate) => candidate.id === id);
  if (!article || !canSeeArticle(state, user, article)) throw httpErrors.notFound('No such article');
  return article;
}

/**
 * Copies the fields by name, which keeps the article's `audience` out of the answer.
 */
export function articleRecord(article: ArticleRecord) {
  return {
    id: article.id,
    type: article.type,
    title: article.title,
    description: article.description,
    createdAt: article.createdAt,
    coverImageUrl: article.coverImageUrl,
    fileDocumentUploadUrl: article.fileDocumentUploadUrl,
    status: article.status,
  };
}

interface SearchQuery extends PageQuery {
  type?: '0' | '1';
  status?: '1';
  hasNext?: 'true' | 'false';
  sortDirections?: 'OrderByDescending' | 'OrderByAccessing' | 'OrderByAscending';
  sortNames?: 'CreatedAt' | 'Title';
}

/** The employee app lists published articles only (`status` 1); `hasNext` is sent along and not read. */
const searchQuerySchema = {
  type: 'object',
  properties: {
    page: PAGE_TEXT,
    pageSize: PAGE_SIZE_TEXT,
    type: { type: 'string', enum: ['0', '1'] },
    status: { type: 'string', enum: ['1'] },
    hasNext: { type: 'string', enum: ['true', 'false'] },
    sortDirections: { type: 'string', enum: ['OrderByDescending', 'OrderByAccessing', 'OrderByAscending'] },
    sortNames: { type: 'string', enum: ['CreatedAt', 'Title'] },
  },
} as const;

function typeOfCode(code: '0' | '1' | undefined): ArticleRecord['type'] {
  // A search without a type lists news: only the document code gives 'Document'.
  return code === String(ARTICLE_TYPE_CODES.Document) ? 'Document' : 'News';
}

/**
 * A comparison of 0 is falsy, so articles with equal titles or times are ordered by id. Without
 * that tie-break, their order would rest on how the state happens to list them.
 */
function compareArticles(sortName: 'CreatedAt' | 'Title') {
  return (a: ArticleRecord, b: ArticleRecord) =>
    (sortName === 'Title' ? a.title.localeCompare(b.title) : Date.parse(a.createdAt) - Date.parse(b.createdAt)) ||
    a.id - b.id;
}

export function articleRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: SearchQuery }>(
    `${P}/news/search`,
    { schema: { querystring: searchQuerySchema } },
    async (request) => {
      const user = await requireUser(request);
      const { state } = request.server.standIn.store;
      const type = typeOfCode(request.query.type);
      const compare = compareArticles(request.query.sortNames ?? 'CreatedAt');
      // Either of the other two directions sorts ascending.
      const descending = (request.query.sortDirections ?? 'OrderByDescending') === 'OrderByDescending';
      // filter makes a new array, so the sort leaves the state's own order alone. Swapping the
      // arguments reverses the tie-break by id as well, which makes one direction the exact mirror
      // of the other.
      const articles = state.articles
        .filter((article) => article.type === type && canSeeArticle(state, user, article))
        .sort((a, b) => (descending ? compare(b, a) : compare(a, b)));
      // Paged after filtering, so the totals count only what this user may see.
      return pageOf(articles, pagingOf(request.query, ARTICLE_PAGE_SIZE), articleRecord);
    },
  );

  // Articles of the same type published closest in time, the article itself left out.
  app.get<{ Params: IdParams }>(`${P}/news/related/:id`, { schema: { params: idParamsSchema } }, async (request) => {
    const user = await requireUser(request);
    const { state } = request.server.standIn.store;
    const article = visibleArticle(state, user, idOf(request.params));
    // Distance in time counts in both directions: for an article of 10 May, one of 8 May (2 days)
    // comes before one of 13 May (3 days). At equal distance the lower id goes first.
    const at = Date.parse(article.createdAt);
    return state.articles
      .filter(
        (candidate) =>
          candidate.id !== article.id && candidate.type === article.type && canSeeArticle(state, user, candidate),
      )
      .sort((a, b) => Math.abs(Date.parse(a.createdAt) - at) - Math.abs(Date.parse(b.createdAt) - at) || a.id - b.id)
      .slice(0, RELATED_ARTICLES)
      .map(articleRecord);
  });

  // `search` would fit `:id` as well, but Fastify prefers a fixed segment to a parameter, whatever
  // the order of registration.
  app.get<{ Params: IdParams }>(`${P}/news/:id`, { schema: { params: idParamsSchema } }, async (request) => {
    const user = await requireUser(request);
    const { state } = request.server.standIn.store;
    return articleRecord(visibleArticle(state, user, idOf(request.params)));
  });
}
