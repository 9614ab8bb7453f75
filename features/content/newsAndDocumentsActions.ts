import type { FilterMonthRecord, PagePayload } from '../../app/state/sharedActionTypes';
import { newsAndDocumentsActionTypes } from './newsAndDocumentsSlice';
import type { ArticleList, ArticleRecord, ArticleTab } from './newsAndDocumentsSlice';

// The news and documents slice's action creators. They live apart from its reducer, which the store holds
// from the start: the operations that dispatch them load later (the web build's on-demand part).
const T = newsAndDocumentsActionTypes;

export const newsAndDocumentsActions = {
  setNews: (news: PagePayload<ArticleList>) => ({ type: T.SET_NEWS, news }),
  setDocuments: (documents: PagePayload<ArticleList>) => ({ type: T.SET_DOCUMENTS, documents }),
  setLatestNews: (latestNews: { data: ArticleRecord[] }) => ({ type: T.SET_LATEST_NEWS, latestNews }),
  setFeaturedDocuments: (featuredDocuments: { data: ArticleRecord[] }) => ({
    type: T.SET_FEATURED_DOCUMENTS,
    featuredDocuments,
  }),
  setArticleRelated: (relatedArticles: ArticleRecord[]) => ({ type: T.SET_ARTICLE_RELATED, relatedArticles }),
  clearNewsAndDocuments: () => ({ type: T.CLEAR_NEWS_AND_DOCUMENTS }),
  clearNews: () => ({ type: T.CLEAR_NEWS }),
  clearDocuments: () => ({ type: T.CLEAR_DOCUMENTS }),
  setMonths: (months: FilterMonthRecord[]) => ({ type: T.SET_MONTHS, months }),
  selectMonthFilterNewsAndDocumentsTemp: (id: number) => ({ type: T.SELECT_MONTH_FILTER_NEWS_AND_DOCUMENTS_TEMP, id }),
  selectAllMonthFilterNewsAndDocumentsTemp: () => ({ type: T.SELECT_ALL_MONTH_FILTER_NEWS_AND_DOCUMENTS_TEMP }),
  selectOrderFilterNewsAndDocumentsTemp: (accessing: boolean) => ({
    type: T.SELECT_ORDER_FILTER_NEWS_AND_DOCUMENTS_TEMP,
    accessing,
  }),
  initFilterNewsAndDocumentsTemp: () => ({ type: T.INIT_FILTER_NEWS_AND_DOCUMENTS_TEMP }),
  applyFilterNewsAndDocuments: () => ({ type: T.APPLY_FILTER_NEWS_AND_DOCUMENTS }),
  clearFilterNewsAndDocumentsTemp: () => ({ type: T.CLEAR_FILTER_NEWS_AND_DOCUMENTS_TEMP }),
  setSingleArticleType: (singleArticleType: ArticleTab) => ({ type: T.SET_SINGLE_ARTICLE_TYPE, singleArticleType }),
  setSingleArticle: (singleArticle: ArticleRecord) => ({ type: T.SET_SINGLE_ARTICLE, singleArticle }),
};
