import { apiEndpoints } from '../../app/api/endpoints';
import httpClient from '../../app/api/httpClient';
import type { SignedInClient } from '../../app/api/httpClient';
import { appendPathSegment, buildPath } from '../../app/api/paths';
import type { QueryParams } from '../../app/api/paths';
import type { ArticleRecord, RecordId } from './newsAndDocumentsSlice';

/** One page of the article search. */
export interface ArticleSearchAnswer {
  items?: ArticleRecord[];
  totalPage?: number;
  [field: string]: unknown;
}

/**
 * The article search's query, in the order it is sent: the list pages send all seven keys,
 * the home lists all but `hasNext`.
 */
export interface ArticleSearchParams extends QueryParams {
  page: number;
  pageSize: number;
  /** 0 news, 1 documents. */
  type: number;
  status: number;
  hasNext?: boolean;
  sortDirections: string;
  sortNames: string;
}

/** The news and documents calls over a client; each hands back the client's pending answer. */
export function createNewsAndDocumentsService(client: Pick<SignedInClient, 'get'>) {
  return {
    getNewsAndDocuments: (params: ArticleSearchParams) =>
      client.get<ArticleSearchAnswer | null>(buildPath(apiEndpoints.GET_NEWS_AND_DOCUMENTS, [], params)),
    getSingleArticle: (id: RecordId) => client.get<ArticleRecord | null>(buildPath(apiEndpoints.GET_NEW, [id])),
    getArticleRelated: (id: RecordId) =>
      client.get<ArticleRecord[] | null>(appendPathSegment(apiEndpoints.GET_ARTICLE_RELATED, id)),
  };
}

export type NewsAndDocumentsService = ReturnType<typeof createNewsAndDocumentsService>;

/** The calls over the app's signed-in client. */
export const newsAndDocumentsService: NewsAndDocumentsService = createNewsAndDocumentsService(httpClient);

export default newsAndDocumentsService;
