import { array, looseObject, nullish, number, object, optional, string, type InferOutput } from 'valibot';
import { decodeAnswer, idSchema } from '../../app/api/decodeAnswer';
import { apiEndpoints } from '../../app/api/endpoints';
import httpClient from '../../app/api/httpClient';
import type { SignedInClient } from '../../app/api/httpClient';
import { appendPathSegment, buildPath } from '../../app/api/paths';
import type { QueryParams } from '../../app/api/paths';
import type { RecordId } from './newsAndDocumentsSlice';

/** An article as the server sends it; the reader and the lists take it whole. */
const articleSchema = looseObject({
  id: idSchema,
  /** "News" or "Document". */
  type: string(),
  title: string(),
  /** HTML body. */
  description: optional(string()),
  createdAt: string(),
  coverImageUrl: nullish(string()),
  fileDocumentUploadUrl: nullish(string()),
});
export type ArticleAnswer = InferOutput<typeof articleSchema>;

/** One page of the article search; nothing for an empty answer. */
const searchSchema = nullish(object({ items: optional(array(articleSchema)), totalPage: optional(number()) }));
export type ArticleSearchAnswer = InferOutput<typeof searchSchema>;

const singleArticleSchema = nullish(articleSchema);

const relatedSchema = nullish(array(articleSchema));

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
    getNewsAndDocuments: async (params: ArticleSearchParams) =>
      decodeAnswer(searchSchema, await client.get<unknown>(buildPath(apiEndpoints.GET_NEWS_AND_DOCUMENTS, [], params))),
    getSingleArticle: async (id: RecordId) =>
      decodeAnswer(singleArticleSchema, await client.get<unknown>(buildPath(apiEndpoints.GET_NEW, [id]))),
    getArticleRelated: async (id: RecordId) =>
      decodeAnswer(relatedSchema, await client.get<unknown>(appendPathSegment(apiEndpoints.GET_ARTICLE_RELATED, id))),
  };
}

export type NewsAndDocumentsService = ReturnType<typeof createNewsAndDocumentsService>;

/** The calls over the app's signed-in client. */
export const newsAndDocumentsService: NewsAndDocumentsService = createNewsAndDocumentsService(httpClient);

export default newsAndDocumentsService;
