import { UNKNOWN_ERROR } from '@app/i18n/translationKeys';
import { done, failed, failureResult, refused, runRequest, type OperationResult } from '@app/operations/runOperation';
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
 * done with the article (the page decorates and shows it), refused for a blank id, else failed
 * (no answer, or an answer that is no article).
 */
export const getSingleArticle =
  (id: RecordId): AppThunk<Promise<OperationResult<ArticleRecord>>> =>
  async (dispatch) => {
    if (String(id).trim() === '') return refused(UNKNOWN_ERROR);
    const outcome = await runRequest(dispatch, {
      label: 'newsAndDocumentsThunks ~ getSingleArticle',
      overlay: true,
      request: () => newsAndDocumentsService.getSingleArticle(id),
      onUnauthorized: () => {
        dispatch(hideLoading());
        logoutAlert();
      },
    });
    if (!outcome.ok) return failureResult(outcome.failure, UNKNOWN_ERROR);
    const article = outcome.value;
    if (!article || article.id === undefined || article.id === null) return failed(UNKNOWN_ERROR);
    return done(article);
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
