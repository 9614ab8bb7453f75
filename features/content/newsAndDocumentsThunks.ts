import type { AppThunk } from '../../app/state/store';
import { newsAndDocumentsActions } from './newsAndDocumentsActions';

// The operations that push messages trigger; the news page brings the fetches of its lists.

/** Empties the news list, so the news page loads it afresh. */
const refreshNews = (): AppThunk => (dispatch) => {
  dispatch(newsAndDocumentsActions.clearNews());
};

/** Empties the document list, so the documents page loads it afresh. */
const refreshDocuments = (): AppThunk => (dispatch) => {
  dispatch(newsAndDocumentsActions.clearDocuments());
};

export const newsAndDocumentsThunks = { refreshNews, refreshDocuments };

export default newsAndDocumentsThunks;
