import { runRequest } from '@app/operations/runOperation';
import { hideLoading } from '@app/operations/loadingThunks';
import type { AppThunk } from '@app/state/store';
import { newsAndDocumentsActions as A } from '../newsAndDocumentsSlice';
import type { ArticleRecord, RecordId } from '../newsAndDocumentsSlice';
import { newsAndDocumentsService } from '../newsAndDocumentsService';
import { logoutAlert } from '../../auth/operations';

/** Puts an article in the slice for the article page. */
export const setSingleArticle =
  (article: ArticleRecord): AppThunk =>
  (dispatch) => {
    dispatch(A.setSingleArticle(article));
  };

/**
 * Loads one article by its id for the article page (opened by its address), inside the overlay:
 * the article, or null for a failure or an answer that is none (the page decorates and shows it).
 */
export const getSingleArticle =
  (id: RecordId): AppThunk<Promise<ArticleRecord | null>> =>
  async (dispatch) => {
    if (String(id).trim() === '') return null;
    const outcome = await runRequest(dispatch, {
      label: 'newsAndDocumentsThunks ~ getSingleArticle',
      overlay: true,
      request: () => newsAndDocumentsService.getSingleArticle(id),
      onUnauthorized: () => {
        dispatch(hideLoading());
        logoutAlert();
      },
    });
    const article = outcome.ok ? outcome.value : null;
    if (typeof article !== 'object' || article === null || article.id === undefined || article.id === null) return null;
    return article;
  };

/**
 * Loads the articles related to the one being read, inside the overlay. A failure keeps the
 * related list as it was; an answer for an article no longer shown is dropped. Never fails.
 */
export const getArticleRelated = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { id } = getState().newsAndDocuments.singleArticle;
  if (id === undefined || id === null || id === '') return;
  const outcome = await runRequest(dispatch, {
    label: 'newsAndDocumentsThunks ~ getArticleRelated',
    overlay: true,
    request: () => newsAndDocumentsService.getArticleRelated(id),
    onUnauthorized: () => {
      dispatch(hideLoading());
      logoutAlert();
    },
  });
  if (!outcome.ok || !outcome.value) return;
  if (getState().newsAndDocuments.singleArticle.id !== id) return;
  dispatch(A.setArticleRelated(outcome.value));
};
