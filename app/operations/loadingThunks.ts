import { appActions } from '../state/appSlice';
import type { AppThunk } from '../state/store';

/** Raises the loading overlay; it is one flag, so this does nothing while it is up. */
export const showLoading = (): AppThunk => (dispatch, getState) => {
  if (!getState().app.isLoading) dispatch(appActions.showLoading());
};

/** Lowers the loading overlay; the first lowering ends it however many raised it. */
export const hideLoading = (): AppThunk => (dispatch, getState) => {
  if (getState().app.isLoading) dispatch(appActions.hideLoading());
};
