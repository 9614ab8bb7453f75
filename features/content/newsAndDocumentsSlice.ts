import type { AnyAction } from '../../app/state/sharedActionTypes';

// Placeholder: replaced by the slice's real state, action types, creators and reducer.
export type NewsAndDocumentsState = Record<string, unknown>;

export const initialNewsAndDocumentsState: NewsAndDocumentsState = {};

export const newsAndDocumentsActionTypes = {} as const;

export const newsAndDocumentsActions = {};

export function newsAndDocumentsReducer(state: NewsAndDocumentsState = initialNewsAndDocumentsState, action: AnyAction): NewsAndDocumentsState {
  void action;
  return state;
}
