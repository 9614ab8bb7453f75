/*
 * Joins the article, download, filter and list operations into one object, so that callers
 * dispatch them through a single import. It adds no behaviour of its own. Another object of the
 * same name, in features/content/newsAndDocumentsThunks.ts, has only refreshNews and
 * refreshDocuments, and those just dispatch a clear; the import path decides which one a caller
 * gets.
 */
import { getArticleRelated, getSingleArticle, setSingleArticle } from './articleOperations';
import { startDownloadDocuments } from './downloadOperations';
import {
  clearFilterNewsAndDocumentsTemp,
  initFilterNewsAndDocumentsTemp,
  selectAllMonthFilterNewsAndDocumentsTemp,
  selectMonthFilterNewsAndDocumentsTemp,
  selectOrderFilterNewsAndDocumentsTemp,
} from './filterOperations';
import {
  applyFilterNewsAndDocuments,
  clearNewsAndDocuments,
  getFeaturedDocuments,
  getLatestNews,
  initNewsAndDocumentsPage,
  openNewsAndDocumentsAhead,
  drawNewsAndDocumentsAhead,
  openNewsAndDocumentsPage,
  loadMoreDocuments,
  loadMoreNews,
  refreshDocuments,
  refreshNews,
  setSingleArticleType,
} from './listOperations';

/** The news and documents operations, by the names the pages and the shell call them. */
export const newsAndDocumentsThunks = {
  getLatestNews,
  getFeaturedDocuments,
  loadMoreNews,
  loadMoreDocuments,
  initNewsAndDocumentsPage,
  openNewsAndDocumentsAhead,
  drawNewsAndDocumentsAhead,
  openNewsAndDocumentsPage,
  clearNewsAndDocuments,
  refreshNews,
  refreshDocuments,
  setSingleArticleType,
  setSingleArticle,
  getSingleArticle,
  getArticleRelated,
  initFilterNewsAndDocumentsTemp,
  clearFilterNewsAndDocumentsTemp,
  selectAllMonthFilterNewsAndDocumentsTemp,
  selectMonthFilterNewsAndDocumentsTemp,
  selectOrderFilterNewsAndDocumentsTemp,
  applyFilterNewsAndDocuments,
  startDownloadDocuments,
};

/**
 * The same object as the named export, so either import style works.
 */
export default newsAndDocumentsThunks;
