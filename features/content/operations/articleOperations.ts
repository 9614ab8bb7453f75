import { runRequest } from '@app/operations/runOperation';
import { hideLoading } from '@app/operations/loadingThunks';
import type { AppThunk } from '@app/state/store';
import { newsAndDocumentsActions as A } from '../newsAndDocumentsSlice';
import type { ArticleRecord, RecordId } from '../newsAndDocumentsSlice';
import { decorateArticle } from '../articleDisplay';
import { newsAndDocumentsService } from '../newsAndDocumentsService';
import { logoutAlert } from './sessionAlert';

/** Puts an article in the slice for the article page. */
export const setSingleArticle =
  (article: ArticleRecord): AppThunk =>
  (dispatch) => {
    dispatch(A.setSingleArticle(article));
  };

/**
 * Loads one article by its id for the article page (opened by its address), inside the overlay,
 * and puts it in the slice. True once it is there; a failure or an empty answer changes nothing.
 */
export const getSingleArticle =
  (id: RecordId): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    if (String(id).trim() === '') return false;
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
    if (typeof article !== 'object' || article === null || article.id === undefined || article.id === null)
      return false;
    dispatch(A.setSingleArticle(decorateArticle(article, article.type === 'Document' ? 'documents' : 'news')));
    return true;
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
  if (!outcome.ok || !Array.isArray(outcome.value)) return;
  if (getState().newsAndDocuments.singleArticle.id !== id) return;
  const related = outcome.value.filter((item): item is ArticleRecord => typeof item === 'object' && item !== null);
  dispatch(A.setArticleRelated(related));
};
