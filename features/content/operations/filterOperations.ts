/*
 * Passes each step of the filter sheet to the slice as a single action, at once and without a
 * request of its own, so the sheet never waits for an answer.
 */
import type { AppThunk } from '../../../app/state/store';
import { newsAndDocumentsActions as A } from '../newsAndDocumentsSlice';

// The filter sheet edits a copy of the applied filter; applying it is in listOperations.

export const initFilterNewsAndDocumentsTemp = (): AppThunk => (dispatch) => {
  dispatch(A.initFilterNewsAndDocumentsTemp());
};

export const clearFilterNewsAndDocumentsTemp = (): AppThunk => (dispatch) => {
  dispatch(A.clearFilterNewsAndDocumentsTemp());
};

export const selectAllMonthFilterNewsAndDocumentsTemp = (): AppThunk => (dispatch) => {
  dispatch(A.selectAllMonthFilterNewsAndDocumentsTemp());
};

export const selectMonthFilterNewsAndDocumentsTemp =
  (id: number): AppThunk =>
  (dispatch) => {
    dispatch(A.selectMonthFilterNewsAndDocumentsTemp(id));
  };

/**
 * True means oldest first and false latest first; undefined, the state before a choice, cannot be
 * passed.
 */
export const selectOrderFilterNewsAndDocumentsTemp =
  (accessing: boolean): AppThunk =>
  (dispatch) => {
    dispatch(A.selectOrderFilterNewsAndDocumentsTemp(accessing));
  };
