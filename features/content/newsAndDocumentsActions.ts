/*
 * Builds the plain action objects that newsAndDocumentsReducer handles. Each creator puts its
 * argument, unchanged, under the field name the reducer reads, beside a type taken from the
 * slice's type map; the return type is looked up by the same key, so a payload field that drifts
 * from the action union fails to compile. The filter creators belong to one sequence: init copies
 * the applied filter into filterTemp, the select and clear creators edit that copy, and apply
 * copies it back.
 */
import type { FilterMonthRecord, PagePayload } from '../../app/state/sharedActionTypes';
import { newsAndDocumentsActionTypes } from './newsAndDocumentsSlice';
import type { ArticleList, ArticleRecord, ArticleTab, NewsAndDocumentsActionOf as Of } from './newsAndDocumentsSlice';

// The news and documents slice's action creators. They live apart from its reducer, which the store holds
// from the start: the operations that dispatch them load later (the web build's on-demand part).
const T = newsAndDocumentsActionTypes;

export const newsAndDocumentsActions = {
  // The payload is usually a fetched page, but it may also carry only list fields such as a new
  // order, without a page number; the reducer merges both kinds the same way.
  setNews: (news: PagePayload<ArticleList>): Of<'SET_NEWS'> => ({ type: T.SET_NEWS, news }),
  setDocuments: (documents: PagePayload<ArticleList>): Of<'SET_DOCUMENTS'> => ({ type: T.SET_DOCUMENTS, documents }),
  setLatestNews: (latestNews: { data: ArticleRecord[] }): Of<'SET_LATEST_NEWS'> => ({
    type: T.SET_LATEST_NEWS,
    latestNews,
  }),
  setFeaturedDocuments: (featuredDocuments: { data: ArticleRecord[] }): Of<'SET_FEATURED_DOCUMENTS'> => ({
    type: T.SET_FEATURED_DOCUMENTS,
    featuredDocuments,
  }),
  setArticleRelated: (relatedArticles: ArticleRecord[]): Of<'SET_ARTICLE_RELATED'> => ({
    type: T.SET_ARTICLE_RELATED,
    relatedArticles,
  }),
  clearNewsAndDocuments: (): Of<'CLEAR_NEWS_AND_DOCUMENTS'> => ({ type: T.CLEAR_NEWS_AND_DOCUMENTS }),
  clearNews: (): Of<'CLEAR_NEWS'> => ({ type: T.CLEAR_NEWS }),
  clearDocuments: (): Of<'CLEAR_DOCUMENTS'> => ({ type: T.CLEAR_DOCUMENTS }),
  setMonths: (months: FilterMonthRecord[]): Of<'SET_MONTHS'> => ({ type: T.SET_MONTHS, months }),
  // Dispatching the same id twice undoes the choice, because the reducer toggles it.
  selectMonthFilterNewsAndDocumentsTemp: (id: number): Of<'SELECT_MONTH_FILTER_NEWS_AND_DOCUMENTS_TEMP'> => ({
    type: T.SELECT_MONTH_FILTER_NEWS_AND_DOCUMENTS_TEMP,
    id,
  }),
  selectAllMonthFilterNewsAndDocumentsTemp: (): Of<'SELECT_ALL_MONTH_FILTER_NEWS_AND_DOCUMENTS_TEMP'> => ({
    type: T.SELECT_ALL_MONTH_FILTER_NEWS_AND_DOCUMENTS_TEMP,
  }),
  // False asks for latest first and true for oldest first; going back to no order takes
  // clearFilterNewsAndDocumentsTemp.
  selectOrderFilterNewsAndDocumentsTemp: (accessing: boolean): Of<'SELECT_ORDER_FILTER_NEWS_AND_DOCUMENTS_TEMP'> => ({
    type: T.SELECT_ORDER_FILTER_NEWS_AND_DOCUMENTS_TEMP,
    accessing,
  }),
  initFilterNewsAndDocumentsTemp: (): Of<'INIT_FILTER_NEWS_AND_DOCUMENTS_TEMP'> => ({
    type: T.INIT_FILTER_NEWS_AND_DOCUMENTS_TEMP,
  }),
  applyFilterNewsAndDocuments: (): Of<'APPLY_FILTER_NEWS_AND_DOCUMENTS'> => ({
    type: T.APPLY_FILTER_NEWS_AND_DOCUMENTS,
  }),
  clearFilterNewsAndDocumentsTemp: (): Of<'CLEAR_FILTER_NEWS_AND_DOCUMENTS_TEMP'> => ({
    type: T.CLEAR_FILTER_NEWS_AND_DOCUMENTS_TEMP,
  }),
  setSingleArticleType: (singleArticleType: ArticleTab): Of<'SET_SINGLE_ARTICLE_TYPE'> => ({
    type: T.SET_SINGLE_ARTICLE_TYPE,
    singleArticleType,
  }),
  setSingleArticle: (singleArticle: ArticleRecord): Of<'SET_SINGLE_ARTICLE'> => ({
    type: T.SET_SINGLE_ARTICLE,
    singleArticle,
  }),
};
